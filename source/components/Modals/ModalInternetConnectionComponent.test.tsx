/*
 * Drives the no-network dialog with a faked connection source and fake timers, so each test picks
 * both the reported state and the time since mount. The mock keeps the latest listener in
 * `report`, which is why a test has to render before it reports anything.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ModalInternetConnectionComponent } from './ModalInternetConnectionComponent';

let report: (connected: boolean | null) => void = () => undefined;
// Jest hoists this call above the imports. That works because `report` is assigned only when the
// component subscribes, long after the `let` has run.
jest.mock('../../platform/netinfo', () => ({
  subscribeConnection: (listener: (connected: boolean | null) => void) => {
    report = listener;
    return () => undefined;
  },
}));

const TITLE = 'Ops...Algo deu errado';

describe('ModalInternetConnectionComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('stays silent for the first 10,000 ms, then shows while there is no network', () => {
    render(<ModalInternetConnectionComponent />);
    act(() => report(false));
    // Still quiet at 9,999 ms and shown one later, which pins the limit to exactly 10,000.
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Verifique o sinal de sua internet e tente novamente.')).toBeTruthy();
  });

  test('a network lost and back within the quiet time shows nothing', () => {
    render(<ModalInternetConnectionComponent />);
    act(() => report(false));
    act(() => jest.advanceTimersByTime(5000));
    act(() => report(true));
    // 5,000 + 6,000 = 11,000 ms is past the quiet time, so the dialog is absent because the
    // network came back, not because it is too early.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  test('later it follows every change at once; an unknown state counts as offline', () => {
    render(<ModalInternetConnectionComponent />);
    act(() => jest.advanceTimersByTime(10000));
    // Nothing has been reported yet: the initial unknown state alone brings the dialog up.
    expect(screen.getByText(TITLE)).toBeTruthy();
    act(() => report(true));
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => report(false));
    expect(screen.getByText(TITLE)).toBeTruthy();
    act(() => report(null));
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
