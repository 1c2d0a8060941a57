/*
 * Runs account recovery against a faked HTTP backend, from either entry: a code by text message,
 * or a link whose token or status arrives in the route params. Passwords are typed and saved, and
 * the tests then look at the requests, the messages and the session. The sign-in that follows a
 * save waits a second, so tests that reach it use a fake clock. Navigation is one mock object,
 * which records going back and the switch to the login screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replaceCommonHeaders } from '@/app/http/httpClient';
import { installTranslations } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { getAuthorizationHeader } from '@/app/http/sessionToken';
import { installRoutes } from '@/jest/httpFake';
import { renderWithProviders } from '@/jest/render';

import { RecoverPassword } from './RecoverPassword';

jest.mock('@/app/platform/secureStorage');
jest.mock('@/app/platform/push');
// Fixes the device id, so the confirm request can be compared with the exact value "device-1".
jest.mock('@/app/platform/uuid', () => ({ uuidV4: () => 'device-1' }));

/**
 * The same object serves the navigation hook and the screen's prop, so a call is recorded
 * whichever way the code reaches it.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'recover', name: 'RecoverPasswordScreen' }),
}));

const CUSTOMER = { id: 7, user: { email: 'ann@host.test', locale_code: 'en' } };

/**
 * Unlike a device without a session, session-login answers here with a token, and that token is
 * the one expected in the Authorization header at the end.
 */
const baseRoutes = () => ({
  'POST /api/3.0/password/send-recover-link': { status: 200, data: {} },
  'POST api/3.0/password/check-token': { status: 200, data: {} },
  'POST api/3.0/password/confirm': { status: 200, data: {} },
  'POST /api/1.0/contractors/session-login': { status: 200, data: { token: 'session-token' } },
  'GET /api/1.0/customers/get-customer-data': { status: 200, data: { data: CUSTOMER } },
  'POST /api/1.0/customers/update-tokens': { status: 200, data: {} },
});

type Params = { token?: string; status?: string } | undefined;
/**
 * Without params the screen starts at the contact choice; a token or an expired status opens it
 * further on. The casts stand in for full navigation props that the tests don't need.
 */
const screenFor = (params?: Params) => (
  <RecoverPassword
    route={{ key: 'recover', name: 'RecoverPasswordScreen', params } as never}
    navigation={mockNavigation as never}
  />
);

beforeAll(() => installTranslations());
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  replaceCommonHeaders({ 'App-Type': 'host' });
});

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * Fills both fields without saving, so a test can look at the screen before the first try.
 */
const typePasswords = (password: string, confirmation: string) => {
  fireEvent.changeText(screen.getByTestId('recover-password-new-password'), password);
  fireEvent.changeText(screen.getByTestId('recover-password-confirmation'), confirmation);
};
const save = () => act(async () => press('recover-password-save'));

describe('RecoverPassword', () => {
  it('by text message: the checked code saves the password, then the host is signed in', async () => {
    const backend = installRoutes(baseRoutes());
    const view = renderWithProviders(screenFor(), { session: {} });

    press('sms-radio-button');
    // The +1 prefix is added to what is typed: 5550100 is sent as +15550100.
    fireEvent.changeText(screen.getByTestId('sms-input'), '5550100');
    await act(async () => press('next-button'));
    expect(backend.bodyOf('POST /api/3.0/password/send-recover-link')).toEqual([
      { from_customer_app: true, phone_number: '+15550100' },
    ]);

    // The sixth digit submits the code. The same 654321 must come back in the confirm request,
    // because it serves as the token for the new password.
    await act(async () => fireEvent.changeText(screen.getByTestId('hidden-code-input'), '654321'));
    expect(backend.bodyOf('POST api/3.0/password/check-token')).toEqual([{ token: '654321' }]);
    expect(screen.getByText('Set your password')).toBeTruthy();

    typePasswords('long enough', 'long enough');
    // The fake clock has to be in place before the save, or the one-second timer would start on
    // the real one.
    jest.useFakeTimers();
    try {
      await save();
      expect(backend.bodyOf('POST api/3.0/password/confirm')).toEqual([
        { token: '654321', new_password: 'long enough', mobile_device_token: 'device-1' },
      ]);
      expect(screen.getByText('Logging you in...')).toBeTruthy();
      // The save is done but the clock has not moved, so the success card is showing and no
      // sign-in request has gone out yet.
      expect(backend.keys()).not.toContain('POST /api/1.0/contractors/session-login');
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      // Restored in a finally block so that a failed assertion doesn't leave later tests on a
      // stopped clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(view.session.auth().authState.isLoggedIn).toBe(true));
    // The nulls are compared as values: onboarding, search and link details must be cleared, not
    // merely left out.
    expect(view.session.auth().authState).toMatchObject({
      customerData: CUSTOMER,
      onboarding: null,
      publicSearchInfo: null,
      deepLinkingInfo: null,
    });
    expect(getAuthorizationHeader()).toBe('Bearer session-token');
  });

  // The last column is the message at the field, if one is expected. "short" equals its
  // confirmation, so the snackbar alone is checked. "long enougH" differs in the case of one
  // letter, which must count as a mismatch.
  it.each([
    ['a short password', 'short', 'short', null],
    [
      'a different confirmation',
      'long enough',
      'long enougH',
      'The password you entered does not match.',
    ],
    ['no password', '', '', 'Please set a password'],
  ])(
    'refuses %s with the requirements snackbar and sends nothing',
    async (_what, password, confirmation, fieldMessage) => {
      const backend = installRoutes(baseRoutes());
      renderWithProviders(screenFor({ token: 'link-token' }), { session: {} });
      typePasswords(password, confirmation);
      await save();
      expect(
        screen.getByText('Please make sure your password follows the requirements below'),
      ).toBeTruthy();
      if (fieldMessage) expect(screen.getByText(fieldMessage)).toBeTruthy();
      expect(backend.requests).toHaveLength(0);
    },
  );

  // The rules are marked while typing, but a mismatch is reported at the field only after a save
  // was tried. Here "long enough" and "other" differ and no error may show yet.
  it('shows fulfilled rules before the first try, and no field errors', () => {
    installRoutes(baseRoutes());
    renderWithProviders(screenFor({ token: 'link-token' }), { session: {} });
    typePasswords('long enough', 'other');
    expect(screen.getByTestId('requirement-circle-check')).toHaveStyle({ color: '#43CB83' });
    expect(screen.queryByText('The password you entered does not match.')).toBeNull();
  });

  // The second row carries a token as well: the expired status must win over it, so no password
  // form opens.
  it.each([[{ status: 'expired' }], [{ status: 'expired', token: 'link-token' }]])(
    'an expired link %o shows the invalid-link card with only Back',
    (params) => {
      installRoutes(baseRoutes());
      renderWithProviders(screenFor(params), { session: {} });
      expect(
        screen.getByText(
          'The link to recover your account is no longer valid, please request a new one.',
        ),
      ).toBeTruthy();
      // An expired link has no steps left to go through, so Cancel and the progress bar are both
      // gone.
      expect(screen.queryByTestId('cancel-button')).toBeNull();
      expect(screen.queryByTestId('progress-bar')).toBeNull();
      press('back-button');
      expect(mockNavigation.goBack).toHaveBeenCalled();
    },
  );

  it('a link that arrives while the e-mail recovery waits opens the new-password step with its token', async () => {
    const backend = installRoutes(baseRoutes());
    const view = renderWithProviders(screenFor(), { session: {} });
    press('email-radio-button');
    fireEvent.changeText(screen.getByTestId('email-input'), 'ann@host.test');
    await act(async () => press('next-button'));
    expect(
      screen.getByText(
        'If we have an account with those details, you will get an email with instructions.',
      ),
    ).toBeTruthy();

    // Renders the same mounted screen with new params, as when a link reaches a screen that is
    // already open. The waiting step must give way to the password form.
    view.rerender(screenFor({ token: 'mailed-token' }));
    typePasswords('long enough', 'long enough');
    await save();
    expect(backend.bodyOf('POST api/3.0/password/confirm')[0]).toMatchObject({
      token: 'mailed-token',
    });
  });

  it('a failed save keeps the step and its values', async () => {
    // The 422 must leave the form open, so the user can try again without retyping.
    installRoutes({
      ...baseRoutes(),
      'POST api/3.0/password/confirm': { status: 422, data: { message: 'Invalid token' } },
    });
    renderWithProviders(screenFor({ token: 'link-token' }), { session: {} });
    typePasswords('long enough', 'long enough');
    await save();
    expect(screen.getByTestId('recover-password-new-password').props.value).toBe('long enough');
    expect(screen.getByTestId('recover-password-save')).toBeTruthy();
  });

  // The password is saved, but the sign-in cannot finish without customer data, so the user has to
  // end up at the login screen.
  it('when no customer data comes back after the save, one login screen takes over', async () => {
    installRoutes({
      ...baseRoutes(),
      'GET /api/1.0/customers/get-customer-data': { status: 500, data: {} },
    });
    const view = renderWithProviders(screenFor({ token: 'link-token' }), { session: {} });
    typePasswords('long enough', 'long enough');
    jest.useFakeTimers();
    try {
      await save();
      // The sign-in starts a second after the save.
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
    // Dispatch received a function from the current navigation state to an action, so the test
    // calls it with a state of its own.
    const toLogin = mockNavigation.dispatch.mock.calls[0][0];
    // A login screen already lies under the recovery screen, the case in which simply adding
    // another would leave two.
    const stack = {
      routes: [
        { key: 'login', name: 'LoginScreen' },
        { key: 'recover', name: 'RecoverPasswordScreen' },
      ],
      index: 1,
    };
    expect(toLogin(stack)).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'LoginScreen' }] },
    });
    // Reusing the key "login" would keep the old screen instance; a route without a key makes the
    // navigator create a new one.
    expect(toLogin(stack).payload.routes[0].key).toBeUndefined();
    expect(view.session.auth().authState.isLoggedIn).toBe(false);
  });
});
