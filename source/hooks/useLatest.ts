import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the latest value, for callbacks and timers that run after the render that made them. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
