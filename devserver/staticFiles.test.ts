/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync } from 'node:zlib';

import { ICON_CACHE, IMMUTABLE, NEVER_CACHED, pickEncoding } from './staticFiles';
import { testServer } from './testServer';

/**
 * The 32 hex digits before ".js" satisfy HASHED_NAME, which wants at least 20, so this file is
 * served as IMMUTABLE.
 */
const SCRIPT = '_expo/static/js/web/index-3ca41251221ed8592240058b719bfb6f.js';
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
/**
 * Each line is 23 characters but 24 bytes, as "í" takes two in UTF-8: 4800 bytes in all, so the
 * size check below asks for fewer than 480.
 */
const CODE = 'console.log("Início");\n'.repeat(200);
const ICON = Buffer.from([0, 0, 1, 0, 1, 0]);

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, SCRIPT), CODE);
  writeFileSync(join(root, 'metadata.json'), '{}');
  writeFileSync(join(root, 'favicon.ico'), ICON);
});
/**
 * root is still unset while this line runs, because beforeAll comes later; the function puts off
 * reading it.
 */
const server = testServer(() => ({ webRoot: root }));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The raw answer, undecoded, so the encoding on the wire can be checked. */
const fetchRaw = (path: string, acceptEncoding?: string, extra: Record<string, string> = {}) =>
  server.raw('GET', path, { ...(acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding }), ...extra });

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');

describe('compression', () => {
  // The first row gets brotli only if its bytes are already made: until then serveStatic gives
  // gzip to a client that takes both.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['(none)', undefined],
  ])('Accept-Encoding %s is answered with %p, the same text once decoded', async (accept, encoding) => {
    // For "(none)" fetchRaw gets undefined and leaves the header out altogether.
    const res = await fetchRaw(`/${SCRIPT}`, accept === '(none)' ? undefined : accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on unencoded answers too: without it a shared cache could hand one client's
    // encoding to another.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode(encoding, res.body)).toBe(CODE);
    if (encoding) expect(res.body.length).toBeLessThan(Buffer.byteLength(CODE) / 10);
  });

  test('brotli is made at its best quality when the server starts, before any request', async () => {
    const best = brotliCompressSync(Buffer.from(CODE), {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(CODE),
      },
    });
    // Only brotli is accepted here, so serveStatic cannot fall back to gzip and waits for the
    // brotli bytes if need be.
    const res = await fetchRaw(`/${SCRIPT}`, 'br');
    expect(res.body.equals(best)).toBe(true);
  });

  // A weight that is not a number, as in "br;q=abc", rules that encoding out.
  test.each([
    ['', 'identity'],
    ['gzip;q=0, br;q=0', 'identity'],
    ['*;q=0', 'identity'],
    ['GZIP', 'gzip'],
    ['br;q=abc, gzip', 'gzip'],
  ])('pickEncoding(%j) is %s', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

describe('caching', () => {
  // A path that names no file, or that climbs out of the build, ends at index.html with status
  // 200, so it carries the page's no-store.
  test.each([
    ['a hashed script', `/${SCRIPT}`, IMMUTABLE],
    ['the page', '/', NEVER_CACHED],
    ['the page by name', '/index.html', NEVER_CACHED],
    ['a route of the app', '/home/vehicles', NEVER_CACHED],
    ['a path outside the build', '/%2e%2e/%2e%2e/etc/passwd', NEVER_CACHED],
    ['an unhashed file', '/metadata.json', 'no-cache'],
    ['the icon', '/favicon.ico', ICON_CACHE],
  ])('%s (%s): Cache-Control %s', async (_name, path, cacheControl) => {
    const res = await fetchRaw(path, 'gzip');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
    // Status 200 alone would not show which file was sent; the body proves that the outside path
    // got the page.
    if (cacheControl === NEVER_CACHED) expect(decode('gzip', res.body)).toBe(PAGE);
  });
});

describe('revalidation', () => {
  test.each([
    ['brotli', 'br'],
    ['gzip', 'gzip'],
    ['no encoding', 'identity'],
  ])('a file asked again with its ETag (%s) is answered 304 without a body', async (_name, accept) => {
    const first = await fetchRaw(`/${SCRIPT}`, accept);
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^"[\w-]+"$/);
    // The encoding must be the same as in the first request, since the ETag ends in "-br" or
    // "-gzip" for the compressed forms.
    const again = await fetchRaw(`/${SCRIPT}`, accept, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    expect(again.headers['cache-control']).toBe(IMMUTABLE);
  });

  test('each encoding and each content has its own ETag', async () => {
    const tags = await Promise.all([
      fetchRaw(`/${SCRIPT}`, 'br'),
      fetchRaw(`/${SCRIPT}`, 'gzip'),
      fetchRaw(`/${SCRIPT}`, 'identity'),
      fetchRaw('/metadata.json', 'identity'),
    ]);
    // The script gives one digest with three endings (none, "-br", "-gzip") and metadata.json a
    // digest of its own: four tags.
    expect(new Set(tags.map((res) => res.headers.etag)).size).toBe(4);
    // tags[1] belongs to the gzip form, so it does not match the brotli one and the whole body is
    // sent again.
    const stale = await fetchRaw(`/${SCRIPT}`, 'br', { 'If-None-Match': String(tags[1].headers.etag) });
    expect(stale.status).toBe(200);
  });

  test('the icon is the real file, not the page', async () => {
    // Without Accept-Encoding the icon comes unencoded, though ".ico" is compressible, so its
    // bytes can be compared directly.
    const res = await fetchRaw('/favicon.ico');
    expect(res.headers['content-type']).toBe('image/x-icon');
    expect(res.body.equals(ICON)).toBe(true);
  });
});
