import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import type { FocusLayerOptions, InertViewProps } from './types';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

// The control of the app's own page (not of a dialog, which the page holds apart) that had the
// focus last: where the focus goes back to when a dialog closes or the driver comes back to a screen.
// The toolkit returns it to what had the focus when the dialog opened, which is nothing when the
// dialog came up over the busy overlay of the action that opened it.
let lastOutside: HTMLElement | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    if (event.target instanceof HTMLElement && event.target.closest('#root')) lastOutside = event.target;
  },
  true,
);

export const lastPageControl = (): HTMLElement | null => lastOutside;

/** The browser element behind a view of the toolkit, when it is laid out. */
const elementOf = (view: unknown): HTMLElement | null => (view instanceof HTMLElement ? view : null);

/** Makes everything on the page but `element` and its ancestors inert; returns the undoing. */
function isolate(element: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        made.push(sibling);
      }
    }
  }
  return () => made.forEach((sibling) => (sibling.inert = false));
}

/** Stops the key-up of the Escape just answered, so no dialog under this layer answers it too. */
function swallowEscapeUp() {
  const swallow = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    window.removeEventListener('keyup', swallow, true);
  };
  window.addEventListener('keyup', swallow, true);
}

/** Tab and Shift+Tab go round the layer's controls while the rest of the page is out of reach. */
function keepTabInside(element: HTMLElement, event: KeyboardEvent) {
  const controls = Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE));
  if (controls.length === 0) return;
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? controls.length - 1 : at - 1) : at === controls.length - 1 ? 0 : at + 1;
  event.preventDefault();
  controls[next].focus();
}

/** The layer's first control, once every view of this change has taken its state. */
function focusFirst(element: HTMLElement, initialFocus: FocusLayerOptions['initialFocus']) {
  queueMicrotask(() => {
    const first = elementOf(initialFocus?.current ?? null) ?? element.querySelector<HTMLElement>(FOCUSABLE);
    first?.focus();
  });
}

export function useFocusLayer(
  container: RefObject<View | null>,
  { active, onEscape, initialFocus, isolate: alone, content }: FocusLayerOptions,
) {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });

  const shown = useRef(content);
  useEffect(() => {
    const element = elementOf(container.current);
    if (active && element && shown.current !== content) focusFirst(element, initialFocus);
    shown.current = content;
  }, [active, container, content, initialFocus]);

  useEffect(() => {
    const element = elementOf(container.current);
    if (!active || !element) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const undo = alone ? isolate(element) : () => undefined;
    // A layer put away a moment ago may still be inert: its view takes its new state in this same change.
    focusFirst(element, initialFocus);

    // On the window and while capturing, ahead of the toolkit's modals, which listen on the document.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab' && alone) keepTabInside(element, event);
      if (event.key !== 'Escape' || !escape.current) return;
      event.preventDefault();
      event.stopPropagation();
      swallowEscapeUp();
      escape.current();
    };
    window.addEventListener('keydown', onKey, true);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      undo();
      // Back where it was, unless that control went meanwhile or lies in a layer now put away.
      queueMicrotask(() => {
        if (before?.isConnected && !before.closest('[inert]')) before.focus();
      });
    };
  }, [active, alone, container, initialFocus]);
}

/** On show and within reach: drawn, and in no layer put away nor screen hidden below another. */
const shown = (element: HTMLElement) =>
  element.isConnected && element.checkVisibility() && !element.closest('[inert], [aria-hidden="true"]');

// The first screen of a page load leaves the focus where the browser put it; every later one takes it.
let pageLoaded = false;

const HEADING = '[role="heading"][aria-level="1"]';
const headingIn = (holder: HTMLElement | null) =>
  holder?.matches(HEADING) ? holder : (holder?.querySelector<HTMLElement>(HEADING) ?? null);

/**
 * Once the screen of `heading` is drawn and nothing lies over it: the focus to `remembered` (where it was when the driver left
 * the screen) if that is on show, else to the heading. Nothing moves when the focus already went to a
 * control of the new screen (a field that takes it by itself, a dialog). Returns the giving up.
 */
function focusWhenDrawn(holder: RefObject<View | null>, remembered: HTMLElement | null): () => void {
  const before = document.activeElement;
  let done = false;
  const attempt = () => {
    const own = headingIn(elementOf(holder.current));
    // A dialog or the busy overlay over the new screen holds the focus meanwhile; once it has gone, the
    // focus it hands back is judged like any other.
    if (done || !own || !shown(own) || document.querySelector('[aria-modal="true"]')) return;
    done = true;
    watch.disconnect();
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== before && active !== document.body && shown(active)) return;
    if (remembered && shown(remembered)) return remembered.focus();
    own.tabIndex = -1;
    own.focus();
  };
  // Screens below the one on show are hidden; a screen coming back is shown again a moment later.
  const watch = new MutationObserver(attempt);
  watch.observe(document.body, { attributes: true, childList: true, subtree: true });
  queueMicrotask(attempt);
  return () => {
    done = true;
    watch.disconnect();
  };
}

export function useScreenHeading(holder: RefObject<View | null>, screenFocused: boolean) {
  const left = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!screenFocused) return undefined;
    const first = !pageLoaded;
    pageLoaded = true;
    const giveUp = first ? () => undefined : focusWhenDrawn(holder, left.current);
    return () => {
      giveUp();
      left.current = lastPageControl();
    };
  }, [holder, screenFocused]);
}

export function InertView({ inert, ref, ...view }: InertViewProps) {
  const own = useRef<View>(null);
  useEffect(() => {
    const element = elementOf(own.current);
    if (element) element.inert = inert;
  }, [inert]);
  const both = (node: View | null) => {
    own.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  return <View ref={both} {...view} aria-hidden={inert} />;
}
