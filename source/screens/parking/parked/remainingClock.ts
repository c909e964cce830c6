import { useSyncExternalStore } from 'react';

import { NO_REMAINING } from './parkedRules';

/**
 * The remaining seconds of the period on show, held outside the screen's state: each tick changes
 * it, and only what reads it again (the countdown, or a rule whose outcome changes) draws anew.
 */
export interface RemainingClock {
  get(): number;
  /** the back-end's value, or none (`NO_REMAINING`) while the app is away */
  set(seconds: number): void;
  /** one second less; none and 0 stay as they are */
  tick(): void;
  subscribe(listener: () => void): () => void;
}

export function createRemainingClock(): RemainingClock {
  let remaining = NO_REMAINING;
  const listeners = new Set<() => void>();
  const set = (seconds: number) => {
    if (seconds === remaining) return;
    remaining = seconds;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => remaining,
    set,
    tick: () => set(remaining > 0 ? remaining - 1 : remaining),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What `select` makes of the remaining seconds; the caller draws again only when that changes. */
export function useRemaining<T extends string | number | boolean>(
  clock: RemainingClock,
  select: (remaining: number) => T,
): T {
  return useSyncExternalStore(clock.subscribe, () => select(clock.get()));
}
