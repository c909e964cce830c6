/*
 * Checks the browser versions of local notifications and push permission against a fake
 * Notification class. The fake's static permission plays the visitor's choice, and its constructor
 * records each notification in a shared list that the tests read. Setup installs the fake on the
 * global object before each test and teardown removes it.
 */
import { pushMessaging } from '../push/push.web';
import { localNotifications } from './localNotifications.web';

const shown: { title: string; options?: NotificationOptions }[] = [];

class FakeNotification {
  static permission: NotificationPermission = 'default';
  /**
   * Reads the permission when called, so a value set inside a test is the one answered.
   */
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, options });
  }
}

const notification = {
  title: 'Aviso',
  body: 'Seu tempo acaba em 5 minutos',
  android: { smallIcon: 'ic_small_notification', channelId: 'default_channel2' },
  ios: {},
};

beforeEach(() => {
  // Emptied in place, because the fake's constructor pushes into this same array.
  shown.length = 0;
  FakeNotification.requestPermission.mockClear();
  // The web module looks for Notification in window, so window is made the global object and the
  // fake is placed on it.
  Object.assign(globalThis, { window: globalThis, Notification: FakeNotification });
});

afterEach(() => {
  // The property must be deleted, not set to undefined: the in check would still find it.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser notifications', () => {
  test.each([
    ['granted', 'granted', 1],
    ['denied', 'denied', 0],
    ['default', 'undetermined', 0],
  ] as [NotificationPermission, string, number][])(
    'with the permission %s (%s) shows %p',
    async (permission, status, count) => {
      FakeNotification.permission = permission;
      await expect(pushMessaging.getPermissionStatus()).resolves.toBe(status);
      await localNotifications.display(notification);
      expect(shown).toHaveLength(count);
    },
  );

  test('shows the title and body as they came', async () => {
    FakeNotification.permission = 'granted';
    await localNotifications.display(notification);
    expect(shown[0]).toEqual({ title: 'Aviso', options: { body: 'Seu tempo acaba em 5 minutos', data: undefined } });
  });

  test('asks the browser for the permission and gives no device token', async () => {
    await localNotifications.requestPermission();
    await pushMessaging.requestPermission();
    // One request comes from each module; the count starts from zero because setup clears the
    // mock.
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(2);
    await expect(pushMessaging.getToken()).resolves.toBeNull();
  });

  test('a browser without notifications shows nothing and reports the permission as denied', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(pushMessaging.getPermissionStatus()).resolves.toBe('denied');
    await expect(localNotifications.display(notification)).resolves.toBeUndefined();
    await expect(localNotifications.requestPermission()).resolves.toBeUndefined();
  });
});
