import type { ReactNode } from 'react';

export interface TopLayerProps {
  children?: ReactNode;
  /** Stacking order among top layers; the web build needs it above its modals. */
  zIndex: number;
}

/** A layer over the whole app, for messages that must stay above every screen and modal. */
export { TopLayer } from './topLayer';
