import type { MapInfoRequest } from '../../services/types';
import { MapFilterType } from '../../config/MapFilterType';
import type { MapRegion } from '../../store/map/actions';
import { hasSpan, zoomLevelOf } from './mapGeometry';

/** The query for a region, or none for a region without a span (nothing to load there). */
export function mapInfoRequest(
  region: MapRegion,
  extra: { parking_profile?: string; type?: MapFilterType.pos | MapFilterType.parkingMeter } = {},
): MapInfoRequest | undefined {
  const zoomLevel = zoomLevelOf(region.longitudeDelta);
  if (!hasSpan(region) || zoomLevel === undefined) return undefined;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return { latitude, longitude, latitudeDelta, longitudeDelta, zoomLevel, ...extra };
}
