import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { serverHtmlLoad } from './serverHtmlLoads';
import { HtmlWebView } from './webView';

type Props = Record<string, (...args: never[]) => unknown>;
/**
 * Holds the props of the latest `WebView` drawn. The `mock` prefix matters: Jest lifts `jest.mock`
 * above the imports and lets its factory use outside variables only when they are named this way.
 */
const mockWebView: { props: Props } = { props: {} };
jest.mock('react-native-webview', () => ({
  WebView: (props: Props) => {
    mockWebView.props = props;
    return null;
  },
}));

describe('loads in the web view of server HTML', () => {
  // Each row gives the title, the address, `isTopFrame`, `pageLoaded` and the expected decision. A
  // `data:` address appears on both sides of `pageLoaded`: allowed before the page is up, refused
  // after.
  test.each([
    ['the page itself', 'about:blank', true, false, { load: true }],
    ['the page given as data', 'data:text/html,<p>termos</p>', true, false, { load: true }],
    ['a place in the page', 'about:blank#secao-2', true, true, { load: true }],
    [
      'a web link',
      'https://quarelo.example/privacidade',
      true,
      true,
      { load: false, openOutside: 'https://quarelo.example/privacidade' },
    ],
    ['a plain web link', 'http://quarelo.example', true, true, { load: false, openOutside: 'http://quarelo.example' }],
    ['a script link', 'javascript:alert(1)', true, true, { load: false }],
    ['a data link once the page is up', 'data:text/html,<script>1</script>', true, true, { load: false }],
    ['a file link', 'file:///etc/hosts', true, true, { load: false }],
    ['an app link', 'whatsapp://send?phone=1', true, true, { load: false }],
    ['a web frame inside the page', 'https://videos.example/embed', false, true, { load: true }],
    ['a script frame inside the page', 'javascript:1', false, true, { load: false }],
  ])('%s (%s)', (_, url, isTopFrame, pageLoaded, decision) => {
    expect(serverHtmlLoad({ url, isTopFrame }, pageLoaded)).toEqual(decision);
  });

  test('a phone opens a web link outside the app and keeps the page; a script link goes nowhere', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlWebView html="<p>termos</p>" />);
    expect(mockWebView.props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true } as never)).toBe(
      true,
    );
    // Marks the page as loaded, so the requests below count as links the driver followed.
    mockWebView.props.onLoadEnd();
    expect(
      mockWebView.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true } as never),
    ).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(
      mockWebView.props.onShouldStartLoadWithRequest({ url: 'https://quarelo.example', isTopFrame: true } as never),
    ).toBe(false);
    // Nothing is awaited before this check, so `openUrl` has to reach `Linking.openURL` within the
    // same call.
    expect(open).toHaveBeenCalledWith('https://quarelo.example');
  });
});
