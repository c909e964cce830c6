// The JavaScript a build's first load fetches: the scripts its page names (later chunks come after
// the first screen and are counted apart).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface ScriptSizes {
  files: number;
  raw: number;
  gzip: number;
  brotli: number;
}

function sizesOf(paths: string[]): ScriptSizes {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    brotli += brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }).length;
  }
  return { files: paths.length, raw, gzip, brotli };
}

function jsFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** First-load scripts (named by index.html) and the rest of the build's JavaScript. */
export function scriptSizes(dist: string): { firstLoad: ScriptSizes; later: ScriptSizes } {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = new Set([...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => join(dist, m[1])));
  const all = jsFiles(dist);
  return { firstLoad: sizesOf([...named]), later: sizesOf(all.filter((path) => !named.has(path))) };
}
