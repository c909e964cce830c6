import { Linking } from 'react-native';

import type { OpenUrl } from './types';

// App-store schemes mean nothing to a browser; opening them would only show a broken tab.
const APP_ONLY_SCHEMES = ['market:', 'itms-apps:'];

export const openUrl: OpenUrl = async (url) => {
  if (APP_ONLY_SCHEMES.some((scheme) => url.toLowerCase().startsWith(scheme))) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('Não foi possível abrir o link', url, error);
    return false;
  }
};
