/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevServer } from './server';
import { DEMO_IDENTIFICATION, DEMO_PASSWORD } from './seed';
import { json, type Route } from './http';
import { apiRoutes } from './routes';
import { jsonRequest, testServer } from './testServer';

/**
 * Probe route that echoes which driver the server resolved. With `auth: true` the handler runs
 * only after the bearer token has matched a driver. Its path omits `/api`, which the server strips
 * before matching: `/api/whoami` arrives here as `/whoami`.
 */
const whoAmI: Route = {
  method: 'GET',
  path: '/whoami',
  auth: true,
  handle: ({ driver }) => json({ id: driver.user.id }),
};

/**
 * A `routes` option replaces the default list in `startDevServer`, so `apiRoutes` is spread in to
 * keep sign-in and sign-out available.
 */
const server = testServer({ routes: [...apiRoutes, whoAmI], testControls: true });

const { call } = server;
const login = async (password = DEMO_PASSWORD) =>
  call('/api/login', jsonRequest('POST', { username: DEMO_IDENTIFICATION, password }));

describe('signed-in routes', () => {
  // The first and last cases yield an empty token, so no lookup happens; the middle one is well
  // formed and fails in the lookup itself.
  test.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-token' }],
    ['a malformed header', { Authorization: 'Token abc' }],
  ])('refuse %s with AuthenticationException', async (_, headers) => {
    const res = await call('/api/whoami', { headers });
    expect(res.status).toBe(401);
    const body = await res.json();
    expect(body.type).toBe('AuthenticationException');
    expect(body.message).not.toBe('');
  });

  test('take the driver from the token issued at sign-in, until sign-out', async () => {
    const { access_token, refresh_token } = await (await login()).json();
    expect(refresh_token).toEqual(expect.any(String));
    const headers = { Authorization: `Bearer ${access_token}` };
    expect(await (await call('/api/whoami', { headers })).json()).toEqual({ id: 1001 });

    await call('/api/app/logout', { method: 'POST', headers });
    expect((await call('/api/whoami', { headers })).status).toBe(401);
  });

  test('a wrong password gets no token', async () => {
    const res = await login('errada');
    // `toEqual` rejects extra keys, so an `access_token` slipping into this refusal would fail the
    // test.
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String), type: expect.any(String) });
  });
});

describe('test controls', () => {
  test('a scripted fault answers once, then the route is back', async () => {
    // Faults are matched against the full address, so `route` keeps its `/api` prefix, unlike the
    // paths in route definitions.
    await call('/__test__/faults', {
      method: 'POST',
      body: JSON.stringify({ route: 'GET /api/common/info/driver-version', status: 503, times: 1 }),
    });
    expect((await call('/api/common/info/driver-version')).status).toBe(503);
    expect((await call('/api/common/info/driver-version')).status).toBe(200);
  });

  test('are no route when they are off, not the page that any other address gets', async () => {
    // Without a web build, unknown addresses answer 404 anyway, and the check below would prove
    // nothing.
    const webRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
    writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><title>App</title>');
    const plain = await startDevServer({ webRoot });
    try {
      // Confirms that the page fallback is active before the control address is tried.
      expect((await fetch(`${plain.url}/qualquer/tela`)).status).toBe(200);
      const res = await fetch(`${plain.url}/__test__/reset`, { method: 'POST' });
      expect(res.status).toBe(404);
      expect(await res.json()).toMatchObject({ type: 'NotFoundHttpException' });
    } finally {
      await plain.close();
      rmSync(webRoot, { recursive: true });
    }
  });

  test('reset forgets issued tokens', async () => {
    const { access_token } = await (await login()).json();
    // Reset swaps in a fresh state, and tokens are looked up in the current state only.
    await call('/__test__/reset', { method: 'POST' });
    expect((await call('/api/whoami', { headers: { Authorization: `Bearer ${access_token}` } })).status).toBe(401);
  });
});
