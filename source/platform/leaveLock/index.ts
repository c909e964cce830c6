export type { HoldLeave, ListenFirst } from './types';
export { holdLeave, listenFirst } from './leaveLock';
