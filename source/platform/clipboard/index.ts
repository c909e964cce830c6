export type { CopyText } from './types';
export { copyText } from './clipboard';
