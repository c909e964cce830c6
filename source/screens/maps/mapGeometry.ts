import type { GeoJsonPolygon, GeoJsonPosition } from '../../services/types';
import type { MapRegion } from '../../store/map/actions';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The map's zoom level of a span: log2(360 / longitudeDelta), halves upward; none for a span of 0. */
export function zoomLevelOf(longitudeDelta: number): number | undefined {
  if (!Number.isFinite(longitudeDelta) || longitudeDelta <= 0) return undefined;
  return Math.round(Math.log2(360 / longitudeDelta));
}

/** Whether a region spans anything: the zero region of a fresh start has nothing to load. */
export const hasSpan = (region: MapRegion): boolean =>
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(Number.isFinite) &&
  region.latitudeDelta > 0 &&
  region.longitudeDelta > 0;

/** GeoJSON puts the longitude first. */
export const convertCoordinateToLatLng = (position: GeoJsonPosition): LatLng => ({
  latitude: position[1],
  longitude: position[0],
});

export interface MapOutline {
  coordinates: LatLng[];
  /** rings after the first: drawn as holes, not as part of the outline */
  holes: LatLng[][];
}

export function convertGeoJsonPolygonToMap(polygon: GeoJsonPolygon): MapOutline {
  const [outline = [], ...holes] = polygon.coordinates;
  return {
    coordinates: outline.map(convertCoordinateToLatLng),
    holes: holes.map((ring) => ring.map(convertCoordinateToLatLng)),
  };
}
