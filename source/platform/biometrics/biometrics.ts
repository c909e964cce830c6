import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { Biometrics } from './types';

export const biometrics: Biometrics = {
  isSupported: async () =>
    (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync()),
  authenticate: async ({ reason, title, sensorDescription, cancelText }) => {
    // iOS shows one line (the reason); Android's prompt has a title, a subtitle and a description.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: Platform.OS === 'ios' ? reason : title,
      promptSubtitle: sensorDescription,
      promptDescription: reason,
      cancelLabel: cancelText,
    });
    return result.success;
  },
};
