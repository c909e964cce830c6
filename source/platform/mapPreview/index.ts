export type { MapPreviewProps } from './types';
/** `previewCaption`: the words the preview writes over the map, if any, which its button's name must hold. */
export { MapPreview, previewCaption } from './mapPreview';
