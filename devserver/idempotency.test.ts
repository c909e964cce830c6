/**
 * @jest-environment node
 */
// A write sent again with its Idempotency-Key gets its first answer and acts once.
import { json } from './http';
import { KEY_LIFETIME_MS, ReplyBook } from './idempotency';
import { isRunning } from './state';
import { jsonRequest, testServer, walletActivation } from './testServer';

/**
 * One server runs for all the tests and is reset before each, so the amounts expected below count
 * from the demo driver's seeded credit of 4250.
 */
const server = testServer({ testControls: true });
beforeEach(() => server.reset());

/**
 * The returned function stays bound to the driver who signed in, so one test can act as two
 * drivers side by side. Without `key` the header is left out altogether, not sent empty.
 */
async function signIn(username?: string, password?: string) {
  const signedIn = await server.signIn(username, password);
  return async (method: string, path: string, body?: unknown, key?: string) => {
    const answer = await server.call(
      `/api${path}`,
      jsonRequest(method, body, { ...signedIn, ...(key ? { 'Idempotency-Key': key } : {}) }),
    );
    return { status: answer.status, body: await answer.json() };
  };
}

/**
 * The product stands both in the activation and in its `extra.step`, so it is set from one
 * argument here. By default this is product 302, which the tests below expect to cost 300 and last
 * 60 minutes.
 */
const activation = (plate: string, wallet_id = 501, product_id = 302) =>
  walletActivation(plate, product_id, { wallet_id, extra: { step: { product_id, plate } } });
/**
 * A function and not a constant, so each use reads the server's state as it is after the latest
 * reset and calls.
 */
const demo = () => server.state().drivers[0];
/**
 * Periods that have ended are left out, so an empty list means that nothing is parked now, not
 * that the plate never was.
 */
const periodsOf = (plate: string) => demo().activations.filter((a) => a.plate === plate && isRunning(a));

describe('a repeated key', () => {
  test('gets the first answer again and parks and charges once', async () => {
    const api = await signIn();
    const first = await api('POST', '/audit/activation/manual/wallet/activate', activation('ABC1234'), 'chave-1');
    const again = await api('POST', '/audit/activation/manual/wallet/activate', activation('ABC1234'), 'chave-1');
    expect(first.status).toBe(200);
    expect(again).toEqual(first);
    expect(periodsOf('ABC1234').map((a) => a.time)).toEqual([60]);
    // A second charge would have left 3650 instead of 3950.
    expect(demo().wallets[0].balance_credit).toBe(4250 - 300);
  });

  test('with another body is refused and does nothing', async () => {
    const api = await signIn();
    await api('POST', '/audit/activation/manual/wallet/activate', activation('ABC1234'), 'chave-2');
    // Only the product differs, 301 instead of 302. That changes the body's part of the
    // fingerprint, so `ReplyBook.once` refuses before the handler runs.
    const other = await api(
      'POST',
      '/audit/activation/manual/wallet/activate',
      activation('ABC1234', 501, 301),
      'chave-2',
    );
    expect(other.status).toBe(422);
    expect(other.body).toMatchObject({
      type: 'ValidationException',
      errors: { 'Idempotency-Key': [expect.any(String)] },
    });
    expect(periodsOf('ABC1234').map((a) => a.time)).toEqual([60]);
    expect(demo().wallets[0].balance_credit).toBe(4250 - 300);
  });

  test('gets a first refusal again, though the request would now go through', async () => {
    const api = await signIn();
    // Product 304 costs more than the seeded 4250. `ReplyBook.once` forgets a key whose handler
    // throws, so this test also requires the refusal to reach it as a 400 reply and not as an
    // exception.
    const refused = await api(
      'POST',
      '/audit/activation/manual/wallet/activate',
      activation('ABC1234', 501, 304),
      'chave-3',
    );
    expect(refused).toMatchObject({ status: 400, body: { message: 'Saldo insuficiente.' } });
    // Enough credit for the product now, so an activation that really ran again would succeed and
    // differ from the kept refusal.
    demo().wallets[0].balance_credit = 10_000;
    expect(
      await api('POST', '/audit/activation/manual/wallet/activate', activation('ABC1234', 501, 304), 'chave-3'),
    ).toEqual(refused);
    expect(periodsOf('ABC1234')).toEqual([]);
  });

  test('refunds a leave once, and the query is part of what must match', async () => {
    const api = await signIn();
    const { body: validation } = await api('POST', '/audit/activation/leave/validate', { transaction_id: 8801 });
    // The devolution is a GET without a body, so what the driver agreed to travels in the query
    // alone.
    const query = `?validate=${encodeURIComponent(JSON.stringify(validation.validate))}`;
    const first = await api('GET', `/transaction/devolution/8801${query}`, undefined, 'saida-1');
    expect(await api('GET', `/transaction/devolution/8801${query}`, undefined, 'saida-1')).toEqual(first);
    expect(demo().wallets[0].balance_credit).toBe(4250 + validation.chargeback);
    // Same path and key, but a chargeback of 1: if the fingerprint left the query out, this would
    // get the first answer instead of 422.
    const otherQuery = `?validate=${encodeURIComponent(JSON.stringify({ ...validation.validate, chargeback: 1 }))}`;
    expect((await api('GET', `/transaction/devolution/8801${otherQuery}`, undefined, 'saida-1')).status).toBe(422);
  });

  test("is one driver's own: another driver's same key acts for that driver", async () => {
    const demoApi = await signIn();
    const otherApi = await signIn('11144477735', 'outra123');
    await demoApi('POST', '/audit/activation/manual/wallet/activate', activation('ABC1234'), 'chave-comum');
    // The book files answers under driver id and key together. Under the key alone, this different
    // body would be refused with 422.
    const other = await otherApi(
      'POST',
      '/audit/activation/manual/wallet/activate',
      activation('XYZ9876', 502),
      'chave-comum',
    );
    expect(other.status).toBe(200);
    expect(server.state().drivers[1].activations.map((a) => a.plate)).toEqual(['XYZ9876']);
  });

  test('a key that is no printable text is refused', async () => {
    const api = await signIn();
    // Each character is allowed here; it is the length of 300, over the limit of 200, that fails
    // the pattern.
    expect(
      (await api('POST', '/audit/activation/manual/wallet/activate', activation('ABC1234'), 'x'.repeat(300))).status,
    ).toBe(422);
    expect(periodsOf('ABC1234')).toEqual([]);
  });
});

describe('the kept answers', () => {
  // Each call makes a handler with its own counter, and its answer carries the number of the run
  // that made it.
  const acting = () => {
    let acted = 0;
    return { handle: async () => json({ acted: ++acted }), count: () => acted };
  };

  test('last a day, then the key acts anew', async () => {
    const book = new ReplyBook();
    const route = acting();
    await book.once(1, 'k', 'f', route.handle, 0);
    // The clock is passed in, so no waiting is needed. The entry dates from 0 and is dropped once
    // that is less than `now` minus the lifetime: here the limit is -1 and it stays, two
    // milliseconds later it is 1 and it goes. Replaying an answer does not renew its date.
    await book.once(1, 'k', 'f', route.handle, KEY_LIFETIME_MS - 1);
    expect(route.count()).toBe(1);
    await book.once(1, 'k', 'f', route.handle, KEY_LIFETIME_MS + 1);
    expect(route.count()).toBe(2);
  });

  test('are not kept for a server failure, which the next try runs again', async () => {
    const book = new ReplyBook();
    let acted = 0;
    // `status` is evaluated before `json`, so the first run answers 500 with `acted` already 1,
    // and the second answers 200.
    const failing = async () => ({ status: acted++ === 0 ? 500 : 200, json: { acted } });
    expect((await book.once(1, 'k', 'f', failing)).status).toBe(500);
    expect((await book.once(1, 'k', 'f', failing)).status).toBe(200);
  });

  test('a second request while the first is still being handled is told to wait', async () => {
    const book = new ReplyBook();
    // The placeholder only satisfies the type until `slow` runs. A promise's executor runs at
    // once, so `finish` is the real one by the time the first `once` call returns.
    let finish: () => void = () => undefined;
    const slow = () => new Promise<ReturnType<typeof json>>((done) => (finish = () => done(json({ ok: true }))));
    const first = book.once(1, 'k', 'f', slow);
    // `once` stores its entry before it first awaits, so the second call finds the key without a
    // reply and gets 409. It must not run `slow` again: that would overwrite `finish` and leave
    // the first request hanging.
    await expect(book.once(1, 'k', 'f', slow)).rejects.toMatchObject({ status: 409 });
    finish();
    await expect(first).resolves.toEqual(json({ ok: true }));
  });
});
