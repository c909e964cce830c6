/**
 * @jest-environment node
 */
import { parkFromPayment } from '../parkingRules';
import { jsonRequest, testServer, walletActivation } from '../testServer';

const server = testServer({ testControls: true });
let headers: Record<string, string>;

// Reset comes before sign-in because it builds a new state, and the headers must belong to a
// session in that state.
beforeEach(async () => {
  await server.reset();
  headers = await server.signIn();
});

async function post(path: string, body: unknown) {
  const res = await server.call(`/api${path}`, jsonRequest('POST', body, headers));
  return { status: res.status, body: await res.json() };
}

const validate = (product_id: number, plate: string) =>
  post('/audit/activation/validate', { product_id, plate, parking_id: 11 });
const activate = (product_id: number, plate: string) =>
  post('/audit/activation/manual/wallet/activate', walletActivation(plate, product_id));
/**
 * A function, not a constant: the state is replaced at each reset and the wallet has to be read
 * afresh after a request.
 */
const balance = () => server.state().drivers[0].wallets[0];

describe('activating parking', () => {
  // Credit and bonus count together: 4250 + 300 = 4550 covers 300 but not 5000. The refused
  // activation must leave both balances as they were.
  test('the wallet covers an ordinary period but not the day rate', async () => {
    expect((await validate(302, 'ABC1234')).body).toMatchObject({
      hasBalance: true,
      amount: 300,
      time: 60,
      scheduled: false,
    });
    expect((await validate(304, 'ABC1234')).body).toMatchObject({ hasBalance: false, amount: 5000 });
    expect(await activate(304, 'ABC1234')).toMatchObject({ status: 400, body: { message: 'Saldo insuficiente.' } });
    expect(balance()).toMatchObject({ balance_credit: 4250, balance_bonus: 300 });
  });

  test('a sector that opens later schedules the period to begin at its opening', async () => {
    const { body } = await validate(331, 'ABC1234');
    expect(body).toMatchObject({ scheduled: true, hasBalance: true });
    // The start announced at validation is kept, to check that activation books exactly the same
    // moment and not one of its own.
    const opening = Date.parse(body.activation_date);
    expect(opening).toBeGreaterThan(Date.now() + 80 * 60_000);
    const { body: result } = await activate(331, 'ABC1234');
    expect(Date.parse(result.parking_activate.date_time_begin)).toBe(opening);
  });

  // Both requests must give the same refusal, so the app can show the reason before paying, and
  // the credit stays at 4250.
  test.each([
    ['a closed sector', 341, 'ABC1234', 'O setor Centro Histórico está fechado para obras. Escolha outra categoria.'],
    ['another category for a parked plate', 311, 'BRA2E19', 'A placa BRA2E19 já está estacionada.'],
  ])('%s is refused at validation and at activation with the reason', async (_case, product, plate, message) => {
    expect(await validate(product, plate)).toMatchObject({ status: 400, body: { message } });
    expect(await activate(product, plate)).toMatchObject({ status: 400, body: { message } });
    expect(balance().balance_credit).toBe(4250);
  });

  test('more time of the category a plate is parked in extends its period', async () => {
    const before = server.state().drivers[0].activations.find((a) => a.id === 7001)!;
    // Taken before activating, since `before` is the stored activation and an extension may change
    // it in place.
    const end = Date.parse(before.date_time_end);
    expect((await validate(301, 'BRA2E19')).body).toMatchObject({ scheduled: false, hasBalance: true });
    const { body } = await activate(301, 'BRA2E19');
    // The same id shows that the running period was extended and no second one opened: 60 minutes
    // plus 30 make 90, and the wallet pays just the added 150.
    expect(body.parking_activate).toMatchObject({ id: 7001, time: 90 });
    expect(Date.parse(body.parking_activate.date_time_end)).toBe(end + 30 * 60_000);
    expect(balance().balance_credit).toBe(4250 - 150);
  });
});

describe('an activation paid by an order', () => {
  test('is created without touching the wallet, and refused like one paid from it', () => {
    const state = server.state();
    const driver = state.drivers[0];
    // Called directly, without a request. Product 304 costs 5000, more than the wallet holds, so
    // success with the credit still at 4250 shows that the wallet is not consulted.
    const activation = parkFromPayment(
      state,
      driver,
      { plate: 'ABC1234', digital_activation: 304, parking: 11 },
      'CARTÃO DE CRÉDITO',
    );
    expect(activation).toMatchObject({ time: 600, left_parking: false });
    expect(balance().balance_credit).toBe(4250);
    // Relies on the activation above still running: the plate is now parked, so another category
    // is refused.
    expect(() =>
      parkFromPayment(state, driver, { plate: 'ABC1234', digital_activation: 311, parking: 11 }, 'PIX'),
    ).toThrow('A placa ABC1234 já está estacionada.');
  });
});
