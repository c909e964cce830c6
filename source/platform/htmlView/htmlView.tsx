import { HtmlWebView } from '../webView';
import type { HtmlViewProps } from './types';

// Phones draw the HTML in a web view with scripts turned off.
export function HtmlView({ html, fontSize = 16, lineHeight, style, onScrollY, ref, testID }: HtmlViewProps) {
  const css = `body{font-family:sans-serif;margin:0}p{font-size:${fontSize}px;${lineHeight ? `line-height:${lineHeight}px;` : ''}}`;
  const page = `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"><style>${css}</style></head><body>${html}</body></html>`;
  // Scrolling within its own box, the view fills that box.
  const fill = onScrollY ? { flex: 1 } : null;
  return (
    <HtmlWebView
      html={page}
      style={[{ minHeight: 300 }, fill, style]}
      onScrollY={onScrollY}
      ref={ref}
      testID={testID}
    />
  );
}
