export type {
  LatLng,
  MapCamera,
  MapMarkerProps,
  MapPolygonProps,
  MapViewHandle,
  MapViewProps,
  PlaceSuggestion,
  RegionChangeDetails,
} from './types';
export { MapMarker, MapPolygon, MapView } from './map';
export { placeDetails, placeSuggestions } from './places';
