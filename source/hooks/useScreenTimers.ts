import { useEffect, useRef, useState } from 'react';

export interface ScreenTimers {
  /** Runs once after `ms`, unless the screen has gone. */
  later(run: () => void, ms: number): void;
  /** Like `later`, but a newer call with the same key replaces the waiting one. */
  restart(key: string, run: () => void, ms: number): void;
  /** Runs every `ms` until the returned stop is called or the screen has gone. */
  every(run: () => void, ms: number): () => void;
  /** Whether the screen is still shown: answers that come after it has gone are dropped. */
  alive(): boolean;
}

/** Timers of a screen, all cleared when it unmounts, so nothing runs for a screen that has gone. */
export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const keyed = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const repeating = useRef(new Set<ReturnType<typeof setInterval>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const all = pending.current;
    const byKey = keyed.current;
    const intervals = repeating.current;
    return () => {
      mounted.current = false;
      all.forEach(clearTimeout);
      all.clear();
      byKey.clear();
      intervals.forEach(clearInterval);
      intervals.clear();
    };
  }, []);

  const [timers] = useState<ScreenTimers>(() => {
    const later = (run: () => void, ms: number) => {
      const id = setTimeout(() => {
        pending.current.delete(id);
        if (mounted.current) run();
      }, ms);
      pending.current.add(id);
      return id;
    };
    return {
      later: (run, ms) => {
        later(run, ms);
      },
      restart: (key, run, ms) => {
        const waiting = keyed.current.get(key);
        if (waiting !== undefined) {
          clearTimeout(waiting);
          pending.current.delete(waiting);
        }
        const id = later(() => {
          keyed.current.delete(key);
          run();
        }, ms);
        keyed.current.set(key, id);
      },
      every: (run, ms) => {
        const id = setInterval(run, ms);
        repeating.current.add(id);
        return () => {
          clearInterval(id);
          repeating.current.delete(id);
        };
      },
      alive: () => mounted.current,
    };
  });
  return timers;
}
