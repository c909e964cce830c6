import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenKind, TokenStore } from './types';

// Browsers have no secure store: the tokens stay in the browser's storage under their own names.
const KEYS: Record<TokenKind, string> = {
  bearer: '@OrvanaDigital:bearerToken',
  refresh: '@OrvanaDigital:refreshToken',
};

export const tokenStore: TokenStore = {
  get: (kind) => AsyncStorage.getItem(KEYS[kind]),
  set: (kind, token) => AsyncStorage.setItem(KEYS[kind], token),
  remove: (kind) => AsyncStorage.removeItem(KEYS[kind]),
  clear: () => AsyncStorage.multiRemove([KEYS.bearer, KEYS.refresh]),
};
