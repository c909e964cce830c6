// Server HTML laid into the page, sanitised first; fetched with the first such text on show (htmlView.web.tsx).
import DOMPurify from 'dompurify';
import { useImperativeHandle, useMemo, useRef, type MouseEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FontFamily } from '../../theme/fonts';
import { isSafeLink, openUrl } from '../linking';
import type { HtmlViewProps } from './types';
import { Tone } from '../../theme/tone';

// Every link keeps only a web address; anything else loses its href and cannot be followed.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && !isSafeLink(node.getAttribute('href'))) node.removeAttribute('href');
});

const FORBID_TAGS = ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed', 'link', 'meta', 'base'];

/** The markup with scripts, event handlers, frames, forms and unsafe links taken out. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['style', 'target'] });
}

export function HtmlView({ html, fontSize = 16, lineHeight, style, onScrollY, label, ref, testID }: HtmlViewProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: true }) }), []);

  // The app opens links itself, so a page never replaces the app in its tab.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as HTMLElement).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (isSafeLink(href)) void openUrl(href);
  };

  const content = (
    <div
      className="server-html"
      style={{
        fontFamily: FontFamily.text,
        fontSize,
        lineHeight: lineHeight ? `${lineHeight}px` : undefined,
        color: Tone.articleText,
        overflowWrap: 'anywhere',
      }}
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
    />
  );

  if (!onScrollY) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <ScrollView
      ref={scroll}
      // A box that scrolls on its own is a stop of the keyboard, so its arrows can scroll it.
      focusable
      role="region"
      aria-label={label}
      style={styles.fill}
      contentContainerStyle={style}
      onScroll={(event) => onScrollY(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      testID={testID}
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
