import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps, PageWebViewProps } from '.';

// The frame's own default is a serif font; the server's text reads like the app's.
const PAGE_STYLE =
  '<style>body{font-family:"Muli-VariableFont","Muli",Arial,Helvetica,sans-serif;font-size:14px;line-height:1.45;color:#111;margin:12px}</style>';

// An empty sandbox: the page gets no scripts, forms, pop-ups or same-origin access.
export function HtmlWebView({ html, style, testID }: HtmlWebViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe title="Termos" srcDoc={PAGE_STYLE + html} sandbox="" style={frame} />
    </View>
  );
}

const frame: CSSProperties = { flex: 1, width: '100%', border: 0, backgroundColor: '#FFFFFF' };

// A page of another site: it may run its own scripts and forms, but gets no access to the app's origin.
export function PageWebView({ uri, onLoadEnd, style, testID }: PageWebViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe title="Página" src={uri} sandbox="allow-scripts allow-forms" onLoad={onLoadEnd} style={frame} />
    </View>
  );
}
