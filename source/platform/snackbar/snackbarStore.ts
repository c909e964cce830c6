/*
 * Holds the one snackbar on show outside React, so it can be requested from any code while
 * subscribers redraw. A request replaces the current bar, tells the listeners and starts the timer
 * that clears it.
 */
import type { ShownSnackbar, SnackbarRequest } from './types';

/** The named lengths of the phones' snackbar. */
export const SnackbarLength = { SHORT: -1, LONG: 0 } as const;

const NAMED_LENGTHS: Record<number, number> = { [SnackbarLength.SHORT]: 1500, [SnackbarLength.LONG]: 2750 };

export function snackbarMilliseconds(duration: number): number {
  // SHORT (-1) gives 1500 and LONG (0) gives 2750; an unnamed 4000 stays 4000.
  return NAMED_LENGTHS[duration] ?? duration;
}

type Listener = () => void;

let current: ShownSnackbar | undefined;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener());
}

/** Shows a bar at once; a bar already showing gives way to it. */
export function showSnackbar(request: SnackbarRequest) {
  if (hideTimer) clearTimeout(hideTimer);
  // A fresh id sets a repeated text apart from the bar before it.
  const shown = { ...request, id: nextId++ };
  current = shown;
  emit();
  hideTimer = setTimeout(() => {
    // A timer may clear only the bar it was started for.
    if (current?.id === shown.id) {
      current = undefined;
      hideTimer = undefined;
      emit();
    }
  }, snackbarMilliseconds(request.duration));
}

export function currentSnackbar(): ShownSnackbar | undefined {
  return current;
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
