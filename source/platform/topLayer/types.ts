import type { ReactNode } from 'react';

export interface TopLayerProps {
  children?: ReactNode;
  /** Stacking order among top layers; the web build needs it above its modals. */
  zIndex: number;
}
