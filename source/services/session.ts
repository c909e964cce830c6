// The driver's session on this device: the stored tokens and the reset when the session is gone.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStore } from '../platform/tokenStore';
import { removeBiometricCredentials } from './biometricCredentials';
import { OpenPurchases } from './openPurchase';
import { store } from '../store';
import { resetSession, setAuthState } from '../store/auth/actions';
import { INTENTS_STORAGE_KEY } from './intentKeys';

/** The stored access token, or "" when there is none or it cannot be read. */
export async function readBearerToken(): Promise<string> {
  try {
    return (await tokenStore.get('bearer')) ?? '';
  } catch {
    return '';
  }
}

async function clearAllBut(kept: string): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => key !== kept));
}

/**
 * Ends the session on this device: the tokens and the biometric sign-in entry are removed (and the
 * whole key-value storage with `clearStorage`), the driver's slices are reset and the app signs out.
 * The driver's unsettled intents are kept. The sign-out happens even when a removal fails; the failure is passed on afterwards.
 */
export async function signOutLocally({ clearStorage = false } = {}): Promise<void> {
  // The driver's open purchase goes too. The intents whose outcome is still unknown stay, bound to
  // this driver, so that the next sign-in of the same driver cannot make any of them twice.
  const removals: Promise<void>[] = [tokenStore.clear(), removeBiometricCredentials(), OpenPurchases.forget()];
  if (clearStorage) removals.push(clearAllBut(INTENTS_STORAGE_KEY));
  const done = await Promise.allSettled(removals);
  store.dispatch(resetSession());
  store.dispatch(setAuthState(false));
  const failed = done.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Clears the whole key-value storage and the tokens, resets the driver's slices and signs out. */
export const resetAuth = (): Promise<void> => signOutLocally({ clearStorage: true });

/**
 * A refused session signs out only when the refused request carried the token that is still
 * stored: a late answer to an earlier session leaves a newer sign-in alone, and a request made
 * without a session (the sign-in itself) signs nobody out.
 */
export async function signOutIfCurrent(requestToken: string): Promise<void> {
  if (!requestToken || (await readBearerToken()) !== requestToken) return;
  await resetAuth();
}

/** Whether a session is stored; without one, whatever is left of an earlier session is cleared. */
export async function isLoggedIn(): Promise<boolean> {
  if (await readBearerToken()) return true;
  await resetAuth();
  return false;
}
