/**
 * @jest-environment node
 */
// The app's services against the running local back-end, over real HTTP on 127.0.0.1.
import { readdirSync } from 'node:fs';
import type { ClientRequest } from 'node:http';
import { join } from 'node:path';

import axios, { isAxiosError, type AxiosResponse } from 'axios';

import { ApiError, apiInstance } from '../source/services/api';
import { AuthService } from '../source/services/AuthService';
import { CampaignService } from '../source/services/CampaignService';
import { CardService } from '../source/services/CardService';
import { CreditService } from '../source/services/CreditService';
import { MapService } from '../source/services/MapService';
import { OrderService } from '../source/services/OrderService';
import { ParkingService } from '../source/services/ParkingService';
import { ReportService } from '../source/services/ReportService';
import { UserService } from '../source/services/UserService';
import { VehicleService } from '../source/services/VehicleService';
import type { Order, OrderPurchaseFields } from '../source/services/types';
import { WalletService } from '../source/services/WalletService';
import { PaymentForm, TransactionEnum } from '../source/utils/enums';
import { updateMyVehicles } from '../source/services/updateMyVehicles';
import { tokenStore } from '../source/platform/tokenStore';
import { store } from '../source/store';
import { DEMO_IDENTIFICATION, DEMO_PASSWORD, DEMO_RECOVERY_CODE, DEMO_SMS_CODE } from './seed';
import { testServer } from './testServer';

/**
 * Empty until `beforeAll` fills it in. The name has to begin with "mock": Jest lifts the
 * `jest.mock` calls above the rest of the module and lets their factories use outer variables only
 * under such a name.
 */
let mockServerUrl = '';

// The services run in plain Node, so the phone is reduced to what they read of it: Android as the
// platform and a fixed screen size. `select` takes the `android` choice and falls back to
// `default` when there is none.
jest.mock('react-native', () => ({
  Platform: { OS: 'android', select: (choices: Record<string, unknown>) => choices.android ?? choices.default },
  Dimensions: { get: () => ({ width: 390, height: 844 }) },
}));
// The pictures become plain strings, so that importing the app's modules never makes Jest load an
// image as code.
jest.mock('../source/assets/images/logo.png', () => 'logo.png');
jest.mock('../source/assets/images/logo-white.png', () => 'logo-white.png');
jest.mock('../source/assets/images/city-background.png', () => 'city-background.png');
// Getters rather than values: the hosts are looked up at each access, after the server has got its
// port. A plain `APP_HOST: mockServerUrl` would keep the empty text of load time.
jest.mock('../source/config/hosts', () => ({
  get APP_HOST() {
    return mockServerUrl;
  },
  // The CEP look-up goes to the same local server, which answers the paths under "/ws/", so the
  // public service is not asked.
  get CEP_HOST() {
    return mockServerUrl;
  },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Secure storage kept in memory. The map is made inside the factory, since the factory may not
// reach ordinary variables of this module, and it outlives a single test; `beforeEach` therefore
// clears the tokens itself.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    // A key that was never stored gives null, not the `undefined` of a map; the tests below expect
    // `toBeNull()` for a missing token.
    getItemAsync: async (key: string) => items.get(key) ?? null,
    // `void` drops the map that `set` returns, so the promise resolves to nothing.
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});
// This id comes back in the sign-in tests as the `unique-id` and `Mac-Address` headers, so a
// change here must be made there too.
jest.mock('expo-application', () => ({ getAndroidId: () => 'device-test', getIosIdForVendorAsync: async () => null }));
// Name and version are joined into the `systemInfo` header, which a test below expects as "Android
// 14".
jest.mock('expo-device', () => ({ osName: 'Android', osVersion: '14' }));
// A fixed push token, so that asking for one needs no push service of a phone.
jest.mock('../source/platform/push', () => ({ pushMessaging: { getToken: async () => 'push-token' } }));
// An empty object is enough to import the module; a test that really asked for the position would
// fail on the missing method.
jest.mock('../source/platform/location', () => ({ location: {} }));
jest.mock('../source/utils/cardBrands', () => ({ getCreditCardBrands: () => [] }));

/**
 * What one call put on the wire, in the form the rows below compare. `status` is missing when no
 * answer came, as with a dropped connection.
 */
interface WireRequest {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, unknown>;
  status?: number;
}

/**
 * The test controls have to be on: every test starts with "/__test__/reset", and those paths are
 * answered with 404 without them.
 */
const server = testServer({ testControls: true });
/**
 * The latest request that has finished, whether it was answered or failed. A call that makes
 * several requests leaves only its last one here.
 */
let last: WireRequest | undefined;

/**
 * For an answered request the config and the request are taken from the response. A failed one may
 * have no response, so the error handler passes both itself. The path is read from Node's own
 * request, which makes it the text really sent, query and escapes included. Without a config
 * nothing is recorded and `last` keeps its earlier value.
 */
function record(response: AxiosResponse | undefined, config = response?.config, request = response?.request) {
  if (!config) return;
  // By now axios has turned the body into JSON text, so it is parsed back to be compared field by
  // field; no body or an empty one becomes `undefined`, as in the rows that expect none. The
  // headers are copied, so later changes to the config do not show here.
  last = {
    method: (config.method ?? 'get').toUpperCase(),
    path: (request as ClientRequest | undefined)?.path ?? '',
    body: typeof config.data === 'string' && config.data ? JSON.parse(config.data) : undefined,
    headers: { ...config.headers },
    status: response?.status,
  };
}

// Both clients are watched: the app's own instance, and the plain axios that requests outside the
// back-end, such as the CEP look-up, go through.
for (const client of [apiInstance, axios]) {
  client.interceptors.response.use(
    (response) => {
      record(response);
      // The response must be handed on, or the service would receive `undefined` in its place.
      return response;
    },
    (error: unknown) => {
      // Refused and unanswered requests are recorded as well, which lets the refusal tests check
      // path and status. Errors that are not from axios carry no request and leave `last` as it
      // was.
      if (isAxiosError(error)) record(error.response, error.config, error.request);
      // The same error is rejected again. Returning it would turn the failure into a success for
      // the service under test.
      return Promise.reject(error);
    },
  );
}

/**
 * Posts to a test control. Without a body nothing is sent at all, as for the plain `reset`.
 */
const control = (path: string, body?: unknown) =>
  server.call(`/__test__/${path}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });

/**
 * Turns an expected failure into a value to examine. The cast only serves the type checker: some
 * tests expect an error that is no `ApiError`, so each one checks the class where it matters.
 */
const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  // Placed after the `try`, so that its own `catch` cannot take this error for the expected one. A
  // call that wrongly succeeds thus fails the test.
  throw new Error('the call did not fail');
};

// The server's address is known only once it runs, so the mocked hosts and the client get it here,
// not when the modules load. The client's base ends in "/api", which is why the back-end paths in
// the rows begin with it.
beforeAll(() => {
  mockServerUrl = server.url;
  apiInstance.defaults.baseURL = `${server.url}/api`;
});

// The order matters. The reset replaces the server's whole state, including its sessions, so the
// sign-in has to come after it; a token obtained earlier would be unknown. Clearing the stored
// tokens in between means the sign-in starts from a device without a session.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  last = undefined;
  // Besides the seeded world this clears queued faults and remembered answers to repeated keys, so
  // a fault left unused by one test cannot hit the next.
  await control('reset');
  await tokenStore.clear();
  // Each test therefore begins signed in as the demo driver. Those that need a signed-out device
  // clear the tokens again first.
  await AuthService.login({ username: DEMO_IDENTIFICATION, password: DEMO_PASSWORD });
});

/**
 * The seed is laid out from the current time, so the window runs from 2020 to 2100 to take in its
 * records whatever the day of the run.
 */
const begin = '2020-01-01T00:00:00.000Z';
const end = '2100-01-01T00:00:00.000Z';
/**
 * The colons of the times stay unescaped here, because the rows compare this text with the raw
 * path of the request.
 */
const range = `created_at_begin=${begin}&created_at_end=${end}`;
/**
 * One filter for three calls that send it differently: the history as `plateIn[]`, the PDF as
 * `plates[]`, and the e-mail in the body under `params`. `notification` is the text "false", not a
 * boolean, and `as const` keeps that literal type.
 */
const plateFilter = {
  plateIn: ['ABC1234'],
  date_time_begin: begin,
  date_time_end: end,
  notification: 'false' as const,
};
/** A purchase of R$ 20,00 of credit by Pix, as the payment screens create it. */
const pixOrder = () =>
  OrderService.createOrder(TransactionEnum.BuyCreditScreen, 7, PaymentForm.pix, undefined, {
    quantity: 2000,
    wallet_id: 501,
  } as OrderPurchaseFields);
/**
 * The part of the query that the history and PDF rows share; each row adds its own page size and
 * plate parameter in front.
 */
const plateQuery = `date_time_begin=${begin}&date_time_end=${end}&notification=false`;

// The wire text of a row may name a record the call itself made (an order's id).
type Row = [
  name: string,
  call: () => Promise<unknown>,
  wire: string | ((result: unknown) => string),
  body: unknown,
  check?: (result: unknown) => void,
];

// Each call against the seeded world: the request it must put on the wire, and what it gives back.
const calls: Row[] = [
  [
    'AuthService.me',
    () => AuthService.me(),
    'GET /api/user',
    undefined,
    (user) => {
      expect(user).toMatchObject({ id: 1001, name: 'Motorista Demo', sms_verification_status: true });
      expect(user).not.toHaveProperty('sms_verification_code');
    },
  ],
  [
    'AuthService.forgotPassword',
    () => AuthService.forgotPassword(DEMO_IDENTIFICATION, true, true),
    'POST /api/password/reset/send',
    { registration: DEMO_IDENTIFICATION, sms: true, email: true },
    (answer) => expect(answer).toEqual({ email: 'mo***@example.com', sms: '48*****4567' }),
  ],
  [
    'AuthService.validateRegister',
    () => AuthService.validateRegister(null, '(48) 99111-2222', 'novo+1@example.com'),
    'GET /api/common/user/validate?&email=novo%2B1%40example.com&phone=48991112222',
    undefined,
  ],
  ['UserService.getUser', () => UserService.getUser(), 'GET /api/user', undefined],
  [
    'UserService.updatePersonalData',
    () =>
      UserService.updatePersonalData(
        'Motorista Demo',
        'demo@example.com',
        '48991234567',
        DEMO_IDENTIFICATION,
        '1985-04-12',
      ),
    'PUT /api/users/driver/me',
    {
      name: 'Motorista Demo',
      email: 'demo@example.com',
      phone: '48991234567',
      identification: DEMO_IDENTIFICATION,
      birth_date: '1985-04-12',
    },
    (answer) =>
      expect(answer).toEqual({
        user: {
          name: 'Motorista Demo',
          email: 'demo@example.com',
          phone: '48991234567',
          identification: DEMO_IDENTIFICATION,
        },
        birth_date: '1985-04-12',
      }),
  ],
  [
    'UserService.updatePersonalDataPhone',
    () => UserService.updatePersonalDataPhone('48990001111'),
    'POST /api/signup/resubmit/phone',
    { phone: '48990001111' },
    (user) => expect(user).toMatchObject({ phone: '48990001111', sms_verification_status: false }),
  ],
  [
    'UserService.changePassword',
    () => UserService.changePassword(DEMO_PASSWORD, 'nova-senha', 'nova-senha'),
    'PUT /api/users/me/password/change',
    { password: DEMO_PASSWORD, new_password: 'nova-senha', new_password_confirmation: 'nova-senha' },
  ],
  [
    'UserService.setToken',
    () => UserService.setToken('push-token', 'device-test'),
    'POST /api/users/me/notification/token',
    { token: 'push-token', unique_id: 'device-test' },
  ],
  [
    'UserService.updateAddress',
    () => UserService.updateAddress('88015200', 'Avenida Beira-Mar,10', 'Praia Norte', 'Quarelo', 'SC'),
    'PUT /api/users/me/address/change',
    {
      address: { address: 'Avenida Beira-Mar,10', district: 'Praia Norte', city: 'Quarelo', uf: 'SC', cep: '88015200' },
    },
  ],
  [
    'UserService.getTransactionHistory',
    () => UserService.getTransactionHistory({ created_at_begin: begin, created_at_end: end, type: 0, typeIn: [5, 17] }),
    `GET /api/users/driver/me/app/transaction?perPage=10000&${range}&type=0&typeIn[]=5&typeIn[]=17`,
    undefined,
    (list) => expect((list as { data: { type: number }[] }).data.map((t) => t.type)).toEqual([17, 5]),
  ],
  [
    'UserService.getTransactionHistoryPdf',
    () =>
      UserService.getTransactionHistoryPdf({ created_at_begin: begin, created_at_end: end, type: null, typeIn: null }),
    `GET /api/users/driver/me/app/transaction/pdf?perPage=10000&${range}`,
    undefined,
    (answer) => expect(answer).toEqual({ data: { id: expect.any(String) } }),
  ],
  [
    'UserService.getTransactionHistoryEmail',
    () => UserService.getTransactionHistoryEmail({ created_at_begin: begin, created_at_end: end }),
    `GET /api/users/driver/me/app/transaction/email?perPage=10000&${range}`,
    undefined,
  ],
  [
    'UserService.getRelationshipHistory',
    () =>
      UserService.getRelationshipHistory({
        date_time_begin: new Date(begin),
        date_time_end: new Date(end),
        type_in: [4, 11],
      }),
    `GET /api/users/me/relationship_history?date_time_begin=${begin}&date_time_end=${end}&type_in[]=4&type_in[]=11`,
    undefined,
    (list) => expect((list as { data: unknown[] }).data).toHaveLength(5),
  ],
  [
    'UserService.getUseTerms',
    () => UserService.getUseTerms(),
    'GET /api/webdriver/landpage?tags=termos_de_uso_app',
    undefined,
    (pages) =>
      expect(pages).toEqual([{ content: expect.stringContaining('Termos de Uso'), updated_at: expect.any(String) }]),
  ],
  [
    'UserService.contactUs',
    () => UserService.contactUs('Dúvida ou Sugestão', 'Olá'),
    'POST /api/users/driver/me/ticket/open',
    { subject: 'Dúvida ou Sugestão', body: 'Olá' },
  ],
  [
    'UserService.contactUsUnsigned',
    () => UserService.contactUsUnsigned('Reportar um Problema', 'Oi', 'Ana', 'ana@example.com', '48999990000'),
    'POST /api/support/ticket/open',
    { email: 'ana@example.com', name: 'Ana', phone: '48999990000', subject: 'Reportar um Problema', body: 'Oi' },
  ],
  [
    'UserService.rateInApp',
    () => UserService.rateInApp('5', ''),
    'PUT /api/users/me/rate-in-app',
    { stars: '5', description: '' },
  ],
  [
    'UserService.updateUserNotificationsPreference',
    () => UserService.updateUserNotificationsPreference({ send_campaign_email: true }),
    'PUT /api/users/me/notification/preference',
    { send_campaign_email: true },
  ],
  [
    'UserService.getLastDriverAppVersion',
    () => UserService.getLastDriverAppVersion(),
    'GET /api/common/info/driver-version',
    undefined,
    (version) => expect(version).toMatchObject({ android: { minimum: '6.0.0' } }),
  ],
  [
    'UserService.getSupportArticles',
    () => UserService.getSupportArticles(2, 'senha & sms', false),
    'GET /api/zendesk/faq?2&query=senha%20%26%20sms',
    undefined,
    (list) => expect(list).toEqual([expect.objectContaining({ id: 2 })]),
  ],
  [
    'UserService.getSupportArticles signed in',
    () => UserService.getSupportArticles(1, '', true),
    'GET /api/zendesk/articles?1',
    undefined,
  ],
  [
    'VehicleService.associateVehicle',
    () => VehicleService.associateVehicle('qrl-1a23', 6),
    'POST /api/vehicle/plate/wallet/associate',
    { plate: 'QRL1A23', vehicle_type_id: 6 },
  ],
  [
    'VehicleService.getPlates',
    () => VehicleService.getPlates(),
    'GET /api/users/driver/me/plate',
    undefined,
    (plates) =>
      expect(plates).toEqual([
        expect.objectContaining({ id: 9001, plate: 'ABC1234', status: 1, pending_notifications: 2, activation: null }),
        expect.objectContaining({
          id: 9002,
          plate: 'BRA2E19',
          status: 2,
          activation: expect.objectContaining({ id: 7001 }),
        }),
      ]),
  ],
  [
    'VehicleService.getVehicleFromDetran',
    () => VehicleService.getVehicleFromDetran('QRL4321'),
    'GET /api/vehicle/QRL4321/full/import',
    undefined,
    (vehicle) => expect(vehicle).toEqual({ vehicle_type: { id: 6 }, vehicle_maker_model: { name: 'Fiat Strada' } }),
  ],
  [
    'VehicleService.removeVehicle',
    () => VehicleService.removeVehicle(9001, 501),
    'POST /api/vehicle/plate/9001/501/dissociate',
    undefined,
  ],
  [
    'VehicleService.changeFavorite',
    () => VehicleService.changeFavorite(9001, true),
    'PUT /api/vehicle/plate/9001/favorite',
    { status: true },
  ],
  [
    'VehicleService.changeAutomaticActivation',
    () => VehicleService.changeAutomaticActivation(9001, true),
    'PUT /api/vehicle/9001/automatic_activation',
    { automatic_activation: true },
  ],
  [
    'VehicleService.getUseTermsAutomaticActivation',
    () => VehicleService.getUseTermsAutomaticActivation(),
    'GET /api/webdriver/landpage?tags=termos_de_uso_ativacao_automatica',
    undefined,
    (pages) => expect((pages as { content: string }[])[0].content).toMatch(/\{\{plate\}\}.*|\{\{name\}\}/),
  ],
  [
    'VehicleService.getNotifications',
    () => VehicleService.getNotifications(['ABC1234', 'BRA2E19'], 2, [5, 6, 1], 1),
    'GET /api/app/notifications?&plateIn[]=ABC1234&plateIn[]=BRA2E19&status=2&statusNot[]=5&statusNot[]=6&statusNot[]=1&page=1',
    undefined,
    (list) => expect(list).toMatchObject({ data: [{ id: 5101 }, { id: 5102 }], meta: { last_page: 1 } }),
  ],
  [
    'VehicleService.getNotifications one plate',
    () => VehicleService.getNotifications('ABC1234'),
    'GET /api/app/notifications?plate=ABC1234',
    undefined,
  ],
  [
    'VehicleService.getHistoryByPlate',
    () => VehicleService.getHistoryByPlate(plateFilter),
    `GET /api/users/activations?perPage=10000&plateIn[]=ABC1234&${plateQuery}`,
    undefined,
  ],
  [
    'VehicleService.getHistoryByPlatePdf',
    () => VehicleService.getHistoryByPlatePdf(plateFilter),
    `GET /api/v2/audit/activation/report/plate?perPage=10000&plates[]=ABC1234&${plateQuery}`,
    undefined,
  ],
  [
    'VehicleService.sendEmailHistoryByPlate',
    () => VehicleService.sendEmailHistoryByPlate(plateFilter),
    'POST /api/audit/activation/report/plate/email?perPage=10000',
    { params: { plates: ['ABC1234'], date_time_begin: begin, date_time_end: end, notification: 'false' } },
  ],
  [
    'VehicleService.checkCharterStatus',
    () => VehicleService.checkCharterStatus('FRT-1C23'),
    'GET /api/vehicle/charter/complaint/check/FRT1C23',
    undefined,
  ],
  [
    'VehicleService.createCharterComplaint',
    () => VehicleService.createCharterComplaint('IRR4D56', 'Sem licença'),
    'POST /api/vehicle/charter/complaint',
    { plate: 'IRR4D56', content: 'Sem licença' },
  ],
  [
    'WalletService.getDriverWallets',
    () => WalletService.getDriverWallets(),
    'GET /api/users/driver/me/wallet',
    undefined,
    (answer) => expect(answer).toEqual({ data: [expect.objectContaining({ id: 501, balance_credit: 4250 })] }),
  ],
  [
    'WalletService.getDriverWalletDashboard',
    () => WalletService.getDriverWalletDashboard(),
    'GET /api/users/my/wallets',
    undefined,
    (answer) => expect(answer).toEqual([expect.objectContaining({ id: 501 })]),
  ],
  [
    'ParkingService.getParkingRules',
    () => ParkingService.getParkingRules(),
    'GET /api/demarcation/parking/products',
    undefined,
    (rules) =>
      expect(Object.keys((rules as { categories: object }).categories)).toEqual([
        'Rotativo',
        'Carga e Descarga',
        'Idoso/PNE',
        'Orla',
        'Centro Histórico',
      ]),
  ],
  [
    'ParkingService.getParkingRules at a point',
    () => ParkingService.getParkingRules(-27.5, -48.5),
    'GET /api/demarcation/parking/products?latitude=-27.5&longitude=-48.5',
    undefined,
  ],
  [
    'ParkingService.validateParking',
    () => ParkingService.validateParking(302, { plate: 'ABC1234' }, 'XXX0000', 11),
    'POST /api/audit/activation/validate',
    { product_id: 302, plate: 'ABC1234', parking_id: 11 },
    (validation) => expect(validation).toMatchObject({ hasBalance: true, amount: 300, time: 60, scheduled: false }),
  ],
  [
    'ParkingService.storeWalletParking',
    () =>
      ParkingService.storeWalletParking(501, 'ABC1234', 301, 11, 0, 0, undefined, {
        plate: 'XXX0000',
        parking_name: 'A1',
      }),
    'POST /api/audit/activation/manual/wallet/activate',
    {
      plate: 'ABC1234',
      parking_name: 'A1',
      wallet_id: 501,
      parking_id: 11,
      product_id: 301,
      location: { lat: 0, lng: 0 },
      extra: {},
    },
    (result) => expect(result).toMatchObject({ parking_activate: { time: 30, left_parking: false } }),
  ],
  [
    'ParkingService.getActivation',
    () => ParkingService.getActivation(7001),
    'GET /api/audit/activation/7001?app=true',
    undefined,
    (details) =>
      expect(details).toMatchObject({ plate: 'BRA2E19', transaction: { id: 8801, items: [{ product: { id: 302 } }] } }),
  ],
  [
    'ParkingService.remainingPark',
    () => ParkingService.remainingPark(7001),
    'GET /api/audit/activation/remaining/7001',
    undefined,
    (answer) => expect((answer as { remaining: number }).remaining).toBeGreaterThan(44 * 60),
  ],
  [
    'ParkingService.silenceParkingAlerts',
    () => ParkingService.silenceParkingAlerts(7001, 1001),
    'POST /api/audit/activation/silence',
    { parking_activate_id: 7001, user_id: 1001 },
  ],
  [
    'ParkingService.checkParkingSilenced',
    () => ParkingService.checkParkingSilenced(7001, 1001),
    'GET /api/audit/activation/silenced?parking_activate_id=7001&user_id=1001',
    undefined,
    (answer) => expect(answer).toEqual({ is_silenced: false }),
  ],
  [
    'ParkingService.validateParkingDevolution',
    () => ParkingService.validateParkingDevolution(8801),
    'POST /api/audit/activation/leave/validate',
    { transaction_id: 8801 },
  ],
  [
    'ParkingService.getDevolution',
    () => ParkingService.getDevolution(8801, 0, null),
    'GET /api/transaction/devolution/8801?validate=%7B%22chargeback%22:0,%22ticketValidationId%22:null%7D',
    undefined,
  ],
  [
    'ParkingService.getDevolutionNewParking',
    () => ParkingService.getDevolutionNewParking(7001),
    'GET /api/trivo/leave_parking/7001',
    undefined,
  ],
  [
    'ParkingService.parkingReceipt',
    () => ParkingService.parkingReceipt(7001),
    'GET /api/audit/activation/email/7001',
    undefined,
  ],
  [
    'CardService.getCards',
    () => CardService.getCards(2),
    'GET /api/users/card_vaults?type=2',
    undefined,
    (list) =>
      expect((list as { data: { card: { number: string } }[] }).data.map((v) => v.card.number)).toEqual([
        '411111******1111',
        '555555******4444',
      ]),
  ],
  ['CardService.inactiveCard', () => CardService.inactiveCard(401), 'DELETE /api/users/card_vaults/401', undefined],
  [
    'CreditService.creditReceipt',
    () => CreditService.creditReceipt(8901),
    'GET /api/v2/transaction/email/8901',
    undefined,
  ],
  ['CreditService.cancelBoleto', () => CreditService.cancelBoleto(), 'PUT /api/users/boleto/cancel', undefined],
  [
    'CreditService.sendEmailBoleto',
    () => CreditService.sendEmailBoleto(),
    'POST /api/users/boleto/email/send',
    undefined,
  ],
  ['CampaignService.getBanner', () => CampaignService.getBanner(1001), 'GET /api/app/banner/view/1001', undefined],
  [
    'CampaignService.updateBanner',
    async () => {
      // The reset before each test puts the server back to its seed, so the banner is offered here
      // first, with the same banner and user ids that the save then carries in its path.
      await control('campaign', { userId: 1001, banner: { id: 3, url: 'data:image/png;base64,AA==' } });
      return CampaignService.updateBanner(3, 1001);
    },
    'PUT /api/app/banner/save/3/1001',
    undefined,
  ],
  [
    'MapService.getMapInfo',
    () =>
      MapService.getMapInfo({
        latitude: -27.0961,
        longitude: -48.9176,
        latitudeDelta: 0.002,
        longitudeDelta: 0.002,
        zoomLevel: 18,
      }),
    'GET /api/map/info?latitude=-27.0961&longitude=-48.9176&latitudeDelta=0.002&longitudeDelta=0.002&zoomLevel=18',
    undefined,
    (answer) => expect(answer).toMatchObject({ data: { type: 3 } }),
  ],
  [
    'OrderService.createOrder',
    () => pixOrder(),
    'POST /api/v2/order',
    {
      transaction_type: 1,
      confirmation_type: 7,
      hold: true,
      payment_form_input: [{ payment_form_id: 11 }],
      quantity: 2000,
      wallet_id: 501,
    },
    (order) => expect(order).toMatchObject({ amount: 2000 }),
  ],
  [
    'OrderService.preConfirmOrder',
    async () => OrderService.preConfirmOrder((await pixOrder()).id),
    (order) => `PUT /api/v2/order/${(order as Order).id}`,
    { payment_form_input: [{}] },
    (order) => expect((order as Order).collection_document?.bar_code).toMatch(/^000201/),
  ],
  [
    'OrderService.getPendingOrder',
    async () => {
      // An order has to be created and pre-confirmed before it is asked for as pending. The row
      // compares only the last of these three requests, the GET below.
      await OrderService.preConfirmOrder((await pixOrder()).id);
      // The query names what is being bought and how it is paid: 1 and 11 on the wire, the same
      // numbers that `createOrder` sends for the Pix purchase above.
      return OrderService.getPendingOrder(TransactionEnum.BuyCreditScreen, PaymentForm.pix);
    },
    'GET /api/v2/order/pending?transaction_type=1&payment_form=11',
    undefined,
    (order) => expect(order).toMatchObject({ amount: 2000 }),
  ],
  [
    'OrderService.getOrder',
    async () => OrderService.getOrder((await pixOrder()).id),
    (order) => `GET /api/v2/order/${(order as Order).id}`,
    undefined,
    (order) => expect(order).toMatchObject({ amount: 2000 }),
  ],
  [
    'OrderService.confirmOrder',
    async () => {
      // Pays notification 5101 from the wallet. Its 2500 centavos fit within the seeded balance of
      // 4250, so the demo driver can pay without buying credit first.
      const order = await OrderService.createOrder(
        TransactionEnum.NotificationPayment,
        5,
        PaymentForm.wallet,
        undefined,
        { user_id: 1001, notifications: [5101] } as OrderPurchaseFields,
      );
      // The confirmed order is returned because the expected path is built from its id, which the
      // server gives out during the test.
      return OrderService.confirmOrder(order.id);
    },
    (order) => `PUT /api/v2/order/${(order as Order).id}/confirm`,
    { payments: [{ card: {} }] },
    (order) => expect(order).toMatchObject({ amount: 2500 }),
  ],
  [
    'OrderService.computeTax',
    () => OrderService.computeTax(3000, PaymentForm.boleto),
    'GET /api/common/tax?payment_form_id=5&value=3000',
    undefined,
    (answer) => expect(answer).toEqual({ tax: 250, value: 3000 }),
  ],
];

/** Every "...Service" table of the app's services folder, with the names of its calls. */
function serviceCalls(): string[] {
  // The folder is read when the test runs, so a new service file is counted without being listed
  // anywhere.
  const folder = join(__dirname, '../source/services');
  // An export counts when its name ends in "Service" and it is a plain table; `table &&` comes
  // first because `typeof null` is also "object". Only its functions are kept: `AuthService` with
  // a function `me` gives "AuthService.me", while a constant in the same table is passed over.
  return readdirSync(folder)
    .filter((file) => /Service\.ts$/.test(file))
    .flatMap((file) =>
      Object.entries(jest.requireActual<Record<string, unknown>>(join(folder, file))).flatMap(([service, table]) =>
        /Service$/.test(service) && table && typeof table === 'object'
          ? Object.entries(table)
              .filter(([, value]) => typeof value === 'function')
              .map(([name]) => `${service}.${name}`)
          : [],
      ),
    );
}

// `ELSEWHERE` is declared further down, which works because this body runs only after the whole
// module has loaded.
test('every call of every service table has its row above, or says where else its contract is checked', () => {
  // Names are compared whole. A row such as "UserService.getSupportArticles signed in" is an extra
  // case and does not cover the call; the row with the bare name does.
  const rows = new Set(calls.map(([name]) => name));
  const missing = serviceCalls().filter((name) => !rows.has(name) && !(name in ELSEWHERE));
  // Comparing with an empty list, rather than checking a length, makes a failure print the names
  // that lack a row.
  expect(missing).toEqual([]);
  // And nothing is excused that the tables no longer have.
  expect(Object.keys(ELSEWHERE).filter((name) => !serviceCalls().includes(name))).toEqual([]);
});

/** Calls whose wire contract is checked elsewhere, or that make no request of the back-end. */
const ELSEWHERE: Record<string, string> = {
  'AuthService.login': 'sign-in and sign-out',
  'AuthService.logout': 'sign-in and sign-out',
  'AuthService.isLoggedIn': 'sign-in and sign-out (reads the stored token)',
  'AuthService.getBearerToken': 'sign-in and sign-out (reads a token)',
  'AuthService.getRefreshToken': 'sign-in and sign-out (reads a token)',
  'AuthService.forgotPasswordCheck': 'account flows: password recovery',
  'AuthService.updateForgotPassword': 'account flows: password recovery',
  'UserService.signUp': 'account flows: sign-up',
  'UserService.validateCode': 'account flows: phone confirmation',
  'UserService.getAddressFromCep': 'account flows: the CEP look-up, which is not the back-end',
  'UserService.deleteUser': 'the refusals below',
  'CreditService.cancelPendingPix': 'the refusals below',
  'CreditService.cancelPendingPicPay': 'the refusals below',
  'ReportService.getPdfUrl': 'vehicles and parking: a report after a few polls',
  'AuthService.resetAuth': 'no request: clears the device',
  'AuthService.authAfterChangePassword': 'no request: stores tokens',
  'AuthService.getPushToken': "no request: asks the phone's push service",
  'AuthService.setPushToken': 'no request: stores the push token',
  'AuthService.setBearerToken': 'no request: stores a token',
  'AuthService.setRefreshToken': 'no request: stores a token',
  'OrderService.settlePurchase': "no request: forgets the purchase's stored key",
};

// Runs every row of `calls` as a test of its own, each against a freshly reset server, so a row
// that removes a card or a vehicle cannot disturb the next.
describe('each service call', () => {
  // The tuples become objects so that `$name` can be used in the test title.
  const rows = calls.map(([name, call, wire, body, check]) => ({ name, call, wire, body, check }));
  test.each(rows)('$name', async ({ call, wire, body, check }) => {
    // The call is awaited before `last` is read, since a request is recorded only when its answer
    // arrives.
    const result = await call();
    // A fixed text is compared as it stands. A function gets the call's result first, as with an
    // order whose id is new on each run: id 12 would give "GET /api/v2/order/12".
    expect(`${last?.method} ${last?.path}`).toBe(typeof wire === 'function' ? wire(result) : wire);
    // Checked for every row: one whose body is `undefined` asserts that the call sent none.
    expect(last?.body).toEqual(body);
    // Rows without a check assert only the request, and that the call did not fail.
    check?.(result);
  });

  // Refusals the back-end explains reach the caller as ApiError.
  test.each([
    [
      'deleting an account with balance',
      () => UserService.deleteUser(1001),
      'DELETE /api/users/1001',
      'UserHasBalance',
      400,
    ],
    [
      'an unknown plate at the registry',
      () => VehicleService.getVehicleFromDetran('ZZZ9999'),
      'GET /api/vehicle/ZZZ9999/full/import',
      'ModelNotFoundException',
      404,
    ],
    [
      'an irregular charter vehicle',
      () => VehicleService.checkCharterStatus('IRR4D56'),
      'GET /api/vehicle/charter/complaint/check/IRR4D56',
      'IrregularCharterException',
      400,
    ],
    [
      'a Pix cancel with no pending Pix',
      () => CreditService.cancelPendingPix(1),
      'PUT /api/users/pix/cancel',
      'ModelNotFoundException',
      404,
    ],
    [
      'a PicPay cancel with no pending PicPay',
      () => CreditService.cancelPendingPicPay(1),
      'PUT /api/users/pic-pay/cancel',
      'ModelNotFoundException',
      404,
    ],
    [
      'a plate that is already registered',
      () => VehicleService.associateVehicle('ABC-1234', 6),
      'POST /api/vehicle/plate/wallet/associate',
      'PlateAlreadyAssociatedException',
      400,
    ],
  ])('%s', async (_, call, wire, type, status) => {
    // The call is made here, inside the test, after `beforeEach` has reset the server and signed
    // in.
    const error = await failureOf(call());
    // Tells a refusal explained by the back-end from a call that merely failed; the latter gives
    // an error of another class, as the tests of lost and misshapen answers show.
    expect(error).toBeInstanceOf(ApiError);
    expect(error.type).toBe(type);
    // The driver is shown this text, so each refusal must bring one, whatever its wording.
    expect(error.message).not.toBe('');
    // The request is on record although the call failed, because the error interceptor records it
    // too.
    expect(`${last?.method} ${last?.path}`).toBe(wire);
    expect(last?.status).toBe(status);
  });

  // Ids of another driver's records are as unknown as missing ones.
  test.each([
    ["another driver's plate", () => VehicleService.changeFavorite(9101, true)],
    ["another driver's wallet", () => VehicleService.removeVehicle(9001, 502)],
    ["another driver's card", () => CardService.inactiveCard(411)],
    ["another driver's user id", () => ParkingService.silenceParkingAlerts(7001, 1002)],
    ["another driver's account", () => UserService.deleteUser(1002)],
  ])('refuse %s', async (_, call) => {
    // Most of these calls appear in the rows above with the driver's own ids and succeed there.
    // `removeVehicle(9001, 501)` works, for instance, while wallet 502 is refused although plate
    // 9001 is the driver's: each id in a request has to belong to the driver, not just the first.
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ApiError);
    // The type is the one an unknown plate gets above, so the answer does not reveal that the
    // record exists.
    expect(error.type).toBe('ModelNotFoundException');
  });
});

describe('sign-in and sign-out', () => {
  test('login stores both tokens; requests carry the bearer and the device headers', async () => {
    // Both tokens come from the sign-in in `beforeEach`; the test makes none itself.
    expect(await AuthService.getBearerToken()).toEqual(expect.any(String));
    expect(await AuthService.getRefreshToken()).toEqual(expect.any(String));
    await AuthService.me();
    // Only the listed headers are compared, so those axios adds by itself do no harm. The device
    // values are the ones the mocks at the top give.
    expect(last?.headers).toMatchObject({
      Authorization: `Bearer ${await AuthService.getBearerToken()}`,
      'unique-id': 'device-test',
      'Mac-Address': 'device-test',
      city: 'quarelo',
      appVersion: '6.3.4',
      systemInfo: 'Android 14',
    });
  });

  test('a wrong password is refused with the server message and stores nothing', async () => {
    // The session from `beforeEach` has to go first, or its token would still be there when the
    // test checks that nothing was stored.
    await tokenStore.clear();
    const error = await failureOf(AuthService.login({ username: DEMO_IDENTIFICATION, password: 'errada' }));
    expect(error).toMatchObject({ message: 'CPF/CNPJ ou senha incorretos.' });
    expect(await AuthService.getBearerToken()).toBeNull();
    expect(await AuthService.isLoggedIn()).toBe(false);
  });

  test('logout ends the session on the device at once and then on the server', async () => {
    // Read before signing out, since the device forgets it at once and it is needed to ask the
    // server about the old session.
    const token = await AuthService.getBearerToken();
    await AuthService.logout();
    expect(await AuthService.getBearerToken()).toBeNull();
    expect(await AuthService.getRefreshToken()).toBeNull();
    expect(store.getState().auth.isLogged).toBe(false);
    // The back-end is told without being waited for, with the token that was stored.
    let status = 0;
    // The server hears of the sign-out in its own time, so it is asked again until it refuses the
    // token: at most 50 tries with 20 ms before each, about a second of waiting plus the requests.
    // The loop ends early on the first 401.
    for (let i = 0; i < 50 && status !== 401; i += 1) {
      await new Promise((done) => setTimeout(done, 20));
      // Sent by hand with the old token, because the app's client no longer has one to add.
      status = (await server.call('/api/user', { headers: { Authorization: `Bearer ${token}` } })).status;
    }
    // If the session outlived all the tries, this fails and shows the last status received.
    expect(status).toBe(401);
  });

  test('logout does not wait for a back-end that does not answer', async () => {
    // Holds the answer back for 30 seconds. The route is written as method and full path, "/api"
    // included, which is how the server looks faults up.
    await control('faults', { route: 'POST /api/app/logout', delayMs: 30_000, status: 200, body: {}, times: 1 });
    const started = Date.now();
    await AuthService.logout();
    // Two seconds is generous for a slow machine, yet far below the 30 seconds that waiting for
    // the answer would take.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await AuthService.getBearerToken()).toBeNull();
  });

  test('a session the server no longer knows signs the driver out', async () => {
    // A second reset drops the server's sessions while the device keeps its tokens, so the next
    // request carries a token that nobody knows.
    await control('reset');
    const error = await failureOf(AuthService.me());
    expect(error).toBeInstanceOf(ApiError);
    expect(error.type).toBe('AuthenticationException');
    // The sign-out may finish only after the failed call has returned to its caller, so it gets a
    // moment before the store is read.
    await new Promise((done) => setTimeout(done, 20));
    expect(store.getState().auth.isLogged).toBe(false);
    expect(await AuthService.getBearerToken()).toBeNull();
  });

  test('a request that gets no answer fails with "Ocorreu um erro"', async () => {
    // The connection is cut once, without any status or body for the client to explain.
    await control('faults', { route: 'GET /api/user', drop: true, times: 1 });
    const error = await failureOf(UserService.getUser());
    // With no answer there is no type or message from the back-end, so the caller gets a general
    // error with a fixed text instead of an `ApiError`.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error.message).toBe('Ocorreu um erro');
  });
});

describe('answers of the wrong shape', () => {
  // Loads the vehicles from the server and gives them with the stored token. It makes a plate
  // request of its own, which is why the order of steps in the test below matters.
  const seeded = async () => {
    await updateMyVehicles();
    return { token: await AuthService.getBearerToken(), vehicles: store.getState().user.vehicles };
  };
  // Some rows hand over the service function itself, which is then called without its table. Those
  // functions must therefore not rely on `this`.
  test.each([
    [
      'a sign-in answer without tokens',
      'POST /api/login',
      { body: { token_type: 'Bearer' } },
      () => AuthService.login({ username: DEMO_IDENTIFICATION, password: DEMO_PASSWORD }),
    ],
    [
      'a sign-in answer of malformed JSON',
      'POST /api/login',
      { raw: '{"access_token":', contentType: 'application/json' },
      () => AuthService.login({ username: DEMO_IDENTIFICATION, password: DEMO_PASSWORD }),
    ],
    [
      'a plate list that is not a list',
      'GET /api/users/driver/me/plate',
      { body: { data: 'ABC1234' } },
      updateMyVehicles,
    ],
    [
      'a plate list of malformed JSON',
      'GET /api/users/driver/me/plate',
      { raw: '{"data": [', contentType: 'application/json' },
      updateMyVehicles,
    ],
    [
      'a wallet list with records of no id',
      'GET /api/users/my/wallets',
      { body: [{ name: 'x' }] },
      WalletService.getDriverWalletDashboard,
    ],
    ['a user record that is text', 'GET /api/user', { raw: 'ok', contentType: 'text/plain' }, AuthService.me],
  ])('%s fails like a failed call and keeps what was stored', async (_, route, answer, call) => {
    // Taken before the fault is set. The other way round, the plate request made in here would use
    // up the fault meant for the call under test.
    const before = await seeded();
    // The status is 200, so only the content is at fault. `times: 1` spends the fault on the
    // failing call, and the plate request of the second `seeded()` gets the real answer again.
    await control('faults', { route, status: 200, times: 1, ...answer });
    const error = await failureOf(call());
    // A success status brings no refusal to explain, so a misshapen answer ends in the same
    // general error as a lost one.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error.message).toBe('Ocorreu um erro');
    expect(await seeded()).toEqual(before);
  });
});

describe('account flows', () => {
  test('password recovery: the code with its leading zero, a new password, a new session', async () => {
    // Recovery is for a driver who cannot sign in, so the flow has to work without any stored
    // token.
    await tokenStore.clear();
    await AuthService.forgotPassword(DEMO_IDENTIFICATION, false, true);
    // A wrong code is an ordinary answer with `status: false`, not a failure; callers have to look
    // at the value.
    expect(await AuthService.forgotPasswordCheck(DEMO_IDENTIFICATION, '999999')).toEqual({ status: false });
    expect(await AuthService.forgotPasswordCheck(DEMO_IDENTIFICATION, DEMO_RECOVERY_CODE)).toEqual({ status: true });
    // The code is typed as text but travels as a number, which drops a leading zero: "012345"
    // would go out as 12345. The server has to accept it in that form.
    expect(last?.body).toEqual({ registration: DEMO_IDENTIFICATION, code: Number(DEMO_RECOVERY_CODE) });

    const tokens = await AuthService.updateForgotPassword(DEMO_IDENTIFICATION, DEMO_RECOVERY_CODE, 'senha-nova');
    // The password is given once, and the service itself repeats it as the confirmation.
    expect(last?.body).toEqual({
      registration: DEMO_IDENTIFICATION,
      code: Number(DEMO_RECOVERY_CODE),
      password: 'senha-nova',
      confirm_password: 'senha-nova',
    });
    // Changing the password only returns the tokens. This separate step stores them, and without
    // it the device would stay signed out.
    await AuthService.authAfterChangePassword(tokens);
    expect(await AuthService.isLoggedIn()).toBe(true);
    // Shows that the server took the new password; the stored tokens alone would not prove it. A
    // sign-in gives no value back, hence `undefined`.
    await expect(AuthService.login({ username: DEMO_IDENTIFICATION, password: 'senha-nova' })).resolves.toBeUndefined();
  });

  test('sign-up: free values pass the check, taken ones come back as field errors', async () => {
    // Only the identification is given. The fields left null are not checked, so the errors name
    // that one field alone.
    const taken = await failureOf(AuthService.validateRegister(DEMO_IDENTIFICATION, null, null));
    expect(taken).toMatchObject({
      type: 'ValidationException',
      errors: { identification: ['CPF/CNPJ já cadastrado.'] },
    });

    // A new driver has no session yet; without this, the demo driver's token would go along with
    // the sign-up.
    await tokenStore.clear();
    // A free value passes by simply not throwing. It is typed with its punctuation here, and the
    // sign-up below sends the same number as digits only.
    await AuthService.validateRegister('390.533.447-05', null, null);
    const tokens = await UserService.signUp(
      'Nova Motorista',
      '39053344705',
      '48990002222',
      'nova@example.com',
      '1992-02-03',
      'segredo1',
      'segredo1',
    );
    // As with the recovery, signing up returns tokens without signing the driver in. The access
    // token is enough for the request that follows.
    await AuthService.setBearerToken(tokens.access_token);
    // The new account is readable at once, but its phone still counts as unconfirmed.
    expect(await UserService.getUser()).toMatchObject({ name: 'Nova Motorista', sms_verification_status: false });
  });

  test('phone confirmation by SMS code', async () => {
    // Changing the number also sets the confirmation back to false, so there is something to
    // confirm even though the demo driver starts out confirmed.
    await UserService.updatePersonalDataPhone('48990001111');
    const wrong = await failureOf(UserService.validateCode('000000'));
    expect(wrong).toMatchObject({ message: 'Código inválido.' });
    await UserService.validateCode(DEMO_SMS_CODE);
    // The code travels in the path, as text, so unlike the recovery code it would keep a leading
    // zero.
    expect(last?.path).toBe(`/api/signup/activate/phone/${DEMO_SMS_CODE}`);
    // Read again from the server, to see that the new number was kept and is now confirmed.
    expect(await UserService.getUser()).toMatchObject({ phone: '48990001111', sms_verification_status: true });
  });

  test('the CEP look-up is a plain request to the CEP service', async () => {
    expect(await UserService.getAddressFromCep('88015200')).toMatchObject({
      logradouro: 'Avenida Beira-Mar',
      bairro: 'Praia Norte',
      uf: 'SC',
    });
    // There is no "/api" in front: the address is built from the CEP host, not from the back-end's
    // base.
    expect(last?.path).toBe('/ws/88015200/json');
    // The service is not part of the back-end, so neither the driver's token nor the app's own
    // headers may go to it.
    expect(last?.headers).not.toHaveProperty('Authorization');
    expect(last?.headers).not.toHaveProperty('city');
    // Emptied so that the check at the end means something; the successful look-up above has just
    // been recorded here.
    last = undefined;
    // Seven digits, where a CEP has eight. The call has to fail on the device, before any request
    // is made.
    await expect(UserService.getAddressFromCep('8801-500')).rejects.toThrow();
    expect(last).toBeUndefined();
  });
});

describe('vehicles and parking', () => {
  test('registering, switching and removing a vehicle change the plate list', async () => {
    await VehicleService.associateVehicle('QRL1A23', 6);
    await VehicleService.changeAutomaticActivation(9001, true);
    let plates = await VehicleService.getPlates();
    // The model was not part of the registration, which sent only the plate and the type; it comes
    // from the server.
    expect(plates.find((p) => p.plate === 'QRL1A23')?.vehicle).toMatchObject({
      vehicle_maker_model: { name: 'Chevrolet Onix' },
      vehicle_type: { id: 6 },
    });
    expect(plates.find((p) => p.id === 9001)?.vehicle?.automatic_activation).toBe(true);

    // BRA2E19 is parked in the seed, under activation 7001, so it cannot be removed. The final
    // list shows that it stayed.
    const parked = await failureOf(VehicleService.removeVehicle(9002, 501));
    expect(parked.message).toBe('Não é possível remover um veículo com estacionamento ativo.');
    await VehicleService.removeVehicle(9001, 501);
    plates = await VehicleService.getPlates();
    // From ABC1234 and BRA2E19, the registration adds QRL1A23 at the end and the removal takes
    // ABC1234 away, so the order of the rest is kept.
    expect(plates.map((p) => p.plate)).toEqual(['BRA2E19', 'QRL1A23']);
  });

  test('parking from the wallet, then leaving early with a refund', async () => {
    // No vehicle is given, only the plate as text. In the row above, where both are given, the
    // vehicle's own plate is the one sent.
    await ParkingService.validateParking(303, {}, 'ABC1234', 11);
    const { parking_activate } = await ParkingService.storeWalletParking(501, 'ABC1234', 303, 11, 0, 0, { token: 1 });
    // The price is taken at once: 4250 - 600 leaves 3650 centavos.
    expect((await WalletService.getDriverWalletDashboard())[0].balance_credit).toBe(4250 - 600);
    // The first plate is ABC1234, idle in the seed with status 1. Status 2 with this very
    // activation ties the plate to the parking just paid for.
    expect((await VehicleService.getPlates())[0]).toMatchObject({ status: 2, activation: { id: parking_activate.id } });

    // A refund is asked for by transaction, not by activation, so its id has to be looked up
    // first.
    const details = await ParkingService.getActivation(parking_activate.id);
    const leave = await ParkingService.validateParkingDevolution(details.transaction.id);
    // Leaving right away gives nearly the whole 600 back. The bound allows for time passing during
    // the test, up to 9 centavos' worth.
    expect(leave.chargeback).toBeGreaterThan(590);
    // This call carries out the refund, although it is a GET. It has to repeat the amount and the
    // validation id that the check before it gave.
    await ParkingService.getDevolution(
      details.transaction.id,
      leave.validate.chargeback,
      leave.validate.ticketValidationId,
    );
    // Compared exactly with the amount promised: a refund of 598, for example, would make 3650 +
    // 598 = 4248.
    expect((await WalletService.getDriverWalletDashboard())[0].balance_credit).toBe(4250 - 600 + leave.chargeback);
    // The plate is free again, just as it was in the seed.
    expect((await VehicleService.getPlates())[0]).toMatchObject({ status: 1, activation: null });
  });

  test('a report is ready after a few polls', async () => {
    const { data } = await UserService.getTransactionHistoryPdf({ created_at_begin: begin, created_at_end: end });
    // The first two polls are refused and the third succeeds. Until then "not ready" arrives as an
    // `ApiError` type, which a caller has to take as a reason to ask again.
    for (let poll = 0; poll < 2; poll += 1) {
      expect(await failureOf(ReportService.getPdfUrl(data))).toMatchObject({ type: 'PdfNotReadyException' });
    }
    const { url } = await ReportService.getPdfUrl(data);
    // Fetched without the app's client, so the address has to work without the driver's token.
    const file = await fetch(url);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // Every PDF begins with these characters, so the body is checked as well as the declared type.
    expect((await file.text()).startsWith('%PDF-')).toBe(true);
  });
});
