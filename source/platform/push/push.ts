/*
 * Puts the device's push messages behind the app's own messaging interface. Registering a
 * foreground or background handler also starts the library hooks, once for the whole module. Each
 * remote notification received is then converted and handed to one of the two handler lists,
 * chosen by the app's state at that moment.
 */
import * as Notifications from 'expo-notifications';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessageHandler, PushMessaging } from './types';

const handlers: { foreground: PushMessageHandler[]; background: PushMessageHandler[] } = {
  foreground: [],
  background: [],
};
let listening = false;

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, subtitle, body, data } = notification.request.content;
  // A subtitle alone does not count as display content: such a message goes on with its data only.
  const hasDisplay = Boolean(title || body);
  return {
    notification: hasDisplay
      ? { title: title ?? undefined, body: body ?? undefined, subtitle: subtitle ?? undefined, data }
      : undefined,
    data,
  };
}

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  // The null check must come first, since `in` throws on null.
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function listen() {
  // Both registration methods call this, so without the flag a second handler would add a second
  // listener and every message would be delivered twice.
  if (listening) return;
  listening = true;
  // Remote messages are not shown by the system while the app is open: the app posts them again as
  // local notifications on its own channel. Its local notifications are shown as they come.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  Notifications.addNotificationReceivedListener((notification) => {
    if (!isRemote(notification)) return;
    // Any state other than active, such as iOS's inactive, goes to the background handlers.
    const list = AppState.currentState === 'active' ? handlers.foreground : handlers.background;
    const message = toMessage(notification);
    list.forEach((handler) => handler(message));
  });
}

export const pushMessaging: PushMessaging = {
  getPermissionStatus: async () => {
    const permission = await Notifications.getPermissionsAsync();
    // Checked before the general status, which has no value for a provisional grant.
    if (permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return permission.status === 'granted' || permission.status === 'denied' ? permission.status : 'undetermined';
  },
  requestPermission: async () => {
    await Notifications.requestPermissionsAsync();
  },
  requestPostNotificationsPermission: async () => {
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    // An empty or non-text token is reported as null.
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  onForegroundMessage: (handler) => {
    handlers.foreground.push(handler);
    listen();
  },
  onBackgroundMessage: (handler) => {
    handlers.background.push(handler);
    listen();
  },
};
