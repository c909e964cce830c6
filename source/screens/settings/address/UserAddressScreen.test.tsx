/*
 * Runs the address screen against the real store with a stubbed service and a fake `goBack`. The
 * cases cover a save whose answer can't be read, settled by what the user record then holds, and a
 * save refused because the session ended. What counts as the outcome is the store, the alerts and
 * whether the screen closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import { UnreadableAnswerError } from '../../../services/answerShape';
import { ApiError } from '../../../services/api';
import type { User } from '../../../services/types';
import { store } from '../../../store';
import { setUser } from '../../../store/user/actions';
import { renderWithProviders } from '../../../test-utils';
import { UserAddressScreen } from './UserAddressScreen';

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to an outer variable. It is read
 * only when a component calls `useNavigation`, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const { UserService } = ServicesIndex;
const BEFORE = {
  address: 'Rua das Palmeiras,120,Apto 3',
  cep: '88010000',
  district: 'Centro',
  city: 'Quarelo',
  uf: 'SC',
};
/**
 * What the form sends once 45 is typed over 120: the number is the middle part of the joined
 * address text, and the rest is unchanged.
 */
const SENT = { ...BEFORE, address: 'Rua das Palmeiras,45,Apto 3' };

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  mockGoBack.mockClear();
  // The store is shared by the tests and the saved case changes its address, so each test starts
  // again from `BEFORE`. This must come before rendering, as the form reads the store once.
  store.dispatch(setUser({ id: 1001, address: BEFORE }));
});

// The back-end answered the save with a page: the driver's record tells what happened.
test.each([
  ['holds the new address: saved, and the screen closes', SENT, true],
  ['still holds the old one: the failure is told and the form kept', BEFORE, false],
])('an unreadable answer to the save, when the record %s', async (_case, held, saved) => {
  jest.spyOn(UserService, 'updateAddress').mockRejectedValueOnce(new UnreadableAnswerError());
  // The record carries its address as JSON text, which the screen parses before comparing it with
  // what was sent.
  jest.spyOn(UserService, 'getUser').mockResolvedValueOnce({ id: 1001, address: JSON.stringify(held) } as User);
  renderWithProviders(<UserAddressScreen />);
  fireEvent.changeText(screen.getByLabelText('Número'), '45');
  fireEvent.press(screen.getByLabelText('Confirmar'));
  await waitFor(() => expect(UserService.getUser).toHaveBeenCalled());
  if (saved) {
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(store.getState().user.address).toMatchObject(SENT);
    expect(showAlert).not.toHaveBeenCalled();
  } else {
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ocorreu um erro ao atualizar seu endereço!'));
    expect(mockGoBack).not.toHaveBeenCalled();
    // The typed number survives the failure, while the store keeps the old address.
    expect(screen.getByLabelText('Número').props.value).toBe('45');
    expect(store.getState().user.address).toMatchObject(BEFORE);
  }
});

test('a refused session is told by its own message, not as a failed save', async () => {
  jest
    .spyOn(UserService, 'updateAddress')
    .mockRejectedValueOnce(new ApiError('Sessão expirada. Entre novamente.', 'AuthenticationException'));
  renderWithProviders(<UserAddressScreen />);
  fireEvent.press(screen.getByLabelText('Confirmar'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Sessão expirada. Entre novamente.'));
  // One alert in total: the general save failure must not follow the session's message.
  expect(showAlert).toHaveBeenCalledTimes(1);
});
