// The browser map's callouts by keyboard (see leafletMap.tsx).
import type L from 'leaflet';

const isPress = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/** Takes a key the map's own handlers must not answer too. */
function take(event: KeyboardEvent) {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * Makes a marker's callout work from the keyboard: Enter or Space on the marker opens it with the
 * focus in it, Escape closes it and gives the focus back to the marker; a callout that does
 * something when pressed is a button of its own. Returns the undoing.
 */
export function keyboardCallout(
  marker: L.Marker,
  icon: HTMLElement,
  bubble: HTMLElement,
  { label, press }: { label?: string; press?: () => void },
): () => void {
  if (label) icon.setAttribute('aria-label', label);
  icon.setAttribute('aria-expanded', 'false');
  bubble.tabIndex = press ? 0 : -1;
  bubble.setAttribute('role', press ? 'button' : 'group');
  if (label) bubble.setAttribute('aria-label', label);
  const shown = (open: boolean) => () => icon.setAttribute('aria-expanded', String(open));
  const opened = shown(true);
  const closed = shown(false);
  marker.on('popupopen', opened);
  marker.on('popupclose', closed);
  const close = () => {
    marker.closePopup();
    icon.focus({ preventScroll: true });
  };
  const onIconKey = (event: KeyboardEvent) => {
    if (isPress(event)) {
      take(event);
      marker.openPopup();
      bubble.focus({ preventScroll: true });
    } else if (event.key === 'Escape' && marker.isPopupOpen()) {
      take(event);
      close();
    }
  };
  const onBubbleKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      take(event);
      close();
    } else if (press && isPress(event)) {
      take(event);
      press();
    }
  };
  icon.addEventListener('keydown', onIconKey);
  bubble.addEventListener('keydown', onBubbleKey);
  return () => {
    icon.removeEventListener('keydown', onIconKey);
    bubble.removeEventListener('keydown', onBubbleKey);
    marker.off('popupopen', opened);
    marker.off('popupclose', closed);
    ['tabindex', 'role', 'aria-label'].forEach((name) => bubble.removeAttribute(name));
  };
}
