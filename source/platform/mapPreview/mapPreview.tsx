/*
 * Fills its parent with a Google map that takes no touches.
 */
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapPreviewProps } from './types';

// The phones' map writes nothing of its own over the place.
export const previewCaption = (latitude: number, longitude: number): string | null => {
  // Both arguments go unused; the browser's caption needs them.
  void latitude;
  void longitude;
  return null;
};

/**
 * The map reads `initialRegion` only at mount, so later props do not move it.
 */
export function MapPreview(region: MapPreviewProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={region}
      pitchEnabled={false}
      rotateEnabled={false}
      scrollEnabled={false}
      zoomEnabled={false}
      pointerEvents="none"
    />
  );
}
