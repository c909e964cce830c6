import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { HtmlWebViewProps, PageWebViewProps } from '.';
import { SCRIPT_ANSWER_TIMEOUT_MS, type ScriptFrameProps } from './scriptFrame';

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

// The page stays where it was loaded: any navigation away is refused.
export function ScriptFrame({ html, data, onMessage, onFailure, timeoutMs = SCRIPT_ANSWER_TIMEOUT_MS, testID }: ScriptFrameProps) {
  const viewRef = useRef<WebView>(null);
  const callbacks = useRef({ onMessage, onFailure });
  useEffect(() => {
    callbacks.current = { onMessage, onFailure };
  });
  const payload = JSON.stringify(data);

  useEffect(() => {
    const timer = setTimeout(() => callbacks.current.onFailure(), timeoutMs);
    return () => clearTimeout(timer);
  }, [html, payload, timeoutMs]);

  return (
    <WebView
      ref={viewRef}
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      style={hiddenView}
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank' || request.url.startsWith('data:')}
      onLoadEnd={() => viewRef.current?.postMessage(payload)}
      onMessage={(event) => callbacks.current.onMessage(event.nativeEvent.data)}
      onError={() => callbacks.current.onFailure()}
    />
  );
}

const hiddenView = { width: 0, height: 0, opacity: 0 };
