/*
 * Makes one signed-in screen throw on every render and checks that the damage stays inside it. The
 * test signs in, opens the failing screen, then goes to the home tab: the fallback must appear,
 * the error must reach the report client, and the session and navigation must survive.
 */
import { act, screen } from '@testing-library/react-native';

import { setReportClient } from '@/app/logging/errorReporter';
import { allowConsole } from '@/jest/console';

import { navigate } from './navigationRef';
import { renderNavigation, SIGNED_IN_CUSTOMER } from './navigationTestHarness';

jest.mock('@/app/platform/incomingLinks');
jest.mock('@/app/navigation/signInScreens');
// Every route draws its placeholder, but the payments screen fails each time it renders.
jest.mock('@/app/navigation/screens', () => {
  // Loaded inside the factory, which is hoisted above the file's imports and cannot rely on them.
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  const Failing = () => {
    throw new Error('A payment field of the wrong type');
  };
  return {
    screens: new Proxy(
      {},
      { get: (_all, name) => (name === 'PaymentsScreen' ? Failing : PlaceholderScreen) },
    ),
  };
});

it('a screen that keeps failing shows its retry in its own place: still signed in, the other tabs work', async () => {
  allowConsole('error', 'A payment field of the wrong type');
  const captured: Error[] = [];
  setReportClient({
    setTag: () => undefined,
    setExtra: () => undefined,
    setUser: () => undefined,
    captureException: (error) => captured.push(error),
  });
  const view = renderNavigation();
  await screen.findByTestId('placeholder-AuthLoader');
  await act(async () => {
    view.auth().setAuthState((state) => ({ ...state, customerData: SIGNED_IN_CUSTOMER }));
    view.auth().setIsLoggedIn(true);
  });
  await screen.findByTestId('placeholder-HomeScreen');

  await act(async () => navigate({ stack: 'PaymentsStack', screen: 'PaymentsScreen' }));
  expect(await screen.findByTestId('error-boundary-fallback')).toBeTruthy();
  // Looks for the message among the reports instead of counting them, since a repeated render may
  // report it again.
  expect(captured.map((error) => error.message)).toContain('A payment field of the wrong type');
  expect(view.auth().authState.isLoggedIn).toBe(true);

  await act(async () => navigate({ stack: 'HomeStack', screen: 'HomeScreen' }));
  expect(view.currentRoute()?.name).toBe('HomeScreen');
  expect(screen.getByTestId('placeholder-HomeScreen')).toBeTruthy();
  // The client is set outside the rendered tree, so unmounting does not clear it.
  setReportClient(null);
});
