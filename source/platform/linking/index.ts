export type { OpenUrl, OpenUrlOptions } from './types';
export { openUrl } from './linking';
export { isSafeLink } from './safeLink';
