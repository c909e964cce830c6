import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import { ICON_NAMES } from './iconNames';

const SOURCE = join(__dirname, '..');

/** Words the code writes that happen to be glyph names but are something else (a field, a colour key, a style, a kind of download). */
const NOT_ICONS = [
  'android',
  'bold',
  'city',
  'heading',
  'image',
  'info',
  'link',
  'map-marker',
  'paragraph',
  'parking',
  'phone',
  'react',
  'route',
  'underline',
  'user',
];

function codeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return codeFiles(path);
    // Tests and their helpers draw nothing.
    return /\.tsx?$/.test(entry.name) && !/test/i.test(entry.name) && !path.endsWith('iconNames.ts') ? [path] : [];
  });
}

/** Every quoted text of the app's code that names a glyph, with a file that writes it. */
function glyphNamesInCode(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of codeFiles(SOURCE)) {
    // Comments name things in backticks; only the code's own texts count.
    const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|(^|[^:])\/\/.*$/gm, '$1');
    for (const [, text] of code.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (text in glyphs && !found.has(text)) found.set(text, relative(SOURCE, file));
    }
  }
  return found;
}

describe('the icon list of the web fonts', () => {
  test('holds every glyph name the code writes, and nothing the code no longer draws', () => {
    const inCode = glyphNamesInCode();
    const used = [...inCode.keys()].filter((name) => !NOT_ICONS.includes(name));
    const missing = used
      .filter((name) => !(ICON_NAMES as readonly string[]).includes(name))
      .map((name) => `${name} (${inCode.get(name)})`);
    expect(missing).toEqual([]);
    expect(ICON_NAMES.filter((name) => !inCode.has(name))).toEqual([]);
  });

  test('names only glyphs of the icon set, once each', () => {
    expect(ICON_NAMES.filter((name) => !(name in glyphs))).toEqual([]);
    expect(new Set(ICON_NAMES).size).toBe(ICON_NAMES.length);
  });
});
