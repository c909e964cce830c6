/*
 * Takes the password screen through one successful change and checks the shared store afterwards.
 * Both service calls are stubbed for a single use, the three fields are filled through their
 * labels, and the press on "Salvar" starts the chain of change, reload and alert. The store is
 * read only after the alert has been awaited, because the reloaded driver is dispatched before
 * that alert is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ServicesIndex } from '../../../services';
import type { User } from '../../../services/types';
import { store } from '../../../store';
import { setUser } from '../../../store/user/actions';
import type { SettingStackParamList } from '../../../navigation/types';
import { renderScreen } from '../../../test-utils';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const { UserService } = ServicesIndex;

test('a changed password reloads the driver instead of emptying the record', async () => {
  store.dispatch(setUser({ id: 1001, name: 'Motorista Demo' }));
  jest.spyOn(UserService, 'changePassword').mockResolvedValueOnce({ message: 'Senha alterada com sucesso.' });
  jest
    .spyOn(UserService, 'getUser')
    .mockResolvedValueOnce({ id: 1001, name: 'Motorista Demo', permissions: ['x'] } as User);
  renderScreen<SettingStackParamList>(<ChangePasswordScreen />, { name: 'ChangePassword' });

  for (const [label, text] of [
    ['Senha', 'atual1'],
    ['Nova Senha', 'nova12'],
    ['Confirme a nova senha', 'nova12'],
  ]) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  fireEvent.press(screen.getByText('Salvar'));
  expect(await screen.findByText('Senha alterada com sucesso')).toBeTruthy();
  await waitFor(() => expect(UserService.getUser).toHaveBeenCalled());
  expect(UserService.changePassword).toHaveBeenCalledWith('atual1', 'nova12', 'nova12');
  expect(store.getState().user).toMatchObject({ id: 1001, name: 'Motorista Demo' });
  // The stubbed record carries permissions ['x'], so they must have been dropped on the way into
  // the store.
  expect(store.getState().user.permissions).toBeUndefined();
});
