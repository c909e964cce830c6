// The web build's font files: WOFF2 cut down at build time to the characters the app writes and the
// icons it draws (scripts/subsetFonts.ts writes them into assets/fonts/web before every export).
/* eslint-disable @typescript-eslint/no-require-imports -- Metro takes asset files by `require`, and the rule knows TTF but not WOFF2 as an asset. */
import { familiesOf } from './fontFamily';

export { FontFamily } from './fontFamily';

const regular = require('../assets/fonts/web/Mulish-Regular.woff2');
const plateFont = require('../assets/fonts/web/BarlowCondensed-Medium.woff2');

/** Every family name the styles use, each bound to its font file. */
export const appFonts = familiesOf(regular, plateFont);

/** The text family's files by weight: the weights the styles ask for ("normal" 400, "bold" 700). */
export const textFaces: Record<number, number> = {
  400: regular,
  500: require('../assets/fonts/web/Mulish-Medium.woff2'),
  600: require('../assets/fonts/web/Mulish-SemiBold.woff2'),
  700: require('../assets/fonts/web/Mulish-Bold.woff2'),
  800: require('../assets/fonts/web/Mulish-ExtraBold.woff2'),
};

export const plateFace: number = plateFont;

/** The icon set's families (as it names them) with their cut-down files, in place of its whole TTFs. */
export const iconFaces: Record<string, number> = {
  'FontAwesome5Free-Solid': require('../assets/fonts/web/FontAwesome5_Solid.woff2'),
  'FontAwesome5Free-Regular': require('../assets/fonts/web/FontAwesome5_Regular.woff2'),
  'FontAwesome5Free-Brand': require('../assets/fonts/web/FontAwesome5_Brands.woff2'),
};
