export type PushPermissionStatus = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** The display part of a message; data-only messages have none. */
export interface PushNotificationContent {
  title?: string;
  body?: string;
  subtitle?: string;
  data?: Record<string, unknown>;
}

export interface PushMessage {
  notification?: PushNotificationContent;
  data?: Record<string, unknown>;
}

export type PushMessageHandler = (message: PushMessage) => void;

/** Remote messages of the operator's push service. */
export interface PushMessaging {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<void>;
  /** Android's runtime permission to post notifications; nothing to do elsewhere. */
  requestPostNotificationsPermission(): Promise<void>;
  /** The device's push token, or null when the platform has none to give. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: PushMessageHandler): void;
  /** Messages that arrive while the app is in the background. */
  onBackgroundMessage(handler: PushMessageHandler): void;
}
