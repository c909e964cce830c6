import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

export const REFRESH_INTERVAL_MS = 60_000;

/** Runs `action` when its screen gains focus and then every minute until the screen loses it. */
export function UpdateOnFocus({ action }: { action: () => void }) {
  useFocusEffect(
    useCallback(() => {
      action();
      const timer = setInterval(action, REFRESH_INTERVAL_MS);
      return () => clearInterval(timer);
    }, [action]),
  );
  return null;
}
