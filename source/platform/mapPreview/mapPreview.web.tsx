import { StyleSheet, Text, View } from 'react-native';

import type { MapPreviewProps } from './types';
import { Tone } from '../../theme/tone';

/** What the browser's preview writes on the map: the place's coordinates. */
export const previewCaption = (latitude: number, longitude: number): string | null =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

/**
 * The browser build draws no map tiles (nothing may leave the machine): a plain street-grid backdrop
 * with the place's coordinates, under the caller's marker.
 */
export function MapPreview({ latitude, longitude }: MapPreviewProps) {
  return (
    <View style={styles.ground} accessibilityLabel={`Mapa em ${previewCaption(latitude, longitude)}`}>
      <View style={[styles.street, styles.horizontal]} />
      <View style={[styles.street, styles.vertical]} />
      <Text style={styles.coordinates}>{previewCaption(latitude, longitude)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Tone.mapPreviewGround },
  street: { position: 'absolute', backgroundColor: Tone.mapPreviewStreet },
  horizontal: { left: 0, right: 0, top: '55%', height: 14 },
  vertical: { top: 0, bottom: 0, left: '30%', width: 14 },
  coordinates: { position: 'absolute', bottom: 6, right: 8, fontSize: 11, color: Tone.captionText },
});
