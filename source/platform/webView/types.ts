import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view of server HTML that scrolls by itself. */
export interface HtmlScrollHandle {
  scrollToTop(): void;
}

/**
 * Shows a piece of server HTML. Scripts never run in it, and a link in it opens outside the app
 * only when it is a web address.
 */
export interface HtmlWebViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  /** text zoom in percent, where the platform offers it (Android) */
  textZoom?: number;
  /** how far down the driver has scrolled the page, at each scroll */
  onScrollY?: (y: number) => void;
  ref?: Ref<HtmlScrollHandle>;
  testID?: string;
}

/** Shows a web page by its address, reporting when it has loaded. */
export interface PageWebViewProps {
  uri: string;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A hidden page that runs a script apart from the app: it gets `data` as a posted message once it
 * has loaded, and its posted messages come back as text. It cannot reach the app or navigate away.
 */
export interface ScriptFrameProps {
  /** the whole page, scripts included */
  html: string;
  /** handed to the page as one JSON message, never spliced into its source */
  data: Record<string, string>;
  onMessage: (text: string) => void;
  /** the page failed to load, or gave no answer in time */
  onFailure: () => void;
  timeoutMs?: number;
  testID?: string;
}
