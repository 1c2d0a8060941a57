/*
 * Runs the code sign-in screen against a faked HTTP backend and checks what is sent, shown and
 * stored. A test installs routes, renders the screen with an empty session, and drives it through
 * test ids: choose a method, press Next, type six digits. The results are read from the recorded
 * requests, the visible texts and the session's auth state. Storage, push, device id, system alert
 * and navigation are mocked, so the rest of the sign-in path runs as real code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replaceCommonHeaders } from '@/app/http/httpClient';
import { installTranslations } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { secureStorage } from '@/app/platform/secureStorage';
import { installRoutes } from '@/jest/httpFake';
import { renderWithProviders } from '@/jest/render';

import { PasswordFreeSignIn } from './PasswordFreeSignIn';

jest.mock('@/app/platform/secureStorage');
jest.mock('@/app/platform/push');
jest.mock('@/app/platform/uuid', () => ({ uuidV4: () => 'device-1' }));
jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Jest lifts the mock calls above the imports and lets a factory refer to outer variables whose
 * names start with "mock". The variable is read inside useNavigation, at render time, when this
 * constant already has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const CUSTOMER = { id: 7, first_name: 'Ann', user: { email: 'ann@host.test', locale_code: 'en' } };
const START_HEADERS = { 'DSWL-Mobile-Platform': 'ios', 'App-Type': 'host', 'User-Agent': 'ios/x' };

/**
 * A function, so that a test gets its own object and can override one route by spreading it. Some
 * keys have a slash before "api" and some don't; the lookups in the tests repeat the same
 * spelling.
 */
const baseRoutes = () => ({
  'POST api/3.0/free-sign-in/send-code': { status: 200, data: {} },
  'POST api/3.0/free-sign-in/check-token': { status: 200, data: {} },
  'POST api/3.0/free-sign-in/login': { status: 200, data: { accessToken: 'code-token' } },
  // No session for this device yet: the code's own token stays in use.
  'POST /api/1.0/contractors/session-login': { status: 401, data: {} },
  'GET /api/1.0/customers/get-customer-data': { status: 200, data: { data: CUSTOMER } },
  'POST /api/1.0/customers/update-tokens': { status: 200, data: {} },
});

beforeAll(() => installTranslations());
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the counts for goBack and the stored
  // values belong to one test.
  jest.clearAllMocks();
  // The failing sign-in logs a warning, which would otherwise clutter the test output.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The common headers outlive a single render, so they are set again before each test. The first
  // test expects two of them next to the bearer token.
  replaceCommonHeaders(START_HEADERS);
});

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * The radio button has to be pressed first, because the e-mail field is not on screen until that
 * method is chosen.
 */
const chooseEmail = (email: string) => {
  press('email-radio-button');
  fireEvent.changeText(screen.getByTestId('email-input'), email);
};
/**
 * The async act lets the code request settle and its state updates render before the next
 * assertion runs.
 */
const next = () => act(async () => press('next-button'));

describe('PasswordFreeSignIn', () => {
  it('signs in with an e-mailed code: "Bearer " token, start-up headers kept, no token stored', async () => {
    const backend = installRoutes(baseRoutes());
    const view = renderWithProviders(<PasswordFreeSignIn />, { session: {} });

    chooseEmail('ann@host.test');
    await next();
    expect(backend.bodyOf('POST api/3.0/free-sign-in/send-code')).toEqual([
      { from_customer_app: true, email: 'ann@host.test' },
    ]);
    expect(screen.getByText('Sign in with my one-time code')).toBeTruthy();

    // Typing the sixth digit is enough: no button is pressed between this and the check and login
    // requests.
    await act(async () => fireEvent.changeText(screen.getByTestId('hidden-code-input'), '123456'));
    // Being signed in comes after a chain of requests, so the state is polled rather than read at
    // once.
    await waitFor(() => expect(view.session.auth().authState.isLoggedIn).toBe(true));

    expect(backend.bodyOf('POST api/3.0/free-sign-in/check-token')).toEqual([{ token: '123456' }]);
    const [login] = backend.bodyOf('POST api/3.0/free-sign-in/login');
    expect(login).toEqual({ token: '123456', device_token: expect.any(String) });
    const customerData = backend.requests.find((config) =>
      config.url?.endsWith('get-customer-data'),
    );
    // toMatchObject ignores further headers. The login answered with the bare "code-token", so the
    // "Bearer " prefix must have been added on the way to this request.
    expect(customerData?.headers.toJSON()).toMatchObject({
      Authorization: 'Bearer code-token',
      Accept: 'application/json',
      'App-Type': 'host',
      'DSWL-Mobile-Platform': 'ios',
    });
    expect(view.session.auth().authState.customerData).toEqual(CUSTOMER);
    expect(backend.keys()).toContain('POST /api/1.0/customers/update-tokens');
    // Takes the second argument, the value, of each storage write. The check below searches inside
    // the strings, so a token nested in a larger stored text would be found too.
    const stored = (secureStorage.setItem as jest.Mock).mock.calls.map(([, value]) => value);
    expect(stored.some((value: string) => value.includes('code-token'))).toBe(false);
  });

  it('asks for a method first, then sends the phone number alone', async () => {
    const backend = installRoutes(baseRoutes());
    renderWithProviders(<PasswordFreeSignIn />, { session: {} });

    // No method is chosen yet, so this press can only bring up the hint, which goes away once a
    // radio button is pressed.
    await next();
    expect(screen.getByText('Please select one of the options above.')).toBeTruthy();
    press('sms-radio-button');
    expect(screen.queryByText('Please select one of the options above.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('sms-input'), '2025550143');
    await next();
    // The typed 2025550143 goes out with the +1 prefix, as +12025550143. The exact match also
    // rules out an e-mail value travelling along.
    expect(backend.bodyOf('POST api/3.0/free-sign-in/send-code')).toEqual([
      { from_customer_app: true, phone_number: '+12025550143' },
    ]);
  });

  // The methods are pressed in the order listed and the last one counts: after e-mail then sms,
  // the message must be about the phone number, not the e-mail.
  it.each([
    ['the phone number', ['sms'], 'Please add a phone number'],
    ['the phone number, after the e-mail', ['email', 'sms'], 'Please add a phone number'],
    ['the e-mail', ['email'], 'Please add an email'],
    ['the e-mail, after the phone number', ['sms', 'email'], 'Please add an email'],
  ])('an empty field for %s shows its message and sends nothing', async (_what, methods, text) => {
    const backend = installRoutes(baseRoutes());
    renderWithProviders(<PasswordFreeSignIn />, { session: {} });
    for (const method of methods) press(`${method}-radio-button`);
    await next();
    expect(screen.getByText(text)).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  // Guards against the field and the sent value drifting apart: the typed number has to survive
  // the detour through e-mail both on screen and in the request.
  it('sends the number the field shows after the method went to e-mail and back', async () => {
    const backend = installRoutes(baseRoutes());
    renderWithProviders(<PasswordFreeSignIn />, { session: {} });
    press('sms-radio-button');
    fireEvent.changeText(screen.getByTestId('sms-input'), '2025550143');
    chooseEmail('ann@host.test');
    press('sms-radio-button');
    expect(screen.getByTestId('sms-input').props.value).toBe('2025550143');
    await next();
    expect(backend.bodyOf('POST api/3.0/free-sign-in/send-code')).toEqual([
      { from_customer_app: true, phone_number: '+12025550143' },
    ]);
  });

  // A 201 is a success in HTTP terms, yet here it counts as not sent, so the warning opens and the
  // code input never appears.
  it('opens the warning for any answer but 200', async () => {
    installRoutes({ ...baseRoutes(), 'POST api/3.0/free-sign-in/send-code': { status: 201 } });
    renderWithProviders(<PasswordFreeSignIn />, { session: {} });
    chooseEmail('ann@host.test');
    await next();
    expect(screen.getByText('Too many requests')).toBeTruthy();
    expect(screen.queryByTestId('hidden-code-input')).toBeNull();
  });

  // The code itself passes its check; it is the login after it that fails with 500, which makes
  // signInWithCode reject.
  it('a failed code sign-in tells the host and returns to the first step', async () => {
    installRoutes({ ...baseRoutes(), 'POST api/3.0/free-sign-in/login': { status: 500 } });
    const view = renderWithProviders(<PasswordFreeSignIn />, { session: {} });
    chooseEmail('ann@host.test');
    await next();
    await act(async () => fireEvent.changeText(screen.getByTestId('hidden-code-input'), '123456'));

    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith(
        'Error',
        'There was a problem connecting to our servers. Please try again later.',
      ),
    );
    expect(screen.getByText('Send my one-time code')).toBeTruthy();
    expect(view.session.auth().authState.isLoggedIn).toBe(false);
    // Cancel works again at this point, which shows that the failure also ended the signing-in
    // state that blocks it.
    press('cancel-button');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('"try again" returns to a fresh first step; Cancel waits while signing in', async () => {
    // A placeholder until the session route is called; the handler then swaps in the function that
    // resolves the pending answer. Holding that answer back keeps the screen in its signing-in
    // state for as long as the test needs.
    let releaseSession: () => void = () => undefined;
    installRoutes({
      ...baseRoutes(),
      'POST /api/1.0/contractors/session-login': () =>
        new Promise((resolve) => {
          // A 401 means no session for this device, so the sign-in goes on with the token from the
          // code, as in the base routes.
          releaseSession = () => resolve({ status: 401 });
        }),
    });
    const view = renderWithProviders(<PasswordFreeSignIn />, { session: {} });
    chooseEmail('ann@host.test');
    await next();
    fireEvent.press(screen.getByText('try again'));
    expect(screen.getByText('Send my one-time code')).toBeTruthy();
    // The missing field shows that the chosen method was dropped too, not just the step.
    expect(screen.queryByTestId('email-input')).toBeNull();

    chooseEmail('ann@host.test');
    await next();
    await act(async () => fireEvent.changeText(screen.getByTestId('hidden-code-input'), '123456'));
    // The session request is still pending here, so the press must be ignored; leaving now would
    // abandon a sign-in that is about to finish.
    press('cancel-button');
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(async () => releaseSession());
    await waitFor(() => expect(view.session.auth().authState.isLoggedIn).toBe(true));
  });
});
