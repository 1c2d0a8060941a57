import type { CustomerRecord } from '@/app/api/customers';
import { requestForgetTokens } from '@/app/api/session';
import { clearSessionToken } from '@/app/http/sessionToken';
import { logger } from '@/app/logging/logger';
import { logOut } from '@/app/store/rootReducer';
import { setCustomerProfile } from '@/app/store/slices/customer';
import type { BackendCustomerRecord } from '@/app/store/slices/customerTypes';
import type { AppDispatch, RootState } from '@/app/store/store';

import {
  initialAuthState,
  type AuthState,
  type AuthStateUpdate,
  type PublicSearchInfo,
} from './authState';
import type { SessionHolder } from './sessionHolder';
import { mergeSessionToken } from './tokenMerge';

/** Where the signed-in state lives: the session holder, the customer slice, the sign-in state. */
export type SessionTarget = {
  session: SessionHolder;
  dispatch: AppDispatch;
  setAuthState: (update: AuthStateUpdate) => void;
};

/** How the host signed in; each way sets its own fields of the sign-in state. */
export type SignInFlow =
  /** The auth loader: password, staff and device-session sign-in. */
  | { flow: 'authLoader' }
  | { flow: 'oneTimeCode' }
  | { flow: 'recovery' }
  | { flow: 'signUp'; inviteCode: string | null }
  /** The visitor search's sign-in to an existing account: the new-search wizard opens next. */
  | { flow: 'searchSignIn' }
  /** The visitor search's new account: its onboarding starts from what the search left. */
  | { flow: 'publicSearch'; publicSearchInfo: PublicSearchInfo };

/** The sign-in state after a successful sign-in by `flow`. */
export function signedInState(
  current: AuthState,
  record: CustomerRecord,
  flow: SignInFlow,
): AuthState {
  // The sign-in state keeps the raw record as the backend sent it.
  const signedIn = { isLoggedIn: true, customerData: record as BackendCustomerRecord };
  switch (flow.flow) {
    case 'authLoader':
      return withPendingOnboarding({ ...current, ...signedIn }, record);
    case 'oneTimeCode':
      return { ...current, ...signedIn };
    case 'recovery':
      return {
        ...current,
        ...signedIn,
        onboarding: null,
        publicSearchInfo: null,
        deepLinkingInfo: null,
      };
    case 'searchSignIn':
      return { ...current, ...signedIn, goToSearchAfterLogin: true, ignoreHomeRedirections: true };
    case 'publicSearch':
      // The whole state is new: a link that waited for a sign-in, or a staff session, is gone.
      return {
        ...signedIn,
        onboarding: 'PUBLIC_SEARCH',
        publicSearchInfo: flow.publicSearchInfo,
      };
    case 'signUp':
      return {
        ...initialAuthState,
        ...signedIn,
        onboarding: 'SIGN_UP',
        publicSearchInfo: null,
        inviteCode: flow.inviteCode,
      };
  }
}

/** An account that has not finished its onboarding starts it; every other field keeps its value. */
function withPendingOnboarding(state: AuthState, record: CustomerRecord): AuthState {
  if (record.completed_onboarding !== false) return state;
  return {
    ...state,
    onboarding: record.isAccountFromPublicSearch ? 'PUBLIC_SEARCH' : 'SIGN_UP',
    publicSearchInfo: {
      propertiesAmount: 1,
      resetToken: null,
      isAccountFromPublicSearch: record.isAccountFromPublicSearch ?? false,
    },
  };
}

/**
 * The onboarding ended on the backend: the home tab leaves it. Built on the current state, as
 * the answer comes after the dashboard has shown and may have changed it.
 */
export function onboardingCompletedState(current: AuthState, referredUser: boolean): AuthState {
  return {
    ...current,
    onboarding: '',
    publicSearchInfo: null,
    showAffiliateReferredHostsModal: referredUser,
  };
}

/**
 * Signing in, where every sign-in ends: the one customer record goes to the session holder, the
 * customer slice and the sign-in state, whose turn to signed in moves the app to its signed-in
 * half. A road whose requests carried their token themselves (the sign-up) hands it in here, to
 * be merged as the sign-in API merges; the others' tokens are held already.
 */
export function completeSignIn(
  target: SessionTarget,
  record: CustomerRecord,
  flow: SignInFlow,
  authorization?: string,
): void {
  if (authorization) mergeSessionToken(authorization);
  target.session.customerData = record;
  target.dispatch(setCustomerProfile(record as BackendCustomerRecord));
  target.setAuthState((current) => signedInState(current, record, flow));
}

export type SignOutTarget = SessionTarget & {
  setIsLoggedIn: (flag: boolean) => void;
  getState: () => RootState;
  disconnectChat: () => Promise<void>;
};

/**
 * Signing out: signed-out state, chat off, tokens forgotten, store emptied, an empty customer
 * record. Resolves with the e-mail of the host who signed out, for the login screen. The token and
 * staff id go once the server has forgotten the device.
 */
export async function signOut(target: SignOutTarget): Promise<string> {
  const email = target.getState().customer.email;
  target.setIsLoggedIn(false);
  await target.disconnectChat().catch((error) => logger.warn('Chat disconnection failed', error));
  // A failure is ignored: the sign-out goes on.
  await requestForgetTokens().catch(() => undefined);
  // Forgetting the device's tokens needs the session's own; after it, nothing keeps it.
  clearSessionToken();
  target.dispatch(logOut());
  target.session.customerData = {};
  return email;
}
