/**
 * @jest-environment node
 */
// What every answer of the local back-end tells the browser: read it only as the type it is sent
// with, keep nothing with a token or personal data in a cache, and show the bank's stand-in page
// under the same policy as the app's pages.
import { jsonRequest, testServer } from './testServer';

const server = testServer({ testControls: true });
beforeEach(() => server.reset());

test.each([
  ['an API answer', '/api/common/info/driver-version'],
  ['an API refusal', '/api/user'],
  ['an unknown address', '/nada'],
  ["the provider's script", '/provider/card-encryption.js'],
  ['a map tile', '/tiles/15/100/200.png'],
  ['the CEP look-up', '/ws/88010000/json'],
])('%s is read only as the type it is sent with', async (_, path) => {
  expect((await server.call(path)).headers.get('x-content-type-options')).toBe('nosniff');
});

test('answers with a token or personal data are never kept in a cache, the report PDF included', async () => {
  const { call } = server;
  const signIn = await server.call(
    '/api/login',
    jsonRequest('POST', { username: '52998224725', password: 'quarelo123' }),
  );
  const auth = { Authorization: `Bearer ${(await signIn.clone().json()).access_token}` };
  const { data } = await (await call('/api/users/driver/me/app/transaction/pdf', { headers: auth })).json();
  // The link is ready after a few looks, as the app polls for it.
  let link = await call(`/api/pdf_url/${data.id}`, { headers: auth });
  for (let i = 0; i < 5 && link.status === 409; i += 1) link = await call(`/api/pdf_url/${data.id}`, { headers: auth });
  const pdf = await fetch((await link.json()).url);
  const answers = [signIn, await call('/api/user', { headers: auth }), pdf];
  expect(
    answers.map((answer) => [
      answer.status,
      answer.headers.get('cache-control'),
      answer.headers.get('x-content-type-options'),
    ]),
  ).toEqual([
    [200, 'no-store', 'nosniff'],
    [200, 'no-store', 'nosniff'],
    [200, 'no-store', 'nosniff'],
  ]);
});

test("the bank's stand-in pages carry the app's page headers, and its form may post only back to it", async () => {
  // Every page of the stand-in is made alike; one for an order it does not know needs no payment first.
  const answer = await server.call(`/banco/debito/${'a'.repeat(48)}`);
  const policy = (answer.headers.get('content-security-policy') ?? '').split('; ');
  expect([answer.status, await answer.text()]).toEqual([200, expect.stringContaining('Pagamento não encontrado')]);
  expect(policy).toEqual(
    expect.arrayContaining([
      "default-src 'none'",
      "frame-ancestors 'none'",
      "form-action 'self'",
      "style-src-attr 'none'",
    ]),
  );
  expect({
    nosniff: answer.headers.get('x-content-type-options'),
    referrer: answer.headers.get('referrer-policy'),
    cache: answer.headers.get('cache-control'),
  }).toEqual({ nosniff: 'nosniff', referrer: 'no-referrer', cache: 'no-store' });
});
