import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useScreenTimers } from '../../hooks/useScreenTimers';

export const REFRESH_INTERVAL_MS = 60_000;

/** Runs `action` when its screen gains focus and then every minute until the screen loses it. */
export function UpdateOnFocus({ action }: { action: () => void }) {
  const timers = useScreenTimers();
  useFocusEffect(
    useCallback(() => {
      action();
      return timers.every(action, REFRESH_INTERVAL_MS);
    }, [action, timers]),
  );
  return null;
}
