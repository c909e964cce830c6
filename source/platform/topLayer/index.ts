export type { TopLayerProps } from './types';
/** A layer over the whole app, for messages that must stay above every screen and modal. */
export { TopLayer } from './topLayer';
