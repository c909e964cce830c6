/*
 * Draws a Google map that fills its parent and stays on the region it was mounted with: gestures
 * are off and touches pass through it.
 */
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapPreviewProps } from './types';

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
