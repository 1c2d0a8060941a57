/*
 * Checks both ends of a session against a real store. Signing in is followed to its three
 * destinations: the session holder, the customer slice and the sign-in state, which a local
 * variable stands in for. Signing out is checked for its order, since the request that forgets the
 * device must leave while the token is still held.
 */
import { initialAuthState, type AuthState } from '@/app/session/authState';
import { createAppStore } from '@/app/store/store';

import type { SessionHolder } from './sessionHolder';
import { getAuthorizationHeader, holdSessionToken, sessionHeaders } from '@/app/http/sessionToken';
import { completeSignIn, signOut, type SignInFlow } from './transitions';

/**
 * Jest lifts the mock below above the imports and lets its factory name only variables that start
 * with "mock"; the arrow around the call puts off reading this one until a request is made.
 */
const mockForgetTokens = jest.fn();
jest.mock('@/app/api/session', () => ({
  ...jest.requireActual('@/app/api/session'),
  requestForgetTokens: () => mockForgetTokens(),
}));

const RECORD = { id: 5, first_name: 'Ann', user: { email: 'ann@host.test' } };
const LINK = { stack: 'HomeStack', screen: 'HomeScreen', params: {} } as const;

describe('completeSignIn', () => {
  // Each row lists just the fields its flow decides. The state starts with a waiting link and a
  // staff session, so a row that expects LINK proves the flow keeps it, and one that expects null
  // or false proves the flow resets it.
  it.each<[string, SignInFlow, Partial<AuthState>]>([
    ['the auth loader', { flow: 'authLoader' }, { deepLinkingInfo: LINK, adminSession: true }],
    ['the code sign-in', { flow: 'oneTimeCode' }, { deepLinkingInfo: LINK, adminSession: true }],
    [
      'the recovery',
      { flow: 'recovery' },
      { deepLinkingInfo: null, onboarding: null, publicSearchInfo: null, adminSession: true },
    ],
    [
      'the sign-up',
      { flow: 'signUp', inviteCode: 'K7' },
      { deepLinkingInfo: null, onboarding: 'SIGN_UP', inviteCode: 'K7', adminSession: false },
    ],
    [
      "the visitor search's sign-in",
      { flow: 'searchSignIn' },
      { deepLinkingInfo: LINK, goToSearchAfterLogin: true, ignoreHomeRedirections: true },
    ],
    [
      "the visitor search's new account",
      { flow: 'publicSearch', publicSearchInfo: { searchId: 9, resetToken: 'r1' } },
      { onboarding: 'PUBLIC_SEARCH', publicSearchInfo: { searchId: 9, resetToken: 'r1' } },
    ],
  ])('by %s feeds one record to the holder, the slice and the sign-in state', (_n, flow, own) => {
    const store = createAppStore();
    const session: SessionHolder = { customerData: {}, pushToken: '', currentScreen: '' };
    let state: AuthState = { ...initialAuthState, deepLinkingInfo: LINK, adminSession: true };
    completeSignIn(
      {
        session,
        dispatch: store.dispatch,
        // Runs an updater at once on the local state, as React would with its current state;
        // completeSignIn passes a function, so the flow builds on the link and staff flag set
        // above.
        setAuthState: (update) => {
          state = typeof update === 'function' ? update(state) : update;
        },
      },
      RECORD,
      flow,
    );
    // Identity, not equality: the holder gets the very record that was passed in, and so does the
    // sign-in state below.
    expect(session.customerData).toBe(RECORD);
    expect(store.getState().customer).toMatchObject({ id: 5, email: 'ann@host.test' });
    expect(state).toMatchObject({ isLoggedIn: true, ...own });
    expect(state.customerData).toBe(RECORD);
  });
});

describe('signOut', () => {
  it('forgets the device with the session token, then keeps no token or staff id', async () => {
    const store = createAppStore();
    holdSessionToken('abc', { adminSession: true, adminId: 7 });
    const sent: Record<string, string>[] = [];
    // Copies the headers at the moment of the call. Read after signOut they would be empty,
    // whatever the order had been.
    mockForgetTokens.mockImplementation(async () => {
      sent.push(sessionHeaders());
    });
    const session: SessionHolder = { customerData: RECORD, pushToken: '', currentScreen: '' };
    await signOut({
      session,
      dispatch: store.dispatch,
      getState: store.getState,
      setAuthState: () => undefined,
      setIsLoggedIn: () => undefined,
      disconnectChat: async () => undefined,
    });
    expect(sent).toEqual([{ Authorization: 'Bearer abc', 'Admin-Id': '7' }]);
    expect(getAuthorizationHeader()).toBe('');
    expect(sessionHeaders()).toEqual({});
    expect(session.customerData).toEqual({});
  });
});
