export type { Location, PermissionRationale, Position, PositionOptions } from './types';
export { location } from './location';
