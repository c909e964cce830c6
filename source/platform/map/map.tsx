/*
 * Adapts the Google-backed native map to the app's own map props. Library events are unwrapped
 * here, so callers receive plain coordinates and an isGesture flag instead of event objects. Props
 * the adapters do not name pass straight to the library's components, and camera moves go through
 * the handle placed on the caller's ref.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Callout, Marker, Polygon, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerProps, MapPolygonProps, MapViewProps } from './types';

export function MapView({ ref, initialRegion, onRegionChangeComplete, onPress, children, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    // The zoom key is left out when no zoom is given, so the camera keeps its current one. Before
    // the native map is mounted the call does nothing.
    animateCamera: ({ center, zoom }, durationMs) =>
      map.current?.animateCamera(zoom === undefined ? { center } : { center, zoom }, { duration: durationMs }),
  }));
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsMyLocationButton={false}
      onRegionChangeComplete={(region, details) => onRegionChangeComplete?.(region, { isGesture: details?.isGesture })}
      onPress={(event) => {
        // iOS reports marker taps here too; only taps on the map itself count.
        if (event.nativeEvent.action === 'marker-press') return;
        onPress?.(event.nativeEvent.coordinate);
      }}
      {...props}
    >
      {children}
    </NativeMapView>
  );
}

export function MapMarker({ children, callout, onCalloutPress, onDragEnd, ...props }: MapMarkerProps) {
  return (
    <Marker {...props} onDragEnd={(event) => onDragEnd?.(event.nativeEvent.coordinate)}>
      {children}
      {callout ? (
        <Callout tooltip onPress={onCalloutPress}>
          {callout}
        </Callout>
      ) : null}
    </Marker>
  );
}

export function MapPolygon(props: MapPolygonProps) {
  return <Polygon {...props} tappable={false} />;
}
