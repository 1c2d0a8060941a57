import { getAllProjectTypes } from '@/app/auth/projectTypes';
import { minimumVersionCheck } from '@/app/auth/minimumVersion';
import { ExpoPushTokenHelper, registerForPushNotifAndGetPushToken } from '@/app/auth/pushToken';
import { getAuthorizationHeader } from '@/app/auth/sessionHeaders';
import type { SignInErrorInfo, SignInParams } from '@/app/auth/signInParams';
import type { CustomerRecord } from '@/app/api/customers';
import type { AuthState, AuthStateUpdate } from '@/app/auth/authState';
import type { HardwareAuthState } from '@/app/auth/HardwareAuthProvider';
import { logger } from '@/app/logging/logger';
import { pushNotifications } from '@/app/platform/push';
import { secureStorage } from '@/app/platform/secureStorage';
import type { SessionHolder } from '@/app/session/sessionHolder';
import type { AppDispatch, RootState } from '@/app/store/store';
import { logOut } from '@/app/store/rootReducer';
import type { BackendCustomerRecord } from '@/app/store/slices/customerTypes';
import { getAllLanguagesServerTranslation } from '@/components/GetServerTranslation/serverTranslationActions';

import {
  bindDevice,
  forgetTokens,
  isRefusal,
  loadCustomerData,
  passwordSignIn,
  sessionSignIn,
} from './service';

/** What the flows need of the app; the screen's hook hands in the live pieces. */
export type AuthLoaderDeps = {
  session: SessionHolder;
  /** The latest sign-in state, read when a step needs it. */
  authState: () => AuthState;
  setAuthState: (update: AuthStateUpdate) => void;
  setIsLoggedIn: (flag: boolean) => void;
  hardwareAuthState: () => HardwareAuthState;
  mergeHardwareAuthState: (partial: Partial<HardwareAuthState>) => void;
  dispatch: AppDispatch;
  getState: () => RootState;
  openUpdateModal: () => void;
  replaceWithLogin: (params?: { email?: string; signInErrorInfo?: SignInErrorInfo }) => void;
  disconnectChat: () => Promise<void>;
};

type FlowEnd = 'signedIn' | 'outdated';

/** Asks for the push token beside the sign-in; a token already held is not asked for again. */
export function startPushTokenRequest(session: SessionHolder): void {
  if (!pushNotifications.isPhysicalDevice() || session.pushToken) return;
  registerForPushNotifAndGetPushToken()
    .then((token) => {
      if (typeof token === 'string') session.pushToken = token;
    })
    .catch((error) => logger.warn('Push token request failed', error));
}

function fullName(record: CustomerRecord): string {
  return `${record.first_name ?? ''} ${record.last_name ?? ''}`.trim();
}

/** What the biometric sign-in keeps of this sign-in; a sign-in without password keeps the stored one. */
export function biometricMerge(
  record: CustomerRecord,
  password: string,
  enabled: boolean,
): Partial<HardwareAuthState> {
  const email = record.user?.email ?? null;
  if (!enabled) return { email, password };
  const merge: Partial<HardwareAuthState> = { email, name: fullName(record) };
  if (password) {
    merge.password = password;
    if (record.image_full_url) merge.picture = record.image_full_url;
  }
  return merge;
}

/** The sign-in state after a successful sign-in; every other field keeps its value. */
export function signedInState(current: AuthState, record: CustomerRecord): AuthState {
  const next: AuthState = {
    ...current,
    isLoggedIn: true,
    customerData: record as BackendCustomerRecord,
  };
  if (record.completed_onboarding === false) {
    const fromSearch = Boolean(record.isAccountFromPublicSearch);
    next.onboarding = fromSearch ? 'PUBLIC_SEARCH' : 'SIGN_UP';
    next.publicSearchInfo = {
      propertiesAmount: 1,
      resetToken: null,
      isAccountFromPublicSearch: record.isAccountFromPublicSearch ?? false,
    };
  }
  return next;
}

/** The steps after a token has been merged, common to both sign-ins. */
export async function doLoginFlow(
  deps: AuthLoaderDeps,
  password: string,
  localeId?: number,
): Promise<FlowEnd> {
  const record = await loadCustomerData(deps.session, localeId);
  if (!(await minimumVersionCheck())) {
    deps.openUpdateModal();
    return 'outdated';
  }
  const staffSession = Boolean(deps.authState().adminSession);
  if (!staffSession) {
    void ExpoPushTokenHelper.updatePushTokenOnBackend(
      deps.session,
      getAuthorizationHeader(),
      record.expoPushToken,
    );
  }
  deps.mergeHardwareAuthState(biometricMerge(record, password, deps.hardwareAuthState().enabled));
  if (!staffSession) await bindDevice();
  await deps.dispatch(getAllProjectTypes());
  await deps.dispatch(getAllLanguagesServerTranslation());
  deps.setAuthState((current) => signedInState(current, record));
  return 'signedIn';
}

/** The password sign-in; a failure goes back to a fresh login screen that says why. */
export async function signIn(deps: AuthLoaderDeps, params: SignInParams): Promise<void> {
  let credentialsRefused = false;
  try {
    try {
      await passwordSignIn(params.email, params.password, deps.authState());
    } catch (error) {
      credentialsRefused = isRefusal(error);
      throw error;
    }
    await doLoginFlow(deps, params.password, params.localeId);
  } catch (error) {
    deps.replaceWithLogin({
      signInErrorInfo: {
        error,
        credentialsRefused,
        signingInWithHardware: params.signingInWithHardware,
        loginState: params.loginState,
        signInState: params.signInState,
        email: params.email,
      },
    });
  }
}

/** The device-session sign-in; a failure opens the login screen with the stored e-mail, no message. */
export async function trySessionLogin(deps: AuthLoaderDeps): Promise<void> {
  const email = await secureStorage.getItem('email').catch(() => null);
  try {
    await sessionSignIn(deps.authState());
    await doLoginFlow(deps, '');
  } catch (error) {
    logger.info('No session to restore', error);
    deps.replaceWithLogin(email ? { email } : undefined);
  }
}

/** Logout: signed-out state, chat off, tokens forgotten, store emptied, then the login screen. */
export async function doLogoutFlow(deps: AuthLoaderDeps): Promise<void> {
  const email = deps.getState().customer.email;
  deps.setIsLoggedIn(false);
  await deps.disconnectChat().catch((error) => logger.warn('Chat disconnection failed', error));
  await forgetTokens();
  deps.dispatch(logOut());
  deps.session.customerData = {};
  deps.replaceWithLogin({ email });
}
