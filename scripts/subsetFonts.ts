// The web build's fonts: each TTF cut down (with HarfBuzz, through `subset-font`) to the characters
// the app writes, or to the icons it draws, and packed as WOFF2 into `source/assets/fonts/web/`,
// which `theme/fontFiles.web.ts` names. Run before every web export (`npm run build:web`); a run
// with the same inputs as the last one writes nothing. The phones keep the TTF files.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { ICON_NAMES } from '../source/theme/iconNames';

const ROOT = join(__dirname, '..');
const FONTS = join(ROOT, 'source', 'assets', 'fonts');
export const OUTPUT = join(FONTS, 'web');
const ICON_FONTS = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/**
 * Portuguese and whatever else a name or an address of the back-end may hold in Latin script: ASCII,
 * Latin-1 and the typographic marks the texts use (dashes, quotes, ellipsis, bullet, arrow).
 */
export const TEXT_CHARACTERS =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  '\u0152\u0153\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u2192\u20ac\u2122';

interface Job {
  source: string;
  output: string;
  text: () => string;
}

type GlyphMap = Record<string, number>;
type IconStyle = 'solid' | 'regular' | 'brands';

function iconJobs(): Job[] {
  const glyphs = JSON.parse(readFileSync(join(ICON_FONTS, 'glyphmaps', 'FontAwesome5Free.json'), 'utf8')) as GlyphMap;
  const styles = JSON.parse(
    readFileSync(join(ICON_FONTS, 'glyphmaps', 'FontAwesome5Free_meta.json'), 'utf8'),
  ) as Record<IconStyle, string[]>;
  const files: Record<IconStyle, string> = {
    solid: 'FontAwesome5_Solid',
    regular: 'FontAwesome5_Regular',
    brands: 'FontAwesome5_Brands',
  };
  return (Object.keys(files) as IconStyle[]).map((style) => ({
    source: join(ICON_FONTS, 'Fonts', `${files[style]}.ttf`),
    output: join(OUTPUT, `${files[style]}.woff2`),
    // A glyph goes in every style that draws it: the icon set picks the style by name and props.
    text: () =>
      ICON_NAMES.filter((name) => styles[style].includes(name))
        .map((name) => String.fromCodePoint(glyphs[name]))
        .join(''),
  }));
}

/** Plates and the plate field hold capitals, digits and a hyphen; ASCII covers whatever is typed there. */
const PLATE_CHARACTERS = range(0x20, 0x7e);

const TEXT_FONTS: [name: string, characters: string][] = [
  ['Mulish-Regular', TEXT_CHARACTERS],
  ['Mulish-Medium', TEXT_CHARACTERS],
  ['Mulish-SemiBold', TEXT_CHARACTERS],
  ['Mulish-Bold', TEXT_CHARACTERS],
  ['Mulish-ExtraBold', TEXT_CHARACTERS],
  ['BarlowCondensed-Medium', PLATE_CHARACTERS],
];

function jobs(): Job[] {
  const text = TEXT_FONTS.map(([name, characters]) => ({
    source: join(FONTS, `${name}.ttf`),
    output: join(OUTPUT, `${name}.woff2`),
    text: () => characters,
  }));
  return [...text, ...iconJobs()];
}

/** A digest of everything the output depends on: the fonts, the characters and icons, this script. */
function inputsDigest(all: Job[]): string {
  const hash = createHash('sha256');
  for (const job of all) hash.update(readFileSync(job.source)).update(job.text());
  hash.update(readFileSync(__filename));
  hash.update(readFileSync(require.resolve('subset-font/package.json')));
  return hash.digest('hex');
}

export async function subsetFonts(): Promise<{ written: boolean; files: { name: string; bytes: number }[] }> {
  const all = jobs();
  const stamp = join(OUTPUT, '.inputs');
  const digest = inputsDigest(all);
  const upToDate =
    existsSync(stamp) && readFileSync(stamp, 'utf8') === digest && all.every((job) => existsSync(job.output));
  if (!upToDate) {
    rmSync(OUTPUT, { recursive: true, force: true });
    mkdirSync(OUTPUT, { recursive: true });
    for (const job of all) {
      const bytes = await subsetFont(readFileSync(job.source), job.text(), { targetFormat: 'woff2' });
      writeFileSync(job.output, bytes);
    }
    writeFileSync(stamp, digest);
  }
  return {
    written: !upToDate,
    files: all.map((job) => ({ name: job.output.slice(OUTPUT.length + 1), bytes: readFileSync(job.output).length })),
  };
}

if (require.main === module) {
  subsetFonts().then(
    ({ written, files }) => {
      const total = files.reduce((sum, file) => sum + file.bytes, 0);
      console.log(
        `Web fonts ${written ? 'subset' : 'up to date'}: ${files.length} WOFF2 files, ${total.toLocaleString('en-US')} B`,
      );
    },
    (error: Error) => {
      console.error(`Could not subset the web fonts: ${error.message}`);
      process.exit(1);
    },
  );
}
