/*
 * Drives the login screen through biometric sign-in: keeping credentials after a successful login,
 * forgetting them, and using them when the screen mounts. The biometric prompt and the credential
 * store are replaced by fakes, the service calls by spies, while the Redux store is the real one,
 * whose `isLogged` flag shows whether a sign-in went through. The fake store records protected
 * reads, which lets the tests check that nothing is read before the prompt has passed. Vault, read
 * log and login flag are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { biometrics } from '../../platform/biometrics';
import type { SecureStoreOptions } from '../../platform/secureStore';
import { ServicesIndex } from '../../services';
import type { User } from '../../services/types';
import { store } from '../../store';
import { setAuthState } from '../../store/auth/actions';
import { renderWithProviders } from '../../test-utils';
import { LogInScreen } from './LoginScreen';

// Both functions start without an answer; `beforeEach` gives them one, and single tests override
// it.
jest.mock('../../platform/biometrics', () => ({
  biometrics: { isSupported: jest.fn(), authenticate: jest.fn() },
}));

// An in-memory credential store that remembers which values need the biometric to be read.
const mockVault = new Map<string, { value: string; protectedRead: boolean }>();
/**
 * Keys of the protected values read so far, in order. The mock factory below can use it and
 * `mockVault` because their names start with `mock`.
 */
const mockProtectedReads: string[] = [];
jest.mock('../../platform/secureStore', () => ({
  secureStore: {
    isAvailable: jest.fn(async () => true),
    get: jest.fn(async (key: string, options?: SecureStoreOptions) => {
      const entry = mockVault.get(key);
      // Reading a protected entry without asking for authentication throws, so a screen that
      // forgot the option would fail here instead of getting the value. Unprotected entries are
      // returned without being logged.
      if (entry?.protectedRead) {
        if (!options?.requireAuthentication) throw new Error('protected value read without authentication');
        mockProtectedReads.push(key);
      }
      return entry?.value ?? null;
    }),
    set: jest.fn(async (key: string, value: string, options?: SecureStoreOptions) => {
      // The protection is fixed at writing time, from the options of this call; a later write to
      // the same key replaces it.
      mockVault.set(key, { value, protectedRead: Boolean(options?.requireAuthentication) });
    }),
    remove: jest.fn(async (key: string) => {
      mockVault.delete(key);
    }),
  },
}));

const fakeBiometrics = jest.mocked(biometrics);
/**
 * The spies are set on these service objects themselves, so code that calls through
 * `ServicesIndex` meets them.
 */
const { AuthService, UserService, VehicleService, WalletService } = ServicesIndex;

const DRIVER = { id: 1001, name: 'Motorista Demo', identification: '52998224725' } as User;

/**
 * Merges the stored JSON with its protection flag, so one `toEqual` covers both the content and
 * how it was stored. Gives `undefined` when nothing is kept.
 */
const storedCredentials = () => {
  const entry = mockVault.get('OrvanaDigital.biometricCredentials');
  return entry ? { ...(JSON.parse(entry.value) as object), protectedRead: entry.protectedRead } : undefined;
};

/**
 * The provider helper supplies the route, which is why the component is cast to one without props.
 * The other two names are registered as further routes.
 */
function renderLogin() {
  // The stack hands the screen its navigation props.
  const Screen = LogInScreen as unknown as () => React.JSX.Element;
  return renderWithProviders(<Screen />, {
    route: { name: 'Login', otherRoutes: ['ForgotPassword', 'HelpMe'] },
  });
}

async function signInThroughForm(cpf: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), cpf);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
  // The async `act` lets the promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Entrar'));
  });
}

// Runs before the nested `beforeEach` of the second group, which relies on the vault being empty
// when it adds its entries.
beforeEach(() => {
  jest.useRealTimers();
  mockVault.clear();
  // Emptied in place, since the mock factory holds on to this same array.
  mockProtectedReads.length = 0;
  // Clears the recorded calls but keeps implementations, so the fake vault goes on working. For
  // the same reason the answers below must be set again: a test may have left `authenticate`
  // answering false.
  jest.clearAllMocks();
  store.dispatch(setAuthState(false));
  // The default device supports biometrics and passes each prompt; tests of other cases change
  // this before rendering.
  fakeBiometrics.isSupported.mockResolvedValue(true);
  fakeBiometrics.authenticate.mockResolvedValue(true);
  jest.spyOn(AuthService, 'login').mockResolvedValue();
  jest.spyOn(AuthService, 'me').mockResolvedValue(DRIVER);
  jest.spyOn(AuthService, 'getPushToken').mockResolvedValue(null);
  jest.spyOn(UserService, 'setToken').mockResolvedValue({});
  jest.spyOn(VehicleService, 'getPlates').mockResolvedValue([]);
  jest.spyOn(WalletService, 'getDriverWallets').mockResolvedValue({ data: [] });
});

describe('keeping the credentials for biometric sign-in', () => {
  test('they are stored, protected, only after a sign-in with the switch on succeeded', async () => {
    renderLogin();
    // `findBy` waits for the switch, which is drawn only for a device that supports biometrics.
    const toggle = await screen.findByLabelText('Deseja usar Biometria para logar?');
    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
    });
    // The wording tells this prompt from the one at mount: here "Biometria" and "Necessária" have
    // capitals, there they are in lower case.
    expect(fakeBiometrics.authenticate).toHaveBeenCalledWith({
      reason: 'Realizar o acesso utilizando Biometria',
      title: 'Autenticação Necessária',
      sensorDescription: 'Sensor biométrico',
      cancelText: 'Cancelar',
    });

    await signInThroughForm('529.982.247-25', 'quarelo123');

    await waitFor(() => expect(store.getState().auth.isLogged).toBe(true));
    // The form was given "529.982.247-25", and the service must receive the eleven digits alone.
    // The kept credentials below hold the same digits, so they can be sent again as they are.
    expect(AuthService.login).toHaveBeenCalledWith({ username: '52998224725', password: 'quarelo123' });
    expect(storedCredentials()).toEqual({ username: '52998224725', password: 'quarelo123', protectedRead: true });
  });

  test('a refused sign-in stores nothing', async () => {
    // Set before rendering, replacing the successful login from `beforeEach`.
    jest.spyOn(AuthService, 'login').mockRejectedValue(new Error('CPF/CNPJ ou senha incorretos.'));
    renderLogin();
    const toggle = await screen.findByLabelText('Deseja usar Biometria para logar?');
    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
    });
    await signInThroughForm('529.982.247-25', 'errada123');

    expect(await screen.findByText('CPF/CNPJ ou senha incorretos.')).toBeTruthy();
    // The whole vault is checked, so a leftover marker without credentials would fail the test
    // too.
    expect(mockVault.size).toBe(0);
    expect(store.getState().auth.isLogged).toBe(false);
  });

  test('turning the switch off forgets what was kept', async () => {
    mockVault.set('OrvanaDigital.biometricSignIn', { value: '1', protectedRead: false });
    mockVault.set('OrvanaDigital.biometricCredentials', { value: '{}', protectedRead: true });
    // With kept entries the screen prompts at mount; a refusal there prevents a sign-in, so the
    // form stays and its switch can be used.
    fakeBiometrics.authenticate.mockResolvedValue(false);
    renderLogin();
    const toggle = await screen.findByLabelText('Deseja usar Biometria para logar?');
    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
    });
    await act(async () => {
      fireEvent(toggle, 'valueChange', false);
    });
    // Both the marker and the credentials must be gone; removing one of them would leave a size of
    // 1.
    expect(mockVault.size).toBe(0);
  });

  test('a failed prompt at the switch turns it off again', async () => {
    fakeBiometrics.authenticate.mockResolvedValue(false);
    renderLogin();
    const toggle = await screen.findByLabelText('Deseja usar Biometria para logar?');
    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
    });
    expect(showAlert).toHaveBeenCalledWith(
      'Biometria Falhou',
      'Certifique-se que você tenha dados biométricos cadastrados',
    );
    expect(toggle.props.value).toBe(false);
  });

  test('a device without biometrics shows no switch and refuses it', async () => {
    fakeBiometrics.isSupported.mockResolvedValue(false);
    renderLogin();
    await waitFor(() => expect(fakeBiometrics.isSupported).toHaveBeenCalled());
    expect(screen.queryByLabelText('Deseja usar Biometria para logar?')).toBeNull();
  });
});

describe('signing in with kept credentials', () => {
  // Two entries stand for an earlier opt-in: an unprotected marker, readable without a prompt, and
  // the protected credentials.
  beforeEach(() => {
    mockVault.set('OrvanaDigital.biometricSignIn', { value: '1', protectedRead: false });
    mockVault.set('OrvanaDigital.biometricCredentials', {
      value: JSON.stringify({ username: '11222333000181', password: 'segredo1' }),
      protectedRead: true,
    });
  });

  test('the prompt at mount reads them only after it passed, then signs in', async () => {
    // The check sits inside the fake prompt, so it runs at the moment the prompt is shown. A
    // protected read made earlier would already be in the log.
    fakeBiometrics.authenticate.mockImplementation(async () => {
      expect(mockProtectedReads).toEqual([]);
      return true;
    });
    renderLogin();

    // No field is filled and no button pressed: the kept credentials alone have to bring about the
    // sign-in.
    await waitFor(() => expect(store.getState().auth.isLogged).toBe(true));
    expect(fakeBiometrics.authenticate).toHaveBeenCalledWith({
      reason: 'Realizar o acesso utilizando biometria',
      title: 'Autenticação necessária',
      sensorDescription: 'Sensor biométrico',
      cancelText: 'Cancelar',
    });
    // Restored CNPJ digits are taken as a CNPJ, not refused as a CPF.
    expect(AuthService.login).toHaveBeenCalledWith({ username: '11222333000181', password: 'segredo1' });
  });

  test('a failed or cancelled prompt empties the form and reads nothing', async () => {
    fakeBiometrics.authenticate.mockResolvedValue(false);
    renderLogin();

    // The alert marks the end of the failed prompt, so the checks below look at a settled screen.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Biometria Falhou',
        'Certifique-se que você tenha dados biométricos cadastrados',
      ),
    );
    expect(mockProtectedReads).toEqual([]);
    expect(AuthService.login).not.toHaveBeenCalled();
    expect(screen.getByLabelText('CPF/CNPJ').props.value).toBe('');
    // The switch goes back to off as well, although the vault was filled with a kept sign-in.
    expect(screen.getByLabelText('Deseja usar Biometria para logar?').props.value).toBe(false);
  });

  test('the prompt is shown once, however often the form draws again', async () => {
    fakeBiometrics.authenticate.mockResolvedValue(false);
    renderLogin();
    // Waits until the first prompt has failed; the two edits after it make the form draw again.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), '529');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'quarelo');
    // An empty `act` lets pending effects and promises run, so a second prompt would be counted by
    // the check below.
    await act(async () => {});
    expect(fakeBiometrics.authenticate).toHaveBeenCalledTimes(1);
  });

  test('without kept credentials no prompt is shown', async () => {
    // Undoes the entries the group's `beforeEach` has just added. Support stays on, so the absence
    // of a prompt comes from the empty vault.
    mockVault.clear();
    renderLogin();
    await waitFor(() => expect(fakeBiometrics.isSupported).toHaveBeenCalled());
    expect(fakeBiometrics.authenticate).not.toHaveBeenCalled();
  });
});
