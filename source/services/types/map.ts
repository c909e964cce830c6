/** GeoJSON position: longitude first. */
export type GeoJsonPosition = [number, number];

export interface GeoJsonPoint {
  type?: 'Point';
  coordinates: GeoJsonPosition;
}

/** Rings of positions: the first is the outline, any further ring a hole. */
export interface GeoJsonPolygon {
  type?: 'Polygon';
  coordinates: GeoJsonPosition[][];
}

/** Query of GET "map/info", in the order it goes out; a member without a value is left out. */
export interface MapInfoRequest {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  zoomLevel: number;
  /** the chosen spot profile; main-layer loads only */
  parking_profile?: string;
  /** 3 points of sale, 2 parking meters; absent on main-layer loads */
  type?: number;
}

export interface SectorInfo {
  id: number;
  polygon: GeoJsonPolygon;
  /** "#" and three or six hexadecimal digits */
  color?: string | null;
}

export interface OccupancySegmentInfo {
  id: number;
  polygon: GeoJsonPolygon;
  /** where the label stands */
  center?: GeoJsonPoint | null;
  /** occupied share of the segment's spaces, 0 to 1 */
  occupancy_rate?: number | null;
  free_spots?: number | null;
}

export interface SpotInfo {
  id?: number;
  center: GeoJsonPoint;
  /** above 0 means occupied */
  occupancy_rate?: number | null;
  profile: string;
}

export interface PosInfo {
  id: number;
  name: string;
  lat?: number | null;
  lng?: number | null;
  address?: { street?: string | number | null; number?: string | number | null } | null;
}

export interface ParkingMeterInfo {
  id: number;
  name: string;
  lat: number;
  lng: number;
}

/** Kinds of main layer that the back-end chooses for a region. */
export const MapInfoType = {
  sector: 2,
  occupancy: 3,
  spot: 4,
} as const;

export type MapInfoResponse =
  | { type: typeof MapInfoType.sector; results: SectorInfo[] }
  | { type: typeof MapInfoType.occupancy; results: OccupancySegmentInfo[] }
  | { type: typeof MapInfoType.spot; results: SpotInfo[] }
  | { type: number; results: unknown[] };

/** The answer body of GET "map/info". */
export interface MapInfoAnswer<T = MapInfoResponse> {
  data: T;
}
