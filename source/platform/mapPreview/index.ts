export type { MapPreviewProps } from './types';
export { MapPreview } from './mapPreview';
