import type { ReactNode } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

export interface ModalSheetProps extends Omit<
  ModalProps,
  'visible' | 'transparent' | 'onRequestClose' | 'animationType'
> {
  isVisible: boolean;
  /** What a screen reader calls the sheet. */
  label: string;
  children?: ReactNode;
  /** "down" lets the content be dragged downwards. */
  swipeDirection?: 'down';
  /** Called when a downward drag went far enough; without it the content springs back. */
  onSwipeComplete?: () => void;
  onBackdropPress?: () => void;
  /** The system back key on Android, and Escape in the browser unless `onEscape` is given. */
  onBackButtonPress?: () => void;
  /** Escape in the browser, where it differs from the back key. */
  onEscape?: () => void;
  /** Leaves vertical drags that start inside scrollable content to that content. */
  propagateSwipe?: boolean;
  backdropOpacity?: number;
  animation?: 'fade' | 'slide' | 'none';
  /** Frame of the content over the backdrop: margins and where it sits. */
  style?: StyleProp<ViewStyle>;
}
