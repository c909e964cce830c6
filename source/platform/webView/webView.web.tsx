import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps } from '.';

// An empty sandbox: the page gets no scripts, forms, pop-ups or same-origin access.
export function HtmlWebView({ html, style, testID }: HtmlWebViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe title="Termos" srcDoc={html} sandbox="" style={frame} />
    </View>
  );
}

const frame: CSSProperties = { flex: 1, width: '100%', border: 0, backgroundColor: '#FFFFFF' };
