export type { GestureRootView } from './types';
export { GestureRoot } from './gestureRoot';
