import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  requestPermission: async () => {
    await Notifications.requestPermissionsAsync();
  },
  createChannel: async ({ id, name }) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },
  // The small icon is the app's notification icon, set in the build configuration; the channel
  // goes with the trigger.
  display: async ({ title, body, subtitle, data, android }) => {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, subtitle, data },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
};
