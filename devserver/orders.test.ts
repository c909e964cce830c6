/**
 * @jest-environment node
 */
// The local back-end's payment orders over real HTTP, with the provider's script run as a browser would.
import { webcrypto } from 'node:crypto';
import { runInNewContext } from 'node:vm';

import { PROVIDER_SCRIPT } from './provider';
import { startDevServer } from './server';
import { testServer, walletActivation } from './testServer';

/**
 * All tests but the one on server settings share this server, and `call` sends whatever `token`
 * holds at that moment. Each test therefore starts from seeded data, signed in as the demo driver.
 */
const server = testServer({ testControls: true });
/**
 * Empty means that no Authorization header is sent. A test acts as another driver by assigning
 * that driver's token, and the next `beforeEach` puts the demo driver's back.
 */
let token = '';

// The login follows the reset so that the token is issued on the fresh state.
beforeEach(async () => {
  await server.reset();
  token = (await call('POST', '/api/login', { username: '52998224725', password: 'quarelo123' })).body.access_token;
});

/**
 * Returns the status, the content type and the body already read, since a response body can be
 * read only once. An undefined `body` sends none, which `fetch` requires for a GET.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await server.call(path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Whatever is not declared as JSON, such as the boleto's PDF or the bank's HTML page, comes back
  // as a Buffer, and so does an answer without a content type.
  const type = res.headers.get('content-type') ?? '';
  return {
    status: res.status,
    type,
    body: type.includes('json') ? await res.json() : Buffer.from(await res.arrayBuffer()),
  };
}

/**
 * `encryptedCard` may be null, so `cardPurchase` checks `hasErrors` before it sends the token on.
 */
interface Encryption {
  hasErrors: boolean;
  errors: { message: string }[];
  encryptedCard: string | null;
}

/**
 * Runs the script text that the server hands to browsers, not a Node version of it, so the token
 * sent in these tests is made the way the web page makes it.
 */
function encryptCard(card: Record<string, string>): Promise<Encryption> {
  const window: { PagSeguro?: { encryptCard: (c: unknown) => Promise<Encryption> } } & Record<string, unknown> = {
    crypto: webcrypto,
  };
  // A new context has the language's own built-ins but not `atob`, `btoa`, `TextEncoder` or a
  // `window`, so they are handed in; a script that starts to use another browser function needs it
  // added here. The script leaves its object on the given `window`, where the next line picks it
  // up.
  runInNewContext(PROVIDER_SCRIPT, { window, atob, btoa, TextEncoder, Uint8Array, String, JSON, Promise });
  return window.PagSeguro!.encryptCard(card);
}

/**
 * The credit of the first wallet only, in centavos and without the bonus, read through the API as
 * the app would see it.
 */
const wallet = async () => (await call('GET', '/api/users/driver/me/wallet')).body.data[0].balance_credit as number;

/**
 * Both number fields are masked because an order body with full digits in either is refused. Tests
 * spread this card and change single fields, so it must stay acceptable as it is.
 */
const masked = {
  displayNumber: '**** **** **** 1111',
  number: '**** **** **** 1111',
  valid_month: '12',
  valid_year: '30',
  card_holder: 'MARIA SILVA',
  type: 2,
  save_card: false,
  brand: 'visa',
};
/**
 * `card` is typed loosely so that tests can also send cards the server must refuse. The quantity
 * is in centavos: 3000 is R$ 30,00.
 */
const creditBody = (card: object, quantity = 3000) => ({
  transaction_type: 1,
  confirmation_type: 5,
  hold: true,
  payment_form_input: [{ payment_form_id: 2, card }],
  quantity,
  wallet_id: 501,
});

/** The driver's card of these tests, encrypted in the provider's page with the order's key. */
const sealCard = (publicKey: string, number: string) =>
  encryptCard({ publicKey, holder: 'MARIA SILVA', number, expMonth: '12', expYear: '2030', securityCode: '123' });

/** What an order that pays an activation carries besides the purchase. */
const parkingWallet = (plate: string, product = 304) => ({
  wallet: 501,
  plate,
  parking: 11,
  digital_activation: product,
  location: { lat: 0, lng: 0 },
  extra: { step: {} },
});

/** A card order made and encrypted, with its confirmation ready to send; `body` is the order asked for. */
async function cardPurchase(number: string, card = masked, body: object = creditBody(card)) {
  // The order has to come first, because the key that the card is encrypted with arrives in its
  // answer. Then follow the encryption, the pre-confirmation with the masked card, and the
  // confirmation, which is left to the caller.
  const created = await call('POST', '/api/v2/order', body);
  expect(created.status).toBe(200);
  const { public_key: publicKey, sdk_cdn: sdk } = created.body.extra.encryptionInput;
  expect(sdk).toContain('/provider/card-encryption.js');
  const encrypted = await sealCard(publicKey, number);
  expect(encrypted.hasErrors).toBe(false);
  // Only masked digits go out here; the full number leaves this helper solely inside
  // `encrypted_token`.
  await call('PUT', `/api/v2/order/${created.body.id}`, { payment_form_input: [{ card }] });
  // Handed back uncalled, so a test can send it twice or look at the refusal itself.
  const confirm = () =>
    call('PUT', `/api/v2/order/${created.body.id}/confirm`, {
      payments: [{ card: { ...card, encrypted_token: encrypted.encryptedCard } }],
    });
  return { id: created.body.id as number, confirm };
}

describe('card orders', () => {
  test('the approved test card credits the wallet once, however often the confirmation is repeated', async () => {
    const before = await wallet();
    const purchase = await cardPurchase('4111111111111111');
    expect((await purchase.confirm()).status).toBe(200);
    // The repeat must answer 200 with the paid order, not an error, and still add nothing: the
    // credit rises by 3000, not 6000.
    const again = await purchase.confirm();
    expect(again.status).toBe(200);
    expect(again.body.status).toBe('paid');
    expect(await wallet()).toBe(before + 3000);
  });

  test('a card paid with "save" on is listed afterwards, masked', async () => {
    // The visible digits are changed along with the number that is sealed, so the masked card and
    // the token describe the same card.
    const card = { ...masked, number: '**** **** **** 1881', displayNumber: '**** **** **** 1881', save_card: true };
    expect((await (await cardPurchase('4012888888881881', card)).confirm()).status).toBe(200);
    const saved = (await call('GET', '/api/users/card_vaults?type=2')).body.data as { card: { number: string } }[];
    // The request's own fields showed only the last four digits, so the leading 401288 can have
    // come only from the encrypted token.
    expect(saved.map((vault) => vault.card.number)).toContain('401288******1881');
    expect(JSON.stringify(saved)).not.toContain('4012888888881881');
  });

  test('the declined test card charges nothing and says why', async () => {
    const before = await wallet();
    // `cardPurchase` itself expects the order to be made and the card to encrypt without errors,
    // so the refusal checked here is the confirmation's.
    const answer = await (
      await cardPurchase('4000000000000002', {
        ...masked,
        number: '**** **** **** 0002',
        displayNumber: '**** **** **** 0002',
      })
    ).confirm();
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe('Transação não autorizada pela operadora do cartão.');
    expect(await wallet()).toBe(before);
  });

  // Each row spoils one thing in a card that is otherwise accepted. The grouped number shows that
  // spaces between the digits do not hide it, and the security code is refused although both
  // numbers are masked.
  test.each([
    ['a full number', { ...masked, number: '4111111111111111' }],
    ['a grouped full number', { ...masked, displayNumber: '4111 1111 1111 1111' }],
    ['a security code', { ...masked, ccv: '123' }],
  ])('an order body with %s is refused', async (_case, card) => {
    const answer = await call('POST', '/api/v2/order', creditBody(card));
    expect(answer.status).toBe(400);
    expect(answer.body.type).toBe('OpenCardDataException');
  });

  test('a confirmation without the provider token is refused', async () => {
    // The same steps as in `cardPurchase`, but the masked card is confirmed without
    // `encrypted_token`.
    const created = await call('POST', '/api/v2/order', creditBody(masked));
    await call('PUT', `/api/v2/order/${created.body.id}`, { payment_form_input: [{ card: masked }] });
    const answer = await call('PUT', `/api/v2/order/${created.body.id}/confirm`, { payments: [{ card: masked }] });
    expect(answer.status).toBe(400);
  });
});

describe('open orders', () => {
  test('a pre-confirmed Pix order is found again by its purpose and cancelled', async () => {
    const created = await call('POST', '/api/v2/order', {
      transaction_type: 1,
      confirmation_type: 7,
      hold: true,
      payment_form_input: [{ payment_form_id: 11 }],
      quantity: 2000,
      wallet_id: 501,
    });
    // The order exists but is only `created`, and the search by purpose lists it once it has been
    // pre-confirmed.
    expect((await call('GET', '/api/v2/order/pending?transaction_type=1&payment_form=11')).body.data).toEqual([]);
    // This step opens the order and gives it its code to pay by. The input is an empty object
    // because Pix has no card to send.
    const open = await call('PUT', `/api/v2/order/${created.body.id}`, { payment_form_input: [{}] });
    expect(open.body.collection_document.bar_code).toMatch(/^000201/);
    const found = await call('GET', '/api/v2/order/pending?transaction_type=1&payment_form=11');
    expect(found.body.data.map((o: { id: number }) => o.id)).toEqual([created.body.id]);
    // The cancellation names the purpose, not the order's id, so it works on whatever Pix order is
    // open for that purpose.
    expect((await call('PUT', '/api/users/pix/cancel', { transaction_type: 1 })).status).toBe(200);
    expect((await call('GET', '/api/v2/order/pending?transaction_type=1&payment_form=11')).body.data).toEqual([]);
  });

  test('the open boleto downloads as a PDF and is gone once cancelled', async () => {
    // No order is made in this test: the open boleto is part of the state that the reset restores.
    const pdf = await call('GET', '/api/users/boleto/download');
    expect(pdf.type).toBe('application/pdf');
    // A PDF file begins with these five bytes, so an error page sent under the PDF type would be
    // noticed.
    expect((pdf.body as Buffer).subarray(0, 5).toString()).toBe('%PDF-');
    expect((await call('PUT', '/api/users/boleto/cancel')).status).toBe(200);
    expect((await call('GET', '/api/users/boleto/download')).status).toBe(404);
  });
});

describe('what a paid order gives', () => {
  test('an activation paid by card is created, the credit bought spent on it', async () => {
    // The quantity has to equal the price of product 302, or the order would already be refused.
    const purchase = await cardPurchase('4111111111111111', masked, {
      ...creditBody(masked, 300),
      parking_wallet: parkingWallet('ABC1234', 302),
    });
    const paid = await purchase.confirm();
    expect(paid.status).toBe(200);
    const plates = (await call('GET', '/api/users/driver/me/plate')).body.data as { plate: string; status: number }[];
    expect(plates.find((p) => p.plate === 'ABC1234')?.status).toBe(2);
    // The payment adds 300 and the activation spends them: 4250 + 300 - 300. A balance of 4550
    // would mean that the parking was not charged.
    expect(await wallet()).toBe(4250);
  });

  test("a debit order is paid on the bank's page it opens", async () => {
    const debit = { ...masked, type: 3 };
    // The fields after the spread replace the credit card's, so their order matters: placed before
    // it, they would be overwritten and a credit order would be made.
    const created = await call('POST', '/api/v2/order', {
      ...creditBody(debit, 5000),
      confirmation_type: 2,
      payment_form_input: [{ payment_form_id: 3, card: debit }],
    });
    const { public_key: publicKey } = created.body.extra.encryptionInput;
    const sealed = await sealCard(publicKey, '4111111111111111');
    // A debit order sends its encrypted card already at the pre-confirmation, and no confirm call
    // follows: the payment is made on the bank's page.
    const open = await call('PUT', `/api/v2/order/${created.body.id}`, {
      payment_form_input: [{ card: { ...debit, encrypted_token: sealed.encryptedCard } }],
    });
    // For debit this field carries the address of the bank's page instead of a code; its last part
    // is a key of 48 hexadecimal digits.
    const page = String(open.body.collection_document.bar_code);
    expect(page).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/banco\/debito\/[0-9a-f]{48}$/);
    // `call` takes a path on the test server, so the host is cut off.
    const bankPath = new URL(page).pathname;
    expect(String((await call('GET', bankPath)).body)).toContain('Confirmar pagamento');
    // Opening the page with GET only shows the button; it is this POST that pays and brings the
    // credit to 9250.
    await call('POST', bankPath);
    expect(await wallet()).toBe(4250 + 5000);
  });
});

describe('the amount of a purchase', () => {
  // The text '3000' is refused although it reads as a valid number, so amounts are not converted.
  // The ceiling without a setting is 500,000 centavos, and 500,001 is the first whole amount over
  // it.
  test.each([
    ['nothing', 0, 'Informe um valor maior que zero, em centavos inteiros.'],
    ['less than nothing', -500, 'Informe um valor maior que zero, em centavos inteiros.'],
    ['a fraction of a centavo', 1234.5, 'Informe um valor maior que zero, em centavos inteiros.'],
    ['a text', '3000', 'Informe um valor maior que zero, em centavos inteiros.'],
    ['one centavo over the ceiling', 500_001, 'O valor máximo por compra é de R$ 5.000,00.'],
    ['the typed 999.999.999.999.999.999,99', 1e20, 'O valor máximo por compra é de R$ 5.000,00.'],
  ])('of %s is refused with a field message, and no order is made', async (_case, quantity, message) => {
    // The cast is for the compiler alone; the text row still goes out as a text.
    const answer = await call('POST', '/api/v2/order', creditBody(masked, quantity as number));
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ type: 'ValidationException', message, errors: { quantity: [message] } });
    // Only `created` orders are counted, because the seeded state may hold orders in other states.
    expect(server.state().drivers[0].orders.filter((o) => o.status === 'created')).toEqual([]);
  });

  // The order must match the price exactly: 4999 and 5001 are both refused for an activation of
  // 5000, so a driver can neither underpay it nor buy extra credit along with it.
  test.each([
    ['one centavo', 1],
    ['one centavo less than its price', 4999],
    ['its price and a centavo', 5001],
  ])('of an activation costing R$ 50,00 ordered for %s is refused with a field message', async (_case, quantity) => {
    const message = 'O valor deste estacionamento é de R$ 50,00.';
    const answer = await call('POST', '/api/v2/order', {
      ...creditBody(masked, quantity),
      parking_wallet: parkingWallet('ABC1234', 304),
    });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ type: 'ValidationException', message, errors: { quantity: [message] } });
    expect(server.state().drivers[0].orders.filter((o) => o.status === 'created')).toEqual([]);
  });

  test('up to the ceiling is taken', async () => {
    // The limit itself is allowed; the table above has the case one centavo higher.
    expect((await call('POST', '/api/v2/order', creditBody(masked, 500_000))).status).toBe(200);
  });

  test('has its ceiling from the server settings', async () => {
    // `call` and `token` belong to the shared server, so this second one needs its own login and
    // plain `fetch` calls.
    const strict = await startDevServer({ purchaseCeiling: 10_000 });
    try {
      const login = await fetch(`${strict.url}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: '52998224725', password: 'quarelo123' }),
      });
      const { access_token } = await login.json();
      const order = (quantity: number) =>
        fetch(`${strict.url}/api/v2/order`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
          body: JSON.stringify(creditBody(masked, quantity)),
        });
      // The lowered ceiling is also inclusive: 10,000 passes and 10,001 does not. The message
      // shows the amount set here, not the default.
      expect((await order(10_000)).status).toBe(200);
      const over = await order(10_001);
      expect(over.status).toBe(422);
      expect((await over.json()).message).toBe('O valor máximo por compra é de R$ 100,00.');
    } finally {
      // Closed even when an expectation fails, so that no listening server is left behind to keep
      // the test process open.
      await strict.close();
    }
  });
});

describe('an order looked up by its id', () => {
  // Buys product 304 for its exact price of 5000 and returns the confirmation's answer unchecked,
  // so it serves both for a plate that can be parked and for one that cannot.
  async function payActivation(plate: string) {
    const purchase = await cardPurchase('4111111111111111', masked, {
      ...creditBody(masked, 5000),
      parking_wallet: parkingWallet(plate),
    });
    return { id: purchase.id, paid: await purchase.confirm() };
  }

  test("tells whether it is paid, and is another driver's as unknown as a missing one", async () => {
    const created = await call('POST', '/api/v2/order', creditBody(masked));
    expect((await call('GET', `/api/v2/order/${created.body.id}`)).body).toMatchObject({
      id: created.body.id,
      status: 'created',
    });
    const paid = await cardPurchase('4111111111111111');
    await paid.confirm();
    expect((await call('GET', `/api/v2/order/${paid.id}`)).body).toMatchObject({ status: 'paid', amount: 3000 });
    // From here on `call` acts as the other driver. The answer is 404 and not a refusal of access,
    // so it does not tell that the order exists.
    token = (await call('POST', '/api/login', { username: '11144477735', password: 'outra123' })).body.access_token;
    expect((await call('GET', `/api/v2/order/${paid.id}`)).status).toBe(404);
  });

  test('of a paid activation says it was made', async () => {
    const { id, paid } = await payActivation('ABC1234');
    expect(paid.body.parking_activation).toMatchObject({
      activated: true,
      activation: { id: expect.any(Number), time: 600 },
    });
    // The outcome is kept with the order, so a client that lost the confirmation's answer can
    // still learn it from the id.
    expect((await call('GET', `/api/v2/order/${id}`)).body.parking_activation).toEqual(paid.body.parking_activation);
  });

  test('of an activation that could no longer be made says so, and the credit stays in the wallet', async () => {
    // The plate was parked in another category meanwhile.
    await call('POST', '/api/audit/activation/manual/wallet/activate', walletActivation('ABC1234', 311));
    // Read after the first parking has been charged, so the difference at the end is the order's
    // alone.
    const before = await wallet();
    const { id, paid } = await payActivation('ABC1234');
    // The confirmation succeeds although the activation does not, because the card has been
    // charged; the failure is told only inside `parking_activation`.
    expect(paid.status).toBe(200);
    expect(paid.body).toMatchObject({
      status: 'paid',
      parking_activation: { activated: false, message: 'A placa ABC1234 já está estacionada.' },
    });
    expect((await call('GET', `/api/v2/order/${id}`)).body.parking_activation.activated).toBe(false);
    expect(await wallet()).toBe(before + 5000);
  });
});

describe('notices paid from the wallet', () => {
  // The notice of R$ 25,00 is paid from the credit alone: the bonus never counts towards it.
  test.each([
    [2500, 300, 200, 0, 300],
    [4250, 300, 200, 1750, 300],
    [2499, 300, 400, 2499, 300],
    [0, 5000, 400, 0, 5000],
  ])(
    'credit %i and bonus %i: answered %i, leaving credit %i and bonus %i',
    async (credit, bonus, status, creditAfter, bonusAfter) => {
      // Written straight into the server's state, since each row needs an exact credit and bonus
      // that differ from the seed.
      Object.assign(server.state().drivers[0].wallets[0], { balance_credit: credit, balance_bonus: bonus });
      // The request carries no amount: the server works out the 2500 from notice 5101, which the
      // next expectation confirms.
      const created = await call('POST', '/api/v2/order', {
        transaction_type: 17,
        confirmation_type: 5,
        hold: true,
        payment_form_input: [{ payment_form_id: 4 }],
        user_id: 1001,
        notifications: [5101],
      });
      expect(created.body).toMatchObject({ amount: 2500 });
      // Payment form 4 has no card, yet the confirmation keeps the shape it has for cards, with an
      // empty one.
      const paid = await call('PUT', `/api/v2/order/${created.body.id}/confirm`, { payments: [{ card: {} }] });
      expect(paid.status).toBe(status);
      // Checked after refusals too: with 2499 the payment is one centavo short and nothing is
      // taken, and with a credit of 0 a bonus of 5000 neither helps nor changes. With 4250 the
      // notice leaves 1750.
      expect(server.state().drivers[0].wallets[0]).toMatchObject({
        balance_credit: creditAfter,
        balance_bonus: bonusAfter,
      });
    },
  );
});
