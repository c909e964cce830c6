// Colours, glyphs and texts of the map's layers, worked out from one record each.
import { DIRECTIONS_HOST } from '../../../config/mapConfig';
import type { OccupancySegmentInfo, PosInfo, SpotInfo } from '../../../services/types';
import type { StatusMap } from '../../../store/filters/actions';
import type { MapRegion } from '../../../store/map/actions';
import { Tone } from '../../../theme/tone';
import { UI } from '../../../theme/UI';
import { addAlphaToHex, hexToRgbA } from '../../../utils/UtilsService';
import { convertCoordinateToLatLng, type LatLng } from '../mapGeometry';

const GREEN = Tone.occupancyLow;
const YELLOW = Tone.occupancyMiddle;
const RED = Tone.occupancyHigh;
const OCCUPANCY_OPACITY = 0.23;
const SPOT_OPACITY = 0.7;
const SECTOR_OPACITY = 0.23;
const SECTOR_WITHOUT_COLOUR = Tone.sectorWithoutColour;

const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Fill of a street segment by its occupied share. */
export function getFillColor(occupancyRate?: number | null): string {
  let colour = GREEN;
  if (given(occupancyRate) && occupancyRate > 0.8) colour = RED;
  else if (given(occupancyRate) && occupancyRate > 0.5) colour = YELLOW;
  return hexToRgbA(colour, OCCUPANCY_OPACITY);
}

/** Badge colour of a space: occupied, free, or not told. */
export function getMarkerColor(occupancyRate?: number | null): string {
  let colour = GREEN;
  if (given(occupancyRate)) colour = occupancyRate > 0 ? UI.colors['danger:300'] : UI.colors['success:300'];
  return addAlphaToHex(colour, SPOT_OPACITY);
}

/** A sector's own colour; a bad colour from the server falls back to the sector default. */
export function getSectorFill(color?: string | null): string {
  if (!color) return SECTOR_WITHOUT_COLOUR;
  try {
    return hexToRgbA(color, SECTOR_OPACITY);
  } catch {
    return SECTOR_WITHOUT_COLOUR;
  }
}

const SPOT_GLYPHS: Record<string, string> = {
  Rotativo: 'car',
  Idoso: 'blind',
  PCD: 'wheelchair',
  Motocicleta: 'motorcycle',
  'Carga e Descarga': 'truck',
  Taxi: 'taxi',
  'Parada Rápida': 'stopwatch',
};

export const spotGlyph = (profile: unknown): string =>
  typeof profile === 'string' && Object.prototype.hasOwnProperty.call(SPOT_GLYPHS, profile)
    ? SPOT_GLYPHS[profile]
    : 'car';

const CLOSE_FOR_COUNTS = 0.0024;
const CLOSE_FOR_NUMBERS = 0.005;

/** The label of a street segment, or none; the spans are those of the stored centre. */
export function occupancyLabel(
  segment: Pick<OccupancySegmentInfo, 'occupancy_rate' | 'free_spots'>,
  statusMap: Pick<StatusMap, 'showOccupancyRate' | 'showFreeParkingNumber'>,
  center: Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'>,
): string | undefined {
  const rate = segment.occupancy_rate;
  const free = segment.free_spots;
  const within = (span: number) => center.latitudeDelta < span && center.longitudeDelta < span;
  // The tiny addition keeps products like 0.29 × 100 = 28.999… on their whole percent.
  if (statusMap.showOccupancyRate && given(rate) && rate > 0) return `${Math.floor(rate * 100 + 1e-9)}%`;
  if (statusMap.showFreeParkingNumber && within(CLOSE_FOR_COUNTS) && given(free)) return `${free} vagas livres`;
  if (within(CLOSE_FOR_NUMBERS) && given(free)) return `${free}`;
  return undefined;
}

/** Where a space stands, or none when either number is 0 or missing. */
export function spotPosition(spot: Pick<SpotInfo, 'center'>): LatLng | undefined {
  const coordinates = spot.center?.coordinates;
  if (!Array.isArray(coordinates) || !given(coordinates[0]) || !given(coordinates[1])) return undefined;
  if (coordinates[0] === 0 || coordinates[1] === 0) return undefined;
  return convertCoordinateToLatLng(coordinates);
}

export const spotTitle = (occupancyRate?: number | null) =>
  `Vaga ${given(occupancyRate) && occupancyRate > 0 ? 'Ocupada' : 'Livre'}`;

/** Directions by car to a point in the public map service. */
export const directionsUrl = ({ latitude, longitude }: LatLng) =>
  `${DIRECTIONS_HOST}/maps/dir/?api=1&destination=${latitude},${longitude}&travelmode=driving`;

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "street number" of a point of sale, blanks at both ends removed. */
export const posAddress = (pos: Pick<PosInfo, 'address'>) =>
  `${asText(pos.address?.street)} ${asText(pos.address?.number)}`.trim();

/** Points of sale without a position stand at 0. */
export const posPosition = (pos: Pick<PosInfo, 'lat' | 'lng'>): LatLng => ({
  latitude: given(pos.lat) ? pos.lat : 0,
  longitude: given(pos.lng) ? pos.lng : 0,
});

/** Parking meters are drawn only with both numbers given and not 0. */
export function meterPosition(meter: { lat?: number | null; lng?: number | null }): LatLng | undefined {
  if (!given(meter.lat) || !given(meter.lng) || meter.lat === 0 || meter.lng === 0) return undefined;
  return { latitude: meter.lat, longitude: meter.lng };
}
