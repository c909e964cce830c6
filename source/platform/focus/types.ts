import type { Ref, RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

export interface FocusLayerOptions {
  /** the layer is on show: the focus moves into it, and back where it was when it goes */
  active: boolean;
  /** Escape in the browser: the layer's own way out, if it has one */
  onEscape?: () => void;
  /** where the focus goes first; the layer's first control when not given */
  initialFocus?: RefObject<View | null>;
  /** the rest of the page is out of reach (of the Tab key, the mouse and screen readers) meanwhile */
  isolate?: boolean;
  /** what the layer shows: when it changes while on show (the next queued alert) the focus moves in again */
  content?: unknown;
}

export interface InertViewProps extends ViewProps {
  /** the view and what it holds are out of the Tab order and of the accessibility tree */
  inert: boolean;
  ref?: Ref<View>;
}
