// A stand-in of the map adapter for component tests: records the camera moves and lets a test
// press the map, drag a marker or report a region through the elements' props.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapCamera, MapMarkerProps, MapPolygonProps, MapViewProps } from './types';

export const cameraMoves: MapCamera[] = [];

export function MapView({ ref, children, onPress, onRegionChangeComplete, testID }: MapViewProps) {
  useImperativeHandle(ref, () => ({ animateCamera: (camera) => void cameraMoves.push(camera) }));
  const events = { onPress, onRegionChangeComplete } as object;
  return (
    <View testID={testID} {...events}>
      {children}
    </View>
  );
}

export function MapMarker({ children, callout, onDragEnd, onCalloutPress, testID, coordinate }: MapMarkerProps) {
  const events = { onDragEnd, onCalloutPress, coordinate } as object;
  return (
    <View testID={testID} {...events}>
      {children}
      {callout}
    </View>
  );
}

export function MapPolygon({ testID }: MapPolygonProps) {
  return <View testID={testID} />;
}

export const placeSuggestions = jest.fn(async () => [] as { description: string; place_id: string }[]);
export const placeDetails = jest.fn(async () => undefined as { lat: number; lng: number } | undefined);
