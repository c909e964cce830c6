import type { StyleProp, ViewStyle } from 'react-native';

/** Server HTML (terms, help articles) laid inline in the screen; no script of it ever runs. */
export interface HtmlViewProps {
  html: string;
  /** text size and line height of the paragraphs, in px */
  fontSize?: number;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { HtmlView } from './htmlView';
export { isSafeLink } from './safeLink';
