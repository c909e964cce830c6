// After the web export: the chunk of modules shared by later chunks leaves the page's scripts, and a
// meta tag names it instead; the app fetches it alongside the first later chunk it asks for
// (source/navigation/sharedChunk.web.ts). The page's first load is then what the first screen needs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The page with its shared chunk named in a meta tag rather than loaded; the same page without one. */
export function moveSharedChunk(page: string): string {
  const found = SHARED_SCRIPT.exec(page);
  if (!found) return page;
  const meta = `<meta name="shared-chunk" content="${found[1]}" />`;
  return page.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

if (require.main === module) {
  const file = join(process.argv[2] ?? join(__dirname, '..', 'dist'), 'index.html');
  const page = readFileSync(file, 'utf8');
  const moved = moveSharedChunk(page);
  writeFileSync(file, moved);
  console.log(moved === page ? 'No shared chunk in the page.' : 'Shared chunk moved off the first load.');
}
