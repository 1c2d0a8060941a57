import { logger } from '@/app/logging/logger';
import { pushNotifications } from '@/app/platform/push';
import { secureStorage } from '@/app/platform/secureStorage';

import type { AuthState } from '../authState';
import type { HardwareAuthState } from '../HardwareAuthProvider';
import { registerForPushNotifAndGetPushToken } from '../pushToken';
import type { SessionHolder } from '../sessionHolder';
import { signInFailureOf } from '../signInFailure';
import type { SignInErrorInfo, SignInParams } from '../signInParams';
import { signOut, type SignOutTarget } from '../transitions';
import { passwordSignIn, sessionSignIn } from './loaderSteps';

/** What a flow hands the login screen: why a sign-in failed, or the e-mail to show. */
export type LoginHandOff = { signInErrorInfo?: SignInErrorInfo; email?: string };

/** What the flows need of the app; the loader's hook hands in the live pieces. */
export type AuthLoaderDeps = SignOutTarget & {
  /** The latest sign-in state, read when a step needs it. */
  authState: () => AuthState;
  hardwareAuthState: () => HardwareAuthState;
  mergeHardwareAuthState: (partial: Partial<HardwareAuthState>) => void;
  openUpdateModal: () => void;
  /** The loader gives way to the login screen, the only one in the stack. */
  leaveForLogin: (handOff?: LoginHandOff) => void;
};

// The steps after the token come in a file of their own, with the answer checks of the customer
// record (and the checks' library), which a start without a session never needs.
const loadLoginFlow = () => {
  const loading = import('./loginFlow');
  // Its failure counts where it is awaited, after the first request.
  loading.catch(() => undefined);
  return loading;
};

/** Asks for the push token beside the sign-in; a token already held is not asked for again. */
export function startPushTokenRequest(session: SessionHolder): void {
  if (!pushNotifications.isPhysicalDevice() || session.pushToken) return;
  registerForPushNotifAndGetPushToken()
    .then((token) => {
      if (typeof token === 'string') session.pushToken = token;
    })
    .catch((error) => logger.warn('Push token request failed', error));
}

/** The password sign-in; a failure goes back to the login screen, which says why. */
export async function signIn(deps: AuthLoaderDeps, params: SignInParams): Promise<void> {
  let fromGrant = true;
  // Fetched while the grant is out.
  const flow = loadLoginFlow();
  try {
    await passwordSignIn(params.email, params.password, deps.authState());
    fromGrant = false;
    await (await flow).doLoginFlow(deps, params.password, params.localeId);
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

/**
 * The device-session sign-in; a failure opens the login screen with the stored e-mail, no
 * message. `sent` is the request that the app's start already sent, when this is its restore.
 */
export async function trySessionLogin(
  deps: AuthLoaderDeps,
  sent: Promise<string> | null = null,
): Promise<void> {
  // Read beside the request: only a failure needs it.
  const storedEmail = secureStorage.getItem('email').catch(() => null);
  try {
    await sessionSignIn(deps.authState(), sent);
    // Only a session found needs the rest: a start without one draws the login screen sooner.
    await (await loadLoginFlow()).doLoginFlow(deps, '');
  } catch (error) {
    logger.info('No session to restore', error);
    const email = await storedEmail;
    deps.leaveForLogin(email ? { email } : undefined);
  }
}

/** Logout: the session ends, then the login screen opens with the e-mail of the host. */
export async function doLogoutFlow(deps: AuthLoaderDeps): Promise<void> {
  const email = await signOut(deps);
  deps.leaveForLogin({ email });
}
