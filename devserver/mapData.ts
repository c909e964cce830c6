// A few streets of Quarelo's centre for the map: sectors, street segments with their occupancy,
// single spaces, points of sale, parking meters and the addresses of the place search.
// Positions of the records are GeoJSON (longitude first), as the back-end sends them.
import type {
  GeoJsonPosition,
  OccupancySegmentInfo,
  ParkingMeterInfo,
  PosInfo,
  SectorInfo,
  SpotInfo,
} from '../source/services/types';

/**
 * Holds the fixed records the demo map and its place search show. Small helpers turn plain numbers
 * into GeoJSON shapes: ring makes a closed outline from a box, point makes a centre, and spotAt
 * builds a space from both its kind and its position. Sectors, segments and spaces therefore list
 * longitude first, while points of sale, meters and places carry named lat and lng fields. The
 * arrays are shared by whoever imports them, so changing a record in place changes it for the
 * others too.
 */
type Box = [west: number, south: number, east: number, north: number];

/**
 * Runs from the south-west corner by way of the south-east and back to the start. GeoJSON wants
 * the first position repeated at the end, so four corners give five positions.
 */
const ring = ([west, south, east, north]: Box): GeoJsonPosition[] => [
  [west, south],
  [east, south],
  [east, north],
  [west, north],
  [west, south],
];

/**
 * `as const` keeps the type as the literal 'Point', and the cast keeps the pair from widening to
 * number[].
 */
const point = (longitude: number, latitude: number) => ({
  type: 'Point' as const,
  coordinates: [longitude, latitude] as GeoJsonPosition,
});

/** Sectors; "Ponte" has the riverside park cut out of it. */
export const sectors: SectorInfo[] = [
  { id: 1, color: '#1D279B', polygon: { type: 'Polygon', coordinates: [ring([-48.9205, -27.099, -48.915, -27.095])] } },
  {
    id: 2,
    color: '#F5A',
    polygon: {
      type: 'Polygon',
      coordinates: [ring([-48.9205, -27.095, -48.915, -27.0915]), ring([-48.919, -27.094, -48.9175, -27.0928])],
    },
  },
  { id: 3, color: null, polygon: { type: 'Polygon', coordinates: [ring([-48.915, -27.099, -48.911, -27.095])] } },
];

/** Street segments along Rua XV de Novembro (north) and Rua das Palmeiras (south). */
export const segments: OccupancySegmentInfo[] = [
  {
    id: 11,
    occupancy_rate: 0.2,
    free_spots: 8,
    center: point(-48.918, -27.096),
    polygon: { coordinates: [ring([-48.9184, -27.09605, -48.9176, -27.09595])] },
  },
  {
    id: 12,
    occupancy_rate: 0.6,
    free_spots: 4,
    center: point(-48.9172, -27.096),
    polygon: { coordinates: [ring([-48.9176, -27.09605, -48.9168, -27.09595])] },
  },
  {
    id: 13,
    occupancy_rate: 0.9,
    free_spots: 1,
    center: point(-48.918, -27.0967),
    polygon: { coordinates: [ring([-48.9184, -27.09675, -48.9176, -27.09665])] },
  },
  {
    id: 14,
    free_spots: 6,
    center: point(-48.9172, -27.0967),
    polygon: { coordinates: [ring([-48.9176, -27.09675, -48.9168, -27.09665])] },
  },
];

/**
 * The fixed latitude lies inside the band of segments 11 and 12 (-27.09605 to -27.09595). An
 * omitted rate leaves the key out, as for space 25, while a rate of 0 is kept, because the test is
 * against undefined and not for a falsy value.
 */
const spotAt = (id: number, longitude: number, profile: string, occupancy_rate?: number): SpotInfo => ({
  id,
  profile,
  center: point(longitude, -27.09598),
  ...(occupancy_rate === undefined ? {} : { occupancy_rate }),
});

/** Single spaces on Rua XV de Novembro, one of each kind. */
export const spots: SpotInfo[] = [
  spotAt(21, -48.918, 'Rotativo', 1),
  spotAt(22, -48.9179, 'Rotativo', 0),
  spotAt(23, -48.9178, 'Idoso', 0),
  spotAt(24, -48.9177, 'PCD', 1),
  spotAt(25, -48.9176, 'Motocicleta'),
  spotAt(26, -48.9175, 'Carga e Descarga', 0),
  spotAt(27, -48.9174, 'Taxi', 1),
  spotAt(28, -48.9173, 'Parada Rápida', 0),
];

/**
 * The house number is a number in one record and text in the other, so readers have to cope with
 * both.
 */
export const pointsOfSale: PosInfo[] = [
  {
    id: 31,
    name: 'Banca Central',
    lat: -27.0963,
    lng: -48.917,
    address: { street: 'Rua XV de Novembro', number: 120 },
  },
  {
    id: 32,
    name: 'Farmácia Palmeiras',
    lat: -27.0969,
    lng: -48.9186,
    address: { street: 'Rua das Palmeiras', number: '250' },
  },
];

/**
 * Ids start at 41, apart from those of the sectors, segments, spaces and points of sale above.
 */
export const parkingMeters: ParkingMeterInfo[] = [
  { id: 41, name: 'Parquímetro XV-01', lat: -27.0958, lng: -48.918 },
  { id: 42, name: 'Parquímetro Palmeiras-02', lat: -27.0965, lng: -48.9165 },
];

/**
 * Flat lat and lng here, not a GeoJSON point, so the order of the pair can't be mixed up.
 */
export interface Place {
  place_id: string;
  description: string;
  lat: number;
  lng: number;
}

/**
 * Not every place lies in a sector. Avenida Beira-Rio (-27.093, -48.9185) falls into the hole cut
 * out of sector 2, and the Rodoviária at -27.101 is south of the sectors' southern edge at
 * -27.099. The other three are in sector 1.
 */
export const places: Place[] = [
  {
    place_id: 'quarelo-xv-100',
    description: 'Rua XV de Novembro, 100 - Centro, Quarelo - SC',
    lat: -27.0961,
    lng: -48.9172,
  },
  {
    place_id: 'quarelo-palmeiras-250',
    description: 'Rua das Palmeiras, 250 - Centro, Quarelo - SC',
    lat: -27.0967,
    lng: -48.9181,
  },
  {
    place_id: 'quarelo-beira-rio-1200',
    description: 'Avenida Beira-Rio, 1200 - Ponte, Quarelo - SC',
    lat: -27.093,
    lng: -48.9185,
  },
  { place_id: 'quarelo-matriz', description: 'Praça da Matriz - Centro, Quarelo - SC', lat: -27.0968, lng: -48.9167 },
  {
    place_id: 'quarelo-rodoviaria',
    description: 'Rodoviária, Rua Sete de Setembro, 800 - Centro, Quarelo - SC',
    lat: -27.101,
    lng: -48.9165,
  },
];
