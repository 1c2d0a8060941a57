import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppWebView } from './webView';

jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <MockView {...props} testID="native-web-view" /> };
});

it.each([
  ['the page itself', 'https://app.test/payments/methods?x=1', ['creditCardAdded']],
  ['another page of its origin', 'https://app.test/elsewhere', ['creditCardAdded']],
  ['another origin', 'https://evil.test/payments/methods', []],
  ['a look-alike host', 'https://app.test.evil.test/', []],
  ['a non-web address', 'javascript:alert(1)', []],
])('counts a message from %s only when it is on the opened origin', (_name, url, expected) => {
  const received: string[] = [];
  render(
    <AppWebView
      uri="https://app.test/payments/methods"
      onMessage={(text) => received.push(text)}
    />,
  );
  fireEvent(screen.getByTestId('native-web-view'), 'message', {
    nativeEvent: { url, data: 'creditCardAdded' },
  });
  expect(received).toEqual(expected);
});
