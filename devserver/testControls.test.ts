/**
 * @jest-environment node
 */
// Every member of a scripted fault takes effect, on a route open to all and on a signed-in one alike.
import { json, type Route } from './http';
import { apiRoutes } from './routes';
import { testServer } from './testServer';

/**
 * Running totals shared by the whole file and not reset between tests, so a test has to compare
 * before and after rather than expect a fixed number.
 */
const acted = { open: 0, signedIn: 0 };
/**
 * Paths leave out "/api", which `readFault` puts in front when it looks for a route that a fault
 * can hit: "/test/open/:id" here is requested as "/api/test/open/7".
 */
const counters: Route[] = [
  { method: 'POST', path: '/test/open/:id', auth: false, handle: () => json({ acted: ++acted.open }) },
  { method: 'POST', path: '/test/signed/:id', auth: true, handle: () => json({ acted: ++acted.signedIn }) },
];

const server = testServer({ routes: [...apiRoutes, ...counters], testControls: true });
let signedIn: Record<string, string> = {};

// `testServer` registered its own `beforeAll` when it was called above, so the server is already
// listening when this sign-in runs.
beforeAll(async () => {
  signedIn = await server.signIn();
});
// Some tests script a fault that no request uses up; clearing here keeps it from spoiling a later
// test.
beforeEach(async () => {
  await server.call('/__test__/faults', { method: 'DELETE' });
});

const routes = [
  { name: 'open to all', path: '/api/test/open/7', counter: 'open' as const },
  { name: 'signed in', path: '/api/test/signed/7', counter: 'signedIn' as const },
];

/**
 * Hands back the response unchecked, because the refusal tests below need to read its 400.
 */
const script = (fault: Record<string, unknown>) =>
  server.call('/__test__/faults', { method: 'POST', body: JSON.stringify(fault) });

/** One request: what came back (or that nothing did), how long it took, and whether the route acted. */
async function request(path: string, counter: 'open' | 'signedIn') {
  const before = acted[counter];
  const started = Date.now();
  let answer: { status: number; type: string; text: string } | 'dropped';
  try {
    const res = await server.call(path, { method: 'POST', headers: signedIn });
    // The body has to be read inside the `try`: a dropped answer still sends a head announcing 64
    // bytes, so the failure may only show while reading the text.
    answer = { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
  } catch {
    answer = 'dropped';
  }
  return { answer, took: Date.now() - started, acted: acted[counter] > before };
}

/**
 * Turns "/api/test/open/7" into "/api/test/open/:id", so the table scripts its faults by pattern
 * while the later tests use the literal path; `take` accepts either.
 */
const pattern = (path: string) => path.replace(/\/7$/, '/:id');

describe.each(routes)('a fault on a route $name', ({ path, counter }) => {
  // Columns are the case name, the fault, the expected answer and whether the route's counter must
  // move. It moves for a delay alone and for the `afterHandling` rows; otherwise the fault
  // replaces the route's work.
  test.each([
    ['a status', { status: 503 }, { status: 503, text: /Falha simulada/ }, false],
    [
      'a JSON body',
      { status: 418, body: { message: 'Chaleira', type: 'TeapotException' } },
      { status: 418, text: /Chaleira/ },
      false,
    ],
    [
      'a raw body',
      { status: 200, raw: '<html>portal</html>' },
      { status: 200, type: /text\/html/, text: /portal/ },
      false,
    ],
    [
      'a raw body of its own type',
      { status: 200, raw: '{"parking_activate":', contentType: 'application/json' },
      { status: 200, type: /application\/json/, text: /^\{"parking_activate":$/ },
      false,
    ],
    ['a drop', { drop: true }, 'dropped', false],
    ['a delay alone', { delayMs: 250 }, { status: 200, text: /acted/ }, true],
    ['a status after handling', { status: 504, afterHandling: true }, { status: 504, text: /Falha simulada/ }, true],
    ['a drop after handling', { drop: true, afterHandling: true }, 'dropped', true],
    [
      'a raw body after handling',
      { status: 200, raw: 'não é JSON', contentType: 'application/json', afterHandling: true },
      { status: 200, text: /^não é JSON$/ },
      true,
    ],
  ] as const)('with %s takes effect', async (_case, fault, expected, routeActs) => {
    await script({ route: `POST ${pattern(path)}`, times: 1, ...fault });
    const { answer, took, acted: didAct } = await request(path, counter);
    expect(didAct).toBe(routeActs);
    if (expected === 'dropped') {
      expect(answer).toBe('dropped');
    } else {
      expect(answer).toMatchObject({ status: expected.status });
      // Only narrows the type for the lines below; a dropped answer has already failed the match
      // above.
      if (answer === 'dropped') return;
      expect(answer.text).toMatch(expected.text);
      if ('type' in expected) expect(answer.type).toMatch(expected.type);
    }
    // Ten milliseconds under the scripted 250, so that timer and clock rounding cannot fail the
    // test.
    if ('delayMs' in fault) expect(took).toBeGreaterThanOrEqual(240);
  });

  test('a delay after handling holds the answer once the route has acted', async () => {
    // The status is required as well: `readFault` refuses `afterHandling` when there is only a
    // delay.
    await script({ route: `POST ${path}`, delayMs: 250, status: 502, afterHandling: true, times: 1 });
    const { answer, took, acted: didAct } = await request(path, counter);
    expect(didAct).toBe(true);
    expect(answer).toMatchObject({ status: 502 });
    expect(took).toBeGreaterThanOrEqual(240);
  });

  test('"times" counts the requests it spoils, then the route answers again', async () => {
    // `take` lowers `times` from 2 to 1, then to 0 and removes the fault, so the third request
    // reaches the route.
    await script({ route: `POST ${path}`, status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      const { answer } = await request(path, counter);
      statuses.push(answer === 'dropped' ? 0 : answer.status);
    }
    expect(statuses).toEqual([503, 503, 200]);
  });
});

// The last three rows are well formed and fail only at the route lookup, which compares method,
// segment count and each segment.
test.each([
  ['an unknown member', { route: 'POST /api/test/open/7', status: 503, afterHandlng: true }],
  ['"afterHandling" that is no yes or no', { route: 'POST /api/test/open/7', status: 503, afterHandling: 'sim' }],
  ['"afterHandling" with nothing to lose', { route: 'POST /api/test/open/7', delayMs: 100, afterHandling: true }],
  ['a route without its method', { route: '/api/test/open/7', status: 503 }],
  ['a status that is none', { route: 'POST /api/test/open/7', status: 99 }],
  ['a body and a raw body', { route: 'POST /api/test/open/7', status: 200, body: {}, raw: 'x' }],
  ['a content type without a raw body', { route: 'POST /api/test/open/7', status: 200, contentType: 'text/plain' }],
  ['a fault that does nothing', { route: 'POST /api/test/open/7', times: 1 }],
  ['a misspelt route', { route: 'POST /api/test/opne/7', status: 503 }],
  ['a route one segment short', { route: 'POST /api/test/open', status: 503 }],
  ['a route asked with another method', { route: 'GET /api/test/open/7', status: 503 }],
])('a fault with %s is refused and changes nothing', async (_case, fault) => {
  const refused = await script(fault);
  expect(refused.status).toBe(400);
  expect((await refused.json()).message).toMatch(/^Falha de teste ilegível/);
  // A plain request afterwards shows that nothing was stored: the route answers 200 and its
  // counter moves.
  const { answer, acted: didAct } = await request('/api/test/open/7', 'open');
  expect(answer).toMatchObject({ status: 200 });
  expect(didAct).toBe(true);
});

// A ":name" segment matches on either side: "6001" in the fault meets the route's ":id", and
// ":name" in the fault meets a fixed segment of a route.
test.each([
  ['a route as its pattern names it', 'PUT /api/v2/order/:id/confirm'],
  ['a route by one of its paths', 'PUT /api/v2/order/6001/confirm'],
  ['a pattern over a route written out', 'GET /api/:name'],
])('a fault on %s is taken', async (_case, route) => {
  const taken = await script({ route, status: 503, times: 1 });
  expect(taken.status).toBe(200);
});
