/*
 * Checks the login screen from its first card to the hand-off of a sign-in, and what it says and
 * keeps when a sign-in has failed. Most tests go through renderLogin, which puts Login on a stack
 * beside a probe that stands in for the auth loader; the stored biometric state and the route's
 * signInErrorInfo decide the opening card. Alerts, storage and the splash are mocked, so tests
 * read the calls made to them. The language tests run on fake timers and stay at the end.
 */
import 'react-native-gesture-handler/jestSetup';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  initialHardwareAuthState,
  type HardwareAuthState,
} from '@/app/session/HardwareAuthProvider';
import type { SignInErrorInfo } from '@/app/session/signInParams';
import { i18n, installTranslations } from '@/app/i18n';
import { secureStorage } from '@/app/platform/secureStorage';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { hideSplashIfDue } from '@/app/root/splashGate';
import { renderInStack } from '@/jest/render';

import { firstLogoInCache } from '@/app/images/firstLogo';
import { loginErrorOutcome } from './loginErrors';
import { getInitialLoginState, getInitialSignInState } from './loginStates';
import { Login } from './LoginScreen';

// babel-jest lifts the jest.mock calls above the imports, so the screen and its helpers load with
// the mocks already in place. For the same reason a factory may not use this file's own variables,
// only globals such as jest or names that start with "mock".
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/app/platform/secureStorage');
jest.mock('@/app/platform/storePages');
jest.mock('@/app/platform/systemAlert', () => ({
  showSystemAlert: jest.fn(),
  SystemAlertHost: () => null,
}));

jest.mock('@/app/root/splashGate', () => ({ hideSplashIfDue: jest.fn() }));
jest.mock('@/app/images/firstLogo', () => ({ firstLogoInCache: jest.fn(() => false) }));

/**
 * The import above already yields the mock; the cast only opens its call list. Call arguments are
 * title, message, buttons and options, in that order.
 */
const alerts = showSystemAlert as jest.Mock;

/** What the auth loader was opened with, as the login screen handed it over. */
const openedLoaders: unknown[] = [];

/**
 * Records its route params each time it renders, so an entry means the stack has moved to the
 * loader. An empty list after a press means that nothing was handed over.
 */
function LoaderProbe() {
  openedLoaders.push(useRoute().params);
  return <Text>auth loader</Text>;
}

/** The login screen on a stack with a probe for the auth loader, signed out. */
function renderLogin(hardware: Partial<HardwareAuthState> = {}, params?: Record<string, unknown>) {
  // The list is shared by the whole file and emptied here, so counts start at zero for each
  // render.
  openedLoaders.length = 0;
  // Login gets the full state, defaults filled in, while the session gets only the fields the test
  // names.
  const hwAuthInfo = { ...initialHardwareAuthState, ...hardware };
  const LoginRoute = () => (
    <Login hwAuthInfo={hwAuthInfo} isBannerVisibleLogin={false} topInset={0} />
  );
  const view = renderInStack(
    { LoginScreen: LoginRoute, AuthLoader: LoaderProbe },
    {
      initialParams: params,
      screenOptions: { headerShown: false },
      session: { hardwareAuth: hardware },
    },
  );
  return { ...view, mergeHardwareAuthState: view.session.mergeHardwareAuthState };
}

/**
 * A state that meets every condition for the biometric card. Tests spoil one field at a time to
 * show that each is needed, and the stored password and e-mail differ from the typed ones so that
 * a mix-up would show.
 */
const BIOMETRIC = {
  enrolled: true,
  email: 'host@demo.test',
  password: 'stored-pass',
  enabled: true,
  authTypeName: 'Face ID',
  name: 'Harper Lane',
};

/**
 * With no overrides this is a refused password grant sent from the form. The route hands such a
 * record back to the login screen, and loginState and signInState in it name the card the attempt
 * came from.
 */
const failure = (overrides: Partial<SignInErrorInfo>): SignInErrorInfo => ({
  kind: 'credentialsRefused',
  status: 401,
  message: 'The user credentials were incorrect.',
  signingInWithHardware: false,
  loginState: 'SIGN_IN',
  signInState: 'FORM',
  email: 'typed@demo.test',
  ...overrides,
});

beforeAll(() => installTranslations());
// clearAllMocks empties the recorded calls but keeps return values set with mockReturnValue. The
// locale is reset because picking a language changes it for the whole i18n object.
beforeEach(() => {
  jest.clearAllMocks();
  i18n.locale = 'en';
});

describe('the splash', () => {
  // The second row also leaves firstLogoInCache answering false for the tests after it, the same
  // answer as the factory's default. The count is read right after the render, with no waiting,
  // because the hide is asked for in a layout effect.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the first logo in: %p, the first commit asks for its hide %p times',
    (inCache, times) => {
      jest.mocked(firstLogoInCache).mockReturnValue(inCache);
      renderLogin();
      expect(hideSplashIfDue).toHaveBeenCalledTimes(times);
    },
  );
});

describe('initial card', () => {
  // Nothing stored opens the language choice, and a known e-mail alone opens the form. The
  // biometric card needs a stored password, the switch on and a named method: the last three rows
  // each lack one of these and fall back to the form.
  it.each([
    [{}, 'LANGUAGE_SELECTION', 'FORM'],
    [{ email: 'a@b.c' }, 'SIGN_IN', 'FORM'],
    [BIOMETRIC, 'HARDWARE', 'HARDWARE'],
    [{ ...BIOMETRIC, password: null }, 'SIGN_IN', 'FORM'],
    [{ ...BIOMETRIC, enabled: false }, 'SIGN_IN', 'FORM'],
    [{ ...BIOMETRIC, authTypeName: null }, 'SIGN_IN', 'FORM'],
  ])('from %p: %s / %s', (hardware, loginState, signInState) => {
    const state = {
      enrolled: false,
      email: null,
      password: null,
      enabled: false,
      authTypeName: null,
      ...hardware,
    };
    expect(getInitialLoginState(state)).toBe(loginState);
    expect(getInitialSignInState(state)).toBe(signInState);
  });
});

describe('what a failed sign-in says', () => {
  // The kind decides, not the status: a 401 of kind httpError counts as a connection problem,
  // while the default credentialsRefused, also with 401, counts as wrong credentials. For a
  // refused grant, signingInWithHardware turns the outcome into changed credentials.
  it.each([
    ['a host refused', { kind: 'notAHost', status: null, message: 'no host' }, 'cleanerOptions'],
    ['no answer', { kind: 'noAnswer', status: null, message: '' }, 'connectionProblem'],
    ['a server failure after the grant', { kind: 'httpError', status: 500 }, 'connectionProblem'],
    ['a 401 of a later step', { kind: 'httpError', status: 401 }, 'connectionProblem'],
    ['a refused grant', {}, 'wrongCredentials'],
    ['a refused biometric grant', { signingInWithHardware: true }, 'credentialsChanged'],
  ] as const)('%s', (_name, overrides: Partial<SignInErrorInfo>, outcome) => {
    expect(loginErrorOutcome(failure(overrides))).toBe(outcome);
  });
});

describe('reporting a failed sign-in', () => {
  it('after a refused biometric sign-in deletes the stored password and opens an empty form', async () => {
    const info = failure({
      signingInWithHardware: true,
      loginState: 'HARDWARE',
      signInState: 'HARDWARE',
    });
    const { mergeHardwareAuthState } = renderLogin(BIOMETRIC, { signInErrorInfo: info });
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Error',
      'Your credentials might have changed. Please login again using your email and password.',
    ]);
    expect(secureStorage.removeItem).toHaveBeenCalledWith('password');
    expect(mergeHardwareAuthState).toHaveBeenCalledWith({ password: null });
    expect(screen.getByTestId('login-email-input').props.value).toBe('');
  });

  it('after a server failure keeps the biometric card and the stored password', async () => {
    const info = failure({
      kind: 'httpError',
      status: 500,
      signingInWithHardware: true,
      loginState: 'HARDWARE',
      signInState: 'HARDWARE',
    });
    renderLogin(BIOMETRIC, { signInErrorInfo: info });
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0][1]).toBe(
      'There was a problem connecting to our servers. Please try again later.',
    );
    // A server failure says nothing about the password, so it must survive for the next biometric
    // attempt.
    expect(secureStorage.removeItem).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-hardware-login')).toBeTruthy();
  });

  it.each([
    ['a server failure after the grant', { kind: 'httpError', status: 500 }],
    ['no answer', { kind: 'noAnswer', status: null }],
  ] as const)(
    'after %s on the form keeps the typed e-mail and the stored password',
    async (_n, kind) => {
      // The stored state alone would open the biometric card. The failure came from the form, with
      // SIGN_IN and FORM in its record, so the form opens instead and shows the e-mail typed
      // there, not the stored one.
      renderLogin(BIOMETRIC, { signInErrorInfo: failure(kind) });
      await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
      expect(alerts.mock.calls[0][1]).toBe(
        'There was a problem connecting to our servers. Please try again later.',
      );
      expect(screen.getByTestId('login-email-input').props.value).toBe('typed@demo.test');
      expect(secureStorage.removeItem).not.toHaveBeenCalled();
    },
  );

  it('after wrong credentials shows the typed e-mail, once', async () => {
    renderLogin({}, { signInErrorInfo: failure({}) });
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0][1]).toBe('The user credentials were incorrect.');
    expect(screen.getByTestId('login-email-input').props.value).toBe('typed@demo.test');
    // Typing and then changing the card make the screen render again while signInErrorInfo is
    // still what the route was opened with; the alert count must stay at one.
    fireEvent.changeText(screen.getByTestId('login-email-input'), 'other@demo.test');
    fireEvent(screen.getByTestId('login-language-control'), 'pressIn');
    await screen.findByTestId('box-radio-options');
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('offers a cleaner the cleaner app', async () => {
    renderLogin(
      {},
      {
        signInErrorInfo: failure({ kind: 'notAHost', status: null, message: 'For hosts only' }),
      },
    );
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alerts.mock.calls[0];
    expect([title, message]).toEqual(['Are you a cleaner?', 'For hosts only']);
    expect(options).toEqual({ cancelable: true });
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      'Go to App Store',
      'Go to website',
      'Cancel',
    ]);
  });
});

describe('login form', () => {
  it.each([
    ['', '', ['The field above is required', 'The field above is required']],
    ['host@', 'pass', ['Please add a valid email']],
  ])('with %p / %p shows %p and sends nothing', async (email, password, messages) => {
    // A stored e-mail makes the screen open on the form; without it the language card would come
    // first and the fields would not be found.
    renderLogin({ email: 'x@y.z' });
    fireEvent.changeText(screen.getByTestId('login-email-input'), email);
    fireEvent.changeText(screen.getByTestId('login-password-input'), password);
    fireEvent.press(screen.getByTestId('login-button'));
    // Each distinct text is looked up once and must appear as often as the row lists it: the empty
    // form shows the required message twice, once per field.
    for (const message of new Set(messages)) {
      expect(await screen.findAllByText(message)).toHaveLength(
        messages.filter((item) => item === message).length,
      );
    }
    // Read after the messages have appeared, when validation is known to have finished, so an
    // empty list is not just a hand-off still on its way.
    expect(openedLoaders).toHaveLength(0);
  });

  it('hands a valid sign-in to the auth loader', async () => {
    renderLogin({ email: 'host@demo.test' });
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'secret');
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(openedLoaders).toHaveLength(1));
    // The e-mail was never typed: it comes from the stored state through the form's default value.
    // The form passes five fields; localeId is added during the hand-off.
    expect(openedLoaders[0]).toEqual({
      signIn: {
        email: 'host@demo.test',
        password: 'secret',
        signingInWithHardware: false,
        loginState: 'SIGN_IN',
        signInState: 'FORM',
        localeId: 1,
      },
    });
  });
});

const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'xbr'];
/**
 * getByTestId throws on a missing option, so this also checks that all six languages are listed.
 */
const markedLanguages = () =>
  LANGUAGES.filter(
    (code) => screen.getByTestId(`login-language-${code}`).props.accessibilityState?.checked,
  );

// Last in the file: the stack's animations keep running on the fake clock of this block.
describe('language card', () => {
  beforeAll(() =>
    i18n.store({
      es: { loginScreen: { selectYourLanguage: 'Selecciona tu idioma' } },
      fr: { loginScreen: { selectYourLanguage: 'Choisissez votre langue' } },
    }),
  );
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cycles the title until a language is picked, then "Next" sets it', () => {
    // Unmounted while the timers are still fake: the stack's animations run on them.
    const view = renderLogin();
    const next = screen.getByTestId('button-next');
    expect(next).toBeDisabled();
    expect(screen.getByText('Select your language')).toBeTruthy();
    // The title is followed in steps of 3000 ms: the English text still stands after 3 s, Spanish
    // shows at 6 s and French at 9 s, with no option marked meanwhile.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Select your language')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Selecciona tu idioma')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Choisissez votre langue')).toBeTruthy();
    expect(markedLanguages()).toEqual([]);

    fireEvent.press(screen.getByTestId('login-language-es'));
    expect(screen.getByTestId('button-next')).not.toBeDisabled();
    // Three more steps would have moved a cycling title on; it stays Spanish because a pick ends
    // the cycle.
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByText('Selecciona tu idioma')).toBeTruthy();
    expect(markedLanguages()).toEqual(['es']);

    fireEvent.press(screen.getByTestId('button-next'));
    expect(i18n.locale).toBe('es');
    expect(screen.getByTestId('login-host-item')).toBeTruthy();
    view.unmount();
  });
});
