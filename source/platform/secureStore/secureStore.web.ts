import type { SecureStore } from './types';

// A browser has no encrypted credential store, and secrets are not kept in its plain storage:
// nothing can be stored, so nothing is ever read back.
export const secureStore: SecureStore = {
  isAvailable: async () => false,
  get: async () => null,
  set: async () => {
    throw new Error('Armazenamento seguro indisponível neste dispositivo.');
  },
  remove: async () => undefined,
};
