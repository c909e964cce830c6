/** The texts of one biometric prompt. */
export interface BiometricPrompt {
  reason: string;
  title: string;
  sensorDescription: string;
  cancelText: string;
}

export interface Biometrics {
  /** the device has a biometric sensor with the owner's data enrolled */
  isSupported(): Promise<boolean>;
  /** resolves true only when the owner passed the prompt */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
