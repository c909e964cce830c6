/*
 * Hands a link to the phone's Linking module; a failed check returns false silently, a thrown
 * error also warns.
 */
import { Linking } from 'react-native';

import type { OpenUrl } from './types';

export const openUrl: OpenUrl = async (url, { checkFirst = false } = {}) => {
  try {
    if (checkFirst && !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn('Não foi possível abrir o link', url, error);
    return false;
  }
};
