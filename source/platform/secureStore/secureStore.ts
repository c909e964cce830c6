/*
 * Passes each call straight to expo-secure-store; a key with no value reads as null, and failures
 * reach the caller as rejections.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  isAvailable: () => ExpoSecureStore.isAvailableAsync(),
  get: (key, options) => ExpoSecureStore.getItemAsync(key, options),
  set: (key, value, options) => ExpoSecureStore.setItemAsync(key, value, options),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
};
