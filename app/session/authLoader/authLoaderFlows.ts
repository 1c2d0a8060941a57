import type { HardwareAuthState } from '@/app/auth/HardwareAuthProvider';
import { getAllProjectTypes } from '@/app/auth/projectTypes';
import { minimumVersionCheck } from '@/app/auth/minimumVersion';
import { ExpoPushTokenHelper, registerForPushNotifAndGetPushToken } from '@/app/auth/pushToken';
import type { SignInParams } from '@/app/auth/signInParams';
import type { CustomerRecord } from '@/app/api/customers';
import type { AuthState } from '@/app/auth/authState';
import { logger } from '@/app/logging/logger';
import { pushNotifications } from '@/app/platform/push';
import { secureStorage } from '@/app/platform/secureStorage';
import { getAllLanguagesServerTranslation } from '@/components/GetServerTranslation/serverTranslationActions';

import type { LoginParams } from '../loginInPlace';
import type { SessionHolder } from '../sessionHolder';
import { getAuthorizationHeader } from '../sessionToken';
import { signInFailureOf } from '../signInFailure';
import { completeSignIn, signOut, type SignOutTarget } from '../transitions';
import { bindDevice, loadCustomerData, passwordSignIn, sessionSignIn } from './loaderSteps';

/** What the flows need of the app; the loader's hook hands in the live pieces. */
export type AuthLoaderDeps = SignOutTarget & {
  /** The latest sign-in state, read when a step needs it. */
  authState: () => AuthState;
  hardwareAuthState: () => HardwareAuthState;
  mergeHardwareAuthState: (partial: Partial<HardwareAuthState>) => void;
  openUpdateModal: () => void;
  /** The loader gives way to the login screen, the only one in the stack. */
  leaveForLogin: (params?: LoginParams) => void;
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

/** The steps after a token has been merged, common to both sign-ins. */
export async function doLoginFlow(
  deps: AuthLoaderDeps,
  password: string,
  localeId?: number,
): Promise<FlowEnd> {
  // The record and the version check are asked together; a refused record still decides first.
  const versionCheck = minimumVersionCheck();
  versionCheck.catch(() => undefined);
  const record = await loadCustomerData(deps.session, localeId);
  if (!(await versionCheck)) {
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
  // Independent of one another: sent together.
  await Promise.all([
    staffSession ? undefined : bindDevice(),
    deps.dispatch(getAllProjectTypes()),
    deps.dispatch(getAllLanguagesServerTranslation()),
  ]);
  completeSignIn(deps, record, { flow: 'authLoader' });
  return 'signedIn';
}

/** The password sign-in; a failure goes back to the login screen, which says why. */
export async function signIn(deps: AuthLoaderDeps, params: SignInParams): Promise<void> {
  let fromGrant = true;
  try {
    await passwordSignIn(params.email, params.password, deps.authState());
    fromGrant = false;
    await doLoginFlow(deps, params.password, params.localeId);
  } catch (error) {
    deps.leaveForLogin({
      signInErrorInfo: {
        ...signInFailureOf(error, fromGrant),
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
    deps.leaveForLogin(email ? { email } : undefined);
  }
}

/** Logout: the session ends, then the login screen opens with the e-mail of the host. */
export async function doLogoutFlow(deps: AuthLoaderDeps): Promise<void> {
  const email = await signOut(deps);
  deps.leaveForLogin({ email });
}
