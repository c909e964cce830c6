import { useCallback, useEffect, useRef, useState } from 'react';

import { holdLeave } from '../platform/leaveLock';

interface Removable {
  addListener(event: 'beforeRemove', listener: (event: { preventDefault(): void }) => void): () => void;
}

/**
 * One write at a time, and no way out of its screen while it runs: `start` is false when a write is
 * already running (a second press in the same moment sends nothing), and until `end` the screen can
 * be neither removed (header arrow, "Voltar", a navigator's back) nor left by the platform's back.
 */
export function useWriteLock(navigation: Removable) {
  const running = useRef(false);
  const release = useRef<() => void>(undefined);
  const [busy, setBusy] = useState(false);

  const start = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    release.current = holdLeave();
    setBusy(true);
    return true;
  }, []);

  // Released at once, so that the navigation that follows a write is not held back.
  const end = useCallback(() => {
    running.current = false;
    release.current?.();
    release.current = undefined;
    setBusy(false);
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (running.current) event.preventDefault();
      }),
    [navigation],
  );
  useEffect(() => () => release.current?.(), []);

  return { busy, start, end, isRunning: useCallback(() => running.current, []) };
}
