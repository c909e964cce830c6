import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderComponent } from '../../../components/LoaderComponent';
import { errorSnackbar } from '../../../components/Snackbar/Snackbar';
import { location } from '../../../platform/location';
import {
  MapView,
  type LatLng,
  type MapCamera,
  type MapViewHandle,
  type RegionChangeDetails,
} from '../../../platform/map';
import { ServicesIndex } from '../../../services';
import { useAppSelector } from '../../../store/hooks';
import type { MapRegion } from '../../../store/map/actions';
import { useLatest } from '../../../hooks/useLatest';
import { useScreenTimers } from '../../../hooks/useScreenTimers';

export const NO_LOCATION = 'Não foi possível recuperar sua localização.';

const CAMERA_MS = 1500;
const OWN_POSITION_ZOOM = 19;
const OWN_POSITION_SPAN = 0.002;
const TAP_SPAN = 0.005;
const MAP_PADDING = { top: 0, right: 0, bottom: 30, left: 0 };

export interface MapComponentProps {
  children?: ReactNode;
  onRegionChangeComplete: (region: MapRegion, details: RegionChangeDetails) => void;
}

/** The map area: starts at the stored centre, finds the driver and follows the stored centre. */
export function MapComponent({ children, onRegionChangeComplete }: MapComponentProps) {
  const center = useAppSelector((state) => state.map.center);
  const following = useAppSelector((state) => state.map.following);
  const [busy, setBusy] = useState(true);
  const map = useRef<MapViewHandle>(null);
  const timers = useScreenTimers();
  // The zoom of a flight to the driver, kept while it runs so that following the centre keeps it.
  const flightZoom = useRef<number | undefined>(undefined);
  const report = useLatest(onRegionChangeComplete);
  // The last move the screen asked for, made again for a map drawn after it (its code came later).
  const asked = useRef<MapCamera | undefined>(undefined);
  const moveCamera = useCallback((camera: MapCamera) => {
    // A move without a zoom keeps the zoom the camera was asked to go to.
    asked.current = { ...camera, zoom: camera.zoom ?? asked.current?.zoom };
    map.current?.animateCamera(camera, CAMERA_MS);
  }, []);

  useEffect(() => {
    (async () => {
      try {
        if (!(await ServicesIndex.UtilsService.requestLocationPermission())) throw new Error('sem permissão');
        const fix = await location.getCurrentPosition({ enableHighAccuracy: true, timeout: 5000 });
        if (!timers.alive()) return;
        setBusy(false);
        flightZoom.current = OWN_POSITION_ZOOM;
        timers.restart('flight', () => (flightZoom.current = undefined), CAMERA_MS);
        moveCamera({ center: fix, zoom: OWN_POSITION_ZOOM });
        report.current(
          { ...fix, latitudeDelta: OWN_POSITION_SPAN, longitudeDelta: OWN_POSITION_SPAN },
          { isGesture: true },
        );
      } catch {
        if (!timers.alive()) return;
        errorSnackbar(NO_LOCATION, 5000);
        setBusy(false);
      }
    })();
  }, [timers, report, moveCamera]);

  const { latitude, longitude } = center;
  useEffect(() => {
    if (!following) return;
    moveCamera({ center: { latitude, longitude }, zoom: flightZoom.current });
  }, [latitude, longitude, center.latitudeDelta, center.longitudeDelta, following, moveCamera]);

  const handlePress = (coordinate: LatLng) =>
    onRegionChangeComplete({ ...coordinate, latitudeDelta: TAP_SPAN, longitudeDelta: TAP_SPAN }, { isGesture: true });

  return (
    <View style={styles.area}>
      <MapView
        ref={map}
        style={styles.map}
        // Read once, when the map is drawn: on the web that may come after the driver was found.
        initialRegion={center}
        showsUserLocation
        mapPadding={MAP_PADDING}
        onRegionChangeComplete={onRegionChangeComplete}
        // A map drawn after the move was asked goes straight where the move would have ended.
        onMapReady={() => asked.current && map.current?.animateCamera(asked.current, 0)}
        onPress={handlePress}
        testID="parking-map"
      >
        {children}
      </MapView>
      <LoaderComponent loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, zIndex: 0 },
  map: { flex: 1, borderRadius: 16 },
});
