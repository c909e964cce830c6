/**
 * @jest-environment node
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { json, type Route } from './http';
import { testServer } from './testServer';

/**
 * Well above the 1024 bytes below which answers stay plain, and repetitive enough to shrink more
 * than twentyfold.
 */
const ROWS = Array.from({ length: 2000 }, (_, id) => ({ id, description: 'Compra de crédito', value: 1250 }));
/**
 * Paths are given without the /api prefix under which the tests request them.
 */
const routes: Route[] = [
  { method: 'GET', path: '/rows', auth: false, handle: () => json({ data: ROWS }) },
  { method: 'GET', path: '/small', auth: false, handle: () => json({ ok: true }) },
];

const server = testServer({ routes });

/**
 * Without a value the header is left out altogether, which is the table's last case.
 */
const fetchRaw = (path: string, acceptEncoding?: string) =>
  server.raw('GET', path, acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {});

const decode = (encoding: string | undefined, body: Buffer) =>
  JSON.parse(
    (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8'),
  );

describe('JSON answers', () => {
  // In 'br;q=0, gzip' the zero weight rules out brotli, which would otherwise be preferred.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p gets a long answer in %p, the same JSON once decoded', async (accept, encoding) => {
    const res = await fetchRaw('/api/rows', accept);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the bytes sent, after compression, not of the JSON text.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode(encoding, res.body)).toEqual({ data: ROWS });
    const plain = Buffer.byteLength(JSON.stringify({ data: ROWS }));
    if (encoding) expect(res.body.length).toBeLessThan(plain / 20);
  });

  test('a short answer travels as it is', async () => {
    // {"ok":true} is 11 bytes, so it stays plain although both encodings are accepted.
    const res = await fetchRaw('/api/small', 'gzip, br');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(decode(undefined, res.body)).toEqual({ ok: true });
  });
});
