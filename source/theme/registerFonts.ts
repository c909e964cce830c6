import { loadAsync } from 'expo-font';

import { appFonts } from './fontFiles';

/** Registers the app's fonts with the platform. */
export function registerFonts(): void {
  loadAsync(appFonts).catch((error: unknown) => console.warn('Fontes não carregadas', error));
}
