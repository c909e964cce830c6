// The parking area of the demo world: its categories, their time rules and when each sector takes
// activations. Prices are centavos, times minutes.
import type { ParkingProduct } from '../source/services/types';

/** A product with the rules the back-end applies but the product list does not show. */
export type SeedProduct = ParkingProduct & { time: number; extend_time: number; extend_price: number };

/** How a category's sector takes activations at the moment. */
export interface SectorRule {
  /** the refusal every validation and activation of the category gets while the sector is closed */
  closedMessage?: string;
  /** before this time an activation of the category is scheduled to begin at it */
  opensAt?: string;
  /** warnings the back-end gives with every validation of the category */
  messages?: string[];
}

export interface ParkingWorld {
  parking_id: number;
  sector: string;
  /** GeoJSON order, longitude first */
  coordinates: [number, number];
  /** category label to its products, in the order the app offers them */
  categories: Record<string, SeedProduct[]>;
  sectors: Record<string, SectorRule>;
}

/** Centre of the parking area; GeoJSON order, longitude first. */
export const CENTRE: [number, number] = [-48.5482, -27.5969];

const product = (
  id: number,
  name: string,
  time: number,
  price: number,
  type = 1,
  extend: [number, number] = [0, 0],
): SeedProduct => ({
  id,
  name,
  price,
  type,
  parking_id: 11,
  time,
  extend_time: extend[0],
  extend_price: extend[1],
});

/**
 * The demo wallet (R$ 42,50 of credit and R$ 3,00 of bonus) covers any ordinary period but not the
 * "Diária"; the seafront sector opens 90 minutes after the world is made, so activating there is
 * scheduled; the historic centre is closed.
 */
export function createParkingSeed(now: Date): ParkingWorld {
  return {
    parking_id: 11,
    sector: 'Centro',
    coordinates: CENTRE,
    categories: {
      Rotativo: [
        product(301, '30 minutos', 30, 150, 1, [30, 150]),
        product(302, '1 hora', 60, 300, 1, [30, 150]),
        product(303, '2 horas', 120, 600, 1, [60, 300]),
        product(304, 'Diária', 600, 5000, 1),
      ],
      'Carga e Descarga': [product(311, '30 minutos', 30, 200, 2)],
      'Idoso/PNE': [product(321, '2 horas', 120, 0, 3)],
      Orla: [product(331, '1 hora', 60, 300, 1, [30, 150]), product(332, '2 horas', 120, 600, 1, [60, 300])],
      'Centro Histórico': [product(341, '1 hora', 60, 400, 1)],
    },
    sectors: {
      'Carga e Descarga': {
        messages: ['Vaga de carga e descarga: permitida somente durante a operação, com o pisca-alerta ligado.'],
      },
      Orla: { opensAt: new Date(now.getTime() + 90 * 60_000).toISOString() },
      'Centro Histórico': {
        closedMessage: 'O setor Centro Histórico está fechado para obras. Escolha outra categoria.',
      },
    },
  };
}
