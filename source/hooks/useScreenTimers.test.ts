/*
 * Checks, on a simulated clock, that the timers of `useScreenTimers` run when due, can be stopped
 * or replaced, and fall silent once the hook unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenTimers } from './useScreenTimers';

// Set before each render, so the hook's timers are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screen timers', () => {
  test('a repeating timer runs at each period until it is stopped', () => {
    const { result } = renderHook(() => useScreenTimers());
    const tick = jest.fn();
    let stop: () => void = () => undefined;
    act(() => {
      stop = result.current.every(tick, 1000);
    });
    // 3000 ms at a period of 1000 ms gives three runs.
    act(() => jest.advanceTimersByTime(3000));
    expect(tick).toHaveBeenCalledTimes(3);
    stop();
    act(() => jest.advanceTimersByTime(3000));
    expect(tick).toHaveBeenCalledTimes(3);
  });

  test('nothing runs after the screen has gone: neither a waiting, a restarted nor a repeating timer', () => {
    const { result, unmount } = renderHook(() => useScreenTimers());
    const run = jest.fn();
    act(() => {
      result.current.later(run, 500);
      result.current.restart('region', run, 500);
      result.current.every(run, 500);
    });
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(run).not.toHaveBeenCalled();
    // `alive` reads a ref, so the object kept from before the unmount still tells the truth.
    expect(result.current.alive()).toBe(false);
  });

  test('a restart with the same key replaces the waiting run', () => {
    const { result } = renderHook(() => useScreenTimers());
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      result.current.restart('region', first, 500);
      // The first run was due at 500 ms; replaced at 400, the second is due at 900, which the next
      // 500 ms reach.
      jest.advanceTimersByTime(400);
      result.current.restart('region', second, 500);
    });
    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
