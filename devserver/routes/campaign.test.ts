/**
 * @jest-environment node
 */
import { testServer } from '../testServer';

const server = testServer({ testControls: true });
let headers: Record<string, string>;

const { call } = server;
const offer = (banner: unknown) =>
  call('/__test__/campaign', { method: 'POST', body: JSON.stringify({ userId: 1001, banner }) });

// Signing in comes after the reset, which rebuilds the state that sessions live in.
beforeEach(async () => {
  await server.reset();
  headers = await server.signIn();
});

describe('campaign banner', () => {
  test('is offered until the driver closes it', async () => {
    // The baseline: without a campaign the view answers an empty object, not a 404.
    expect(await (await call('/api/app/banner/view/1001', { headers })).json()).toEqual({});
    await offer({ id: 3, url: 'data:image/png;base64,AA==', external_link: 'https://example.com' });
    expect(await (await call('/api/app/banner/view/1001', { headers })).json()).toMatchObject({ id: 3 });

    const close = await call('/api/app/banner/save/3/1001', { method: 'PUT', headers });
    expect(close.status).toBe(200);
    expect(await (await call('/api/app/banner/view/1001', { headers })).json()).toEqual({});
  });

  // The first two cases fail on the user id before any banner is looked up. The third passes that
  // check and fails because banner 3, not 4, is on offer.
  test.each([
    ['another driver', 'GET', '/api/app/banner/view/1002', 400],
    ['closing for another driver', 'PUT', '/api/app/banner/save/3/1002', 400],
    ['closing a banner never offered', 'PUT', '/api/app/banner/save/4/1001', 404],
  ])('refuses %s', async (_, method, path, status) => {
    // With a banner on offer, the refusals cannot be put down to there being none.
    await offer({ id: 3 });
    const res = await call(path, { method, headers });
    expect(res.status).toBe(status);
    expect((await res.json()).message).not.toBe('');
  });
});
