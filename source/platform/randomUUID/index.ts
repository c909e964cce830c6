export type { RandomUUID } from './types';
export { randomUUID } from './randomUUID';
