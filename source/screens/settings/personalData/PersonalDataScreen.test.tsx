/*
 * Renders the personal-data screen over a known driver in the shared store and covers three paths:
 * opening with errors from the payment flow, saving valid data, and a refusal by the server. The
 * update service is spied on, so the tests can read the values sent or make the call fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { ServicesIndex } from '../../../services';
import { ApiError } from '../../../services/api';
import { store } from '../../../store';
import { resetUser, setUser } from '../../../store/user/actions';
import { renderWithProviders } from '../../../test-utils';
import { PersonalDataScreen } from './PersonalDataScreen';

const update = jest.spyOn(ServicesIndex.UserService, 'updatePersonalData');

beforeEach(() => {
  // Forgets the calls recorded by earlier tests; without it, the alert of the first test would
  // break the later expectation that showAlert was not called.
  jest.clearAllMocks();
  // The store is shared by the tests, so it is reset before the driver is put in.
  store.dispatch(resetUser());
  store.dispatch(
    setUser({
      id: 1001,
      name: 'Motorista Demo',
      email: 'demo@example.com',
      phone: '48991234567',
      identification: '11222333000181',
      driver: { birth_date: '1985-04-12' },
    }),
  );
});

/**
 * The extra routes give the screen's navigation its targets; the first test really leaves for
 * "Address".
 */
const renderScreen = (params?: object) =>
  renderWithProviders(<PersonalDataScreen />, {
    route: { name: 'PersonalData', params, otherRoutes: ['Address', 'ChangePassword'] },
  });

test("the payment flow's field errors show when the screen opens; names of no field are ignored", async () => {
  renderScreen({
    errors: { email: ['E-mail obrigatório para o boleto.'], address: ['Cadastre um endereço.'], plate: ['x'] },
  });
  expect(showAlert).toHaveBeenCalledWith('Erro', 'Existem dados que são necessário para continuar sua operação.');
  expect(screen.getByText('E-mail obrigatório para o boleto.')).toBeTruthy();
  expect(screen.getByText('Cadastre um endereço.')).toBeTruthy();
  expect(screen.queryByText('x')).toBeNull();

  // The address message goes once the card's edit action is used.
  fireEvent.press(screen.getByText('Cadastrar Endereço'));
  await waitFor(() => expect(screen.queryByText('Cadastre um endereço.')).toBeNull());
});

test('a 14-digit CNPJ shows masked, and leaving a field enables "Salvar"', () => {
  renderScreen();
  expect(screen.getByDisplayValue('11.222.333/0001-81')).toBeTruthy();
  expect(screen.getByDisplayValue('12/04/1985')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
  // No text changes here: ending the edit is enough to enable "Salvar", which is disabled until
  // then.
  fireEvent(screen.getByLabelText('Nome Completo'), 'blur');
  fireEvent.press(screen.getByText('Salvar'));
  // The masks are taken off again before sending: 11.222.333/0001-81 goes out as 14 bare digits
  // and 12/04/1985 as 1985-04-12.
  expect(update).toHaveBeenCalledWith(
    'Motorista Demo',
    'demo@example.com',
    '48991234567',
    '11222333000181',
    '1985-04-12',
  );
});

test('a refusal of the server shows its field messages and leaves the store as it was', async () => {
  // The type must be 'ValidationException' and the errors must be present for the screen to show
  // them under the fields.
  update.mockRejectedValueOnce(new ApiError('Dados inválidos', 'ValidationException', { phone: ['Telefone em uso.'] }));
  renderScreen();
  fireEvent(screen.getByLabelText('Email'), 'blur');
  fireEvent.press(screen.getByText('Salvar'));
  expect(await screen.findByText('Telefone em uso.')).toBeTruthy();
  expect(store.getState().user.phone).toBe('48991234567');
});
