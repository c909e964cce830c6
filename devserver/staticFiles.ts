// Serves the exported web build the way a production host would: compressed as the browser asks,
// hashed files cached for good, the page itself never cached (so a new build is seen at once).
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { FILE_HEADERS, pageHeaders } from './securityHeaders';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/** Text-like files; pictures, woff2 and PDFs are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico', '.map']);

/** The export names scripts and assets after a hash of their content ("index-3ca4…b6f.js", "logo.7a61…c4f.png"). */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const NEVER_CACHED = 'no-store';
const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the browser accepts (Accept-Encoding with its q-values): brotli, then gzip. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

/** How long a browser may keep a file of the build, by its path inside the build. */
export function cacheControlFor(pathInBuild: string): string {
  if (pathInBuild === 'index.html') return NEVER_CACHED;
  return HASHED_NAME.test(pathInBuild) ? IMMUTABLE : REVALIDATE;
}

interface Held {
  mtimeMs: number;
  size: number;
  bytes: Buffer;
  encoded: Partial<Record<Exclude<Encoding, 'identity'>, Buffer>>;
}

/** Files read and compressed once per version of the file. */
const held = new Map<string, Held>();

function read(file: string): Held {
  const { mtimeMs, size } = statSync(file);
  const known = held.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
  const fresh: Held = { mtimeMs, size, bytes: readFileSync(file), encoded: {} };
  held.set(file, fresh);
  return fresh;
}

function encode(entry: Held, encoding: Exclude<Encoding, 'identity'>): Buffer {
  entry.encoded[encoding] ??=
    encoding === 'br'
      ? brotliCompressSync(entry.bytes, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: entry.bytes.length },
        })
      : gzipSync(entry.bytes, { level: 9 });
  return entry.encoded[encoding];
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Answers a request for a file of the build; unknown paths get the app, which routes on its own. */
export function serveStatic(webRoot: string, req: IncomingMessage, pathname: string, res: ServerResponse) {
  const root = resolve(webRoot);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  let file = normalize(join(root, decoded));
  // Never leave the build folder.
  if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
  if (!isFile(file)) file = join(root, 'index.html');
  if (!isFile(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': NEVER_CACHED });
    res.end('Web build not found: run the export first.');
    return;
  }

  const entry = read(file);
  const extension = extname(file);
  const headers: Record<string, string> = {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(relative(root, file).split(sep).join('/')),
    ...(extension === '.html' ? pageHeaders(entry.bytes.toString('utf8')) : FILE_HEADERS),
  };
  let body = entry.bytes;
  if (COMPRESSIBLE.has(extension)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = pickEncoding(req.headers['accept-encoding']);
    if (encoding !== 'identity') {
      body = encode(entry, encoding);
      headers['Content-Encoding'] = encoding;
    }
  }
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
