import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { APP_CUSTOM } from '../config/edition';

const PICTURES: ImageSourcePropType[] = [
  APP_CUSTOM.images.template_logo.img,
  APP_CUSTOM.images.template_background.img,
];

/** The address of a bundled picture (an asset number, or a source with its address). */
function uriOf(picture: ImageSourcePropType): string | undefined {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  if (picture && !Array.isArray(picture) && typeof picture === 'object' && 'uri' in picture) return picture.uri;
  return undefined;
}

/**
 * Starts fetching the signed-out frame's logo and city picture (the welcome screen's largest
 * drawing) before the screen is drawn, so they show with its first frame.
 */
export function fetchCityPicturesAhead(): void {
  for (const picture of PICTURES) {
    const uri = uriOf(picture);
    if (!uri) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = uri;
    document.head.appendChild(link);
  }
}
