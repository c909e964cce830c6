// The type checker resolves the adapter here; Metro and jest-expo pick the platform file (same extension order).
export { MapMarker, MapPolygon, MapView } from './map.native';
