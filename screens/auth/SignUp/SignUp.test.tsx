/*
 * Tests the sign-up screen through its test ids against faked HTTP routes, and two parts without
 * rendering: inviteCodeOf and the form schema. A screen test installs the routes, renders, fills
 * in the form and submits, then reads the recorded requests, the session state or the texts on
 * screen. The fake routes answer with success unless a test overrides one. Tests that measure the
 * referral delays switch to fake timers, which are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replaceCommonHeaders } from '@/app/http/httpClient';
import { installTranslations } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { secureStorage } from '@/app/platform/secureStorage';
import { showSystemAlert } from '@/app/platform/systemAlert';
import { getAuthorizationHeader } from '@/app/http/sessionToken';
import { installRoutes, NO_CONNECTION, TIMEOUT } from '@/jest/httpFake';
import { renderWithProviders } from '@/jest/render';

import { getFormSchema } from './schema';
import { SignUp } from './SignUp';
import { inviteCodeOf } from './useSignUp';

// Jest hoists these mocks above the imports, so the screen's own modules load the mocked versions
// too.
jest.mock('@/app/platform/secureStorage');
jest.mock('@/app/platform/push');
jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Holds just the two methods that SignUp calls on navigation, hence the cast where it is passed
 * in.
 */
const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
/**
 * The id and the whole object are looked for later, in the store and in the session state.
 */
const CUSTOMER = { id: 9, first_name: 'Ana', user: { email: 'ana@new.test', locale_code: 'en' } };

/**
 * Overrides are spread last and replace a route's whole reply; status and data are not merged with
 * the defaults.
 */
const routes = (overrides = {}) => ({
  'POST /api/1.0/customers/new': { status: 201, data: { joinedByReferralProgram: false } },
  'POST /oauth/token': { status: 200, data: { access_token: 'new-token' } },
  'GET /api/1.0/customers/get-customer-data': { status: 200, data: { data: CUSTOMER } },
  'POST /api/3.0/host-referral-program/referral-or-invite-code': { status: 200, data: {} },
  ...overrides,
});

const screenFor = (params?: { invite_code?: string }) => (
  <SignUp
    navigation={navigation as never}
    route={{ key: 'signup', name: 'SignUpScreen', params } as never}
  />
);

const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * With the defaults, the form is valid and ready to submit. The referral field is left alone when
 * the code is empty, so it gets no change event.
 */
function fillForm({ agree = true, referralCode = '' } = {}) {
  type('signup-input-first-name', 'Ana');
  // The apostrophe is deliberate input: a successful sign-up also shows that the name rule accepts
  // it.
  type('signup-input-last-name', "D'Souza");
  type('signup-input-email', 'ana@new.test');
  type('signup-input-password', 'long enough');
  if (referralCode) type('signup-input-referral-code', referralCode);
  if (agree) fireEvent.press(screen.getByTestId('signup-checkbox-agree-terms'));
}
/**
 * The async act lets validation and the faked requests settle before the test goes on to its
 * expectations.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('button-sign-up')));

// The expectations compare English texts, so the translations must be in place before the first
// render.
beforeAll(() => installTranslations());
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Starts each test from the same common headers, so a token merged by an earlier sign-up does
  // not carry over.
  replaceCommonHeaders({ 'App-Type': 'host' });
});

describe('SignUp', () => {
  it('creates the account, merges "Bearer " + token and starts the sign-up onboarding', async () => {
    const backend = installRoutes(routes());
    const view = renderWithProviders(screenFor(), {
      session: { hardwareAuth: { enrolled: true, authTypeName: 'Face ID', enabled: false } },
    });
    // A link target the login screen kept does not survive the sign-up.
    act(() =>
      view.session.auth().setAuthState((state) => ({
        ...state,
        deepLinkingInfo: { stack: 'HomeStack', screen: 'HomeScreen', params: {} },
      })),
    );
    fillForm();
    fireEvent(screen.getByTestId('signup-switch-biometrics'), 'valueChange', true);
    await submit();
    await waitFor(() => expect(view.session.auth().authState.isLoggedIn).toBe(true));

    // The list holds one entry, so this also proves that the account was posted exactly once. The
    // unused referral field goes out as an empty string.
    expect(backend.bodyOf('POST /api/1.0/customers/new')).toEqual([
      {
        first_name: 'Ana',
        last_name: "D'Souza",
        email: 'ana@new.test',
        password: 'long enough',
        preferred_locale: 'en',
        mainReasonToJoin: 'MANAGE',
        code: '',
      },
    ]);
    // Destructured in sending order: the account is created first, then the token is requested,
    // then the customer is loaded.
    const [account, grant, customer] = backend.requests;
    expect(account.errorHandle).toBe(false);
    expect(grant.errorHandle).toBeUndefined();
    // The grant's body was recorded as a JSON string, so it is parsed first; toMatchObject lets it
    // carry further fields.
    expect(JSON.parse(grant.data as string)).toMatchObject({
      grant_type: 'password',
      username: 'ana@new.test',
      password: 'long enough',
      scope: '*',
    });
    expect(customer.params).toEqual({ locale_id: 1 });
    // The customer request must already carry the new token, so the header has to be merged before
    // that request is sent.
    expect(customer.headers.Authorization).toBe('Bearer new-token');
    expect(getAuthorizationHeader()).toBe('Bearer new-token');

    // Compares the entire state, so a field added to it must be added here as well. The link
    // target set above is back to null, and without a referral code inviteCode is null.
    expect(view.session.auth().authState).toEqual({
      isLoggedIn: true,
      onboarding: 'SIGN_UP',
      customerData: CUSTOMER,
      publicSearchInfo: null,
      deepLinkingInfo: null,
      adminSession: false,
      adminId: null,
      goToSearchAfterLogin: false,
      ignoreHomeRedirections: false,
      showAffiliateReferredHostsModal: false,
      inviteCode: null,
    });
    expect(view.store.getState().customer.id).toBe(9);
    // With the switch on, the password goes along with the e-mail; the test with the switch off
    // expects the e-mail alone.
    expect(view.session.mergeHardwareAuthState).toHaveBeenCalledWith({
      email: 'ana@new.test',
      enabled: true,
      password: 'long enough',
    });
    // The password may go to the keychain; the access token never goes anywhere on the device.
    const stored = (secureStorage.setItem as jest.Mock).mock.calls;
    // Looks at the value of every setItem call; String() covers values that are not strings.
    expect(stored.some(([, value]) => String(value).includes('new-token'))).toBe(false);
  });

  it('shows the server field errors on their fields', async () => {
    installRoutes(
      routes({
        'POST /api/1.0/customers/new': {
          status: 422,
          data: {
            message: 'The given data was invalid.',
            errors: { email: ['The email has already been taken.'], first_name: ['Too long.'] },
          },
        },
      }),
    );
    const view = renderWithProviders(screenFor(), { session: {} });
    fillForm();
    await submit();
    expect(screen.getByText('The email has already been taken.')).toBeTruthy();
    expect(screen.getByText('Too long.')).toBeTruthy();
    // Errors that belong to fields are shown there and must not raise an alert as well.
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(view.session.auth().authState.isLoggedIn).toBe(false);
    // The button gives way to a spinner while loading, so finding it again shows that loading has
    // ended and another try is possible.
    expect(screen.getByTestId('button-sign-up')).toBeTruthy();
  });

  // Only the 400 row expects the server's own message. The 500 row answers 'boom' but expects the
  // general text, the same as for no connection and a time-out.
  it.each([
    [
      'a 400 answer',
      { status: 400, data: { message: 'Signups are closed.' } },
      'Error',
      'Signups are closed.',
    ],
    [
      'a server error',
      { status: 500, data: { message: 'boom' } },
      'Error',
      'There was a problem connecting to our servers. Please try again later.',
    ],
    [
      'no connection',
      NO_CONNECTION,
      'Error',
      'There was a problem connecting to our servers. Please try again later.',
    ],
    [
      'a time-out',
      TIMEOUT,
      'Error',
      'There was a problem connecting to our servers. Please try again later.',
    ],
  ])('reports %s of the account request in an alert', async (_what, reply, title, message) => {
    installRoutes(routes({ 'POST /api/1.0/customers/new': reply }));
    renderWithProviders(screenFor(), { session: {} });
    fillForm();
    await submit();
    expect(showSystemAlert).toHaveBeenCalledWith(title, message);
  });

  it('refuses to submit without the consent, and shows why', async () => {
    const backend = installRoutes(routes());
    renderWithProviders(screenFor(), { session: {} });
    fillForm({ agree: false });
    await submit();
    expect(screen.getByText('You must agree to the Privacy Policy')).toBeTruthy();
    // Validation has to stop the submit before the first request, not after the account exists.
    expect(backend.requests).toHaveLength(0);
  });

  // The setting starts enabled here. Since the expected merge has no enabled key, switching off
  // during sign-up must not be passed on as enabled: false.
  it('keeps the biometric setting when the switch is off: only the e-mail changes', async () => {
    installRoutes(routes());
    const view = renderWithProviders(screenFor(), {
      session: { hardwareAuth: { enrolled: true, authTypeName: 'Face ID', enabled: true } },
    });
    fillForm();
    fireEvent(screen.getByTestId('signup-switch-biometrics'), 'valueChange', false);
    await submit();
    await waitFor(() => expect(view.session.auth().authState.isLoggedIn).toBe(true));
    expect(view.session.mergeHardwareAuthState).toHaveBeenCalledWith({ email: 'ana@new.test' });
  });
});

describe('referral code', () => {
  // Other tests wait with waitFor on real time, so fake timers must not outlast the test that set
  // them.
  afterEach(() => jest.useRealTimers());
  const checks = (backend: ReturnType<typeof installRoutes>) =>
    backend.bodyOf('POST /api/3.0/host-referral-program/referral-or-invite-code');

  it('cleans the typed code and checks six characters 1000 ms after the last change', async () => {
    jest.useFakeTimers();
    const backend = installRoutes(routes());
    renderWithProviders(screenFor(), { session: {} });
    // Cleaned, this is AB12C with five characters; the next change makes it AB12CD with six. Only
    // the second may lead to a request, and the delay counts from there.
    type('signup-input-referral-code', 'ab-12c');
    type('signup-input-referral-code', 'ab-12cd');
    expect(screen.getByTestId('signup-input-referral-code').props.value).toBe('AB12CD');
    // 999 ms must send nothing and one more must send the check, which pins the delay to exactly
    // 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(checks(backend)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(checks(backend)).toEqual([{ code: 'AB12CD' }]);
    expect(screen.getByTestId('signup-referral-valid')).toBeTruthy();
  });

  it('checks eight characters at once; seven turn invalid after 3000 ms with no request', async () => {
    jest.useFakeTimers();
    const backend = installRoutes(routes());
    renderWithProviders(screenFor(), { session: {} });
    // No timer is advanced, so the request seen next cannot have waited for the delay.
    await act(async () => type('signup-input-referral-code', 'HOSTREF8'));
    expect(checks(backend)).toEqual([{ code: 'HOSTREF8' }]);

    type('signup-input-referral-code', 'HOSTRE7');
    await act(async () => jest.advanceTimersByTime(3000));
    // The one request is still that of HOSTREF8; the seven-character HOSTRE7 is judged by its
    // length without asking the server.
    expect(checks(backend)).toHaveLength(1);
    expect(screen.getByTestId('signup-referral-invalid')).toBeTruthy();
    expect(screen.getByText('Please add a valid code or delete it to continue')).toBeTruthy();
  });

  // A refusal by the server marks the field but does not block the form, unlike a code of the
  // wrong length, which the schema rejects.
  it('a six-character code the server refuses still lets the sign-up go ahead', async () => {
    const backend = installRoutes(
      routes({
        'POST /api/3.0/host-referral-program/referral-or-invite-code': { status: 404, data: {} },
      }),
    );
    const view = renderWithProviders(screenFor(), { session: {} });
    fillForm({ referralCode: 'INV999' });
    fireEvent(screen.getByTestId('signup-input-referral-code'), 'blur');
    await waitFor(() => expect(screen.getByTestId('signup-referral-invalid')).toBeTruthy());
    await submit();
    await waitFor(() => expect(view.session.auth().authState.isLoggedIn).toBe(true));
    // The refused code is still sent with the account and kept as the invite code.
    expect(backend.bodyOf('POST /api/1.0/customers/new')[0].code).toBe('INV999');
    expect(view.session.auth().authState.inviteCode).toBe('INV999');
  });

  it('prefills and checks the code of an invitation link', async () => {
    const backend = installRoutes(routes());
    renderWithProviders(screenFor({ invite_code: 'inv123' }), { session: {} });
    // The link's lower-case code is upper-cased like a typed one, and the check starts without any
    // typing.
    expect(screen.getByTestId('signup-input-referral-code').props.value).toBe('INV123');
    await waitFor(() => expect(checks(backend)).toEqual([{ code: 'INV123' }]));
  });

  // [typed, joined through the referral programme, link code, invite code]
  it.each([
    ['INV123', false, null, 'INV123'],
    ['HOSTREF8', false, null, null],
    ['HOSTREF8', true, null, null],
    ['', false, null, null],
    ['INV123', false, 'INV123', 'INV123'],
    ['HOSTREF8', true, 'LINK88AA', 'LINK88AA'],
  ])('typed %j, joined %s, link %j: invite code %j', (typed, joined, link, expected) => {
    // In these rows a link code wins over whatever was typed. Without one, the six-character
    // INV123 is kept, while the eight-character HOSTREF8 gives null, joined or not.
    expect(inviteCodeOf(typed, joined, link)).toBe(expected);
  });
});

describe('sign-up schema', () => {
  // Each row replaces one field of this valid form, so a failure can only come from that field.
  const valid = {
    firstName: 'Ana',
    lastName: 'Lee',
    email: 'ana@new.test',
    password: 'long enough',
    isHwAuthEnabled: false,
    agree: true,
    referralCode: '',
  };
  // [field, value, message, or null when it passes]
  it.each([
    ['firstName', '', 'The field above is required'],
    ['firstName', 'R2D2', 'Do not include numbers or special characters'],
    ['lastName', 'Ñúñez-Óscar', null],
    ['email', 'ana@', 'Please add a valid email'],
    ['password', 'seven77', ''],
    ['referralCode', 'ABC1234', 'Please add a valid code or delete it to continue'],
    ['referralCode', 'ABCD1234', null],
  ] as const)('%s %j', (field, value, message) => {
    // Built inside the test, because the translations are installed in beforeAll, after the table
    // above has been evaluated.
    const schema = getFormSchema();
    const check = () => schema.validateSyncAt(field, { ...valid, [field]: value });
    // An empty message means that any error will do: 'seven77' has seven characters and must fail,
    // whatever the text. For the code, seven characters fail and eight pass.
    if (message === null) expect(check).not.toThrow();
    else expect(check).toThrow(message === '' ? undefined : message);
  });
});
