// Every call to the back-end goes through the client's failure mapping, so a refused session signs the
// driver out whichever screen made the call. This walks every service object and fails on any call
// that hands the client's raw failure to its caller.
import { readdirSync } from 'node:fs';

import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { tokenStore } from '../platform/tokenStore';
import { store } from '../store';
import { setAuthState } from '../store/auth/actions';
import { ApiError, apiInstance } from './api';
import { UnreadableAnswerError } from './answerShape';
import { ServicesIndex } from './index';

// Jest lifts this call above the imports, so modules that import the token store get the in-memory
// one. That is the store `beforeEach` fills and the refusal test reads back.
jest.mock('../platform/tokenStore', () => jest.requireActual('../platform/tokenStore/memoryTokenStore'));

type Call = (...args: unknown[]) => unknown;
type ServiceTable = Record<string, unknown>;

/** Functions of the service objects that make no request to the back-end. */
const NO_BACK_END_CALL: Record<string, string> = {
  'AuthService.isLoggedIn': 'reads the stored token',
  'AuthService.resetAuth': 'clears the device',
  'AuthService.authAfterChangePassword': 'stores tokens',
  'AuthService.getPushToken': "asks the phone's push service",
  'AuthService.setPushToken': 'stores the push token',
  'AuthService.setBearerToken': 'stores a token',
  'AuthService.setRefreshToken': 'stores a token',
  'AuthService.getBearerToken': 'reads a token',
  'AuthService.getRefreshToken': 'reads a token',
  'UserService.getAddressFromCep': 'asks the public CEP service, not the back-end',
  'OrderService.settlePurchase': "forgets the purchase's stored key",
};

/** Arguments for calls that read into theirs before sending; every other call gets texts. */
const ARGUMENTS: Record<string, unknown[]> = {
  'UserService.getRelationshipHistory': [{ date_time_begin: new Date(0), date_time_end: new Date(0), type_in: [4] }],
  'VehicleService.getNotifications': [['ABC1234'], 2, [5], 1],
  'OrderService.createOrder': [1, 1, 2, undefined, { quantity: 100 }],
};

/** Every exported "...Service" object of the services folder, and those the services index names. */
function serviceTables(): [string, ServiceTable][] {
  // Keyed by name, so a service found both in its own file and in the index is walked once.
  const tables = new Map<string, ServiceTable>();
  // The pattern is anchored at the end: `AuthService.ts` matches, while `AuthService.test.ts` and
  // `index.ts` do not. A service file added to the folder joins the walk by its name alone.
  for (const file of readdirSync(__dirname).filter((name) => /Service\.ts$/.test(name))) {
    // Loaded synchronously, because the rows built from these modules must exist while Jest is
    // still collecting tests.
    const exported = jest.requireActual<Record<string, unknown>>(`./${file}`);
    for (const [name, value] of Object.entries(exported)) {
      if (/Service$/.test(name) && value && typeof value === 'object') tables.set(name, value as ServiceTable);
    }
  }
  // The shared helpers are no back-end calls.
  for (const [name, value] of Object.entries(ServicesIndex)) if (name !== 'UtilsService') tables.set(name, value);
  return [...tables.entries()];
}

/**
 * Each function is taken off its service and later called through its row, so `this` is the row
 * and not the service. A service method that reads `this` would break here.
 */
const calls = serviceTables().flatMap(([service, table]) =>
  Object.entries(table)
    .filter((entry): entry is [string, Call] => typeof entry[1] === 'function')
    .map(([name, fn]) => ({ name: `${service}.${name}`, fn })),
);

/**
 * Both members matter: the non-empty message makes `isExplanation` accept the body, and the type
 * makes `handleError` start the sign-out.
 */
const refusedSession = { message: 'Sessão expirada. Entre novamente.', type: 'AuthenticationException' };

// Every request is answered as the back-end answers a session it no longer accepts.
const adapter = jest.fn(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
  const response: AxiosResponse = {
    data: refusedSession,
    status: 401,
    statusText: 'Unauthorized',
    headers: {},
    config,
  };
  // A replaced adapter has to reject by itself, since axios checks the status inside its built-in
  // adapters; a returned 401 would count as a success. The error carries the request's config,
  // from which `carriedToken` reads the bearer token and by which the deadline's timer is found
  // and cleared.
  throw new AxiosError('Request failed with status code 401', AxiosError.ERR_BAD_REQUEST, config, {}, response);
});

/**
 * Lets one timer turn pass, so that promise work already queued can run. `handleError` starts the
 * sign-out without awaiting it, so it may still be under way when the call rejects.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeAll(() => {
  apiInstance.defaults.adapter = adapter;
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Forgets the calls of the previous case but keeps the refusing implementation, so a later "was
  // called" speaks of this case alone.
  adapter.mockClear();
  // The request must carry the token that is stored: a refusal for a different token signs nobody
  // out. The signed-in state below makes the later `false` a real change.
  await tokenStore.set('bearer', 'current');
  store.dispatch(setAuthState(true));
});

// Guards the walk itself: if the file pattern or the name filter stopped matching, the cases below
// would shrink without any of them failing.
test('the walk finds the service objects', () => {
  const services = new Set(calls.map((call) => call.name.split('.')[0]));
  expect([...services].sort()).toEqual(
    expect.arrayContaining([
      'AuthService',
      'CampaignService',
      'UserService',
      'VehicleService',
      'WalletService',
      'ReportService',
    ]),
  );
  // An exemption must name a function that exists, so a renamed one cannot leave a stale entry
  // behind.
  for (const name of Object.keys(NO_BACK_END_CALL)) expect(calls.map((call) => call.name)).toContain(name);
});

/**
 * A new service function counts as a back-end call until it is listed as an exemption.
 */
const backEndCalls = calls.filter((call) => !(call.name in NO_BACK_END_CALL));

test.each(backEndCalls.map((call) => [call.name, call] as const))(
  '%s: a refused session signs out',
  async (name, call) => {
    // Starting inside `then` turns a synchronous throw into a rejection, and the second `then`
    // folds success and failure into one value. A call that swallows the refusal yields the text
    // 'resolved' and fails the `ApiError` check.
    const outcome = await Promise.resolve()
      .then(() => call.fn(...(ARGUMENTS[name] ?? ['1', '1', '1', '1', '1'])))
      .then(
        () => 'resolved',
        (error: unknown) => error,
      );
    await flush();
    // Shows that the call reached the client, not that it failed earlier on its arguments.
    expect(adapter).toHaveBeenCalled();
    // The sign-out itself tells the back-end and ends the session whatever it answers.
    if (name !== 'AuthService.logout') {
      expect(outcome).toBeInstanceOf(ApiError);
      expect(outcome).toMatchObject({ type: 'AuthenticationException', message: refusedSession.message });
    }
    // Checked for the logout call too, whose own outcome is left open above.
    expect(store.getState().auth.isLogged).toBe(false);
    expect(await tokenStore.get('bearer')).toBeNull();
  },
);

describe("writes answered with a success that is not the back-end's JSON", () => {
  // Functions rather than promises, so each request starts inside its own test, after the adapter
  // has been prepared.
  const writes: [string, () => Promise<unknown>][] = [
    ['vehicle registration', () => ServicesIndex.VehicleService.associateVehicle('QRL4321', 6)],
    ['SMS code', () => ServicesIndex.UserService.validateCode('1357')],
    ['password change', () => ServicesIndex.UserService.changePassword('quarelo123', 'nova123', 'nova123')],
    ['address', () => ServicesIndex.UserService.updateAddress('88015200', 'Rua A,10', 'Centro', 'Quarelo', 'SC')],
  ];
  // With its default settings axios leaves text it cannot parse as a string, so both bodies arrive
  // as strings under status 200.
  const bodies: [string, string][] = [
    ['a page', '<html><body>Manutenção</body></html>'],
    ['JSON cut short', '{"message": "Feito'],
  ];

  // Four writes times two bodies give eight cases.
  test.each(writes.flatMap(([write, send]) => bodies.map(([body, raw]) => [write, body, send, raw] as const)))(
    '%s answered with %s: its outcome is unknown',
    async (_write, _body, send, raw) => {
      adapter.mockImplementationOnce(async (config) => ({
        data: raw,
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      }));
      await expect(send()).rejects.toBeInstanceOf(UnreadableAnswerError);
      // An unreadable success is not a refused session, so the driver stays signed in.
      expect(store.getState().auth.isLogged).toBe(true);
    },
  );

  test.each([
    ['SMS code', () => ServicesIndex.UserService.validateCode('1357'), ''],
    ['password change', () => ServicesIndex.UserService.changePassword('a', 'b', 'b'), ''],
    ['vehicle registration', () => ServicesIndex.VehicleService.associateVehicle('QRL4321', 6), { message: 'ok' }],
  ])('%s keeps an answer it may have: %j', async (_write, send, data) => {
    adapter.mockImplementationOnce(async (config) => ({ data, status: 200, statusText: 'OK', headers: {}, config }));
    await expect(send()).resolves.toEqual(data);
  });
});
