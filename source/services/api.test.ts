/*
 * Covers the HTTP client from outgoing headers to the error a caller finally sees. Header tests
 * call the request interceptor directly, serializer tests compare the query text, and failure
 * tests hand built `AxiosError` objects to `handleError` and inspect what it throws, logs and does
 * to the session. No test reaches a network: the one real request runs on an adapter that never
 * answers. The token store, the app store and the device mocks are shared by the tests, so each
 * sets the state it relies on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { deviceInfo } from '../platform/deviceInfo';
import { tokenStore } from '../platform/tokenStore';
import { store } from '../store';
import { setAuthState } from '../store/auth/actions';
import { setUser } from '../store/user/actions';
import { addRequestHeaders, ApiError, apiInstance, handleError, loggableUrl, serializeParams } from './api';
import { REQUEST_TIMEOUT_MS } from '../utils/deadline';

// Jest hoists this above the imports, so the client and the tests share one in-memory store: a
// token set here is the one the headers carry.
jest.mock('../platform/tokenStore', () => jest.requireActual('../platform/tokenStore/memoryTokenStore'));

// Each reader is a `jest.fn`, so one test can override a single call and the next falls back to
// these values.
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: {
    getUniqueId: jest.fn(async () => 'device-42'),
    getSystemName: jest.fn(() => 'Android'),
    getSystemVersion: jest.fn(() => '14'),
  },
}));

const device = jest.mocked(deviceInfo);

const requestConfig = (headers: Record<string, string> = {}): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders(headers),
  url: '/user',
  baseURL: 'https://api.example/api',
});

/**
 * `handleError` starts the sign-out without awaiting it. A zero timer fires after the promise
 * callbacks already queued, so the effects can be checked afterwards.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  // Tokens outlive a test, and a leftover one would add an Authorization header to the next.
  await tokenStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('request headers', () => {
  test('carry the session, the device and the edition', async () => {
    await tokenStore.set('bearer', 'abc');
    const headers = (await addRequestHeaders(requestConfig())).headers;
    // The whole set is compared, so an added or renamed header fails too. The one device id goes
    // out under two names.
    expect(headers.toJSON()).toEqual({
      Authorization: 'Bearer abc',
      'Mac-Address': 'device-42',
      'unique-id': 'device-42',
      city: 'quarelo',
      appVersion: '6.3.4',
      systemInfo: 'Android 14',
    });
  });

  test('leave out what is missing: no token, no device id, no system version', async () => {
    // The `Once` overrides are used up by the single call below. One missing half is enough for
    // 'N/A': the system name is still 'Android' here.
    device.getUniqueId.mockResolvedValueOnce('');
    device.getSystemVersion.mockReturnValueOnce('');
    const headers = (await addRequestHeaders(requestConfig())).headers.toJSON();
    expect(headers).toEqual({ city: 'quarelo', appVersion: '6.3.4', systemInfo: 'N/A' });
  });

  test('an unreadable token store sends the request without Authorization', async () => {
    // `addRequestHeaders` waits on `Promise.all`, so a rejection let through by the token reading
    // would stop the request instead of sending it signed out.
    jest.mocked(tokenStore.get).mockRejectedValueOnce(new Error('locked'));
    const headers = (await addRequestHeaders(requestConfig())).headers.toJSON();
    expect(headers).not.toHaveProperty('Authorization');
  });

  test('the instance sends the fixed headers on its base', () => {
    // Only the ending is matched, since the host comes from the edition's configuration.
    expect(apiInstance.defaults.baseURL).toMatch(/\/api$/);
    expect(apiInstance.defaults.headers).toMatchObject({
      Accept: 'application/json',
      ContentType: 'application/json',
      AccessingFrom: 'driver',
    });
  });
});

describe('query serializer', () => {
  // Rows are name, params and expected text. A literal "+" must be encoded as %2B, because a bare
  // "+" already stands for a blank: 'a b' gives 'a+b', while 'a+b' gives 'a%2Bb'.
  test.each([
    ['a list gives one pair per element', { typeIn: [5, 17] }, 'typeIn[]=5&typeIn[]=17'],
    ['null and absent members are left out', { type: null, page: undefined, a: 1 }, 'a=1'],
    ['a date goes as ISO text', { from: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)) }, 'from=2024-01-02T03:04:05.000Z'],
    ['blanks become "+", brackets, colons and commas stay', { q: 'a b:c,[d]$' }, 'q=a+b:c,[d]$'],
    ['other reserved characters are encoded', { email: 'a+b&c#d@e' }, 'email=a%2Bb%26c%23d%40e'],
  ])('%s', (_, params, wire) => {
    expect(serializeParams(params)).toBe(wire);
  });

  test('a path that already has a query keeps it and gets the rest after "&"', () => {
    // Goes through the instance, which also proves that `serializeParams` is wired in. The null
    // `notification` leaves no trace, not even a stray "&".
    const uri = apiInstance.getUri({
      url: '/users/activations?perPage=10000',
      params: { plateIn: ['ABC1234'], notification: null },
    });
    expect(uri).toMatch(/\/api\/users\/activations\?perPage=10000&plateIn\[\]=ABC1234$/);
  });
});

describe('handleError', () => {
  // Builds the failure axios would raise. A null `status` means no response at all, yet the
  // request object stays, which is how `handleError` tells an unanswered request from one never
  // sent. `token` is the session the request carried, independent of the one stored.
  const failure = (
    status: number | null,
    data: unknown,
    options: { token?: string; responseText?: string; contentType?: string } = {},
  ) => {
    const config = requestConfig(options.token ? { Authorization: `Bearer ${options.token}` } : {});
    const request = { responseText: options.responseText ?? (typeof data === 'string' ? data : JSON.stringify(data)) };
    const headers = options.contentType ? { 'content-type': options.contentType } : {};
    const response = status === null ? undefined : { status, statusText: '', headers, config, data, request };
    return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, request, response);
  };
  // Browsers refuse to read responseText of a request made for a blob.
  const fileRequestFailure = () => {
    const request = {
      get responseText(): string {
        throw new Error('InvalidStateError');
      },
    };
    return new AxiosError('Network Error', 'ERR_NETWORK', requestConfig(), request);
  };
  const caught = (error: unknown): Error => {
    try {
      handleError(error);
    } catch (thrown) {
      return thrown as Error;
    }
    // Stands outside the `try`, so a `handleError` that returned would fail the test rather than
    // be taken for its result.
    throw new Error('handleError returned');
  };

  // Starts signed in, so that a sign-out shows as a change and its absence can be checked too.
  beforeEach(() => {
    store.dispatch(setAuthState(true));
  });

  test('an explained failure becomes an ApiError with the server message, type and field errors', () => {
    const error = caught(
      failure(422, {
        message: 'E-mail inválido.',
        type: 'ValidationException',
        errors: { email: ['E-mail inválido.'] },
      }),
    );
    expect(error).toBeInstanceOf(ApiError);
    // `status` is taken from the HTTP response, the other members from its body.
    expect(error).toMatchObject({
      message: 'E-mail inválido.',
      type: 'ValidationException',
      errors: { email: ['E-mail inválido.'] },
      status: 422,
    });
  });

  test('"AuthenticationException" signs out the session the request carried, and still throws', async () => {
    // Stored token and carried token are both 'current', the condition for the sign-out to go
    // ahead.
    await tokenStore.set('bearer', 'current');
    await AsyncStorage.setItem('@OrvanaDigital:rate', '2024-01-01');
    store.dispatch(setUser({ id: 1001, name: 'Motorista Demo' }));
    const error = caught(
      failure(401, { message: 'Sessão expirada.', type: 'AuthenticationException' }, { token: 'current' }),
    );
    expect(error).toBeInstanceOf(ApiError);
    await flush();
    // Signing out has to reset the login flag, the user record, the token and the stored rating
    // mark together; a leftover would pass to the next driver on the device.
    expect(store.getState().auth.isLogged).toBe(false);
    expect(store.getState().user.id).toBe(0);
    expect(await tokenStore.get('bearer')).toBeNull();
    expect(await AsyncStorage.getItem('@OrvanaDigital:rate')).toBeNull();
  });

  test('a late refusal of an earlier session leaves the new sign-in alone', async () => {
    // The refusal belongs to 'old-session' while the store already holds 'new-session'. Without
    // comparing the two, a slow answer would throw out a driver who has just signed in.
    await tokenStore.set('bearer', 'new-session');
    caught(failure(401, { message: 'Sessão expirada.', type: 'AuthenticationException' }, { token: 'old-session' }));
    await flush();
    expect(store.getState().auth.isLogged).toBe(true);
    expect(await tokenStore.get('bearer')).toBe('new-session');
  });

  test("an empty message is no explanation: the client's text, and no sign-out", async () => {
    // `isExplanation` fails on this body before its `type` is looked at, so the sign-out branch is
    // not reached.
    const body = { message: '', type: 'AuthenticationException' };
    const error = caught(failure(401, body, { contentType: 'application/json' }));
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error.message).toBe('Ocorreu um erro');
    await flush();
    expect(store.getState().auth.isLogged).toBe(true);
  });

  // Rows are name, failure and expected text. The long text is 22 characters repeated 20 times,
  // 439 after trimming against a limit of 200. The short stack trace is refused for its blank
  // line, and the bad option has a config but no request, hence "(CG)".
  test.each([
    [
      'an HTML error page gives "Ocorreu um erro"',
      failure(502, '<html><body>Bad Gateway</body></html>', { contentType: 'text/html' }),
      'Ocorreu um erro',
    ],
    [
      'an HTML page sent as plain text gives "Ocorreu um erro"',
      failure(502, '<h1>Bad Gateway</h1>', { contentType: 'text/plain' }),
      'Ocorreu um erro',
    ],
    [
      'a short plain text gives the text',
      failure(503, ' Serviço em manutenção. ', { contentType: 'text/plain; charset=utf-8' }),
      'Serviço em manutenção.',
    ],
    [
      'a short text of no declared type gives the text',
      failure(503, 'Serviço em manutenção.'),
      'Serviço em manutenção.',
    ],
    [
      'a long plain text gives "Ocorreu um erro"',
      failure(500, 'at Object.<anonymous> '.repeat(20), { contentType: 'text/plain' }),
      'Ocorreu um erro',
    ],
    [
      'a stack trace without markup gives "Ocorreu um erro"',
      failure(500, 'Error: boom\n\n    at x (y.js:1:1)'),
      'Ocorreu um erro',
    ],
    [
      'malformed JSON gives "Ocorreu um erro"',
      failure(500, '{"message": "Fal', { contentType: 'application/json' }),
      'Ocorreu um erro',
    ],
    [
      'JSON without a message gives "Ocorreu um erro"',
      failure(500, { error: 'x' }, { contentType: 'application/json' }),
      'Ocorreu um erro',
    ],
    [
      'no answer (network down or time-out) gives "Ocorreu um erro"',
      failure(null, undefined, { responseText: '' }),
      'Ocorreu um erro',
    ],
    ['a file request whose text cannot be read gives "Ocorreu um erro"', fileRequestFailure(), 'Ocorreu um erro'],
    [
      'a request never sent gives "(CG) Ocorreu um erro"',
      new AxiosError('bad config', 'ERR_BAD_OPTION', requestConfig()),
      '(CG) Ocorreu um erro',
    ],
    ['any other failure gives its own message', new Error('Falhou'), 'Falhou'],
    ['a failure without a message gives "Ocorreu um erro"', new Error(''), 'Ocorreu um erro'],
  ])('%s', (_, error, message) => {
    const thrown = caught(error);
    // `ApiError` is kept for failures the server explained in JSON; even a readable plain text
    // gives an ordinary `Error`.
    expect(thrown).not.toBeInstanceOf(ApiError);
    expect(thrown.message).toBe(message);
  });

  test('a request with no answer after the time-out fails with "Ocorreu um erro"', async () => {
    // Must come before the request, or the deadline would start on a real timer that advancing the
    // clock does not move.
    jest.useFakeTimers();
    try {
      // An adapter that never answers, and gives up as the platform request does when aborted.
      const adapter = (config: InternalAxiosRequestConfig) =>
        new Promise<never>((_, fail) => {
          // The signal is the one `startRequestDeadline` put on the config. Its abort surfaces as
          // ERR_CANCELED, which `handleError` turns into the default text.
          config.signal?.addEventListener?.('abort', () => fail(new CanceledError(undefined, config, {})));
        });
      const pending = apiInstance.get('/slow', { adapter }).catch(handleError);
      // Both results become text at once, so the rejection has a handler before the clock moves.
      const outcome = pending.then(
        () => 'answered',
        (error: Error) => error.message,
      );
      // The async form also runs promise callbacks, which the interceptors need to start the
      // deadline and to pass on the abort.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('Ocorreu um erro');
    } finally {
      // Left fake, the clock would keep `flush` from ever resolving in later tests.
      jest.useRealTimers();
    }
  });

  test('the log carries the answer and the URL, never the request body or the query', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = failure(422, { message: 'Senha fraca.', type: 'ValidationException' });
    // `handleError` reads the URL from this same config. The part after `/phone/` is an activation
    // code, so the logged path stops at that slash.
    error.config!.url = '/signup/activate/phone/123456?x=1';
    error.config!.data = JSON.stringify({ password: 'segredo', card: '4111111111111111' });
    caught(error);
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('Senha fraca.');
    expect(logged).toContain('https://api.example/api/signup/activate/phone/');
    expect(logged).not.toMatch(/segredo|4111|123456|x=1/);
  });

  test.each([
    ['/user', 'https://api.example/api/user'],
    // The map service writes its path without the leading "/", which the client adds.
    ['map/info?type=3', 'https://api.example/api/map/info'],
    ['https://other.example/x?y=1', 'https://other.example/x'],
  ])('the logged URL of %p is %p', (url, logged) => {
    // The second check compares with the address axios itself builds, so the logged URL cannot
    // drift from the one requested. `getUri` keeps the query, which is cut off first.
    expect(loggableUrl({ baseURL: 'https://api.example/api', url })).toBe(logged);
    expect(apiInstance.getUri({ baseURL: 'https://api.example/api', url }).split('?')[0]).toBe(logged);
  });
});
