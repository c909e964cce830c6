/**
 * @jest-environment node
 */
// What a period costs, what extending it adds and what leaving early gives back, to the centavo. The
// clock is held still (only `Date`; the server's timers run as usual) so the seconds left are exact.
import { jsonRequest, testServer, walletActivation } from '../testServer';

const server = testServer({ testControls: true });
const T0 = Date.parse('2026-03-10T15:00:00.000Z');
let headers: Record<string, string>;

beforeEach(async () => {
  jest.useFakeTimers({
    now: T0,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  await server.reset();
  headers = await server.signIn();
  // The demo's running period of BRA2E19: one hour of "Rotativo" (R$ 3,00), 45 minutes of it left.
  Object.assign(running(), {
    date_time_begin: new Date(T0 - 15 * 60_000).toISOString(),
    date_time_end: new Date(T0 + 45 * 60_000).toISOString(),
    time: 60,
    price: 300,
  });
});

afterEach(() => jest.useRealTimers());

const driver = () => server.state().drivers[0];
const wallet = () => driver().wallets[0];
const running = () => driver().activations.find((a) => a.id === 7001)!;
const later = (seconds: number) => jest.setSystemTime(T0 + seconds * 1000);

async function call(method: string, path: string, body?: unknown) {
  const res = await server.call(`/api${path}`, jsonRequest(method, body, headers));
  return { status: res.status, body: await res.json() };
}
const activate = (product_id: number, plate: string) =>
  call('POST', '/audit/activation/manual/wallet/activate', walletActivation(plate, product_id));
const leaveValidate = () => call('POST', '/audit/activation/leave/validate', { transaction_id: 8801 });
const devolution = (validate: unknown) =>
  call('GET', `/transaction/devolution/8801?validate=${encodeURIComponent(JSON.stringify(validate))}`);

describe('a period paid from the wallet', () => {
  // One hour of "Rotativo" costs 300: credit pays first, the bonus pays the rest, and a wallet whose
  // credit and bonus together fall short is refused and left as it was.
  test.each([
    [4250, 300, 3950, 300],
    [100, 300, 0, 100],
    [0, 300, 0, 0],
    [200, 100, 0, 0],
    [299, 0, 299, 0],
    [200, 99, 200, 99],
  ])('credit %i and bonus %i leave credit %i and bonus %i', async (credit, bonus, creditAfter, bonusAfter) => {
    Object.assign(wallet(), { balance_credit: credit, balance_bonus: bonus });
    const covered = credit + bonus >= 300;
    const validation = await call('POST', '/audit/activation/validate', { product_id: 302, plate: 'ABC1234' });
    expect(validation.body).toMatchObject({ amount: 300, hasBalance: covered });
    const answer = await activate(302, 'ABC1234');
    expect(answer.status).toBe(covered ? 200 : 400);
    expect(wallet()).toMatchObject({ balance_credit: creditAfter, balance_bonus: bonusAfter });
  });
});

describe('leaving early', () => {
  // The refund is the share of the price for the whole seconds left, rounded down, and nothing once
  // less than the driver's minimum (10 minutes) is left.
  test.each([
    [2700, 225, 0],
    [2687, 223, 13],
    [2699, 224, 1],
    [600, 50, 2100],
    [599, 0, 2101],
  ])('with %i s left a leave gives back %i', async (left, refund, seconds) => {
    later(seconds);
    expect((await call('GET', '/audit/activation/remaining/7001')).body).toEqual({ remaining: left });
    const { body } = await leaveValidate();
    expect(body).toEqual({
      chargeback: refund,
      validate: { chargeback: refund, ticketValidationId: expect.any(Number) },
    });
  });

  test('an extension adds its time and price to the period, and the refund counts both', async () => {
    await activate(301, 'BRA2E19');
    expect(running()).toMatchObject({ time: 90, price: 450, date_time_end: new Date(T0 + 75 * 60_000).toISOString() });
    expect(wallet()).toMatchObject({ balance_credit: 4100, balance_bonus: 300 });
    later(13);
    // 450 × 4487 s / 5400 s = 373.9…
    expect((await leaveValidate()).body).toMatchObject({ chargeback: 373 });
  });

  const paidMessage = 'Saída registrada. R$ 2,23 devolvidos à sua carteira.';
  // Two validations are made; the refund call names the last one, the first one or none.
  test.each([
    ['the last validation', 223, 'last', 223, paidMessage],
    ['the last validation and a larger refund', 99_999, 'last', 223, paidMessage],
    ['no validation', 223, 'none', 0, 'Saída registrada.'],
    ['an earlier validation', 223, 'first', 0, 'Saída registrada.'],
  ] as const)(
    'a refund asked with %s (%i) pays the validated refund or nothing',
    async (_case, chargeback, which, paid, message) => {
      later(13);
      const first = (await leaveValidate()).body.validate.ticketValidationId;
      const last = (await leaveValidate()).body.validate.ticketValidationId;
      const ticketValidationId = { first, last, none: null }[which];
      expect((await devolution({ chargeback, ticketValidationId })).body).toEqual({ message });
      expect(wallet().balance_credit).toBe(4250 + paid);
      expect(running()).toMatchObject({ left_parking: true, date_time_end: new Date(T0 + 13_000).toISOString() });
      expect(driver().transactions.find((t) => t.transaction_id === 8801)?.chargeback).toBe(paid > 0);
    },
  );
});
