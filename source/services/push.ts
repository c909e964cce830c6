import { deviceInfo } from '../platform/deviceInfo';
import { localNotifications } from '../platform/localNotifications';
import type { NotificationChannel } from '../platform/localNotifications';
import { pushMessaging } from '../platform/push';
import type { PushMessage } from '../platform/push';
import { readBearerToken } from './session';
import { uploadPushToken } from './pushTokenUpload';

export const PUSH_CHANNEL: NotificationChannel = {
  id: 'default_channel2',
  name: 'Default',
  importance: 'high',
  visibility: 'public',
};

const SMALL_ICON = 'ic_small_notification';

function showForegroundMessage(message: PushMessage) {
  // Data-only messages carry nothing to show.
  if (!message.notification) return;
  localNotifications
    .display({ ...message.notification, android: { smallIcon: SMALL_ICON, channelId: PUSH_CHANNEL.id }, ios: {} })
    .catch((error: unknown) => console.warn('Falha ao exibir a notificação', error));
}

export function setupHandlerNotification(): void {
  pushMessaging.onForegroundMessage(showForegroundMessage);
  pushMessaging.onBackgroundMessage((message) => {
    console.log({ message: JSON.stringify(message), type: 'background' });
  });
}

/**
 * Registers the device's push token for the signed-in driver. Without a stored access token nothing
 * is sent: the token would otherwise be tied to no one, or to whoever signs in later.
 */
export async function registerPushToken(token: string): Promise<void> {
  if (!(await readBearerToken())) return;
  const uniqueId = await deviceInfo.getUniqueId();
  await uploadPushToken(token, uniqueId);
  // The answer may echo the token, which is kept out of the logs.
  console.log('Token de notificação registrado');
}

export async function setupTokenAndPermission(): Promise<void> {
  const status = await pushMessaging.getPermissionStatus();
  if (status === 'denied' || status === 'undetermined') {
    try {
      await pushMessaging.requestPermission();
      await pushMessaging.requestPostNotificationsPermission();
    } catch {
      // A refused or failed request only means that nothing will be shown.
    }
  }
  await localNotifications.requestPermission();
  const token = await pushMessaging.getToken();
  if (token) {
    registerPushToken(token).catch((error: unknown) =>
      console.warn('Falha ao registrar o token de notificação', error),
    );
  }
  await localNotifications.createChannel(PUSH_CHANNEL);
}

/** Prepares push messaging once per launch; returns at once and never throws. */
export function setupUserPushNotification(): void {
  setupHandlerNotification();
  setupTokenAndPermission().catch((error: unknown) => console.warn('Falha na configuração de notificações', error));
}
