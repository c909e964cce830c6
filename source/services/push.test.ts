/*
 * Runs the push set-up with the platform, the session and the user service replaced by mocks, so
 * that a step can be made to answer, fail or hang. `beforeEach` prepares a run in which everything
 * succeeds, and a test overrides just the answers it is about. The upload of the token is not
 * awaited by the set-up, so tests look at it only after `settle`. Message handlers are taken from
 * the calls that registered them and then called by hand.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/push';
import type { PushMessageHandler, PushPermissionStatus } from '../platform/push';
import { readBearerToken } from './session';
import { UserService } from './UserService';
import { PUSH_CHANNEL, setupHandlerNotification, setupTokenAndPermission, setupUserPushNotification } from './push';

// Jest moves these mock calls above the imports, so the modules imported at the top already
// receive the mocks. The functions answer undefined until `beforeEach` gives them a result.
jest.mock('../platform/push', () => ({
  pushMessaging: {
    getPermissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    requestPostNotificationsPermission: jest.fn(),
    getToken: jest.fn(),
    onForegroundMessage: jest.fn(),
    onBackgroundMessage: jest.fn(),
  },
}));
jest.mock('../platform/localNotifications', () => ({
  localNotifications: { requestPermission: jest.fn(), createChannel: jest.fn(), display: jest.fn() },
}));
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { getUniqueId: jest.fn() } }));
// The stored token stands for the sign-in: an empty text means that no driver is signed in.
jest.mock('./session', () => ({ readBearerToken: jest.fn() }));
jest.mock('./UserService', () => ({ UserService: { setToken: jest.fn() } }));

/**
 * `jest.mocked` changes only the type; these names are the same functions that the set-up calls.
 */
const push = jest.mocked(pushMessaging);
const local = jest.mocked(localNotifications);
const setToken = jest.mocked(UserService.setToken);
const bearer = jest.mocked(readBearerToken);

// Lets the upload that the set-up starts without waiting run to its end.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears the recorded calls but not the answers, so each answer is set again below and an
  // override from one test cannot reach the next.
  jest.clearAllMocks();
  push.getPermissionStatus.mockResolvedValue('granted');
  push.requestPermission.mockResolvedValue();
  push.requestPostNotificationsPermission.mockResolvedValue();
  push.getToken.mockResolvedValue('push-token');
  local.requestPermission.mockResolvedValue();
  local.createChannel.mockResolvedValue();
  local.display.mockResolvedValue();
  jest.mocked(deviceInfo.getUniqueId).mockResolvedValue('device-1');
  bearer.mockResolvedValue('bearer-token');
  setToken.mockResolvedValue({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives the console its own methods back.
  jest.restoreAllMocks();
});

describe('permissions', () => {
  test.each([
    ['granted', false],
    ['provisional', false],
    ['undetermined', true],
    ['denied', true],
  ] as [PushPermissionStatus, boolean][])('with the permission %s, asks again: %p', async (status, asks) => {
    push.getPermissionStatus.mockResolvedValue(status);
    await setupTokenAndPermission();
    // The two push requests go together or not at all, and a provisional permission is enough to
    // skip both. The local permission and the channel do not depend on the status.
    expect(push.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(push.requestPostNotificationsPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(local.requestPermission).toHaveBeenCalledTimes(1);
    expect(local.createChannel).toHaveBeenCalledWith(PUSH_CHANNEL);
  });

  test('a failed permission request is swallowed and the set-up goes on', async () => {
    push.getPermissionStatus.mockResolvedValue('denied');
    // Only this request fails, so the steps checked below show that its rejection did not end the
    // run.
    push.requestPermission.mockRejectedValue(new Error('refused'));
    await setupTokenAndPermission();
    expect(local.requestPermission).toHaveBeenCalled();
    expect(local.createChannel).toHaveBeenCalled();
  });

  test('the channel is the default one, high and public', () => {
    // Written out in full because the id is repeated in the display test. Android does not let an
    // app raise the importance of a channel that already exists, so a higher one takes effect only
    // under a new id.
    expect(PUSH_CHANNEL).toEqual({ id: 'default_channel2', name: 'Default', importance: 'high', visibility: 'public' });
  });
});

describe('token upload', () => {
  test('sends the token with the device id while a driver is signed in', async () => {
    await setupTokenAndPermission();
    // Without this wait the check could run before the upload has been made.
    await settle();
    expect(setToken).toHaveBeenCalledWith('push-token', 'device-1');
  });

  test.each([
    ['no token comes', null, 'bearer-token'],
    ['no driver is signed in', 'push-token', ''],
  ])('nothing is sent when %s, and the channel is still created', async (_case, token, stored) => {
    // Each row takes away one of the two things the upload needs and leaves the other in place.
    push.getToken.mockResolvedValue(token);
    bearer.mockResolvedValue(stored);
    await setupTokenAndPermission();
    // Gives an upload the time to happen, so that its absence below means something.
    await settle();
    expect(setToken).not.toHaveBeenCalled();
    expect(local.createChannel).toHaveBeenCalledWith(PUSH_CHANNEL);
  });

  test('the channel does not wait for the upload, and a failed upload is only logged', async () => {
    setToken.mockRejectedValue(new Error('Ocorreu um erro'));
    await setupTokenAndPermission();
    // Checked before `settle`, which shows that the channel was created without waiting for the
    // upload to end.
    expect(local.createChannel).toHaveBeenCalled();
    await settle();
    expect(console.warn).toHaveBeenCalled();
  });

  test('a failing step stops the ones after it and is logged by the entry', async () => {
    // Unlike a failed push permission request, this failure is not swallowed: the token and the
    // channel come after it and are never reached.
    local.requestPermission.mockRejectedValue(new Error('no notifications'));
    setupUserPushNotification();
    // The entry returns no promise, so its failure shows only once the pending work has run.
    await settle();
    expect(push.getToken).not.toHaveBeenCalled();
    expect(local.createChannel).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });
});

describe('incoming messages', () => {
  // Installs the handlers and returns the callbacks given to the platform. The first recorded call
  // is the right one because the calls are cleared before each test.
  const handlers = () => {
    setupHandlerNotification();
    return {
      foreground: push.onForegroundMessage.mock.calls[0][0] as PushMessageHandler,
      background: push.onBackgroundMessage.mock.calls[0][0] as PushMessageHandler,
    };
  };

  test('a foreground message with a notification part is shown on the default channel', () => {
    handlers().foreground({
      notification: { title: 'Aviso', body: 'Seu tempo acaba em 5 minutos' },
      data: { id: '1' },
    });
    // Display is expected by the time the handler returns, with nothing awaited. The message's
    // `data` is absent from the call.
    expect(local.display).toHaveBeenCalledWith({
      title: 'Aviso',
      body: 'Seu tempo acaba em 5 minutos',
      android: { smallIcon: 'ic_small_notification', channelId: 'default_channel2' },
      ios: {},
    });
  });

  test('a data-only foreground message shows nothing', () => {
    handlers().foreground({ data: { id: '1' } });
    expect(local.display).not.toHaveBeenCalled();
  });

  test('a background message is only logged', () => {
    const message = { notification: { title: 'Aviso' } };
    handlers().background(message);
    expect(local.display).not.toHaveBeenCalled();
    // The message is logged as JSON text, with its type beside it.
    expect(console.log).toHaveBeenCalledWith({ message: JSON.stringify(message), type: 'background' });
  });

  test('the entry installs the handlers and returns before the set-up ends', () => {
    // A promise that never settles holds the set-up at its first step, so handlers found below
    // were installed without waiting for it.
    push.getPermissionStatus.mockReturnValue(new Promise(() => undefined));
    expect(setupUserPushNotification()).toBeUndefined();
    expect(push.onForegroundMessage).toHaveBeenCalled();
    expect(push.onBackgroundMessage).toHaveBeenCalled();
  });
});
