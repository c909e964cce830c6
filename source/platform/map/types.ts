import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '../../store/map/actions';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** `isGesture` is true only for moves the driver made; the app's own camera moves leave it unset or false. */
export interface RegionChangeDetails {
  isGesture?: boolean;
}

export interface MapCamera {
  center: LatLng;
  /** the map's zoom level; the current one stays when not given */
  zoom?: number;
}

export interface MapViewHandle {
  /** An app move: its region event never counts as a gesture. */
  animateCamera(camera: MapCamera, durationMs: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  showsUserLocation?: boolean;
  mapPadding?: { top: number; right: number; bottom: number; left: number };
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  /** the map is drawn and takes camera moves (on the web its code may come after the screen) */
  onMapReady?: () => void;
  /** a tap on the map itself, not on a marker or its callout */
  onPress?: (coordinate: LatLng) => void;
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** the point of the drawing that stands on the coordinate, as fractions of its size */
  anchor?: { x: number; y: number };
  opacity?: number;
  draggable?: boolean;
  onDragEnd?: (coordinate: LatLng) => void;
  /** while false the drawing is kept as it is */
  tracksViewChanges?: boolean;
  description?: string;
  /** the drawing; the platform's pin when not given */
  children?: ReactNode;
  /** opened by a tap on the marker */
  callout?: ReactNode;
  onCalloutPress?: () => void;
  /** the marker's name; a marker with a callout is a control that opens it (Enter or Space on the web) */
  accessibilityLabel?: string;
  testID?: string;
}

export interface MapPolygonProps {
  coordinates: LatLng[];
  holes?: LatLng[][];
  fillColor: string;
  strokeColor: string;
  testID?: string;
}

export interface PlaceSuggestion {
  description: string;
  place_id: string;
}
