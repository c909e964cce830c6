import * as ExpoLocation from 'expo-location';

import { getCurrentPosition } from './currentPosition';
import type { Location } from './types';

// The browser asks the visitor itself; a page without geolocation ends in false.
export const location: Location = {
  requestPermission: async () => {
    try {
      const { granted } = await ExpoLocation.requestForegroundPermissionsAsync();
      return granted;
    } catch {
      return false;
    }
  },
  getCurrentPosition,
};
