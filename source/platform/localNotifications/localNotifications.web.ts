import type { LocalNotifications } from './types';

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

// The browser's Notification API: shown only once the visitor has allowed notifications.
export const localNotifications: LocalNotifications = {
  requestPermission: async () => {
    if (supported()) await Notification.requestPermission();
  },
  createChannel: async () => undefined,
  display: async ({ title, body, data }) => {
    if (!supported() || Notification.permission !== 'granted') return;
    new Notification(title ?? '', { body, data });
  },
};
