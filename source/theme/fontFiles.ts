import { Platform } from 'react-native';

const regular = require('../assets/fonts/Mulish-Regular.ttf');
const plateFont = require('../assets/fonts/BarlowCondensed-Medium.ttf');

/** Family names of the text and licence-plate fonts; iOS registers them under other names. */
export const FontFamily =
  Platform.OS === 'ios'
    ? { text: 'Muli', plate: 'Gl-Nummernschild-Mtl' }
    : { text: 'Muli-VariableFont', plate: 'GlNummernschildMtl-LrZZ' };

/** Every family name the styles use, each bound to its font file. */
export const appFonts = {
  Muli: regular,
  'Muli-VariableFont': regular,
  'Gl-Nummernschild-Mtl': plateFont,
  'GlNummernschildMtl-LrZZ': plateFont,
};

/** The text family's files by weight: the weights the styles ask for ("normal" 400, "bold" 700). */
export const textFaces: Record<number, number> = {
  400: regular,
  500: require('../assets/fonts/Mulish-Medium.ttf'),
  600: require('../assets/fonts/Mulish-SemiBold.ttf'),
  700: require('../assets/fonts/Mulish-Bold.ttf'),
  800: require('../assets/fonts/Mulish-ExtraBold.ttf'),
};

export const plateFace: number = plateFont;
