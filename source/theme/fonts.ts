import { loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

const textFont = require('../assets/fonts/Mulish-Regular.ttf');
const plateFont = require('../assets/fonts/BarlowCondensed-Medium.ttf');

/** Family names of the text and licence-plate fonts; iOS registers them under other names. */
export const FontFamily =
  Platform.OS === 'ios'
    ? { text: 'Muli', plate: 'Gl-Nummernschild-Mtl' }
    : { text: 'Muli-VariableFont', plate: 'GlNummernschildMtl-LrZZ' };

/**
 * Every family name the styles use on this platform, each bound to its font file; registering the
 * other platform's names too would load each file twice.
 */
export const appFonts = {
  [FontFamily.text]: textFont,
  [FontFamily.plate]: plateFont,
};

/** Registers the app's fonts; true once they can be drawn (or loading failed and the platform font stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}

// Registered as soon as any styled text is loaded, so no screen has to wait for a root to ask.
loadAsync(appFonts).catch((error: unknown) => console.warn('Fontes não carregadas', error));
