import { useFonts } from 'expo-font';

import { appFonts } from './fontFiles';
import { registerFonts } from './registerFonts';

export { appFonts, FontFamily } from './fontFiles';

/** Registers the app's fonts; true once they can be drawn (or loading failed and the platform font stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}

// Registered as soon as any styled text is loaded, so no screen has to wait for a root to ask.
registerFonts();
