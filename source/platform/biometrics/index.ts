export type { BiometricPrompt, Biometrics } from './types';
export { biometrics } from './biometrics';
