/*
 * Keeps the bearer and refresh tokens in the device's secure store, each under its own fixed key.
 * If a key were renamed, a token stored under the old name would no longer be found.
 */
import * as SecureStore from 'expo-secure-store';

import type { TokenKind, TokenStore } from './types';

// The secure store accepts only letters, digits, ".", "-" and "_" in its keys.
const KEYS: Record<TokenKind, string> = {
  bearer: 'OrvanaDigital.bearerToken',
  refresh: 'OrvanaDigital.refreshToken',
};

export const tokenStore: TokenStore = {
  get: (kind) => SecureStore.getItemAsync(KEYS[kind]),
  set: (kind, token) => SecureStore.setItemAsync(KEYS[kind], token),
  remove: (kind) => SecureStore.deleteItemAsync(KEYS[kind]),
  clear: async () => {
    // Both deletions start together, and clear rejects if either fails.
    await Promise.all([SecureStore.deleteItemAsync(KEYS.bearer), SecureStore.deleteItemAsync(KEYS.refresh)]);
  },
};
