/*
 * Reads the device's id, system name and version from Expo's modules, with an empty string for a
 * missing value.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => {
    try {
      // A null id and a lookup that throws both end as the empty string.
      const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
      return id ?? '';
    } catch {
      return '';
    }
  },
  getSystemName: () => Device.osName ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
};
