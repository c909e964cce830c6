/*
 * Runs the sign-out paths against the app's own redux store, with secure storage and tokens held
 * in memory, so the checks read real state instead of counting calls. A helper signs a driver in
 * through each store that a sign-out must empty, and a second one checks that they are empty. The
 * later groups cover what must survive: unsettled intents, and a session that a refused request
 * does not belong to. State is shared by the tests, so each one sets up the session it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { secureStore } from '../platform/secureStore';
import { tokenStore } from '../platform/tokenStore';
import { hasBiometricCredentials, saveBiometricCredentials } from './biometricCredentials';
import { store } from '../store';
import { setAuthState } from '../store/auth/actions';
import { setUser } from '../store/user/actions';
import { AuthService } from './AuthService';
import { apiInstance } from './api';
import { IntentKeys } from './intentKeys';
import { resetAuth, signOutIfCurrent } from './session';

// Jest hoists this call above the imports, so the Map is created inside the factory. It lives as
// long as the module, and entries saved by one test remain until something removes them.
jest.mock('../platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    secureStore: {
      isAvailable: async () => true,
      get: jest.fn(async (key: string) => items.get(key) ?? null),
      set: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      remove: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
});

jest.mock('../platform/tokenStore', () => jest.requireActual('../platform/tokenStore/memoryTokenStore'));

/** A signed-in driver who chose biometric sign-in. */
async function signedInWithBiometrics() {
  await tokenStore.set('bearer', 'current');
  await tokenStore.set('refresh', 'refresh');
  await saveBiometricCredentials({ username: '52998224725', password: 'quarelo123' });
  store.dispatch(setUser({ id: 1001, name: 'Motorista Demo' }));
  store.dispatch(setAuthState(true));
}

const signedOut = async () => {
  expect(store.getState().auth.isLogged).toBe(false);
  expect(store.getState().user.id).toBe(0);
  expect(await tokenStore.get('bearer')).toBeNull();
  expect(await hasBiometricCredentials()).toBe(false);
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('every sign-out removes the tokens, the driver and the biometric entry', () => {
  test('a forced one (refused session) also clears the key-value storage', async () => {
    await signedInWithBiometrics();
    await AsyncStorage.setItem('@OrvanaDigital:rate', '2024-01-01');
    await resetAuth();
    await signedOut();
    expect(await AsyncStorage.getItem('@OrvanaDigital:rate')).toBeNull();
  });

  test('the driver\'s own is done at once, without waiting for "/app/logout", which still gets the token', async () => {
    await signedInWithBiometrics();
    let carried: unknown;
    let hangUp: () => void = () => undefined;
    // Axios calls the adapter only after its request interceptors, so the header captured here is
    // the one that would go out.
    const adapter = jest.fn((config: InternalAxiosRequestConfig) => {
      carried = config.headers.get('Authorization');
      // the back-end never answers while the test looks; the connection is closed at its end
      return new Promise<never>((_, fail) => (hangUp = () => fail(new AxiosError('closed', 'ECONNABORTED', config))));
    });
    // The replacement sends the call through apiInstance.request, which keeps the instance's
    // interceptors running and swaps only the transport.
    const post = jest.spyOn(apiInstance, 'post');
    post.mockImplementationOnce((url, data, config) =>
      apiInstance.request({ ...config, url, data, method: 'post', adapter: adapter as never }),
    );
    // The adapter's promise is still pending here, so a logout that awaited the answer would hang
    // the test.
    await AuthService.logout();
    await signedOut();
    expect(post).toHaveBeenCalledWith('/app/logout', undefined, { headers: { Authorization: 'Bearer current' } });
    // A zero timer lets the queued promise steps run until the adapter is reached. The stored
    // token is already gone by then, so the header has to come from a value read before the
    // removal.
    await new Promise((done) => setTimeout(done, 0));
    expect(carried).toBe('Bearer current');
    hangUp(); // ends the request's deadline, which would hold the test worker open for a minute
    post.mockRestore();
  });

  test('a failing removal still signs out, and is reported', async () => {
    await signedInWithBiometrics();
    // Only one removal is rejected. The others still settle and the store is reset before the
    // error is rethrown, so the biometric entry is not checked below.
    jest.mocked(secureStore.remove).mockRejectedValueOnce(new Error('locked'));
    await expect(resetAuth()).rejects.toThrow('locked');
    expect(store.getState().auth.isLogged).toBe(false);
    expect(await tokenStore.get('bearer')).toBeNull();
  });
});

describe("the driver's intents whose outcome is unknown", () => {
  test.each([
    ['a sign-out', () => AuthService.logout()],
    ['a forced sign-out, which clears the rest of the storage', () => resetAuth()],
  ])('outlive %s, for the same driver only', async (_, signOut) => {
    await signedInWithBiometrics();
    const first = await IntentKeys.begin('compra de R$ 30', { quantity: 3000 });
    // The attempt is ended but not settled, which leaves its outcome unknown and its key reusable.
    await IntentKeys.ended('compra de R$ 30');
    jest.spyOn(apiInstance, 'post').mockResolvedValueOnce({ data: {} });
    await signOut();
    store.dispatch(setUser({ id: 1002, name: 'Outra Motorista' }));
    const other = await IntentKeys.begin('compra de R$ 30', { quantity: 3000 });
    expect(other.key).not.toBe(first.key);
    // Settles the second driver's intent only; the first driver's must still be found afterwards.
    await IntentKeys.settle('compra de R$ 30');
    store.dispatch(setUser({ id: 1001, name: 'Motorista Demo' }));
    expect(await IntentKeys.begin('compra de R$ 30')).toEqual({ ...first, reused: true });
    await IntentKeys.clear();
  });
});

describe('a refused session', () => {
  // In the first row the two tokens differ. In the second both are absent and would compare equal,
  // so signOutIfCurrent has to return before comparing.
  test.each([
    ['a request of an earlier session', 'current', 'old-session'],
    ['a request made without a session (the sign-in form)', null, ''],
  ])('from %s clears nothing', async (_, stored, carried) => {
    await tokenStore.clear();
    if (stored) await tokenStore.set('bearer', stored);
    await AsyncStorage.setItem('@OrvanaDigital:rate', '2024-01-01');
    store.dispatch(setAuthState(true));
    await signOutIfCurrent(carried);
    expect(store.getState().auth.isLogged).toBe(true);
    expect(await tokenStore.get('bearer')).toBe(stored);
    expect(await AsyncStorage.getItem('@OrvanaDigital:rate')).toBe('2024-01-01');
  });
});
