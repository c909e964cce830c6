// The browser's map adapter. Leaflet and its drawing code (leafletMap.tsx) are fetched with the
// first map on show, never with the rest of the app.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { chunkLoader } from '../../utils/chunkLoader';
import type { MapMarkerProps, MapPolygonProps, MapViewProps } from './types';

const leaflet = chunkLoader(() => import('./leafletMap'));

const LazyMapView = lazy(() => leaflet.load().then((chunk) => ({ default: chunk.MapView })));

export function MapView(props: MapViewProps) {
  // The map's frame holds its place while Leaflet arrives.
  return (
    <Suspense fallback={<View style={[styles.frame, props.style]} testID={props.testID} />}>
      <LazyMapView {...props} />
    </Suspense>
  );
}

// Markers and shapes are drawn only inside a map that is on show, so Leaflet is there by then.
export function MapMarker(props: MapMarkerProps) {
  const chunk = leaflet.ifLoaded();
  return chunk ? <chunk.MapMarker {...props} /> : null;
}

export function MapPolygon(props: MapPolygonProps) {
  const chunk = leaflet.ifLoaded();
  return chunk ? <chunk.MapPolygon {...props} /> : null;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
