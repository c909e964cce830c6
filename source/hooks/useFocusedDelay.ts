import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

interface Focusable {
  isFocused(): boolean;
}

/**
 * One-shot delays of a screen: dropped when the screen loses focus or unmounts, and run only while
 * the screen is still focused, so a late navigation never pulls the driver away from elsewhere.
 */
export function useFocusedDelay(navigation: Focusable) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useFocusEffect(
    useCallback(() => {
      const pending = timers.current;
      return () => {
        pending.forEach(clearTimeout);
        pending.clear();
      };
    }, []),
  );
  return useCallback(
    (action: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (navigation.isFocused()) action();
      }, ms);
      timers.current.add(timer);
    },
    [navigation],
  );
}
