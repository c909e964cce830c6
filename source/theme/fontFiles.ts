// The phones' font files: the whole TTF fonts. The web build has its own (fontFiles.web.ts).
import { familiesOf } from './fontFamily';

export { FontFamily } from './fontFamily';

const regular = require('../assets/fonts/Mulish-Regular.ttf');
const plateFont = require('../assets/fonts/BarlowCondensed-Medium.ttf');

/** Every family name the styles use, each bound to its font file. */
export const appFonts = familiesOf(regular, plateFont);

/** The text family's files by weight: the weights the styles ask for ("normal" 400, "bold" 700). */
export const textFaces: Record<number, number> = {
  400: regular,
  500: require('../assets/fonts/Mulish-Medium.ttf'),
  600: require('../assets/fonts/Mulish-SemiBold.ttf'),
  700: require('../assets/fonts/Mulish-Bold.ttf'),
  800: require('../assets/fonts/Mulish-ExtraBold.ttf'),
};

export const plateFace: number = plateFont;

/** The icon sets load their own fonts on phones. */
export const iconFaces: Record<string, number> = {};
