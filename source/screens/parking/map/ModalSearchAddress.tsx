/*
 * Lets the driver pick a map region in a full-screen dialog: by searching for a place, by moving
 * the map or from the device's position. All three write the same region state, which the marker
 * shows and which reaches the caller only on confirming. A position fix or a chosen place also
 * moves the camera, while a move of the map itself just records where it came to rest. Whether the
 * dialog shows is held in the store, so closing changes that flag and leaves the region state as
 * it is.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { greenMarquena } from '../../../config/colors';
import { PARKING_MAP_CENTER, SEARCH_BIAS, SEARCH_RADIUS_METRES } from '../../../config/mapConfig';
import { showAlert } from '../../../platform/alert';
import { DialogModal } from '../../../platform/dialog';
import { location } from '../../../platform/location';
import { MapMarker, MapView, type MapViewHandle } from '../../../platform/map';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { MapRegion } from '../../../store/map/actions';
import { toggleModalSearchAddress } from '../../../store/modal/actions';
import { LOCATION_NEEDED } from '../../maps/components/MapTopMenu';
import { PlaceSearchField } from '../../maps/components/PlaceSearchField';
import { useScreenTimers } from '../../../hooks/useScreenTimers';
import { styles as parkingStyles } from '../styles';
import { Tone } from '../../../theme/tone';

export interface ModalSearchAddressProps {
  /** the region the driver confirmed */
  onChange: (region: MapRegion) => void;
  /** offer only places within the edition's circle */
  strictRadius?: boolean;
}

const CAMERA_MS = 1000;
/**
 * Span stored with a fix, in degrees: 0.005 of latitude is about 550 m on the ground. A chosen
 * place gets a fifth of that.
 */
const FIX_SPAN = 0.005;
const PLACE_SPAN = 0.001;

/** Places query of the address search: the key and language, and with a strict radius the edition's circle. */
export function addressSearchQuery(key: string, strictRadius: boolean): Record<string, string> {
  const base = { key, language: 'pt-BR' };
  if (!strictRadius) return base;
  // With strictbounds the circle is a limit and not just a preference, so places outside it are
  // not suggested. Query values are strings, hence the converted radius and the centre written as
  // latitude, then longitude.
  return {
    ...base,
    location: `${SEARCH_BIAS.latitude}, ${SEARCH_BIAS.longitude}`,
    radius: String(SEARCH_RADIUS_METRES),
    strictbounds: 'true',
  };
}

/** The full-screen address search of the map point. */
export function ModalSearchAddress({ onChange, strictRadius = true }: ModalSearchAddressProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modal.modalSearchAddress);
  const key = useAppSelector((state) => state.user.config?.googleMapsKey ?? '');
  // Undefined until a fix, a chosen place or a map move sets it; the marker and confirm both check
  // for that.
  const [region, setRegion] = useState<MapRegion>();
  const map = useRef<MapViewHandle>(null);
  const timers = useScreenTimers();
  // Keeps the same query object while the key and the flag are unchanged, so a render caused by a
  // map move does not hand the search field a new one.
  const query = useMemo(() => addressSearchQuery(key, strictRadius), [key, strictRadius]);

  // Moves made here (a fix, a chosen place) take the map along; the map's own moves only set the region.
  const goTo = (next: MapRegion) => {
    setRegion(next);
    // The ref is empty while no map is mounted; the region set just before then serves as the
    // initial region once one mounts.
    map.current?.animateCamera({ center: next }, CAMERA_MS);
  };

  // Does not depend on visible, so opening the dialog does not ask for the position again, and a
  // fix may already be there when it opens.
  useEffect(() => {
    (async () => {
      // A refusal only shows the alert; the position is still asked for below. The screen is
      // checked after the await because it may have gone while the permission was being answered.
      if (!(await location.requestPermission()) && timers.alive()) showAlert('', LOCATION_NEEDED);
      try {
        const fix = await location.getCurrentPosition({ enableHighAccuracy: true, timeout: 3000 });
        if (timers.alive()) goTo({ ...fix, latitudeDelta: FIX_SPAN, longitudeDelta: FIX_SPAN });
      } catch {
        // Without a position the driver searches or moves the map by hand.
      }
    })();
  }, [timers]);

  // The same action opens and closes the dialog, so it must be dispatched once per closing: a
  // second one would open it again.
  const close = () => dispatch(toggleModalSearchAddress());
  const confirm = () => {
    // With no region yet, confirming only closes the dialog, so the caller never receives
    // undefined.
    if (region) onChange(region);
    close();
  };

  // The initial region counts only when the map mounts; later changes reach the map through the
  // camera. Voltar and the dialog's own way out share close, so neither hands the region on.
  return (
    <DialogModal visible={visible} animationType="slide" onRequestClose={close} label="Busca endereço">
      <View style={styles.page}>
        <Text style={styles.title}>Busca endereço</Text>
        <PlaceSearchField
          placeholder="Busca Endereço"
          query={query}
          onPlace={({ lat, lng }) =>
            goTo({ latitude: lat, longitude: lng, latitudeDelta: PLACE_SPAN, longitudeDelta: PLACE_SPAN })
          }
          inputStyle={parkingStyles.searchAddressInputText}
        />
        <View style={[parkingStyles.mapSearchAddressContainer, styles.belowSuggestions]}>
          <MapView
            ref={map}
            style={parkingStyles.map}
            initialRegion={region ?? { ...PARKING_MAP_CENTER, latitudeDelta: FIX_SPAN, longitudeDelta: FIX_SPAN }}
            onRegionChangeComplete={(moved) => setRegion(moved)}
            testID="address-search-map"
          >
            {region ? <MapMarker coordinate={region} testID="address-search-point" /> : null}
          </MapView>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.button, styles.back]} onPress={close} accessibilityRole="button">
            <Text style={styles.backText}>Voltar</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.confirm]} onPress={confirm} accessibilityRole="button">
            <Text style={styles.confirmText}>Confirmar</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.surface, padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Tone.text, marginBottom: 12 },
  // The map's own layers stay under the place suggestions that open over it.
  belowSuggestions: { zIndex: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: Tone.surface, borderWidth: 1, borderColor: greenMarquena },
  confirm: { backgroundColor: Tone.primaryAction },
  backText: { color: Tone.accentText, fontWeight: 'bold' },
  confirmText: { color: Tone.onColour, fontSize: 12, fontWeight: 'bold' },
});
