/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from './server';
import { IMMUTABLE, NEVER_CACHED, pickEncoding } from './staticFiles';

const SCRIPT = '_expo/static/js/web/index-3ca41251221ed8592240058b719bfb6f.js';
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const CODE = 'console.log("Início");\n'.repeat(200);

let root: string;
let server: DevServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, SCRIPT), CODE);
  writeFileSync(join(root, 'metadata.json'), '{}');
  server = await startDevServer({ webRoot: root });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** The raw answer, undecoded, so the encoding on the wire can be checked. */
function fetchRaw(path: string, acceptEncoding?: string): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((done, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(`${server.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');

describe('compression', () => {
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['(none)', undefined],
  ])('Accept-Encoding %s is answered with %p, the same text once decoded', async (accept, encoding) => {
    const res = await fetchRaw(`/${SCRIPT}`, accept === '(none)' ? undefined : accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode(encoding, res.body)).toBe(CODE);
    if (encoding) expect(res.body.length).toBeLessThan(Buffer.byteLength(CODE) / 10);
  });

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
  test.each([
    ['a hashed script', `/${SCRIPT}`, IMMUTABLE],
    ['the page', '/', NEVER_CACHED],
    ['the page by name', '/index.html', NEVER_CACHED],
    ['a route of the app', '/home/vehicles', NEVER_CACHED],
    ['a path outside the build', '/%2e%2e/%2e%2e/etc/passwd', NEVER_CACHED],
    ['an unhashed file', '/metadata.json', 'no-cache'],
  ])('%s (%s): Cache-Control %s', async (_name, path, cacheControl) => {
    const res = await fetchRaw(path, 'gzip');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
    if (cacheControl === NEVER_CACHED) expect(decode('gzip', res.body)).toBe(PAGE);
  });
});
