import { getAuthorizationHeader } from '@/app/http/sessionToken';

import { ExpoPushTokenHelper } from './pushToken';
import { fetchAccessToken, getCustomerData, setAxiosDefaults, updateSessionTokens } from './signIn';
import { completeSignIn, type SessionTarget, type SignInFlow } from './transitions';

/**
 * Finishes a sign-in that skips the auth loader: the token the road signed in with (the code
 * sign-in's; the recovery has none) is merged, then the device session, the customer data, then
 * push token and device binding beside the sign-in. False when no customer data came back (its
 * snackbar has shown); the host stays signed out.
 */
export async function finishSignInWithoutLoader(
  target: SessionTarget,
  flow: SignInFlow,
  authorization?: string,
): Promise<boolean> {
  if (authorization) setAxiosDefaults(authorization);
  // A failed device session leaves that token in place.
  await fetchAccessToken();
  const record = await getCustomerData(true, target.session);
  if (!record) return false;
  void ExpoPushTokenHelper.updatePushTokenOnBackend(target.session, getAuthorizationHeader());
  void updateSessionTokens();
  completeSignIn(target, record, flow);
  return true;
}
