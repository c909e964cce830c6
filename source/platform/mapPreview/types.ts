/** A still map of a small region (no gestures), drawn under the caller's marker. */
export interface MapPreviewProps {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}
