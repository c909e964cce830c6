/**
 * @jest-environment node
 */
// What an attacker gets from the doors the limits per identification leave open: guessing with a
// stolen session's password change, spreading recovery tries over many drivers from one address,
// flooding writes that need no session, and making a visitor's browser post for another site.
import { attackClient, inTurn, outcome, tally } from './attackTools';
import { DEMO_IDENTIFICATION, DEMO_PASSWORD } from './seed';
import { testServer } from './testServer';

const OTHER_DRIVER = { identification: '11144477735', password: 'outra123' };
/** A second client, on another loopback address. */
const ELSEWHERE = '127.0.0.2';

// The server's clock stands still, so each wait is told in full however long the tries take.
const clock = Date.now();
beforeAll(() => jest.spyOn(Date, 'now').mockImplementation(() => clock));
afterAll(() => jest.restoreAllMocks());
// Two seeded drivers with 5 wrong codes each make 10: an address limit of 6 shows where it holds.
const server = testServer({ testControls: true, guards: { wrongCodesPerAddress: 6, recoverySendsPerAddress: 3 } });
const send = attackClient(server);
beforeEach(() => server.reset());

const login = (password: string, username = DEMO_IDENTIFICATION, from?: string) =>
  send('POST', '/api/login', { username, password }, {}, from);
const auth = async () => ({ Authorization: `Bearer ${String((await login(DEMO_PASSWORD)).body.access_token)}` });
const changePassword = (password: string, headers: Record<string, string>) =>
  send(
    'PUT',
    '/api/users/me/password/change',
    { password, new_password: 'tomada123', new_password_confirmation: 'tomada123' },
    headers,
  );
const askForCode = (registration: string, from?: string) =>
  send('POST', '/api/password/reset/send', { registration, sms: true, email: false }, {}, from);
const check = (registration: string, code: number, from?: string) =>
  send('POST', '/api/password/reset/check', { registration, code }, {}, from);
const RIGHT_CODE = 246;
const ticket = (i: number) => ({ email: 'visitante@example.com', name: 'Visitante', subject: 'Outros', body: `n${i}` });

const attacks: { attack: string; run: () => Promise<unknown>; gets: unknown }[] = [
  {
    attack: "guesses the driver's password with a stolen session, the right one last, then signs in with it",
    run: async () => {
      const stolen = await auth();
      const owner = await auth();
      const guesses = await inTurn([...Array.from({ length: 19 }, (_, i) => `errada${i}`), DEMO_PASSWORD], (p) =>
        changePassword(p, stolen),
      );
      const signIn = outcome(await login(DEMO_PASSWORD));
      return [tally(guesses), signIn, (await send('GET', '/api/user', undefined, owner)).status];
    },
    gets: [
      { '422 ValidationException': 5, '429 TooManyAttemptsException (wait 60 s)': 15 },
      '429 TooManyAttemptsException (wait 60 s)',
      200,
    ],
  },
  {
    attack: 'sends 49 wrong current passwords at once with a stolen session, then the right one',
    run: async () => {
      const stolen = await auth();
      const wrong = await Promise.all(Array.from({ length: 49 }, (_, i) => changePassword(`errada${i}`, stolen)));
      return tally([...wrong, await changePassword(DEMO_PASSWORD, stolen)].map(outcome));
    },
    gets: { '422 ValidationException': 5, '429 TooManyAttemptsException (wait 60 s)': 45 },
  },
  {
    attack: 'asks for recovery codes of many drivers from one address',
    run: async () => {
      const drivers = [DEMO_IDENTIFICATION, OTHER_DRIVER.identification, '39053344705', DEMO_IDENTIFICATION];
      const outcomes = await inTurn(drivers, (registration) => askForCode(registration));
      // Another address asks as before.
      return [...outcomes, outcome(await askForCode(OTHER_DRIVER.identification, ELSEWHERE))];
    },
    gets: ['done', 'done', '404 ModelNotFoundException', '429 TooManyAttemptsException (wait 900 s)', 'done'],
  },
  {
    attack: 'spreads wrong recovery codes over two drivers from one address, then tries the right one',
    run: async () => {
      await askForCode(DEMO_IDENTIFICATION);
      await askForCode(OTHER_DRIVER.identification);
      const pairs = Array.from({ length: 4 }, (_, i) => [
        [DEMO_IDENTIFICATION, 1000 + i],
        [OTHER_DRIVER.identification, 2000 + i],
      ]).flat() as [string, number][];
      const outcomes = await inTurn(pairs, ([registration, code]) => check(registration, code));
      return [
        tally(outcomes),
        outcome(await check(OTHER_DRIVER.identification, RIGHT_CODE)),
        // The drivers themselves, elsewhere, still get in with their code.
        outcome(await check(OTHER_DRIVER.identification, RIGHT_CODE, ELSEWHERE)),
      ];
    },
    gets: [
      { false: 6, '429 TooManyAttemptsException (wait 3600 s)': 2 },
      '429 TooManyAttemptsException (wait 3600 s)',
      'true',
    ],
  },
  {
    attack: 'opens 100 support tickets without a session from one address',
    run: async () => {
      const outcomes = await inTurn(
        Array.from({ length: 100 }, (_, i) => i),
        (i) => send('POST', '/api/support/ticket/open', ticket(i)),
      );
      const elsewhere = outcome(await send('POST', '/api/support/ticket/open', ticket(100), {}, ELSEWHERE));
      return [tally(outcomes), elsewhere, server.state().tickets.length];
    },
    gets: [{ done: 20, '429 TooManyAttemptsException (wait 3600 s)': 80 }, 'done', 21],
  },
  {
    attack: 'sends 25 sign-ups from one address',
    run: async () => {
      const signUp = {
        name: 'Visitante',
        identification: DEMO_IDENTIFICATION,
        email: 'visitante@example.com',
        birth_date: '1990-01-01',
        password: 'segredo1',
        password_confirmation: 'segredo1',
      };
      return tally(await inTurn(Array.from({ length: 25 }), () => send('POST', '/api/signup', signUp)));
    },
    gets: { '422 ValidationException': 20, '429 TooManyAttemptsException (wait 3600 s)': 5 },
  },
];

test.each(attacks)('an attacker who $attack', async ({ run, gets }) => {
  expect(await run()).toEqual(gets);
});

describe("another site's page, posting through its visitor's browser", () => {
  // What a form or a script of another origin may send without the browser asking the server first.
  const forms: [string, string, (fields: Record<string, string>) => string][] = [
    ['text/plain', 'text/plain', (fields) => JSON.stringify(fields)],
    ['a form', 'application/x-www-form-urlencoded', (fields) => new URLSearchParams(fields).toString()],
    [
      'a multipart form',
      'multipart/form-data; boundary=b',
      (fields) =>
        Object.entries(fields)
          .map(([name, value]) => `--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
          .join('') + '--b--\r\n',
    ],
  ];

  test.each(forms)('as %s is refused with 415, and counts nothing', async (_, type, encode) => {
    const post = (path: string, fields: Record<string, string>) =>
      send('POST', path, encode(fields), { 'Content-Type': type });
    const answers = [
      await post('/api/login', { username: DEMO_IDENTIFICATION, password: DEMO_PASSWORD }),
      ...(await Promise.all(
        Array.from({ length: 6 }, (_, i) => post('/api/login', { username: DEMO_IDENTIFICATION, password: `e${i}` })),
      )),
      await post('/api/password/reset/send', { registration: DEMO_IDENTIFICATION, sms: 'true' }),
    ];
    expect(tally(answers.map(outcome))).toEqual({ '415 UnsupportedMediaTypeException': 8 });
    expect(answers[0].body.message).toBe('O corpo da requisição deve ser enviado como application/json.');
    // The driver is neither locked out nor sent a code.
    expect(outcome(await login(DEMO_PASSWORD))).toBe('signed in');
    expect(server.state().drivers[0].recoveryCode).toBeNull();
  });

  test.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON'])(
    'a body sent as %s is read',
    async (type) => {
      const answer = await send(
        'POST',
        '/api/login',
        { username: DEMO_IDENTIFICATION, password: DEMO_PASSWORD },
        {
          'Content-Type': type,
        },
      );
      expect(outcome(answer)).toBe('signed in');
    },
  );
});
