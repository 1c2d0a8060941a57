/*
 * Runs the sign-in, session-restore and logout flows against a fake HTTP layer, with a real store
 * and plain variables standing in for React state. `serve` answers requests from a route table and
 * records them in `sent`; `makeDeps` builds the dependencies that the flows read and change. The
 * assertions then look at the recorded requests, the resulting state and the hand-off to the login
 * screen. The common headers and `sent` are shared by the whole module, so both are reset before
 * each test; a test that needs other answers calls `serve` again before the step that sends the
 * requests.
 */
import { initialAuthState, type AuthState } from '@/app/session/authState';
import {
  initialHardwareAuthState,
  type HardwareAuthState,
} from '@/app/session/HardwareAuthProvider';
import type { SignInErrorInfo, SignInParams } from '@/app/session/signInParams';
import { getAppVersion } from '@/app/config/appVersion';
import { replaceCommonHeaders } from '@/app/http/httpClient';
import { installTranslations } from '@/app/i18n';
import { keyValueStorage } from '@/app/platform/keyValueStorage';
import { secureStorage } from '@/app/platform/secureStorage';
import type { SessionHolder } from '@/app/session/sessionHolder';
import { createAppStore } from '@/app/store/store';
import { installHttpFake, type FakeRequest } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { storePages } from '@/app/platform/storePages';

import { doLogoutFlow, signIn, trySessionLogin, type AuthLoaderDeps } from './authLoaderFlows';
import { minimumVersionModal } from './updateModal';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// This mock has to keep what it is given: the restore test writes an e-mail and expects the flow
// to read it back.
jest.mock('@/app/platform/secureStorage');
jest.mock('@/app/platform/push');
jest.mock('@/app/platform/buildInfo');
jest.mock('@/app/platform/storePages');
// A fixed id lets the request bodies below be compared exactly.
jest.mock('@/app/helpers/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));

type Reply = { status: number; data?: unknown };
type Route = (config: FakeRequest) => Reply | undefined;

const CUSTOMER = {
  id: 1,
  first_name: 'Harper',
  last_name: 'Lane',
  image_full_url: null,
  expoPushToken: null,
  completed_onboarding: true,
  user: { email: 'host@demo.test', locale_code: 'en', time_zone: 'Europe/Lisbon' },
};

/**
 * Keys are the lowercase method and the URL just as the caller wrote it, so a leading slash
 * counts: the staff grant has none. Parameters passed separately are not part of the key, while
 * the `appType` of the session login is, because it stands in the URL. The minimum version of
 * 1.0.0 lets a sign-in pass; the outdated test raises it to 9.0.0.
 */
const DEFAULT_ROUTES: Record<string, Reply> = {
  'post /oauth/token': { status: 200, data: { access_token: 'grant-token' } },
  'post api/3.0/oauth/admin': { status: 200, data: { data: { access_token: 'staff-token' } } },
  'post /api/1.0/contractors/session-login?appType=host': {
    status: 200,
    data: { token: 'session-token' },
  },
  'get /api/1.0/customers/get-customer-data': { status: 200, data: { data: CUSTOMER } },
  'get /api/3.0/customers/minimum-app-version': {
    status: 200,
    data: { android: 1, ios: '1.0.0' },
  },
  'post /api/1.0/customers/update-tokens': { status: 200, data: {} },
  'get /api/3.0/project-types': { status: 200, data: { data: { items: [] } } },
  'get api/3.0/all-service-languages': { status: 200, data: { data: { items: [] } } },
  'post /api/1.0/customers/forget-tokens': { status: 200, data: {} },
};

let sent: FakeRequest[];

/** Answers by method and path; a test overrides single routes. */
function serve(overrides: Record<string, Reply> = {}, route?: Route) {
  sent = [];
  installHttpFake((config) => {
    // The headers are flattened to a plain object at sending time, so the assertions see what this
    // request carried and not what a later token merge made of it.
    sent.push({ ...config, headers: config.headers.toJSON() } as never);
    const key = `${config.method} ${config.url}`;
    // A route function is asked first, then the overrides, then the defaults. A request that none
    // of them knows throws instead of getting an empty answer.
    const reply = route?.(config) ?? overrides[key] ?? DEFAULT_ROUTES[key];
    if (!reply) throw new Error(`unexpected ${key}`);
    return reply;
  });
}

const sentTo = (path: string) => sent.filter((config) => config.url === path);
const headersOf = (config: FakeRequest) => config.headers as unknown as Record<string, string>;

/**
 * Each call has its own state, store and session holder, so two sign-ins in one test share only
 * what lives in modules, such as the common headers. Read `state()` after the flow has run: the
 * variables are replaced, not changed in place.
 */
function makeDeps(auth: Partial<AuthState> = {}, hardware: Partial<HardwareAuthState> = {}) {
  let authState: AuthState = { ...initialAuthState, ...auth };
  let hardwareState: HardwareAuthState = { ...initialHardwareAuthState, ...hardware };
  const store = createAppStore();
  const session: SessionHolder = { customerData: {}, pushToken: '', currentScreen: '' };
  const deps: AuthLoaderDeps = {
    session,
    authState: () => authState,
    // Takes a value or an updater function, like a React state setter.
    setAuthState: (update) => {
      authState = typeof update === 'function' ? update(authState) : update;
    },
    setIsLoggedIn: (flag) => {
      // Logging out drops the whole state, staff fields included, and not just the flag; the
      // logout test compares the result with `initialAuthState`.
      authState = flag ? { ...authState, isLoggedIn: true } : { ...initialAuthState };
    },
    hardwareAuthState: () => hardwareState,
    mergeHardwareAuthState: jest.fn((partial) => {
      hardwareState = { ...hardwareState, ...partial };
    }),
    dispatch: store.dispatch,
    getState: store.getState,
    openUpdateModal: jest.fn(),
    leaveForLogin: jest.fn(),
    disconnectChat: jest.fn(async () => undefined),
  };
  return { deps, store, state: () => authState, hardware: () => hardwareState };
}

const PARAMS: SignInParams = {
  email: 'host@demo.test',
  password: 'secret-pass',
  signingInWithHardware: false,
  loginState: 'SIGN_IN',
  signInState: 'FORM',
  localeId: 4,
};

/**
 * Reads the first hand-off to the login screen and throws when there was none, so a test using it
 * also proves that the flow left the loader.
 */
const errorInfo = (deps: AuthLoaderDeps): SignInErrorInfo =>
  (deps.leaveForLogin as jest.Mock).mock.calls[0][0].signInErrorInfo;

/**
 * The push token registration goes through the global `fetch` and not through the HTTP client, so
 * it is counted here and does not show up in `sent`.
 */
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({ status: 200 }));

beforeAll(() => installTranslations());

beforeEach(() => {
  // A sign-in leaves its token in the common headers; without this reset the next test would start
  // with it.
  replaceCommonHeaders({ 'DSWL-Mobile-Platform': 'ios', 'App-Type': 'host' });
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
  // Clears only the recorded calls, so the search for a stored access token below does not look at
  // writes of earlier tests.
  (secureStorage.setItem as jest.Mock).mockClear();
  serve();
});

describe('password sign-in', () => {
  it('signs in with the bearer token on every later request and binds the device', async () => {
    const { deps, state } = makeDeps();
    // Set by hand because `signIn` does not ask for a push token itself; it only passes on the one
    // the session holds.
    deps.session.pushToken = 'ExponentPushToken[a]';
    const logged = takeLogs('info');
    await signIn(deps, PARAMS);

    // The grant first; then the record with the version check; then the rest together.
    const rounds = [
      ['/oauth/token'],
      ['/api/1.0/customers/get-customer-data', '/api/3.0/customers/minimum-app-version'],
      [
        '/api/1.0/customers/update-tokens',
        '/api/3.0/project-types',
        'api/3.0/all-service-languages',
      ],
    ];
    const urls = sent.map((config) => config.url);
    // Each round takes as many URLs as it lists, here 1, 2 and 3, and compares them sorted. Order
    // inside a round is free, since those requests go out together, but a request that slips into
    // another round fails the test.
    expect(rounds.map((round) => [...urls.splice(0, round.length)].sort())).toEqual(
      rounds.map((round) => [...round].sort()),
    );
    // The rounds have used up the list, so anything left would be an extra request.
    expect(urls).toEqual([]);
    expect(JSON.parse(sent[0].data)).toMatchObject({
      grant_type: 'password',
      username: 'host@demo.test',
      password: 'secret-pass',
      scope: '*',
    });
    // The first request is the grant itself, which goes out before there is a token to carry.
    for (const config of sent.slice(1)) {
      expect(headersOf(config).Authorization).toBe('Bearer grant-token');
      expect(headersOf(config)['Admin-Id']).toBeUndefined();
    }
    expect(sentTo('/api/1.0/customers/get-customer-data')[0].params).toEqual({
      login: 'true',
      locale_id: 4,
    });
    expect(JSON.parse(sentTo('/api/1.0/customers/update-tokens')[0].data!)).toEqual({
      device_token: 'device-1',
      access_token: 'Bearer grant-token',
      app_version: `ios ${getAppVersion()}`,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ isLoggedIn: true, customerData: { id: 1 } });
    expect(deps.leaveForLogin).not.toHaveBeenCalled();
    // The answer's status alone: the push token stays out of the log.
    expect(logged).toHaveBeenCalledWith('Push token registration answered', { status: 200 });
  });

  it('keeps the access token off the device', async () => {
    const { deps } = makeDeps({}, { enabled: true });
    const kvSet = jest.spyOn(keyValueStorage, 'setItem').mockResolvedValue();
    await signIn(deps, PARAMS);
    // Keys and values of both stores end up in one flat list, so the token would be found under
    // whatever key it was written.
    const written = [
      ...(secureStorage.setItem as jest.Mock).mock.calls,
      ...kvSet.mock.calls,
    ].flat();
    expect(written.some((value) => String(value).includes('grant-token'))).toBe(false);
    kvSet.mockRestore();
  });

  it('in a staff session uses the staff grant, sends "Admin-Id" and skips push and binding', async () => {
    const { deps, state } = makeDeps({ adminSession: true, adminId: 77 });
    // With a push token at hand, the missing registration below can only come from the staff
    // session.
    deps.session.pushToken = 'ExponentPushToken[a]';
    await signIn(deps, PARAMS);

    expect(sent[0].url).toBe('api/3.0/oauth/admin');
    for (const config of sent.slice(1)) {
      expect(headersOf(config)).toMatchObject({
        Authorization: 'Bearer staff-token',
        'Admin-Id': '77',
      });
    }
    expect(sentTo('/api/1.0/customers/update-tokens')).toHaveLength(0);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(state().isLoggedIn).toBe(true);
  });

  // Kept apart from the table because the expected message quotes its text.
  const refused = { status: 401, data: { message: 'The user credentials were incorrect.' } };
  // A 400 or 401 counts as refused credentials only while the grant is out. `signIn` clears
  // `fromGrant` once the token is merged, so the 401 of the device binding is reported as
  // `httpError`. A grant without a token throws an error that has no HTTP answer, hence `noAnswer`
  // and a null status.
  it.each([
    ['a refused grant (401)', { 'post /oauth/token': refused }, 'credentialsRefused', 401],
    ['a refused grant (400)', { 'post /oauth/token': { status: 400 } }, 'credentialsRefused', 400],
    ['a failing grant (500)', { 'post /oauth/token': { status: 500 } }, 'httpError', 500],
    [
      'a grant without a token',
      { 'post /oauth/token': { status: 200, data: {} } },
      'noAnswer',
      null,
    ],
    [
      'customer data 500',
      { 'get /api/1.0/customers/get-customer-data': { status: 500 } },
      'httpError',
      500,
    ],
    [
      'a failing device binding',
      { 'post /api/1.0/customers/update-tokens': { status: 401 } },
      'httpError',
      401,
    ],
    [
      'a failing version request',
      { 'get /api/3.0/customers/minimum-app-version': { status: 503 } },
      'httpError',
      503,
    ],
  ])('after %s goes back to the login screen', async (_name, overrides, kind, status) => {
    serve(overrides);
    const { deps, state } = makeDeps();
    // These two values differ from `PARAMS`, so finding them in the hand-off shows that they were
    // copied from this attempt.
    await signIn(deps, { ...PARAMS, signingInWithHardware: true, loginState: 'HARDWARE' });
    expect(errorInfo(deps)).toEqual({
      kind,
      status,
      message: kind === 'credentialsRefused' && status === 401 ? refused.data.message : '',
      signingInWithHardware: true,
      loginState: 'HARDWARE',
      signInState: 'FORM',
      email: 'host@demo.test',
    });
    expect(state().isLoggedIn).toBe(false);
  });

  it('turns a refused customer data into a not-a-host failure with its text', async () => {
    // The same status means something else after the grant: the token was accepted, so a refused
    // record is taken as an account that is not a host's.
    serve({ 'get /api/1.0/customers/get-customer-data': { status: 401 } });
    const { deps } = makeDeps();
    await signIn(deps, PARAMS);
    expect(errorInfo(deps)).toMatchObject({
      kind: 'notAHost',
      status: null,
      message:
        'This app is for hosts only. Please download our mobile app for cleaners or log in through the website',
    });
  });

  it('stops under the update modal when the app is outdated', async () => {
    serve({
      'get /api/3.0/customers/minimum-app-version': { status: 200, data: { ios: '9.0.0' } },
    });
    const { deps, state } = makeDeps();
    await signIn(deps, PARAMS);
    // `doLoginFlow` returns `outdated` instead of throwing, so the `catch` in `signIn` does not
    // run and the loader stays where it is, under the modal.
    expect(deps.openUpdateModal).toHaveBeenCalledTimes(1);
    expect(deps.leaveForLogin).not.toHaveBeenCalled();
    // The binding comes after the version check, so an outdated app binds no device.
    expect(sentTo('/api/1.0/customers/update-tokens')).toHaveLength(0);
    expect(state().isLoggedIn).toBe(false);
  });

  it('blocks with an update modal that nothing closes and whose button opens the store', () => {
    const request = minimumVersionModal();
    expect(request).toMatchObject({
      title: 'New version available',
      description: 'Update to the latest version to get the most out of our app',
      blockBackdropPress: true,
    });
    expect(request.buttons).toHaveLength(1);
    expect(request.buttons?.[0].label).toBe('Update');
    request.buttons?.[0].action();
    expect(storePages.open).toHaveBeenCalledWith(storePages.ownListing());
    expect(request.close).toBeUndefined();
  });

  it('starts the onboarding of a visitor-search account', async () => {
    serve({
      'get /api/1.0/customers/get-customer-data': {
        status: 200,
        data: {
          data: { ...CUSTOMER, completed_onboarding: false, isAccountFromPublicSearch: true },
        },
      },
    });
    // A deep link waiting from before the sign-in has to survive it, even when onboarding starts.
    const { deps, state } = makeDeps({
      deepLinkingInfo: { stack: 'HomeStack', screen: 'HomeScreen', params: {} },
    });
    await signIn(deps, PARAMS);
    expect(state()).toMatchObject({
      isLoggedIn: true,
      onboarding: 'PUBLIC_SEARCH',
      publicSearchInfo: { propertiesAmount: 1, resetToken: null },
      deepLinkingInfo: { screen: 'HomeScreen' },
    });
  });
});

describe('device-session sign-in', () => {
  // Both forms must end with a single prefix; the second case would catch "Bearer Bearer abc".
  it.each([
    ['a bare token', 'abc', 'Bearer abc'],
    ['a token with its prefix', 'Bearer abc', 'Bearer abc'],
  ])('merges %s as a bearer token', async (_name, token, header) => {
    serve({
      'post /api/1.0/contractors/session-login?appType=host': { status: 200, data: { token } },
    });
    const { deps, state } = makeDeps();
    await trySessionLogin(deps);
    expect(JSON.parse(sent[0].data)).toEqual({ device_token: 'device-1' });
    const [record] = sentTo('/api/1.0/customers/get-customer-data');
    expect(headersOf(record).Authorization).toBe(header);
    // A restore passes no locale, so `locale_id` is left out here, unlike in the password sign-in.
    expect(record.params).toEqual({ login: 'true' });
    expect(state().isLoggedIn).toBe(true);
  });

  it('keeps the stored password when restoring a session with biometrics on', async () => {
    // A restore calls `doLoginFlow` with an empty password. With biometrics on, `biometricMerge`
    // then leaves the password and picture out of the merge, so "kept" is not overwritten.
    const { deps } = makeDeps({}, { enabled: true, password: 'kept' });
    await trySessionLogin(deps);
    expect(deps.mergeHardwareAuthState).toHaveBeenCalledWith({
      email: 'host@demo.test',
      name: 'Harper Lane',
    });
  });

  it('opens the login screen with the stored e-mail and no message when there is no session', async () => {
    await secureStorage.setItem('email', 'host@demo.test');
    serve({ 'post /api/1.0/contractors/session-login?appType=host': { status: 401 } });
    const { deps } = makeDeps();
    const logged = takeLogs('info');
    await trySessionLogin(deps);
    // The hand-off has no `signInErrorInfo`: finding no session is an ordinary start, not a
    // failure to explain.
    expect(deps.leaveForLogin).toHaveBeenCalledWith({ email: 'host@demo.test' });
    expect(sent).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('No session to restore', expect.anything());
  });
});

describe('logout', () => {
  it('still ends on the login screen with the e-mail when forget-tokens fails', async () => {
    const { deps, store, state } = makeDeps();
    await signIn(deps, PARAMS);
    // Puts a host into the store, so the empty e-mail checked below shows that logout cleared it.
    store.dispatch({ type: 'SET_PROFILE', payload: { profileInfo: CUSTOMER } });
    // Called after the sign-in, this also empties `sent`, so the count below covers the logout
    // alone.
    serve({ 'post /api/1.0/customers/forget-tokens': { status: 500 } });

    await doLogoutFlow(deps);
    expect(deps.disconnectChat).toHaveBeenCalled();
    expect(sentTo('/api/1.0/customers/forget-tokens')).toHaveLength(1);
    expect(store.getState().customer.email).toBe('');
    expect(deps.session.customerData).toEqual({});
    expect(state()).toEqual(initialAuthState);
    expect(deps.leaveForLogin).toHaveBeenCalledWith({ email: 'host@demo.test' });
  });

  it('leaves no "Admin-Id" for an ordinary sign-in after a staff session', async () => {
    const staff = makeDeps({ adminSession: true, adminId: 77 });
    await signIn(staff.deps, PARAMS);
    await doLogoutFlow(staff.deps);
    // The new state knows nothing of the staff session, so an "Admin-Id" seen below could only be
    // left over in the common headers, which no reset has touched since the staff sign-in.
    const next = makeDeps();
    serve();
    await signIn(next.deps, PARAMS);
    expect(sent[0].url).toBe('/oauth/token');
    // Here the grant is checked too, as it would already carry a leftover header.
    for (const config of sent) expect(headersOf(config)['Admin-Id']).toBeUndefined();
  });
});
