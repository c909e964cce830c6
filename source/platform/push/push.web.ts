import type { PushMessaging, PushPermissionStatus } from './types';

// The web build has no push service: there is no device token and no remote message ever arrives.
// The browser's notification permission is the one that local notifications need.
const supported = () => typeof window !== 'undefined' && 'Notification' in window;

const STATUS: Record<NotificationPermission, PushPermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  default: 'undetermined',
};

export const pushMessaging: PushMessaging = {
  getPermissionStatus: async () => (supported() ? STATUS[Notification.permission] : 'denied'),
  requestPermission: async () => {
    if (supported()) await Notification.requestPermission();
  },
  requestPostNotificationsPermission: async () => undefined,
  getToken: async () => null,
  onForegroundMessage: () => undefined,
  onBackgroundMessage: () => undefined,
};
