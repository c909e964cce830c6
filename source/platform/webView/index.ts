import type { StyleProp, ViewStyle } from 'react-native';

/** Shows a piece of server HTML. Scripts never run in it. */
export interface HtmlWebViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  /** text zoom in percent, where the platform offers it (Android) */
  textZoom?: number;
  testID?: string;
}

/** Shows a web page by its address, reporting when it has loaded. */
export interface PageWebViewProps {
  uri: string;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type { ScriptFrameProps } from './scriptFrame';
export { SCRIPT_ANSWER_TIMEOUT_MS } from './scriptFrame';
export { HtmlWebView, PageWebView, ScriptFrame } from './webView';
