import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { errorSnackbar, SnackbarLength } from '../../../components/Snackbar/Snackbar';
import { openUrl } from '../../../platform/linking';
import { MapPreview, previewCaption } from '../../../platform/mapPreview';
import { Tone } from '../../../theme/tone';

/** The public map service's place link; its host is configuration. */
export const MAPS_PLACE_HOST = 'https://maps.google.com';

export const placeLink = (latitude: number, longitude: number) =>
  `${MAPS_PLACE_HOST}/?q=${encodeURIComponent(`${latitude},${longitude}`)}`;

/** Opens the place in the map service; a refusal is told in a short red bar. */
export async function openMaps(latitude: number, longitude: number): Promise<void> {
  const opened = await openUrl(placeLink(latitude, longitude));
  if (!opened) errorSnackbar('Falha ao abrir o Google Maps, tente novamente mais tarde', SnackbarLength.SHORT);
}

interface Props {
  latitude: number;
  longitude: number;
  /** without it the frame stays empty */
  showMap: boolean;
  onPress?: () => void;
}

/** The map preview of a receipt: a still map of the place with the marker standing on its centre. */
export function MapFrame({ latitude, longitude, showMap, onPress }: Props) {
  // The name holds what the button shows written on it.
  const caption = showMap ? previewCaption(latitude, longitude) : null;
  return (
    <TouchableOpacity
      style={styles.frame}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={caption ? `Abrir no mapa em ${caption}` : 'Abrir no mapa'}
      testID="map-preview"
    >
      {showMap ? (
        <>
          <MapPreview latitude={latitude} longitude={longitude} latitudeDelta={0.002} longitudeDelta={0.002} />
          <FontAwesome5 name="map-marker-alt" size={28} color={Tone.mapPin} style={styles.marker} />
        </>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 200,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Tone.mapFrameBorder,
    overflow: 'hidden',
    backgroundColor: Tone.surface,
  },
  marker: { position: 'absolute', top: '42.5%', left: '48%', width: 20, height: 30 },
});
