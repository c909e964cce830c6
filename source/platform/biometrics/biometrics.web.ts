import type { Biometrics } from './types';

// The browser offers no biometric prompt to the app, so biometric sign-in is never offered.
export const biometrics: Biometrics = {
  isSupported: async () => false,
  authenticate: async () => false,
};
