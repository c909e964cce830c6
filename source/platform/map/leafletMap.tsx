// The browser's map: Leaflet over plain tiles from the page's own origin, so nothing leaves the machine.
// Fetched with the first map on show (see map.web.tsx).
import 'leaflet/dist/leaflet.css';

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import L from 'leaflet';
import { createContext, useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { MapRegion } from '../../store/map/actions';
import { keyboardCallout } from './keyboardCallout';
import { bringInOnFocus, dress, stand } from './markerPlacing';
import type { LatLng, MapMarkerProps, MapPolygonProps, MapViewProps } from './types';
import { Tone } from '../../theme/tone';

const MAX_ZOOM = 20;
/** Where a map opens that has no span to show yet. */
const WORLD_ZOOM = 3;
const TILE_SIZE = 256;

const MapContext = createContext<L.Map | null>(null);

const toLeaflet = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];
const fromLeaflet = ({ lat, lng }: L.LatLng): LatLng => ({ latitude: lat, longitude: lng });

function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const { lat, lng } = map.getCenter();
  return {
    latitude: lat,
    longitude: lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** The tile zoom at which a span of longitude fills the given width. */
function zoomForSpan(longitudeDelta: number, width: number): number {
  if (!(longitudeDelta > 0) || !(width > 0)) return WORLD_ZOOM;
  const zoom = Math.round(Math.log2((360 * width) / (TILE_SIZE * longitudeDelta)));
  return Math.min(MAX_ZOOM, Math.max(0, zoom));
}

export function MapView({
  ref,
  initialRegion,
  style,
  showsUserLocation,
  onRegionChangeComplete,
  onMapReady,
  onPress,
  children,
  testID,
}: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  // Set while a move the app asked for runs; its end is reported as no gesture.
  const appMove = useRef<{ zoom: number } | null>(null);
  const handlers = useRef({ onRegionChangeComplete, onPress, onMapReady });
  useLayoutEffect(() => {
    handlers.current = { onRegionChangeComplete, onPress, onMapReady };
  });
  const initial = useRef(initialRegion);

  useEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    const leaflet = L.map(node, { zoomControl: false, attributionControl: false, maxZoom: MAX_ZOOM });
    L.control.zoom({ position: 'bottomleft', zoomInTitle: 'Aproximar', zoomOutTitle: 'Afastar' }).addTo(leaflet);
    L.tileLayer(`${window.location.origin}/tiles/{z}/{x}/{y}.png`, { maxZoom: MAX_ZOOM, tileSize: TILE_SIZE }).addTo(
      leaflet,
    );
    const { latitude, longitude, longitudeDelta } = initial.current;
    leaflet.setView([latitude, longitude], zoomForSpan(longitudeDelta, node.clientWidth), { animate: false });

    // Whatever the driver does ends the app's move: the next region is the driver's.
    const driverActs = () => {
      appMove.current = null;
    };
    const inputs = ['pointerdown', 'wheel', 'keydown', 'touchstart'] as const;
    inputs.forEach((input) => node.addEventListener(input, driverActs, { capture: true, passive: true }));
    // An opened callout pans the map to fit: that is the map's move, not the driver's.
    leaflet.on('popupopen', () => {
      appMove.current = { zoom: leaflet.getZoom() };
    });
    leaflet.on('moveend', () => {
      const isGesture = appMove.current === null;
      appMove.current = null;
      handlers.current.onRegionChangeComplete?.(regionOf(leaflet), { isGesture });
    });
    leaflet.on('click', (event: L.LeafletMouseEvent) => handlers.current.onPress?.(fromLeaflet(event.latlng)));
    const resize = new ResizeObserver(() => leaflet.invalidateSize({ pan: false }));
    resize.observe(node);
    setMap(leaflet);
    return () => {
      inputs.forEach((input) => node.removeEventListener(input, driverActs, { capture: true }));
      resize.disconnect();
      leaflet.remove();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: ({ center, zoom }, durationMs) => {
        if (!map) return;
        // A move without a zoom keeps the zoom the camera is heading to.
        const target = zoom ?? appMove.current?.zoom ?? map.getZoom();
        const here = map.getCenter();
        // Already there (the driver's own move put it there): nothing to animate.
        if (!appMove.current && target === map.getZoom() && here.distanceTo(toLeaflet(center)) < 0.5) return;
        appMove.current = { zoom: target };
        // A pan, or a zoom that scales the tiles on show: a flight would fetch tiles at every zoom on its way.
        map.setView(toLeaflet(center), target, { animate: durationMs > 0, duration: durationMs / 1000 });
      },
    }),
    [map],
  );

  // Told once the camera handle holds the map.
  useEffect(() => {
    if (map) handlers.current.onMapReady?.();
  }, [map]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {/* Leaflet makes the map a Tab stop (its arrow keys pan it): it says what it is. */}
      <div ref={element} role="region" aria-label="Mapa" style={{ width: '100%', height: '100%' }} />
      <MapContext.Provider value={map}>
        {children}
        {showsUserLocation ? <UserLocationDot /> : null}
      </MapContext.Provider>
    </View>
  );
}

/** The driver's own position, while the browser gives it. */
function UserLocationDot() {
  const map = useContext(MapContext);
  useEffect(() => {
    if (!map || !navigator.geolocation) return undefined;
    let dot: L.CircleMarker | null = null;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const at: L.LatLngTuple = [coords.latitude, coords.longitude];
        if (dot) dot.setLatLng(at);
        else
          dot = L.circleMarker(at, {
            radius: 7,
            color: Tone.ownPositionRing,
            weight: 2,
            fillColor: Tone.ownPosition,
            fillOpacity: 1,
            interactive: false,
            className: 'map-own-position',
          }).addTo(map);
      },
      () => undefined,
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      dot?.remove();
    };
  }, [map]);
  return null;
}

function DefaultPin() {
  return <FontAwesome5 name="map-marker-alt" size={36} color={Tone.mapPin} />;
}

export function MapMarker({
  coordinate,
  anchor = { x: 0.5, y: 1 },
  opacity = 1,
  draggable,
  onDragEnd,
  description,
  children,
  callout,
  onCalloutPress,
  accessibilityLabel,
  testID,
}: MapMarkerProps) {
  const map = useContext(MapContext);
  const [drawing] = useState(() => document.createElement('div'));
  const [bubble] = useState(() => document.createElement('div'));
  const marker = useRef<L.Marker | null>(null);
  const handlers = useRef({ onDragEnd, onCalloutPress, anchor });
  const hasCallout = Boolean(callout);
  const pressable = Boolean(onCalloutPress);
  useLayoutEffect(() => {
    handlers.current = { onDragEnd, onCalloutPress, anchor };
  });

  useEffect(() => {
    if (!map) return undefined;
    // No size (given, so it hides the default one): Leaflet then sets neither size nor margins, and
    // the element is as big as the drawing.
    const icon = L.divIcon({ html: drawing, className: 'map-marker', iconSize: undefined });
    // A marker with a callout is a Tab stop, brought into view when it takes the focus: all of the
    // drawing and its focus ring (Leaflet's own pan would bring in only the anchor's point).
    const created = L.marker([0, 0], {
      icon,
      draggable: Boolean(draggable),
      keyboard: hasCallout,
      autoPanOnFocus: false,
    }).addTo(map);
    stand(created, handlers.current.anchor);
    bringInOnFocus(map, created, drawing, () => handlers.current.anchor);
    created.on('dragend', () => handlers.current.onDragEnd?.(fromLeaflet(created.getLatLng())));
    // The bubble stands above the drawing, whose size is known only once drawn.
    created.on('popupopen', (event: L.PopupEvent) => {
      event.popup.options.offset = [0, 7 - drawing.offsetHeight * handlers.current.anchor.y];
      event.popup.update();
    });
    bubble.addEventListener('click', () => handlers.current.onCalloutPress?.());
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
  }, [map, drawing, bubble, draggable, hasCallout]);

  useEffect(() => {
    marker.current?.setLatLng(toLeaflet(coordinate));
  }, [map, coordinate]);

  // Bound once per marker: the bubble's content follows the callout through the portal below, so a
  // new answer for the layer does not close a callout the driver has open.
  useEffect(() => {
    const current = marker.current;
    if (!current) return;
    current.unbindPopup();
    if (hasCallout) {
      current.bindPopup(bubble, {
        closeButton: false,
        autoPanPadding: [16, 16],
        minWidth: 150,
        className: 'map-callout',
      });
    }
  }, [map, hasCallout, bubble, draggable]);

  useEffect(() => {
    const icon = marker.current?.getElement();
    if (!icon || !hasCallout) return undefined;
    return keyboardCallout(marker.current as L.Marker, icon, bubble, {
      label: accessibilityLabel,
      press: pressable ? () => handlers.current.onCalloutPress?.() : undefined,
    });
  }, [map, hasCallout, bubble, draggable, accessibilityLabel, pressable]);

  const { x, y } = anchor;
  useLayoutEffect(() => {
    if (marker.current) stand(marker.current, { x, y });
  }, [x, y]);
  useLayoutEffect(() => dress(drawing, { opacity, testID, description }), [drawing, opacity, testID, description]);

  return (
    <>
      {createPortal(children ?? <DefaultPin />, drawing)}
      {callout ? createPortal(callout, bubble) : null}
    </>
  );
}

const NO_HOLES: LatLng[][] = [];

export function MapPolygon({ coordinates, holes = NO_HOLES, fillColor, strokeColor, testID }: MapPolygonProps) {
  const map = useContext(MapContext);
  useEffect(() => {
    if (!map || coordinates.length === 0) return undefined;
    const rings = [coordinates, ...holes].map((ring) => ring.map(toLeaflet));
    const shape = L.polygon(rings, {
      interactive: false,
      color: strokeColor,
      opacity: 1,
      weight: 2,
      fillColor,
      fillOpacity: 1,
      className: testID ?? 'map-polygon',
    }).addTo(map);
    return () => {
      shape.remove();
    };
  }, [map, coordinates, holes, fillColor, strokeColor, testID]);
  return null;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
