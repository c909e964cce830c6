export type { WithSharedLock } from './types';
export { withSharedLock } from './sharedLock';
