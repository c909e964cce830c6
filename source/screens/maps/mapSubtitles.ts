import { MapFilterType } from '../../config/MapFilterType';

export interface MapSubtitle {
  name: string;
  info?: string;
}

export const mapSubtitles: Record<keyof typeof MapFilterType, MapSubtitle> = {
  occupancyRate: { name: 'Mapa de Vagas' },
  pos: {
    name: 'Mapa de PDV',
    info: 'Um Ponto de Venda (PDV) é um local onde é possível efetuar a compra de saldo, realizar o pagamento de notificações e efetuar a ativação de veículos.',
  },
  parkingMeter: {
    name: 'Mapa de Parquímetros',
    info: 'Um parquímetro é um dispositivo  eletrônico utilizado para gerenciar o estacionamento do seu veículo.',
  },
  sector: { name: 'Mapa de Setores' },
};

/** The screen title of a map type; any type without its own entry reads as the spaces map. */
export function mapTitle(mapFilterType: MapFilterType): string {
  switch (mapFilterType) {
    case MapFilterType.parkingMeter:
      return mapSubtitles.parkingMeter.name;
    case MapFilterType.pos:
      return mapSubtitles.pos.name;
    case MapFilterType.sector:
      return mapSubtitles.sector.name;
    default:
      return mapSubtitles.occupancyRate.name;
  }
}

/** The spot profiles of the top menu, in the order of their buttons. */
export const SPOT_PROFILES: readonly { glyph: string; value: string }[] = [
  { glyph: 'car', value: 'Rotativo' },
  { glyph: 'blind', value: 'Idoso' },
  { glyph: 'wheelchair', value: 'PCD' },
  { glyph: 'motorcycle', value: 'Motocicleta' },
  { glyph: 'truck', value: 'Carga e Descarga' },
  { glyph: 'stopwatch', value: 'Parada Rápida' },
];

/** Pressing the chosen profile again clears the filter. */
export const nextSpotFilter = (current: string | undefined, pressed: string): string | undefined =>
  current === pressed ? undefined : pressed;
