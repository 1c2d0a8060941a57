/*
 * Renders the auth loader after the session request of the app's start has been sent, and checks
 * who uses its answer: the first flow takes it, be it a restore or a logout, and later restores
 * send their own. The last test delays the biometric answers to see what the login screen gets on
 * its first render. The early request is module state, so each test relies on its loader having
 * taken it before the next one sends another.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useHardwareAuthContext } from '@/app/session/HardwareAuthProvider';
import { biometrics } from '@/app/platform/biometrics';
import { secureStorage } from '@/app/platform/secureStorage';
import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';
import { AuthLoader } from '@/screens/auth/AuthLoader/AuthLoader';

import { sendEarlySessionLogin } from './earlySessionLogin';

jest.mock('@/app/platform/secureStorage');
jest.mock('@/app/platform/biometrics', () => ({
  biometrics: {
    hasHardware: jest.fn(async () => false),
    isEnrolled: jest.fn(async () => false),
    supportedKinds: jest.fn(async () => []),
  },
}));

const SESSION_LOGIN = 'POST /api/1.0/contractors/session-login';

function renderLoader(initialParams?: object, LoginScreen = Placeholder) {
  return renderInStack(
    { AuthLoader, LoginScreen },
    {
      initialParams,
      session: { hardwareAuth: 'device' },
    },
  );
}

beforeEach(() => takeLogs('info'));

const onLogin = () =>
  waitFor(() => expect(screen.getByTestId('placeholder-LoginScreen')).toBeTruthy());

it("the start's restore takes the request already sent, and a later restore asks anew", async () => {
  const backend = installRoutes({ [SESSION_LOGIN]: { status: 401, data: {} } });
  sendEarlySessionLogin();
  const view = renderLoader();
  await onLogin();
  // One request in all: the loader awaited the early one and sent none of its own.
  expect(backend.keys().filter((key) => key === SESSION_LOGIN)).toHaveLength(1);

  await act(async () => view.navigation.navigate('AuthLoader'));
  await waitFor(() => expect(screen.queryByTestId('auth-loader')).not.toBeOnTheScreen());
  expect(backend.keys().filter((key) => key === SESSION_LOGIN)).toHaveLength(2);
});

it('a logout that comes first drops the request sent at start-up', async () => {
  // The early answer holds a usable token, so a restore that wrongly took it would go on to sign
  // in. The second argument answers the other requests, such as the logout's.
  const backend = installRoutes(
    { [SESSION_LOGIN]: { status: 200, data: { token: 'early-token' } } },
    () => ({ status: 200, data: {} }),
  );
  sendEarlySessionLogin();
  const view = renderLoader({ isLogout: true });
  await onLogin();

  expect(backend.keys()).toContain('POST /api/1.0/customers/forget-tokens');

  // The restore after it asks for itself: the early token signs nobody in.
  const later = installRoutes({ [SESSION_LOGIN]: { status: 401, data: {} } });
  await act(async () => view.navigation.navigate('AuthLoader', { isLogout: false }));
  await waitFor(() => expect(screen.queryByTestId('auth-loader')).not.toBeOnTheScreen());
  // The exact list also rules out a customer data request, which would follow if the early token
  // were used.
  expect(later.keys()).toEqual([SESSION_LOGIN]);
});

it('the login screen opens with the stored biometric state, however early the answer came', async () => {
  await secureStorage.setItem('email', 'host@demo.test');
  // The device's answers come slowly, the session's at once.
  jest
    .mocked(biometrics.hasHardware)
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(false), 30)));
  installRoutes({ [SESSION_LOGIN]: { status: 401, data: {} } });
  sendEarlySessionLogin();
  const seen: (string | null)[] = [];
  function LoginProbe() {
    const { hardwareAuthState } = useHardwareAuthContext();
    // Collects the e-mail of each render, because only the first one matters: a later correct
    // value would hide a screen that opened too early.
    seen.push(hardwareAuthState.email);
    return <Placeholder />;
  }
  renderLoader(undefined, LoginProbe);
  await onLogin();
  expect(seen[0]).toBe('host@demo.test');
});
