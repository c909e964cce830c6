/*
 * Checks that the countdown redraws alone, while the rest of the parked screen redraws only when
 * the time left crosses a limit. The tests set the seconds left through `answerParking`, render
 * the screen, wait for the first count and then move a fake clock. The mocked plate block is the
 * probe: it counts its own draws and prints whether extending is offered.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { ActivationType } from '../../../utils/enums';
import { answerParking, renderParked, ROUTE_ACTIVATION, testNavigation } from './parkedTestSetup';

// The plate block stands for the rest of the screen: it draws again only when the screen does.
const mockPlateDraws = { count: 0 };
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`. `Text` is therefore fetched inside.
jest.mock('./PlateBlock', () => ({
  PlateBlock: ({ extend }: { extend: { shown: boolean } }) => {
    mockPlateDraws.count += 1;
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{extend.shown ? 'com estender' : 'sem estender'}</Text>;
  },
}));

// A named timer: a label on a text of no role is dropped in the browser.
const remaining = () => screen.getByRole('timer', { name: 'Tempo restante' });
/**
 * A query gives null where `getByRole` would throw, so the button's absence can be asserted too.
 */
const leaveButton = () => screen.queryByRole('button', { name: 'Sair da Vaga' });

// Has to come before the render, because the countdown starts its interval when it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the countdown of the parked screen', () => {
  test('ticks without drawing the rest of the screen again', async () => {
    answerParking({}, 2700);
    renderParked();
    await waitFor(() => expect(remaining()).toHaveTextContent('00:45:00'));
    // Taken once the first count is in, so the draws made while loading are left out. From 2700
    // seconds, five ticks lead to 2695, or 00:44:55.
    const drawsBefore = mockPlateDraws.count;
    act(() => jest.advanceTimersByTime(5000));
    expect(remaining()).toHaveTextContent('00:44:55');
    expect(mockPlateDraws.count).toBe(drawsBefore);
  });

  test('still changes the buttons when the time left crosses their limits', async () => {
    // The driver's minimum stay is 10 minutes: "Sair da Vaga" shows down to 600 seconds left.
    answerParking({}, 601);
    renderParked();
    await waitFor(() => expect(remaining()).toHaveTextContent('00:10:01'));
    expect(leaveButton()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // 601 less one tick is 600, which still counts as enough; the next tick gives 599 and the
    // button goes.
    expect(leaveButton()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(remaining()).toHaveTextContent('00:09:59');
    expect(leaveButton()).toBeNull();
  });

  test('stops at 00:00:00: the time left stays there, nothing is asked or opened, and a warning period loses "Estacionar"', async () => {
    const calls = answerParking({ extends_time: false }, 2);
    renderParked({ ...ROUTE_ACTIVATION, type: ActivationType.warning });
    await waitFor(() => expect(remaining()).toHaveTextContent('00:00:02'));
    const watched = [
      calls.remainingPark,
      calls.getActivation,
      testNavigation.navigate,
      testNavigation.push,
      testNavigation.goBack,
      jest.mocked(showAlert),
    ];
    // Counted after loading, so any difference at the end could only come from reaching zero.
    const before = watched.map((fn) => fn.mock.calls.length);
    expect(screen.getByText('com estender')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(remaining()).toHaveTextContent('00:00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(remaining()).toHaveTextContent('00:00:00');
    expect(screen.getByText('sem estender')).toBeTruthy();
    // Five more seconds would take an unbounded count below zero.
    act(() => jest.advanceTimersByTime(5000));
    expect(remaining()).toHaveTextContent('00:00:00');
    expect(watched.map((fn) => fn.mock.calls.length)).toEqual(before);
  });
});
