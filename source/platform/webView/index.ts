import type { StyleProp, ViewStyle } from 'react-native';

/** Shows a piece of server HTML. Scripts never run in it. */
export interface HtmlWebViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  /** text zoom in percent, where the platform offers it (Android) */
  textZoom?: number;
  testID?: string;
}

export { HtmlWebView } from './webView';
