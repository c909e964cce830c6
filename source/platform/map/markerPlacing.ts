// Where the browser map's markers stand and how they are brought into view (see leafletMap.tsx).
import type L from 'leaflet';

/** The point of a marker's drawing that stands on its coordinate, as shares of its width and height. */
export interface Anchor {
  x: number;
  y: number;
}

/** Room around a focused marker for the focus ring the browser draws. */
const FOCUS_RING = 4;

/**
 * Stands the marker's element on its anchor. The element is the Tab stop and takes the drawing's own
 * size (the icon is given none), so its focus ring goes round the drawing; `translate` moves it by a
 * share of its own box and adds to the `transform` Leaflet places it with.
 */
export function stand(marker: L.Marker, { x, y }: Anchor) {
  const element = marker.getElement();
  if (element) element.style.translate = `${-x * 100}% ${-y * 100}%`;
}

/**
 * Pans the map on the marker's focus so that all of its drawing and focus ring shows: Leaflet's own
 * pan brings in only the anchor's point, which leaves a marker at the map's edge cut.
 */
export function bringInOnFocus(map: L.Map, marker: L.Marker, drawing: HTMLElement, anchor: () => Anchor) {
  marker.getElement()?.addEventListener('focus', () => {
    const { x, y } = anchor();
    const [width, height] = [drawing.offsetWidth, drawing.offsetHeight];
    map.panInside(marker.getLatLng(), {
      paddingTopLeft: [width * x + FOCUS_RING, height * y + FOCUS_RING],
      paddingBottomRight: [width * (1 - x) + FOCUS_RING, height * (1 - y) + FOCUS_RING],
    });
  });
}

/** Sizes the marker's drawing to its content and names it. */
export function dress(
  drawing: HTMLElement,
  { opacity, testID, description }: { opacity: number; testID?: string; description?: string },
) {
  Object.assign(drawing.style, { width: 'max-content', opacity: String(opacity) });
  if (testID) drawing.setAttribute('data-testid', testID);
  if (description) drawing.setAttribute('title', description);
}
