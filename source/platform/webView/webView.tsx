import { WebView } from 'react-native-webview';

import type { HtmlWebViewProps } from '.';

export function HtmlWebView({ html, style, textZoom, testID }: HtmlWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      textZoom={textZoom}
      style={style}
    />
  );
}
