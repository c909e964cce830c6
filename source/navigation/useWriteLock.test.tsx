/*
 * Checks that a write lock closes both ways out of a screen and opens them again when the write
 * ends. A mocked `BackHandler` collects back listeners in one shared array, which `pressBack` asks
 * from newest to oldest, and a hand-made navigation object captures the hook's `beforeRemove`
 * listener so a test can fire it. The array and the navigator's counter outlive a test, so both
 * are emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useWriteLock } from './useWriteLock';

// The phone's back key as Android delivers it: the latest listener is asked first, and one that
// answers true keeps the key from the ones before it (the navigator's, which goes back).
const backListeners: (() => boolean | null | undefined)[] = [];
// Each subscription gets its own wrapper, so `remove` finds exactly its entry even when the same
// function is added twice.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  const own = () => listener({ type: 'hardwareBackPress', timeStamp: 0 });
  backListeners.push(own);
  return { remove: () => void backListeners.splice(backListeners.indexOf(own), 1) };
});
const navigatorWentBack = jest.fn();
function pressBack() {
  // The copy matters: `reverse` works in place and would flip the shared array.
  if (![...backListeners].reverse().some((listener) => listener() === true)) navigatorWentBack();
}

function lockedScreen() {
  // Starts as a no-op and is replaced when the hook's effect subscribes, which has happened by the
  // time `renderHook` returns.
  let beforeRemove: (event: { preventDefault(): void }) => void = () => undefined;
  const navigation = {
    addListener: (_event: 'beforeRemove', listener: typeof beforeRemove) => {
      beforeRemove = listener;
      return () => undefined;
    },
  };
  const hook = renderHook(() => useWriteLock(navigation));
  const removal = () => {
    const preventDefault = jest.fn();
    beforeRemove({ preventDefault });
    return preventDefault.mock.calls.length > 0 ? 'held' : 'removed';
  };
  return { ...hook, removal };
}

beforeEach(() => {
  backListeners.length = 0;
  navigatorWentBack.mockClear();
});

describe('the write lock', () => {
  test('holds the phone back key and the screen removal while a write runs, and lets them go at its end', () => {
    const { result, removal } = lockedScreen();
    pressBack();
    expect([navigatorWentBack.mock.calls.length, removal()]).toEqual([1, 'removed']);

    act(() => void result.current.start());
    pressBack();
    expect([navigatorWentBack.mock.calls.length, removal(), result.current.busy]).toEqual([1, 'held', true]);

    act(() => result.current.end());
    pressBack();
    expect([navigatorWentBack.mock.calls.length, removal(), result.current.busy]).toEqual([2, 'removed', false]);
    expect(backListeners).toHaveLength(0);
  });

  test('takes one write at a time: a second start while one runs is refused and holds nothing more', () => {
    const { result } = lockedScreen();
    let second = true;
    // Both starts run before a new render, so `busy` is still false at the second; the refusal has
    // to come from the hook's ref.
    act(() => {
      result.current.start();
      second = result.current.start();
    });
    expect([second, backListeners.length]).toEqual([false, 1]);
    act(() => result.current.end());
    expect(backListeners).toHaveLength(0);
  });

  test('a screen that goes while its write runs leaves the back key to the navigator', () => {
    const { result, unmount } = lockedScreen();
    act(() => void result.current.start());
    // No `end` is called here: the hook's unmount cleanup alone gives up the hold.
    unmount();
    pressBack();
    expect(navigatorWentBack).toHaveBeenCalledTimes(1);
  });

  test('two screens holding at once keep the key until both writes end', () => {
    const first = lockedScreen();
    const second = lockedScreen();
    act(() => void first.result.current.start());
    act(() => void second.result.current.start());
    act(() => first.result.current.end());
    pressBack();
    expect(navigatorWentBack).not.toHaveBeenCalled();
    act(() => second.result.current.end());
    pressBack();
    expect(navigatorWentBack).toHaveBeenCalledTimes(1);
  });
});
