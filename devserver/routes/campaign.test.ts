/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { DEMO_IDENTIFICATION, DEMO_PASSWORD } from '../seed';

let server: DevServer;
let headers: Record<string, string>;

beforeAll(async () => {
  server = await startDevServer({ testControls: true });
});
afterAll(() => server.close());

const call = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
const offer = (banner: unknown) =>
  call('/__test__/campaign', { method: 'POST', body: JSON.stringify({ userId: 1001, banner }) });

beforeEach(async () => {
  await call('/__test__/reset', { method: 'POST' });
  const res = await call('/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_IDENTIFICATION, password: DEMO_PASSWORD }),
  });
  headers = { Authorization: `Bearer ${(await res.json()).access_token}` };
});

describe('campaign banner', () => {
  test('is offered until the driver closes it', async () => {
    expect(await (await call('/api/app/banner/view/1001', { headers })).json()).toEqual({});
    await offer({ id: 3, url: 'data:image/png;base64,AA==', external_link: 'https://example.com' });
    expect(await (await call('/api/app/banner/view/1001', { headers })).json()).toMatchObject({ id: 3 });

    const close = await call('/api/app/banner/save/3/1001', { method: 'PUT', headers });
    expect(close.status).toBe(200);
    expect(await (await call('/api/app/banner/view/1001', { headers })).json()).toEqual({});
  });

  test.each([
    ['another driver', 'GET', '/api/app/banner/view/1002', 400],
    ['closing for another driver', 'PUT', '/api/app/banner/save/3/1002', 400],
    ['closing a banner never offered', 'PUT', '/api/app/banner/save/4/1001', 404],
  ])('refuses %s', async (_, method, path, status) => {
    await offer({ id: 3 });
    const res = await call(path, { method, headers });
    expect(res.status).toBe(status);
    expect((await res.json()).message).not.toBe('');
  });
});
