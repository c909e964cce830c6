/**
 * @jest-environment node
 */
// What an attacker gets from bodies the routes never expect: nesting deep enough to exhaust the stack,
// lists longer than a field holds, and card data outside the provider's encryption in any disguise.
import { attackClient, MASKED_CARD, outcome } from './attackTools';
import { testServer } from './testServer';

const server = testServer({ testControls: true });
const send = attackClient(server);
let auth: Record<string, string> = {};
beforeEach(async () => {
  await server.reset();
  auth = await server.signIn();
});

/** `depth` lists, one inside the other. */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('a body nested too deep', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => (logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => logged.mockRestore());

  test.each([
    ['a 400,000-deep list as a signed-in order', '/api/v2/order', nested(400_000), true],
    ['a 400,000-deep list in the sign-in', '/api/login', `{"username":${nested(400_000)},"password":"x"}`, false],
    ['one level beyond the limit of 32', '/api/login', `{"username":${nested(32)},"password":"x"}`, false],
  ])('%s is a 400 with a message, never a failure of the server', async (_, path, body, signedIn) => {
    const answer = await send('POST', path, body, signedIn ? auth : {});
    expect([answer.status, answer.body]).toEqual([
      400,
      { message: 'Corpo da requisição aninhado demais: no máximo 32 níveis.', type: 'BadRequestException' },
    ]);
    expect(logged).not.toHaveBeenCalled();
  });

  test('a body at the limit reaches its route, which judges its fields', async () => {
    const answer = await send('POST', '/api/login', `{"username":${nested(31)},"password":"x"}`);
    expect(outcome(answer)).toBe('422 ValidationException');
  });
});

const own = { ...MASKED_CARD, type: 2 };
/** A credit purchase as the app makes it. */
const appOrder = (orderCard: object = own, extra: object = {}) => ({
  transaction_type: 1,
  confirmation_type: 5,
  hold: true,
  quantity: 3000,
  wallet_id: 501,
  payment_form_input: [{ payment_form_id: 2, card: orderCard, ...extra }],
});
const order = (body: unknown) => send('POST', '/api/v2/order', body, auth);

test("a list longer than a field holds is refused with the field's message", async () => {
  const answer = await order({ ...appOrder(), notifications: Array.from({ length: 100_000 }, (_, i) => i) });
  expect([answer.status, answer.body.errors]).toEqual([
    422,
    { notifications: ['Este campo deve ter no máximo 1000 itens.'] },
  ]);
});

describe('card data outside the encryption', () => {
  test("the app's own card order is taken", async () => {
    expect(outcome(await order(appOrder()))).toBe('done');
  });

  test.each([
    ['with blanks', { ...own, number: '4111 1111 1111 1111' }],
    ['with dots', { ...own, number: '4111.1111.1111.1111' }],
    ['with dashes', { ...own, number: '4111-1111-1111-1111' }],
    ['with underscores', { ...own, number: '4111_1111_1111_1111' }],
    ['with slashes and blanks', { ...own, number: '4111 / 1111 / 1111 / 1111' }],
    ['in full-width digits', { ...own, number: '４１１１１１１１１１１１１１１１' }],
    ['as a JSON number', { ...own, number: 4111111111111111 }],
    ['as the shown number', { ...own, displayNumber: '5555.5555.5555.4444' }],
    ['inside the holder', { ...own, card_holder: 'MARIA 4111_1111_1111_1111' }],
  ])('a full number %s is refused and nothing is stored', async (_, orderCard) => {
    const answer = await order(appOrder(orderCard));
    expect([answer.status, answer.body]).toEqual([
      400,
      { message: 'Dados do cartão devem ser enviados criptografados.', type: 'OpenCardDataException' },
    ]);
    expect(server.state().drivers[0].orders.filter((o) => o.card)).toHaveLength(0);
  });

  test.each([
    'ccv',
    'cvv',
    'card_cvv',
    'CVV2',
    'cvc',
    'security_code',
    'securityCode',
    'codigo_seguranca',
    'Código de Segurança',
  ])('a security code under the name %s is refused, beside the card or in it', async (name) => {
    const beside = await order(appOrder(own, { [name]: '123' }));
    const inside = await order(appOrder({ ...own, [name]: 123 }));
    expect([outcome(beside), outcome(inside)]).toEqual(['400 OpenCardDataException', '400 OpenCardDataException']);
  });

  test('a JSON number that is no card number, such as an oversized amount, meets its own field message', async () => {
    const answer = await order({ ...appOrder(), quantity: 1_000_000_000_000 });
    expect(answer.body.errors).toEqual({ quantity: ['O valor máximo por compra é de R$ 5.000,00.'] });
  });
});
