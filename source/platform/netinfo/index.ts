export type { SubscribeConnection } from './types';
export { subscribeConnection } from './netinfo';
