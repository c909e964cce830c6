import { Platform } from 'react-native';

/** Family names of the text and licence-plate fonts; iOS registers them under other names. */
export const FontFamily =
  Platform.OS === 'ios'
    ? { text: 'Muli', plate: 'Gl-Nummernschild-Mtl' }
    : { text: 'Muli-VariableFont', plate: 'GlNummernschildMtl-LrZZ' };

/** Every family name the styles use, on either platform, bound to the text and plate font files. */
export const familiesOf = (text: number, plate: number) => ({
  Muli: text,
  'Muli-VariableFont': text,
  'Gl-Nummernschild-Mtl': plate,
  'GlNummernschildMtl-LrZZ': plate,
});
