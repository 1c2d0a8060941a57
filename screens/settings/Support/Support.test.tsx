import 'react-native-gesture-handler/jestSetup';

import { screen, waitFor } from '@testing-library/react-native';

import { Configuration } from '@/app/config/configuration';
import { notificationActions } from '@/app/store/slices/notification';
import { createAppStore } from '@/app/store/store';

import { Support } from './Support';
import { answerEveryRequest, type FakeRequest } from '@/jest/httpFake';
import { renderInStack } from '@/jest/render';

jest.mock('@/app/platform/webView');
jest.mock('@/app/config/configuration', () => {
  const actual = jest.requireActual('@/app/config/configuration');
  return {
    ...actual,
    Configuration: actual.parseConfiguration({ apiUrl: 'http://api.test' }, '1'),
  };
});

let sent: FakeRequest[];

function answer(reply: { status: number; data?: unknown }) {
  sent = answerEveryRequest(reply);
}

function renderSupport(isLoggedIn: boolean) {
  const store = createAppStore();
  store.dispatch(notificationActions.changeIntercomUnreadMessageStatus({ status: true }));
  renderInStack({ SupportScreen: Support }, { store, session: { authState: { isLoggedIn } } });
  return { unread: () => store.getState().notification.unreadIntercomMessage };
}

it('signed out opens the public help page at once, without a request', () => {
  answer({ status: 200, data: {} });
  renderSupport(false);
  expect(screen.getByTestId('web-view-uri')).toHaveTextContent(
    `${Configuration.apiUrl}/mobile-intercom`,
  );
  expect(screen.getByText('incognito')).toBeTruthy();
  expect(sent).toHaveLength(0);
});

it('signed in waits for the one-time link, then clears the unread flag', async () => {
  answer({ status: 200, data: { magic_link_url: '/api/1.0/magic-links/open/abc' } });
  const { unread } = renderSupport(true);
  expect(screen.getByTestId('support-loading')).toBeTruthy();
  expect(unread()).toBe(true);
  expect(await screen.findByTestId('web-view-uri')).toHaveTextContent(
    `${Configuration.apiUrl}/api/1.0/magic-links/open/abc`,
  );
  expect(JSON.parse(sent[0].data)).toEqual({ redirectTo: '/mobile-intercom' });
  expect(unread()).toBe(false);
});

it.each([
  ['a failing request', { status: 500 }],
  ['an answer without link', { status: 200, data: {} }],
])('signed in keeps the spinner and the flag after %s', async (_name, reply) => {
  answer(reply);
  const { unread } = renderSupport(true);
  await waitFor(() => expect(sent).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.getByTestId('support-loading')).toBeTruthy();
  expect(screen.queryByTestId('web-view-uri')).toBeNull();
  expect(unread()).toBe(true);
});
