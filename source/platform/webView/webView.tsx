/*
 * Draws the phone's three web views: server HTML without scripts, a page by its address, and a
 * hidden page that runs a script. For server HTML, each load request goes through `serverHtmlLoad`
 * together with whether the page has finished loading, and a web link is passed to `openUrl`. The
 * script page gets its data once loaded and answers through the callbacks that `useScriptAnswer`
 * keeps current.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { WebViewScrollEvent } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from '../linking';
import { useScriptAnswer } from './scriptFrame';
import type { HtmlWebViewProps, PageWebViewProps, ScriptFrameProps } from './types';
import { serverHtmlLoad, type HtmlLoadRequest } from './serverHtmlLoads';

// The library types this prop as the native component's, which resolves to nothing; it is called
// with a scroll view's event.
const scrollHandler = (handler: (event: WebViewScrollEvent) => void) => handler as unknown as WebViewProps['onScroll'];

export function HtmlWebView({ html, style, textZoom, onScrollY, ref, testID }: HtmlWebViewProps) {
  // A ref, not state: `follow` must see the change at once, and no redraw is needed.
  const pageLoaded = useRef(false);
  // Without scripts the page cannot be scrolled from here: a fresh view starts at its top.
  const [fresh, setFresh] = useState(0);
  // The scroll handle is built once, so it reads the caller's current callback from here.
  const latestOnScrollY = useRef(onScrollY);
  useEffect(() => {
    latestOnScrollY.current = onScrollY;
  });
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => {
        // Must be reset before the new view mounts: its first load is the page itself, and with
        // the flag still true it would be judged as a followed link.
        pageLoaded.current = false;
        // The count is the view's `key`, so going from 0 to 1 discards the old view and mounts
        // another.
        setFresh((count) => count + 1);
        // Reports the top position itself rather than waiting for a scroll event from the new
        // view.
        latestOnScrollY.current?.(0);
      },
    }),
    [],
  );

  // Serves both ordinary loads and links that ask for a new window. The latter carry no
  // `isTopFrame`, so they are judged as top-frame loads, and their returned answer goes unused.
  const follow = (request: HtmlLoadRequest) => {
    const { load, openOutside } = serverHtmlLoad(request, pageLoaded.current);
    if (openOutside) void openUrl(openOutside);
    return load;
  };

  return (
    <WebView
      key={fresh}
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      textZoom={textZoom}
      style={style}
      onShouldStartLoadWithRequest={follow}
      onOpenWindow={(event) => follow({ url: event.nativeEvent.targetUrl })}
      onLoadEnd={() => {
        pageLoaded.current = true;
      }}
      onScroll={onScrollY ? scrollHandler((event) => onScrollY(event.nativeEvent.contentOffset.y)) : undefined}
    />
  );
}

export function PageWebView({ uri, onLoadEnd, style, testID }: PageWebViewProps) {
  return <WebView testID={testID} source={{ uri }} onLoadEnd={onLoadEnd} style={style} />;
}

// The page stays where it was loaded: any navigation away is refused.
export function ScriptFrame({ testID, ...frame }: ScriptFrameProps) {
  const viewRef = useRef<WebView>(null);
  // `frame` is every prop but `testID`; `payload` is already JSON text, posted as it is when the
  // load ends.
  const { callbacks, payload } = useScriptAnswer(frame);

  return (
    <WebView
      ref={viewRef}
      testID={testID}
      source={{ html: frame.html }}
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
