/**
 * @jest-environment node
 */
// What an attacker of the local back-end gets: guessed codes and passwords, a crafted Host, oversized
// fields, stolen sessions after a password change or reset. Time moves by hand (Date.now), so each
// window is the real default.
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';

import { attackClient, inTurn, MASKED_CARD, outcome, tally, type Answer } from './attackTools';
import { DEMO_IDENTIFICATION, DEMO_PASSWORD } from './seed';
import { startDevServer } from './server';
import { testServer } from './testServer';

/**
 * Shared by all tests here and only moved forward, through minutes(). It is not set back between
 * tests; the reset before each test clears what the server counted instead.
 */
let clock = Date.now();

// The server's clock is the test's from its start on.
beforeAll(() => jest.spyOn(Date, 'now').mockImplementation(() => clock));
/**
 * Jest runs beforeAll hooks in the order they are defined, so any hook testServer registers finds
 * Date.now already replaced.
 */
const server = testServer({ testControls: true });
afterAll(() => jest.restoreAllMocks());
// The scenarios use up sign-in and code limits and change the password. Without a reset, one
// test's lock would refuse the next test's first sign-in.
beforeEach(() => send('POST', '/__test__/reset'));

const send = attackClient(server);

/**
 * Changes only what Date.now reads; no timer fires and nothing really waits. minutes(10) adds
 * 600,000 ms.
 */
const minutes = (n: number) => (clock += n * 60_000);

const login = (password: string, username = DEMO_IDENTIFICATION) => send('POST', '/api/login', { username, password });
/**
 * Each call signs in anew, so two calls give two separate sessions. A refused sign-in does not
 * throw here; it yields a useless token and shows up later as a 401.
 */
const auth = async (password = DEMO_PASSWORD) => ({
  Authorization: `Bearer ${String((await login(password)).body.access_token)}`,
});
const askForCode = () =>
  send('POST', '/api/password/reset/send', { registration: DEMO_IDENTIFICATION, sms: true, email: false });
const check = (code: number) => send('POST', '/api/password/reset/check', { registration: DEMO_IDENTIFICATION, code });
const reset = (code: number, password = 'tomada123') =>
  send('PUT', '/api/password/reset', { registration: DEMO_IDENTIFICATION, code, password, confirm_password: password });
/**
 * Lies below every range wrongCodes is asked for (1000, 2000 and 3000 upwards), so no wrong guess
 * hits it by chance.
 */
const RIGHT_CODE = 246;
/** Wrong codes in a row, never the right one. */
const wrongCodes = (count: number, from = 1000) => Array.from({ length: count }, (_, i) => from + i);

const EVIL_HOST = 'evil.example:666"><script>alert(1)</script>';
const card = MASKED_CARD;
const cardOrder = (form: 2 | 3, headers: Record<string, string>, holder = card.card_holder) =>
  send(
    'POST',
    '/api/v2/order',
    {
      transaction_type: 1,
      confirmation_type: form === 2 ? 5 : 2,
      hold: true,
      quantity: 3000,
      wallet_id: 501,
      payment_form_input: [{ payment_form_id: form, card: { ...card, card_holder: holder, type: form } }],
    },
    { ...headers, Host: EVIL_HOST },
  );

/** The card sealed with the order's key, as the provider's script would. */
function sealed(order: Answer): string {
  // Each order answer brings its own public key, as base64 of a DER SPKI structure, so the order
  // must exist before a card can be sealed for it.
  const { public_key: key } = (order.body.extra as { encryptionInput: { public_key: string } }).encryptionInput;
  const values = {
    number: '4111111111111111',
    holder: 'MARIA SILVA',
    expMonth: '12',
    expYear: '2030',
    securityCode: '123',
  };
  // OAEP with SHA-256 fits at most 190 bytes under a 2048-bit key; this JSON takes 106. The result
  // is 256 bytes, or 344 in base64: over the default 255-character limit but within the 1024 set
  // for encrypted_token.
  return publicEncrypt(
    {
      key: createPublicKey({ key: Buffer.from(key, 'base64'), format: 'der', type: 'spki' }),
      padding: constants.RSA_PKCS1_OAEP_PADDING,
      oaepHash: 'sha256',
    },
    Buffer.from(JSON.stringify(values)),
  ).toString('base64');
}

/**
 * Each run is a function so that it starts after the reset, not while the table is built. Its
 * result is compared whole with gets, which has to survive a round trip through JSON.
 */
const attacks: { attack: string; run: () => Promise<unknown>; gets: unknown }[] = [
  {
    attack: 'guesses the recovery code: 100 codes in a row, the right one last',
    // The fifth wrong code uses up the tries, so the other 94 and the right one are refused: 95.
    // The clock stands still, so each refusal names the full hour.
    run: async () => {
      await askForCode();
      return tally(await inTurn([...wrongCodes(99), RIGHT_CODE], check));
    },
    gets: { false: 5, '429 TooManyAttemptsException (wait 3600 s)': 95 },
  },
  {
    attack: 'asks for a new code after every 5 wrong ones, then tries the right one',
    // Wrong codes count per identification, not per code sent, so a new code brings no new tries.
    // Of four requests three pass; of 20 wrong codes five are judged, and 15 plus the right one
    // make 16 refusals.
    run: async () => {
      const outcomes: string[] = [];
      for (let round = 0; round < 4; round += 1) {
        outcomes.push(outcome(await askForCode()));
        outcomes.push(...(await inTurn(wrongCodes(5, 2000 + round * 10), check)));
      }
      outcomes.push(outcome(await check(RIGHT_CODE)));
      return tally(outcomes);
    },
    gets: {
      done: 3,
      false: 5,
      '429 TooManyAttemptsException (wait 900 s)': 1,
      '429 TooManyAttemptsException (wait 3600 s)': 16,
    },
  },
  {
    attack: 'guesses 5 codes, waits out the hour and guesses 5 more',
    // A try counts while its age is below the window, so at exactly 60 minutes all five drop out.
    // The sixth guess of each batch meets the limit.
    run: async () => {
      await askForCode();
      const first = await inTurn(wrongCodes(6), check);
      minutes(60);
      await askForCode();
      return [...first, ...(await inTurn(wrongCodes(6, 3000), check))];
    },
    gets: [
      ...Array(5).fill('false'),
      '429 TooManyAttemptsException (wait 3600 s)',
      ...Array(5).fill('false'),
      '429 TooManyAttemptsException (wait 3600 s)',
    ],
  },
  {
    attack: 'uses an intercepted code 10 minutes after it was sent',
    // A code has expired once its end is at or before now, so exactly 10 minutes is already too
    // late. The reset is tried as well, since it takes the code without a prior check.
    run: async () => {
      await askForCode();
      minutes(10);
      return [outcome(await check(RIGHT_CODE)), outcome(await reset(RIGHT_CODE))];
    },
    gets: ['400 InvalidCodeException', '400 InvalidCodeException'],
  },
  {
    attack: 'sends 49 wrong passwords at once, then the right one',
    // All 49 are sent without waiting for answers, which shows the count holds for overlapping
    // requests. Five are judged; the other 44 and the right password make 45. The tally leaves
    // open which five got through.
    run: async () => {
      const wrong = await Promise.all(Array.from({ length: 49 }, (_, i) => login(`errada${i}`)));
      return tally([...wrong, await login(DEMO_PASSWORD)].map(outcome));
    },
    gets: { '400 InvalidCredentialsException': 5, '429 TooManyAttemptsException (wait 60 s)': 45 },
  },
  {
    attack: 'waits out each wait and guesses again',
    // The fifth failure locks for 60 s. When a wait has fully passed, one guess is judged, and its
    // failure doubles the wait: the sixth gives 120 s, the seventh 240 s. The right password is
    // refused during each lock.
    run: async () => {
      const outcomes = await inTurn(['a1', 'a2', 'a3', 'a4', 'a5'], login);
      minutes(1);
      outcomes.push(outcome(await login('a6')), outcome(await login(DEMO_PASSWORD)));
      minutes(2);
      outcomes.push(outcome(await login('a7')), outcome(await login(DEMO_PASSWORD)));
      return outcomes;
    },
    gets: [
      ...Array(5).fill('400 InvalidCredentialsException'),
      '400 InvalidCredentialsException',
      '429 TooManyAttemptsException (wait 120 s)',
      '400 InvalidCredentialsException',
      '429 TooManyAttemptsException (wait 240 s)',
    ],
  },
  {
    attack: 'sprays one password over many identifications from one address, then signs in as the demo driver',
    // Each identification fails only once, but the address key collects all five failures and
    // locks. The demo driver is then refused without a failure of their own.
    run: async () => [
      ...(await inTurn(['11144477735', '39053344705', '12345678909', '98765432100', '86288366757'], (id) =>
        login('senha123', id),
      )),
      outcome(await login(DEMO_PASSWORD)),
    ],
    gets: [...Array(5).fill('400 InvalidCredentialsException'), '429 TooManyAttemptsException (wait 60 s)'],
  },
  {
    attack: 'crafts the Host of a card order, whose markup loads the provider script',
    run: async () =>
      ((await cardOrder(2, await auth())).body.extra as { encryptionInput: { sdk_cdn: string } }).encryptionInput
        .sdk_cdn,
    gets: '<script src="SERVER/provider/card-encryption.js"></script>',
  },
  {
    attack: 'crafts the Host of a debit order, whose link opens the bank page',
    // The steps depend on each other: the order supplies the key, the sealed card opens the debit,
    // and that answer holds the link. Both order requests carry the crafted Host.
    run: async () => {
      const headers = await auth();
      const order = await cardOrder(3, headers);
      const debit = { ...card, type: 3, encrypted_token: sealed(order) };
      const open = await send(
        'PUT',
        `/api/v2/order/${String(order.body.id)}`,
        { payment_form_input: [{ card: debit }] },
        { ...headers, Host: EVIL_HOST },
      );
      // The reference is 48 hex digits, the form the bank page's path accepts. A reference of
      // another form stays unreplaced and fails the comparison.
      return String((open.body.collection_document as { bar_code: string }).bar_code).replace(/[0-9a-f]{48}$/, 'REF');
    },
    gets: 'SERVER/banco/debito/REF',
  },
  {
    attack: 'stores a 900 KB street',
    // Looks at the stored address too, so a refusal that had saved the text anyway would fail.
    run: async () => {
      const address = { address: 'R'.repeat(900_000), cep: '88010000', district: 'Centro', city: 'Quarelo', uf: 'SC' };
      const answer = await send('PUT', '/api/users/me/address/change', { address }, await auth());
      return [answer.status, answer.body.errors, (server.state().drivers[0].user.address ?? '').length < 1000];
    },
    gets: [422, { address: ['Este campo deve ter no máximo 255 caracteres.'] }, true],
  },
  {
    attack: 'opens a 900 KB support ticket',
    // The field named body has its own limit of 5000, not the default 255.
    run: async () => {
      const answer = await send(
        'POST',
        '/api/users/driver/me/ticket/open',
        { subject: 'Outros', body: 'x'.repeat(900_000) },
        await auth(),
      );
      return [answer.status, answer.body.errors, server.state().tickets.length];
    },
    gets: [422, { body: ['Este campo deve ter no máximo 5000 caracteres.'] }, 0],
  },
  {
    attack: 'hides a long text deep inside an order body',
    run: async () => {
      const headers = await auth();
      // 255 characters pass and 256 do not, as only a longer text is refused. The error is keyed
      // by the innermost field name, not by its path.
      const [atLimit, beyond] = [
        await cardOrder(2, headers, 'M'.repeat(255)),
        await cardOrder(2, headers, 'M'.repeat(256)),
      ];
      return [atLimit.status, beyond.status, beyond.body.errors];
    },
    gets: [200, 422, { card_holder: ['Este campo deve ter no máximo 255 caracteres.'] }],
  },
  {
    attack: 'keeps using a session on another device after the driver changes the password',
    // Both sessions come from the same password; the change ends the other one and keeps the one
    // that made it.
    run: async () => {
      const stolen = await auth();
      const own = await auth();
      const change = await send(
        'PUT',
        '/api/users/me/password/change',
        { password: DEMO_PASSWORD, new_password: 'nova12345', new_password_confirmation: 'nova12345' },
        own,
      );
      return [
        outcome(change),
        (await send('GET', '/api/user', undefined, stolen)).status,
        (await send('GET', '/api/user', undefined, own)).status,
      ];
    },
    gets: ['done', 401, 200],
  },
  {
    attack: 'keeps using sessions after the driver reset the password',
    // Unlike a password change, a reset ends each earlier session. The single refresh token left
    // shows that the old sessions cannot be renewed either.
    run: async () => {
      const sessions = [await auth(), await auth()];
      await askForCode();
      const tokens = await reset(RIGHT_CODE);
      const fresh = { Authorization: `Bearer ${String(tokens.body.access_token)}` };
      return [
        ...(await Promise.all(
          sessions.map(async (headers) => (await send('GET', '/api/user', undefined, headers)).status),
        )),
        (await send('GET', '/api/user', undefined, fresh)).status,
        server.state().tokens.size,
        server.state().refreshTokens.size,
      ];
    },
    gets: [401, 401, 200, 1, 1],
  },
  {
    attack: "reads the server's state for passwords",
    // The password is changed first, so both the seeded one and one received in a request are
    // searched for.
    run: async () => {
      await send(
        'PUT',
        '/api/users/me/password/change',
        { password: DEMO_PASSWORD, new_password: 'nova12345', new_password_confirmation: 'nova12345' },
        await auth(),
      );
      const state = JSON.stringify(server.state().drivers);
      return [
        state.includes(DEMO_PASSWORD),
        state.includes('nova12345'),
        server.state().drivers.every((d) => d.passwordHash.startsWith('scrypt$')),
      ];
    },
    gets: [false, false, true],
  },
];

// The table is built while the file loads, before any hook runs, so the address is filled in only
// here.
test.each(attacks)('an attacker who $attack', async ({ run, gets }) => {
  // "SERVER" stands for the server's own address, whose port each run picks.
  expect(await run()).toEqual(JSON.parse(JSON.stringify(gets).replaceAll('SERVER', server.url)));
});

test('each refusal tells the wait in Portuguese, in the failure shape, with Retry-After', async () => {
  await inTurn(['b1', 'b2', 'b3', 'b4', 'b5'], login);
  // The items only set the number of calls; askForCode ignores them. Three requests reach the
  // limit, so the fourth, below, is the one refused.
  await inTurn([1, 2, 3], askForCode);
  await inTurn(wrongCodes(5), check);
  // The array's elements are awaited one after another, and the clock has not moved, so each wait
  // is still whole: 60, 900 and 3600 seconds.
  const answers = [await login(DEMO_PASSWORD), await askForCode(), await check(RIGHT_CODE)];
  expect(answers.map(({ status, headers, body }) => ({ status, retryAfter: headers['retry-after'], body }))).toEqual([
    {
      status: 429,
      retryAfter: '60',
      body: {
        message: 'Muitas tentativas de acesso sem sucesso. Aguarde 1 minuto e tente novamente.',
        type: 'TooManyAttemptsException',
      },
    },
    {
      status: 429,
      retryAfter: '900',
      body: {
        message: 'Você já pediu 3 códigos. Aguarde 15 minutos para pedir outro.',
        type: 'TooManyAttemptsException',
      },
    },
    {
      status: 429,
      retryAfter: '3600',
      body: {
        message: 'Muitas tentativas com código inválido. Aguarde 60 minutos e peça um novo código.',
        type: 'TooManyAttemptsException',
      },
    },
  ]);
});

test('each limit is a setting of the server', async () => {
  // The limit of 12 also applies to field names, and 'registration' has exactly 12 letters: a
  // lower value would refuse the recovery request itself.
  const strict = await startDevServer({ guards: { signInFailures: 1, recoverySends: 1, maxTextLength: 12 } });
  const post = (path: string, body: unknown) =>
    fetch(`${strict.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  try {
    const ask = () => post('/api/password/reset/send', { registration: DEMO_IDENTIFICATION, sms: true, email: false });
    expect([(await ask()).status, (await ask()).status]).toEqual([200, 429]);
    const signIn = (password: string) => post('/api/login', { username: DEMO_IDENTIFICATION, password });
    // With one failure allowed, the first wrong password already locks, so the right one gets 429.
    expect([(await signIn('errada1')).status, (await signIn(DEMO_PASSWORD)).status]).toEqual([400, 429]);
    expect((await (await post('/api/support/ticket/open', { subject: 'Uma dúvida longa' })).json()).errors).toEqual({
      subject: ['Este campo deve ter no máximo 12 caracteres.'],
    });
  } finally {
    // Runs even when an expectation fails, so the extra server does not stay open after the test.
    await strict.close();
  }
});
