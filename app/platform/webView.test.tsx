/*
 * Checks which messages `AppWebView` hands to the app and which addresses it lets the view load.
 * The native view is replaced by a plain one that keeps its props, so a test plays the page by
 * firing the message event or calling the load callback itself. Messages of the main frame first
 * go through the real injected script, which adds the key; those of an inner frame are posted
 * bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppWebView } from './webView';

jest.mock('./linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  // The `testID` comes after the spread, so it wins over the one `AppWebView` passes, undefined in
  // these tests.
  return { WebView: (props: object) => <MockView {...props} testID="native-web-view" /> };
});

const PAGE = 'https://app.test/payments/methods';

function open() {
  const received: string[] = [];
  render(<AppWebView uri={PAGE} onMessage={(text) => received.push(text)} />);
  const view = screen.getByTestId('native-web-view');
  const post = (url: string, data: string) =>
    fireEvent(view, 'message', { nativeEvent: { url, data } });
  /** What the page's main frame posts, once the injected script has wrapped its bridge. */
  const postFromPage = (url: string, text: string) => {
    const posted: string[] = [];
    const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
    // The script's `window` is this function's parameter, so it wraps the small object above and
    // leaves the global one alone.
    new Function('window', view.props.injectedJavaScript)(window);
    // Looked up only after the script has run, as the script replaces `ReactNativeWebView`;
    // `posted[0]` is then the JSON text with the key and the data.
    window.ReactNativeWebView.postMessage(text);
    post(url, posted[0]);
  };
  return { received, post, postFromPage, view };
}

// The posted text is keyed correctly in each case, so only the origin decides. The look-alike
// begins with the same letters but has another host, and a `javascript:` address has no web origin
// at all.
it.each([
  ['the page itself', `${PAGE}?x=1`, ['creditCardAdded']],
  ['another page of its origin', 'https://app.test/elsewhere', ['creditCardAdded']],
  ['another origin', 'https://evil.test/payments/methods', []],
  ['a look-alike host', 'https://app.test.evil.test/', []],
  ['a non-web address', 'javascript:alert(1)', []],
])('counts a message of the main frame on %s only on the opened origin', (_name, url, expected) => {
  const { received, postFromPage } = open();
  postFromPage(url, 'creditCardAdded');
  expect(received).toEqual(expected);
});

// The first text is not JSON and fails to parse; the second has the right shape but the wrong key.
it('refuses what a frame inside the page posts through the bare bridge, under the top address', () => {
  const { received, post } = open();
  post(PAGE, 'creditCardAdded');
  post(PAGE, JSON.stringify({ key: 'guessed', data: 'creditCardAdded' }));
  expect(received).toEqual([]);
});

it('injects its bridge into the main frame only', () => {
  const { view } = open();
  expect(view.props).toMatchObject({
    injectedJavaScriptForMainFrameOnly: true,
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
  });
});

describe('a view that stays on its origin', () => {
  // The same mock function that `AppWebView` calls, so its calls can be counted here.
  const mockOpen = jest.requireMock<{ openURL: jest.Mock }>('./linking').openURL;
  const EMBED = 'https://video.test/embed/abc?controls=1';

  // Another scheme is another origin, so http leaves an https page. The script address has no web
  // origin: it is neither loaded nor handed to the browser.
  it.each([
    ['a page of its origin', 'https://video.test/embed/next', true, false],
    ['about:blank', 'about:blank', true, false],
    ['another origin', 'https://video.test.evil.test/watch', false, true],
    ['a plain web address', 'http://video.test/embed/abc', false, true],
    ['a script address', 'javascript:alert(1)', false, false],
  ])('%s (%s): loads in the view %p, opens the browser %p', (_name, url, loads, opens) => {
    mockOpen.mockClear();
    render(<AppWebView uri={EMBED} stayOnOrigin />);
    const view = screen.getByTestId('native-web-view');
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(mockOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Only an explicit `false` lets a frame through; undefined goes on to the origin check like the
  // page itself.
  it.each([
    ['a frame inside the page', false, true, false],
    ['the page itself', true, false, true],
    // Android asks for the page itself only, and does not say so.
    ['an unnamed frame', undefined, false, true],
  ])(
    'on another origin, %s (top frame %p): loads in place %p, opens the browser %p',
    (_n, top, loads, opens) => {
      mockOpen.mockClear();
      render(<AppWebView uri="https://app.test/while-you-wait" stayOnOrigin />);
      const view = screen.getByTestId('native-web-view');
      const request = { url: 'https://www.youtube.com/embed/abc', isTopFrame: top };
      expect(view.props.onShouldStartLoadWithRequest(request)).toBe(loads);
      expect(mockOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  it('loads any address when not asked to stay', () => {
    render(<AppWebView uri={EMBED} />);
    const view = screen.getByTestId('native-web-view');
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(true);
  });
});
