import { useCallback, useRef } from 'react';

import { useScreenTimers } from './useScreenTimers';

export interface LoadHandlers<T> {
  /** The answer of the latest load. */
  answer(value: T): void;
  /** The failure of the latest load. */
  failure(error: unknown): void;
}

/**
 * Starts a load that replaces any load of the same loader still waiting; returns a function that drops
 * this load's answer as well (an effect returns it as its clean-up).
 */
export type RunLatest = <T>(load: () => Promise<T>, handlers: LoadHandlers<T>) => () => void;

/**
 * Loads where only the latest answer counts: an answer or failure that arrives after a newer load has
 * started, or after the screen has gone, is dropped, so a slow answer never overwrites a newer one.
 * Each kind of load on a screen takes a loader of its own; what loading or failure shows is the
 * screen's, set from the handlers.
 */
export function useLatestLoad(): RunLatest {
  const timers = useScreenTimers();
  const latest = useRef(0);

  return useCallback<RunLatest>(
    (load, { answer, failure }) => {
      const ticket = ++latest.current;
      const current = () => ticket === latest.current && timers.alive();
      // A load that throws before its promise fails like one whose promise does.
      new Promise<Parameters<typeof answer>[0]>((resolve) => resolve(load())).then(
        (value) => current() && answer(value),
        (error: unknown) => current() && failure(error),
      );
      return () => {
        if (ticket === latest.current) latest.current += 1;
      };
    },
    [timers],
  );
}
