// The sign-in credentials kept for biometric sign-in. Only a marker is readable without the owner's
// biometrics; the credentials themselves are stored so that the system asks for them on every read.
import { secureStore } from '../platform/secureStore';
import type { LoginCredentials } from './types';

const MARKER_KEY = 'OrvanaDigital.biometricSignIn';
const CREDENTIALS_KEY = 'OrvanaDigital.biometricCredentials';

export async function hasBiometricCredentials(): Promise<boolean> {
  return (await secureStore.get(MARKER_KEY)) === '1';
}

/** Read only once the driver passed the biometric prompt. */
export async function readBiometricCredentials(prompt: string): Promise<LoginCredentials | null> {
  const text = await secureStore.get(CREDENTIALS_KEY, { requireAuthentication: true, authenticationPrompt: prompt });
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  if (!value || typeof value !== 'object') return null;
  const { username, password } = value as Partial<LoginCredentials>;
  if (typeof username !== 'string' || typeof password !== 'string' || !username || !password) return null;
  return { username, password };
}

/** Written only after a sign-in with these credentials has succeeded. */
export async function saveBiometricCredentials({ username, password }: LoginCredentials): Promise<void> {
  await secureStore.set(CREDENTIALS_KEY, JSON.stringify({ username, password }), { requireAuthentication: true });
  await secureStore.set(MARKER_KEY, '1');
}

export async function removeBiometricCredentials(): Promise<void> {
  await secureStore.remove(MARKER_KEY);
  await secureStore.remove(CREDENTIALS_KEY);
}
