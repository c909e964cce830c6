/*
 * Shows a small map on which the point is set by a tap, by dragging the marker, from the device's
 * position or through the address search. All four go through setPoint, which shows the point at
 * once but stores it and tells the parent only after a second without another change. The position
 * arrives asynchronously, so its result is used only if the screen is still there, and it goes
 * through refs to the latest functions and not those of the render that asked.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { errorSnackbar } from '../../../components/Snackbar/Snackbar';
import { PARKING_MAP_CENTER } from '../../../config/mapConfig';
import { location } from '../../../platform/location';
import { MapMarker, MapView, type LatLng, type MapViewHandle } from '../../../platform/map';
import { ServicesIndex } from '../../../services';
import { useAppDispatch } from '../../../store/hooks';
import { toggleModalSearchAddress } from '../../../store/modal/actions';
import { setParkingCoordinates } from '../../../store/parking/actions';
import { NO_LOCATION } from '../../maps/components/MapComponent';
import { useLatest } from '../../../hooks/useLatest';
import { useScreenTimers } from '../../../hooks/useScreenTimers';
import { styles as parkingStyles } from '../styles';
import { ModalSearchAddress } from './ModalSearchAddress';
import { Tone } from '../../../theme/tone';

export interface ParkingMapComponentProps {
  /** find the driver as soon as the map shows */
  getPositionOnMount: boolean;
  /** the settled point, a moment after the last change */
  onChangePoint: (point: LatLng) => void;
}

/**
 * Counts from the latest point: taps at 0, 300 and 600 ms hand on one point, at 1600 ms.
 */
export const POINT_SETTLE_MS = 1000;
const CAMERA_MS = 1500;
const OWN_POSITION_ZOOM = 16;
const SPAN = 0.005;
const INITIAL_REGION = { ...PARKING_MAP_CENTER, latitudeDelta: SPAN, longitudeDelta: SPAN };

/** The small map where the driver fixes the point where the vehicle stands. */
export function ParkingMapComponent({ getPositionOnMount, onChangePoint }: ParkingMapComponentProps) {
  const dispatch = useAppDispatch();
  // Undefined until the first point is set; until then no marker is drawn.
  const [point, setPointShown] = useState<LatLng>();
  const map = useRef<MapViewHandle>(null);
  const timers = useScreenTimers();
  // The parent may pass a new function on each render; the ref makes the delayed call use the one
  // current when the pause ends.
  const handOn = useLatest(onChangePoint);

  // Without a zoom the camera keeps the one it has, so a tap does not undo the driver's zooming;
  // only the own position passes one.
  const setPoint = (next: LatLng, zoom?: number) => {
    setPointShown(next);
    map.current?.animateCamera({ center: next, zoom }, CAMERA_MS);
    // Only the last of a burst of points is handed on.
    timers.restart(
      'point',
      () => {
        // Stored before the parent is told, so its callback can already count on the new
        // coordinates in the store.
        dispatch(
          setParkingCoordinates({ latitude: next.latitude, longitude: next.longitude, latDelta: SPAN, lngDelta: SPAN }),
        );
        handOn.current(next);
      },
      POINT_SETTLE_MS,
    );
  };
  const setPointLater = useLatest(setPoint);

  const findDriver = async () => {
    try {
      // A refusal is thrown so that it ends in the same catch as a failed or timed-out position:
      // one snackbar, and the point stays as it was.
      if (!(await ServicesIndex.UtilsService.requestLocationPermission())) throw new Error('sem permissão');
      const fix = await location.getCurrentPosition({ enableHighAccuracy: true, timeout: 5000 });
      if (timers.alive()) setPointLater.current(fix, OWN_POSITION_ZOOM);
    } catch {
      if (timers.alive()) errorSnackbar(NO_LOCATION, 5000);
    }
  };
  // findDriver is a new function on each render; as a dependency of the effect below it would ask
  // for the position again after each one.
  const findDriverLater = useLatest(findDriver);

  useEffect(() => {
    if (getPositionOnMount) void findDriverLater.current();
  }, [getPositionOnMount, findDriverLater]);

  // The address search hands back a region, but only its latitude and longitude are passed on, so
  // the stored deltas are SPAN whichever way the point was set.
  return (
    <View style={[parkingStyles.mapViewContainer, styles.box]}>
      <MapView
        ref={map}
        style={parkingStyles.map}
        initialRegion={INITIAL_REGION}
        showsUserLocation
        onPress={(at) => setPoint(at)}
        testID="parking-point-map"
      >
        {point ? (
          <MapMarker coordinate={point} draggable onDragEnd={(at) => setPoint(at)} testID="parking-point" />
        ) : null}
      </MapView>
      <TouchableOpacity
        style={[parkingStyles.mapActionButton, styles.button, styles.top]}
        onPress={() => dispatch(toggleModalSearchAddress())}
        accessibilityRole="button"
        accessibilityLabel="Buscar endereço"
      >
        <FontAwesome5 name="search" size={22} color={Tone.onColour} />
      </TouchableOpacity>
      <TouchableOpacity
        style={[parkingStyles.mapActionButton, styles.button, styles.bottom]}
        onPress={() => void findDriver()}
        accessibilityRole="button"
        accessibilityLabel="Minha localização"
      >
        <FontAwesome5 name="map-marker-alt" size={22} color={Tone.onColour} />
      </TouchableOpacity>
      <ModalSearchAddress onChange={(region) => setPoint({ latitude: region.latitude, longitude: region.longitude })} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The map draws its own layers: the buttons stay above them.
  box: { zIndex: 0 },
  button: { zIndex: 1000 },
  top: { top: 8 },
  bottom: { bottom: 8 },
});
