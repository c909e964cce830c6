import { WebView } from 'react-native-webview';

import type { HtmlWebViewProps, PageWebViewProps } from '.';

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

export function PageWebView({ uri, onLoadEnd, style, testID }: PageWebViewProps) {
  return <WebView testID={testID} source={{ uri }} onLoadEnd={onLoadEnd} style={style} />;
}
