// The type checker and plain Node resolve the adapter here; Metro and jest-expo pick the platform file.
export { holdLeave, listenFirst } from './leaveLock.native';
