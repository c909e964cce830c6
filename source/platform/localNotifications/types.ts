export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
  /** public: the content shows on the lock screen */
  visibility: 'public';
}

export interface LocalNotification {
  title?: string;
  body?: string;
  subtitle?: string;
  data?: Record<string, unknown>;
  android: { smallIcon: string; channelId: string };
  ios: Record<string, never>;
}

/** Notifications that the app itself posts on the device. */
export interface LocalNotifications {
  requestPermission(): Promise<void>;
  /** Creates the channel (Android); other platforms have no channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
}
