/*
 * Drives the loader and the login screen in one stack against faked HTTP routes: a session restore
 * is refused, then three password sign-ins. The login route records its parameters at each render
 * and a listener records each navigation state. The checks after the loop read these two records,
 * so they also cover values that were gone again by the end.
 */
import 'react-native-gesture-handler/jestSetup';

import { useRoute, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialHardwareAuthState } from '@/app/session/HardwareAuthProvider';
import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { renderInStack } from '@/jest/render';
import { Login } from '@/screens/auth/Login/LoginScreen';

import { AuthLoader } from './AuthLoader';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/app/platform/secureStorage');
jest.mock('@/app/platform/push');
jest.mock('@/app/platform/buildInfo');
jest.mock('@/app/platform/storePages');
jest.mock('@/app/helpers/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
// The mock's calls serve as the signal that a refusal has been shown, and their second argument is
// the text compared below.
jest.mock('@/app/platform/systemAlert', () => ({
  showSystemAlert: jest.fn(),
  SystemAlertHost: () => null,
}));

const EMAIL = 'host@demo.test';
const REFUSAL = 'The user credentials were incorrect.';

/**
 * The test types only a password; the e-mail expected in the report is the one given here.
 */
const hardwareAuthState = { ...initialHardwareAuthState, email: EMAIL };

/** The parameters of each login screen as it drew them; a report is cleared right after. */
const loginParams: unknown[] = [];
function LoginRoute() {
  // Recorded while rendering, so a report is caught before it is cleared. A repeated render adds
  // the same object again.
  loginParams.push(useRoute().params);
  return <Login hwAuthInfo={hardwareAuthState} isBannerVisibleLogin={false} topInset={0} />;
}

/** The auth stack's loader and login screen, as the app starts them; every state is recorded. */
function renderAuthStack() {
  const view = renderInStack(
    { AuthLoader, LoginScreen: LoginRoute },
    {
      screenOptions: { headerShown: false, animation: 'none' },
      session: { hardwareAuth: hardwareAuthState },
    },
  );
  const states: NavigationState[] = [];
  view.navigation.addListener('state', () => {
    const state = view.navigation.getRootState();
    if (state) states.push(state);
  });
  // A function, because the list grows with each navigation; before the first state event it
  // returns undefined.
  return { states, last: () => states[states.length - 1] };
}

/** Fails unless every value is a text, number, flag or empty, or a plain record or list of them. */
function plainValuesOnly(value: unknown, path = 'params'): void {
  // Functions come through here too, since their typeof is not 'object', and are turned away
  // before the early return.
  if (value === null || value === undefined || typeof value !== 'object') {
    if (typeof value === 'function') throw new Error(`${path} is a function`);
    return;
  }
  // An Error, a Date or an instance of a class has another prototype and fails here, even when its
  // fields are plain.
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== Array.prototype) {
    throw new Error(`${path} is a ${value.constructor?.name ?? 'class instance'}`);
  }
  for (const [key, item] of Object.entries(value)) {
    // A request's config or headers can be plain records that pass the prototype check, so they
    // are refused by key. The path grows with the depth, as in
    // LoginScreen.params.signInErrorInfo.headers.
    if (['config', 'headers', 'request', 'response'].includes(key)) {
      throw new Error(`${path}.${key} is part of a request`);
    }
    plainValuesOnly(item, `${path}.${key}`);
  }
}

/** Runs `action` and lets the flows go on inside one act() until `done` holds. */
async function settle(done: () => boolean, action?: () => void) {
  await act(async () => {
    action?.();
    // Up to 200 turns of 10 ms, about two seconds; a condition that already holds costs no turn.
    for (let turn = 0; turn < 200 && !done(); turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // The new card's first frames, which start its opening, land inside this act() too.
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    }
  });
  // The loop ends quietly when its turns run out, so this is what fails a flow that never got
  // there.
  expect(done()).toBe(true);
}

it('three refused sign-ins leave one login screen, told of each refusal in plain values', async () => {
  const backend = installRoutes({
    'POST /api/1.0/contractors/session-login': { status: 401, data: {} },
    'POST /oauth/token': { status: 401, data: { message: REFUSAL } },
  });
  const logged = takeLogs('info');
  const { states, last } = renderAuthStack();
  // No session to restore: the loader gives way to the login screen.
  await settle(() => screen.queryByTestId('login-password-input') !== null);
  expect(logged).toHaveBeenCalledWith('No session to restore', expect.anything());

  for (let attempt = 1; attempt <= 3; attempt += 1) {
    // Each attempt has its own password with a common start, so one search for 'wrong-' finds any
    // of them later.
    fireEvent.changeText(screen.getByTestId('login-password-input'), `wrong-${attempt}`);
    // The alert count is not reset between attempts: attempt 2 waits for the second call in all.
    await settle(
      () => (showSystemAlert as jest.Mock).mock.calls.length === attempt,
      () => fireEvent.press(screen.getByTestId('login-button')),
    );
    // Exactly one route means the new login screen took the loader's place and no earlier one
    // stayed below.
    expect(last().routes.map((route) => route.name)).toEqual(['LoginScreen']);
  }
  expect(backend.keys().filter((key) => key === 'POST /oauth/token')).toHaveLength(3);
  expect(screen.getAllByTestId('login-screen')).toHaveLength(1);
  expect((showSystemAlert as jest.Mock).mock.calls.map((call) => call[1])).toEqual([
    REFUSAL,
    REFUSAL,
    REFUSAL,
  ]);

  // The Set compares by identity: renders that repeat one report count once, while three refusals
  // with equal contents still count as three. The filter drops the renders that had no report.
  const reports = [
    ...new Set(
      loginParams.map((params) => (params as { signInErrorInfo?: unknown })?.signInErrorInfo),
    ),
  ].filter(Boolean);
  expect(reports).toHaveLength(3);
  expect(reports[0]).toEqual({
    kind: 'credentialsRefused',
    status: 401,
    message: REFUSAL,
    signingInWithHardware: false,
    loginState: 'SIGN_IN',
    signInState: 'FORM',
    email: EMAIL,
  });
  const allRoutes = states.flatMap((state) => state.routes);
  for (const params of loginParams) plainValuesOnly(params, 'LoginScreen.params');
  for (const route of allRoutes) plainValuesOnly(route.params, `${route.name}.params`);

  // The password reaches the loader, which drops it from its parameters once read.
  const loaders = new Set(allRoutes.filter((r) => r.name === 'AuthLoader').map((r) => r.key));
  // Routes are followed by key, since each sign-in may run in a loader of its own. A loader that
  // held a password in some recorded state must be without it in its last one.
  for (const key of loaders) {
    const seen = states.flatMap((state) => state.routes.filter((route) => route.key === key));
    if (seen.some((route) => JSON.stringify(route.params).includes('wrong-'))) {
      expect(JSON.stringify(seen[seen.length - 1].params ?? {})).not.toContain('wrong-');
    }
  }
  expect(JSON.stringify(last())).not.toMatch(/wrong-|Bearer/);
});
