import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { useScriptAnswer } from './scriptFrame';
import type { HtmlWebViewProps, PageWebViewProps, ScriptFrameProps } from './types';
import { Tone } from '../../theme/tone';

// The frame's own default is a serif font; the server's text reads like the app's.
const PAGE_STYLE = `<style>body{font-family:"Muli-VariableFont","Muli",Arial,Helvetica,sans-serif;font-size:14px;line-height:1.45;color:${Tone.text};margin:12px}</style>`;

// An empty sandbox: the page gets no scripts, forms, pop-ups or same-origin access.
export function HtmlWebView({ html, style, testID }: HtmlWebViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe title="Termos" srcDoc={PAGE_STYLE + html} sandbox="" style={frame} />
    </View>
  );
}

const frame: CSSProperties = { flex: 1, width: '100%', border: 0, backgroundColor: Tone.surface };

// A page of another site: it may run its own scripts and forms, but gets no access to the app's origin.
export function PageWebView({ uri, onLoadEnd, style, testID }: PageWebViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe title="Página" src={uri} sandbox="allow-scripts allow-forms" onLoad={onLoadEnd} style={frame} />
    </View>
  );
}

const hiddenFrame: CSSProperties = { width: 0, height: 0, border: 0, position: 'absolute', visibility: 'hidden' };

// Scripts run, but with an opaque origin (no allow-same-origin): the page cannot touch the app, and
// only messages from this very frame count.
export function ScriptFrame({ testID, ...frame }: ScriptFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const { callbacks, payload } = useScriptAnswer(frame);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      callbacks.current.onMessage(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [callbacks]);

  return (
    <iframe
      ref={frameRef}
      title="Criptografia do cartão"
      data-testid={testID}
      srcDoc={frame.html}
      sandbox="allow-scripts"
      style={hiddenFrame}
      onLoad={() => frameRef.current?.contentWindow?.postMessage(payload, '*')}
      onError={() => callbacks.current.onFailure()}
    />
  );
}
