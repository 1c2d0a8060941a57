import { initialAuthState, type AuthState } from '@/app/auth/authState';
import { createAppStore } from '@/app/store/store';

import type { SessionHolder } from './sessionHolder';
import { completeSignIn, type SignInFlow } from './transitions';

const RECORD = { id: 5, first_name: 'Ann', user: { email: 'ann@host.test' } };
const LINK = { stack: 'HomeStack', screen: 'HomeScreen', params: {} } as const;

describe('completeSignIn', () => {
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
  ])('by %s feeds one record to the holder, the slice and the sign-in state', (_n, flow, own) => {
    const store = createAppStore();
    const session: SessionHolder = { customerData: {}, pushToken: '', currentScreen: '' };
    let state: AuthState = { ...initialAuthState, deepLinkingInfo: LINK, adminSession: true };
    completeSignIn(
      {
        session,
        dispatch: store.dispatch,
        setAuthState: (update) => {
          state = typeof update === 'function' ? update(state) : update;
        },
      },
      RECORD,
      flow,
    );
    expect(session.customerData).toBe(RECORD);
    expect(store.getState().customer).toMatchObject({ id: 5, email: 'ann@host.test' });
    expect(state).toMatchObject({ isLoggedIn: true, ...own });
    expect(state.customerData).toBe(RECORD);
  });
});
