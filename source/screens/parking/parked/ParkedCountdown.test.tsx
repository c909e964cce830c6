import { act, screen, waitFor } from '@testing-library/react-native';

import { answerParking, renderParked } from './parkedTestSetup';

// The plate block stands for the rest of the screen: it draws again only when the screen does.
const mockPlateDraws = { count: 0 };
jest.mock('./PlateBlock', () => ({
  PlateBlock: ({ extend }: { extend: { shown: boolean } }) => {
    mockPlateDraws.count += 1;
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{extend.shown ? 'com estender' : 'sem estender'}</Text>;
  },
}));

// A named timer: a label on a text of no role is dropped in the browser.
const remaining = () => screen.getByRole('timer', { name: 'Tempo restante' });
const leaveButton = () => screen.queryByRole('button', { name: 'Sair da Vaga' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the countdown of the parked screen', () => {
  test('ticks without drawing the rest of the screen again', async () => {
    answerParking({}, 2700);
    renderParked();
    await waitFor(() => expect(remaining()).toHaveTextContent('00:45:00'));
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
    expect(leaveButton()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(remaining()).toHaveTextContent('00:09:59');
    expect(leaveButton()).toBeNull();
  });
});
