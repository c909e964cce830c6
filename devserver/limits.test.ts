/**
 * @jest-environment node
 */
// The local back-end's limits: body size, links, recovery codes, sessions, field rules, test controls.
import { DEMO_IDENTIFICATION, DEMO_PASSWORD } from './seed';
import { MAX_BODY } from './server';
import { createState, driverByToken, issueTokens, MAX_SESSIONS_PER_DRIVER, TOKEN_LIFETIME_S } from './state';
import { jsonRequest, testServer } from './testServer';

/**
 * Checks the bounds the local back-end puts on requests, codes, sessions, fields and injected
 * faults. Most tests send real HTTP requests through call and post and look at the status and the
 * body. The session tests skip HTTP: they make their own state and pass explicit times to
 * issueTokens and driverByToken, so that expiry can be tested to the millisecond. The shared
 * server is reset before each test, so a recovery code or fault set up in one does not carry over.
 */
const server = testServer({ testControls: true });
beforeEach(() => server.reset());

/**
 * Taken off the server object and called on its own, so it must not depend on `this`.
 */
const { call } = server;
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(path, jsonRequest('POST', body, headers));

/** A GET with a Host header of the caller's choosing (fetch does not let one set it). */
async function getWithHost(
  path: string,
  host: string,
  headers: Record<string, string>,
): Promise<{ status: number; body: string }> {
  // Host comes after the spread, so it wins over a Host key of the same spelling in the given
  // headers.
  const { status, body } = await server.raw('GET', path, { ...headers, Host: host });
  return { status, body: body.toString() };
}

test('a body over the limit gets 413 with a failure body, not a reset connection', async () => {
  // The password alone is already ten bytes over the limit, whatever the rest of the JSON adds.
  const res = await post('/api/login', { username: DEMO_IDENTIFICATION, password: 'x'.repeat(MAX_BODY + 10) });
  expect(res.status).toBe(413);
  expect(await res.json()).toEqual({ message: 'Requisição grande demais.', type: 'PayloadTooLargeException' });
  // The connection and the server are still fine.
  expect((await post('/api/login', { username: DEMO_IDENTIFICATION, password: DEMO_PASSWORD })).status).toBe(200);
});

test("a report link is built from the server's own address, whatever the Host header says", async () => {
  const auth = await server.signIn();
  const { data } = await (await call('/api/users/driver/me/app/transaction/pdf', { headers: auth })).json();
  // Starting at 409 lets the loop below run at least once.
  let answer = { status: 409, body: '' };
  // A 409 is taken as "not ready yet" and asked again, up to five times without a pause; if the
  // last answer is still 409, the status check below fails.
  for (let i = 0; i < 5 && answer.status === 409; i += 1) {
    answer = await getWithHost(`/api/pdf_url/${data.id}`, 'evil.example', auth);
  }
  expect(answer.status).toBe(200);
  // A link built from the request would start with evil.example instead of the server's own url.
  expect(JSON.parse(answer.body).url).toBe(`${server.url}/api/reports/${data.id}.pdf`);
});

describe('recovery codes', () => {
  const check = (code: unknown) => post('/api/password/reset/check', { registration: DEMO_IDENTIFICATION, code });
  const askForCode = () =>
    post('/api/password/reset/send', { registration: DEMO_IDENTIFICATION, sms: false, email: true });

  // A number is matched as if padded to four digits, so 246 passes, while text has to be the four
  // digits exactly. Number() would read 0x0F6 and 2.46e2 as 246 too, so converting text to a
  // number before comparing would wrongly accept both rows.
  test.each([
    ['the number without its leading zero', 246, true],
    ['the four digits as text', '0246', true],
    ['a hexadecimal text', '0x0F6', false],
    ['the digits without the zero as text', '246', false],
    ['five digits', '02460', false],
    ['a fraction', 246.5, false],
    ['a number in exponent form as text', '2.46e2', false],
  ])('%s: matches %s', async (_, code, matches) => {
    // Asked for in each row, because the reset before each test starts the world afresh.
    await askForCode();
    // A wrong code is an ordinary answer with status false in the body, not a field error.
    expect(await (await check(code)).json()).toEqual({ status: matches });
  });
});

describe('sessions', () => {
  // The lifetime is in seconds and the clock in milliseconds, hence the factor 1000. The token
  // still works one millisecond before the end and no longer at the end itself. The last check
  // depends on the lookup before it, which removes the expired token from the map.
  test("a token lasts as long as the sign-in answer's expires_in says", () => {
    const state = createState();
    const driver = state.drivers[0];
    const now = Date.parse('2024-05-01T12:00:00Z');
    const tokens = issueTokens(state, driver, now);
    expect(tokens.expires_in).toBe(TOKEN_LIFETIME_S);
    expect(driverByToken(state, tokens.access_token, now + TOKEN_LIFETIME_S * 1000 - 1)).toBe(driver);
    expect(driverByToken(state, tokens.access_token, now + TOKEN_LIFETIME_S * 1000)).toBeUndefined();
    expect(state.tokens.has(tokens.access_token)).toBe(false);
  });

  test('sign-ins do not grow the token maps without bound: the oldest sessions end first', () => {
    const state = createState();
    const driver = state.drivers[0];
    const now = Date.now();
    // Issued one millisecond apart, so there is a clear oldest and newest session. The test needs
    // the limit per driver to be below 50.
    const issued = Array.from({ length: 50 }, (_, i) => issueTokens(state, driver, now + i).access_token);
    expect(state.tokens.size).toBe(MAX_SESSIONS_PER_DRIVER);
    expect(state.refreshTokens.size).toBe(MAX_SESSIONS_PER_DRIVER);
    // At now + 50 no token has reached its lifetime, so the first one is missing because of the
    // limit and not because of its age.
    expect(driverByToken(state, issued[0], now + 50)).toBeUndefined();
    expect(driverByToken(state, issued[49], now + 50)).toBe(driver);
    // Expired sessions of anyone are dropped at the next sign-in.
    issueTokens(state, state.drivers[1], now + TOKEN_LIFETIME_S * 1000 + 100);
    // The newest of the 50 was issued at now + 49 and has expired by lifetime + 100, which leaves
    // just the token the second driver has now received.
    expect(state.tokens.size).toBe(1);
  });
});

describe('field rules', () => {
  test.each([
    ['a last label of one letter', 'motorista@example.c'],
    ['a blank', 'moto rista@example.com'],
    ['two dots in a row', 'moto..rista@example.com'],
  ])('an e-mail with %s is refused as the app refuses it', async (_, email) => {
    // The blank in one of the addresses needs the encoding. The empty pair before &email adds no
    // parameter.
    const res = await call(`/api/common/user/validate?&email=${encodeURIComponent(email)}`);
    expect(res.status).toBe(422);
    expect((await res.json()).errors).toEqual({ email: ['E-mail inválido.'] });
  });

  test('a name over 120 characters is refused with a field error, at sign-up and in the personal data', async () => {
    // 121 letters is one over the limit. The other fields are meant to pass, and toEqual below
    // fails if any of them is reported as well.
    const signUp = await post('/api/signup', {
      name: 'N'.repeat(121),
      identification: '39053344705',
      phone: '48999990000',
      email: 'novo@example.com',
      birth_date: '1990-01-01',
      password: 'segredo1',
      password_confirmation: 'segredo1',
    });
    expect(signUp.status).toBe(422);
    expect((await signUp.json()).errors).toEqual({ name: ['O nome deve ter no máximo 120 caracteres.'] });

    // Changing personal data needs a session, unlike the sign-up above.
    const auth = await server.signIn();
    const change = await call('/api/users/driver/me', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...auth },
      body: JSON.stringify({
        name: 'N'.repeat(121),
        email: 'motorista@example.com',
        phone: '48999994567',
        identification: DEMO_IDENTIFICATION,
        birth_date: '1990-01-01',
      }),
    });
    expect(change.status).toBe(422);
    // Looser than the sign-up check: toMatchObject lets other field errors stand beside the one
    // for name.
    expect((await change.json()).errors).toMatchObject({ name: ['O nome deve ter no máximo 120 caracteres.'] });
  });
});

describe('test controls', () => {
  // The first row gives no content type and expects the HTML one as the default; the second names
  // its own and expects it back unchanged.
  test.each([
    ['an HTML page', { raw: '<html><body>Bad Gateway</body></html>' }, 502, 'text/html; charset=utf-8'],
    ['malformed JSON on a success', { raw: '{"data": [', contentType: 'application/json' }, 200, 'application/json'],
  ])('answer %s as it is, with its status and content type', async (_, answer, status, contentType) => {
    // The spread adds raw and, where the row has it, contentType. With times: 1 the fault is meant
    // for the single call that follows.
    await post('/__test__/faults', { route: 'GET /api/common/info/driver-version', status, times: 1, ...answer });
    const res = await call('/api/common/info/driver-version');
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(contentType);
    // Read as text, because neither answer can be parsed as JSON.
    expect(await res.text()).toBe(answer.raw);
  });

  // Each row breaks one rule of a fault's description. Most of them name GET /api/user, the route
  // called at the end, where a stored fault with a status of 500 would show up instead of the 200.
  test.each([
    ['a route without a method', { route: '/api/user', status: 500 }],
    ['a route outside the API', { route: 'GET /user', status: 500 }],
    ['a status that is no HTTP status', { route: 'GET /api/user', status: 5000 }],
    ['a raw body that is not text', { route: 'GET /api/user', status: 500, raw: { a: 1 } }],
    ['a content type without a raw body', { route: 'GET /api/user', status: 500, contentType: 'text/html' }],
    ['a body without a status', { route: 'GET /api/user', body: { message: 'x' } }],
    ['nothing to do', { route: 'GET /api/user' }],
    ['a count of no uses', { route: 'GET /api/user', status: 500, times: 0 }],
  ])('refuse a fault with %s', async (_, fault) => {
    const res = await post('/__test__/faults', fault);
    expect(res.status).toBe(400);
    // Just the start of the message is fixed, so the reason after it may differ from row to row.
    expect((await res.json()).message).toMatch(/^Falha de teste ilegível/);
    // Nothing was stored.
    expect((await call('/api/user', { headers: await server.signIn() })).status).toBe(200);
  });
});
