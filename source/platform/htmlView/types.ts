import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { HtmlScrollHandle } from '../webView';

/** Server HTML (terms, help articles) laid inline in the screen; no script of it ever runs. */
export interface HtmlViewProps {
  html: string;
  /** text size and line height of the paragraphs, in px */
  fontSize?: number;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Given, the HTML scrolls within the view's own box (phones' web views always do) and reports how
   * far down the driver has scrolled it.
   */
  onScrollY?: (y: number) => void;
  /** What a screen reader calls the text that scrolls in its own box (the keyboard can scroll it too). */
  label?: string;
  ref?: Ref<HtmlScrollHandle>;
  testID?: string;
}

export type { HtmlScrollHandle };
