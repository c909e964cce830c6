export type {
  PushMessage,
  PushMessageHandler,
  PushMessaging,
  PushNotificationContent,
  PushPermissionStatus,
} from './types';
export { pushMessaging } from './push';
