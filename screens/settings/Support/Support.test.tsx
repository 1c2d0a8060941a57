/*
 * Tests which page the support screen opens and when it clears the unread message flag. Signed
 * out, it shows the public page at once; signed in, it first asks the backend for a one-time link
 * and shows a spinner meanwhile. Each test sets the backend's answer, renders the screen with a
 * real store and navigator, then reads the mocked web view, the recorded requests and the flag.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthContext, initialAuthState, type AuthContextValue } from '@/app/session/AuthProvider';
import { Configuration } from '@/app/config/configuration';
import { installTranslations } from '@/app/i18n';
import { notificationActions } from '@/app/store/slices/notification';
import { createAppStore } from '@/app/store/store';

import { Support } from './Support';
import { answerEveryRequest, type FakeRequest } from '@/jest/httpFake';

jest.mock('@/app/platform/webView');
// Only Configuration is replaced, by one parsed from a fixed API address, so the expected page
// addresses do not depend on the environment. Jest lifts this call above the imports, hence the
// real module is required inside the factory.
jest.mock('@/app/config/configuration', () => {
  const actual = jest.requireActual('@/app/config/configuration');
  return {
    ...actual,
    Configuration: actual.parseConfiguration({ apiUrl: 'http://api.test' }, '1'),
  };
});

const Stack = createStackNavigator();
/**
 * Given as initial metrics because SafeAreaProvider draws no children until it knows the insets,
 * and no native side measures them under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
let sent: FakeRequest[];

/**
 * Must run before renderSupport: it sets the reply and points sent at the new list of requests.
 */
function answer(reply: { status: number; data?: unknown }) {
  sent = answerEveryRequest(reply);
}

function renderSupport(isLoggedIn: boolean) {
  const store = createAppStore();
  // The flag starts raised so that a test can tell clearing it from leaving it alone.
  store.dispatch(notificationActions.changeIntercomUnreadMessageStatus({ status: true }));
  const auth = { authState: { ...initialAuthState, isLoggedIn } } as unknown as AuthContextValue;
  render(
    <Provider store={store}>
      <AuthContext.Provider value={auth}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="SupportScreen" component={Support} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </AuthContext.Provider>
    </Provider>,
  );
  // A function, so each call reads the store as it is then and not as it was at render.
  return { unread: () => store.getState().notification.unreadIntercomMessage };
}

beforeAll(() => installTranslations());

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
  // Still raised while the link is awaited; it drops only once the page is there.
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
  // The request has been sent, but its reply may not have been handled yet. One more turn of the
  // event loop lets that happen; otherwise the spinner would be found merely because the answer
  // was still on its way.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.getByTestId('support-loading')).toBeTruthy();
  expect(screen.queryByTestId('web-view-uri')).toBeNull();
  expect(unread()).toBe(true);
});
