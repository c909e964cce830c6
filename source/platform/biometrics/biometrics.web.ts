import type { Biometrics } from '.';

// The browser offers no biometric prompt to the app, so biometric sign-in is never offered.
export const biometrics: Biometrics = {
  isSupported: async () => false,
  authenticate: async () => false,
};
