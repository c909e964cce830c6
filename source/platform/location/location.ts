import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { getCurrentPosition } from './currentPosition';
import type { Location } from './types';

export const location: Location = {
  requestPermission: async (rationale) => {
    try {
      if (Platform.OS === 'android') {
        const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
        return answer === PermissionsAndroid.RESULTS.GRANTED;
      }
      // iOS asks at the when-in-use level and lets the map go on either way: a refusal only means
      // that no position comes, which the screens already cope with.
      await ExpoLocation.requestForegroundPermissionsAsync();
      return true;
    } catch {
      return false;
    }
  },
  getCurrentPosition,
};
