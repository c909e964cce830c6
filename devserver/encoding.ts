// How answers travel compressed: the encoding a browser asks for, and JSON answers sent in it.
import type { ServerResponse } from 'node:http';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

type Header = string | string[] | undefined;

/** Whether Accept-Encoding (with its q-values) lets the answer come in `name`. */
export function acceptsEncoding(acceptEncoding: Header, name: Exclude<Encoding, 'identity'>): boolean {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(token, Number.isFinite(weight) ? weight : 0);
  }
  return (weights.get(name) ?? weights.get('*') ?? 0) > 0;
}

/** The best encoding the browser accepts: brotli, then gzip. */
export function pickEncoding(acceptEncoding: Header): Encoding {
  if (acceptsEncoding(acceptEncoding, 'br')) return 'br';
  if (acceptsEncoding(acceptEncoding, 'gzip')) return 'gzip';
  return 'identity';
}

/** Compresses off the event loop (zlib's thread pool), so a large answer never holds other requests. */
export function compress(
  bytes: Buffer,
  encoding: Exclude<Encoding, 'identity'>,
  quality: 'static' | 'answer',
): Promise<Buffer> {
  return new Promise((done, fail) => {
    const finish = (error: Error | null, result: Buffer) => (error ? fail(error) : done(result));
    if (encoding === 'gzip') {
      gzip(bytes, { level: quality === 'static' ? 9 : 6 }, finish);
      return;
    }
    brotliCompress(
      bytes,
      {
        params: {
          // Files are compressed once, so they take the best; an answer is made for each request.
          [constants.BROTLI_PARAM_QUALITY]: quality === 'static' ? 11 : 5,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      },
      finish,
    );
  });
}

/** Answers this short gain nothing from compression. */
const MIN_COMPRESSED = 1024;

/** A JSON answer, compressed as the request's Accept-Encoding asks when it is worth it. */
export function sendJson(res: ServerResponse, status: number, text: string, extra: Record<string, string> = {}) {
  const body = Buffer.from(text, 'utf8');
  const headers: Record<string, string> = {
    ...extra,
    'Content-Type': 'application/json; charset=utf-8',
    Vary: 'Accept-Encoding',
  };
  const encoding = body.length < MIN_COMPRESSED ? 'identity' : pickEncoding(res.req?.headers['accept-encoding']);
  const write = (bytes: Buffer, used: Encoding) => {
    if (res.destroyed) return;
    if (used !== 'identity') headers['Content-Encoding'] = used;
    headers['Content-Length'] = String(bytes.length);
    res.writeHead(status, headers);
    res.end(bytes);
  };
  if (encoding === 'identity') {
    write(body, 'identity');
    return;
  }
  compress(body, encoding, 'answer').then(
    (bytes) => write(bytes, encoding),
    () => write(body, 'identity'),
  );
}
