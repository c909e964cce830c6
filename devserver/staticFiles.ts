// Serves the exported web build the way a production host would: every text file compressed ahead,
// as the server starts, and sent as the browser asks; hashed files cached for good, the page itself
// never cached (so a new build is seen at once); each answer with an ETag, so a revalidation that
// finds the file unchanged costs no body.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

import { acceptsEncoding, compress, pickEncoding, type Encoding } from './encoding';
import { FILE_HEADERS, pageHeaders } from './securityHeaders';

export { pickEncoding } from './encoding';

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
/** The browser asks for the icon after every change of address; a day's keep spares those requests. */
export const ICON_CACHE = 'public, max-age=86400';

/** How long a browser may keep a file of the build, by its path inside the build. */
export function cacheControlFor(pathInBuild: string): string {
  if (pathInBuild === 'index.html') return NEVER_CACHED;
  if (pathInBuild === 'favicon.ico') return ICON_CACHE;
  return HASHED_NAME.test(pathInBuild) ? IMMUTABLE : REVALIDATE;
}

type Compressed = Exclude<Encoding, 'identity'>;

interface Held {
  mtimeMs: number;
  size: number;
  bytes: Buffer;
  /** the content's digest; each encoding's ETag is made from it */
  digest: string;
  encoded: Partial<Record<Compressed, Promise<Buffer>>>;
  /** encodings whose bytes are there, to answer without waiting */
  ready: Set<Compressed>;
}

/** Files read and compressed once per version of the file. */
const held = new Map<string, Held>();

function startEncoding(entry: Held, encoding: Compressed): Promise<Buffer> {
  entry.encoded[encoding] ??= compress(entry.bytes, encoding, 'static').then((bytes) => {
    entry.ready.add(encoding);
    return bytes;
  });
  return entry.encoded[encoding];
}

function read(file: string): Held {
  const { mtimeMs, size } = statSync(file);
  const known = held.get(file);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
  const bytes = readFileSync(file);
  const digest = createHash('sha256').update(bytes).digest('base64url').slice(0, 22);
  const fresh: Held = { mtimeMs, size, bytes, digest, encoded: {}, ready: new Set() };
  held.set(file, fresh);
  return fresh;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.isFile() ? [path] : [];
  });
}

/**
 * Compresses every text file of the build in the background, gzip first (quick) and then brotli at
 * its best; until a file's brotli is there, a browser that takes gzip gets gzip. Resolves once all
 * are done (a build that is not there yet resolves at once).
 */
export function precompressBuild(webRoot: string): Promise<void> {
  let files: string[];
  try {
    files = filesUnder(resolve(webRoot)).filter((file) => COMPRESSIBLE.has(extname(file)));
  } catch {
    return Promise.resolve();
  }
  const entries = files.map(read);
  const gzips = entries.map((entry) => startEncoding(entry, 'gzip'));
  const brotlis = entries.map((entry) => startEncoding(entry, 'br'));
  return Promise.all([...gzips, ...brotlis]).then(
    () => undefined,
    () => undefined,
  );
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

const etagOf = (entry: Held, encoding: Encoding) => `"${entry.digest}${encoding === 'identity' ? '' : `-${encoding}`}"`;

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const candidate = tag.trim().replace(/^W\//, '');
    return candidate === '*' || candidate === etag;
  });
}

/** Answers a request for a file of the build; unknown paths get the app, which routes on its own. */
export async function serveStatic(webRoot: string, req: IncomingMessage, pathname: string, res: ServerResponse) {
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
  let encoding: Encoding = 'identity';
  if (COMPRESSIBLE.has(extension)) {
    headers.Vary = 'Accept-Encoding';
    const accept = req.headers['accept-encoding'];
    encoding = pickEncoding(accept);
    // While a file's brotli is still being made, a browser that takes gzip gets gzip at once.
    if (encoding === 'br' && !entry.ready.has('br') && acceptsEncoding(accept, 'gzip')) encoding = 'gzip';
  }
  headers.ETag = etagOf(entry, encoding);
  if (matches(req.headers['if-none-match'], headers.ETag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  let body = entry.bytes;
  if (encoding !== 'identity') {
    try {
      body = await startEncoding(entry, encoding);
      headers['Content-Encoding'] = encoding;
    } catch {
      headers.ETag = etagOf(entry, 'identity');
    }
  }
  if (res.destroyed) return;
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
