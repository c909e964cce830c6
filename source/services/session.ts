// The driver's session on this device: the stored tokens and the reset when the session is gone.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStore } from '../platform/tokenStore';
import { store } from '../store';
import { resetSession, setAuthState } from '../store/auth/actions';

/** The stored access token, or "" when there is none or it cannot be read. */
export async function readBearerToken(): Promise<string> {
  try {
    return (await tokenStore.get('bearer')) ?? '';
  } catch {
    return '';
  }
}

/**
 * Clears the whole key-value storage and the tokens, resets the driver's slices and signs out.
 * The sign-out happens even when clearing fails; the failure is passed on afterwards.
 */
export async function resetAuth(): Promise<void> {
  const cleared = await Promise.allSettled([AsyncStorage.clear(), tokenStore.clear()]);
  store.dispatch(resetSession());
  store.dispatch(setAuthState(false));
  const failed = cleared.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * A refused session signs out only when the refused request carried the token that is still
 * stored: a late answer to an earlier session leaves a newer sign-in alone.
 */
export async function signOutIfCurrent(requestToken: string): Promise<void> {
  if ((await readBearerToken()) !== requestToken) return;
  await resetAuth();
}

/** Whether a session is stored; without one, whatever is left of an earlier session is cleared. */
export async function isLoggedIn(): Promise<boolean> {
  if (await readBearerToken()) return true;
  await resetAuth();
  return false;
}
