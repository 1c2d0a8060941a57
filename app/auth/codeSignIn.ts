import type { SessionHolder } from '@/app/session/sessionHolder';
import type { BackendCustomerRecord } from '@/app/store/slices/customerTypes';

import { ExpoPushTokenHelper } from './pushToken';
import {
  fetchAccessToken,
  getAuthorizationHeader,
  getCustomerData,
  updateSessionTokens,
} from './signIn';

/**
 * Finishes a sign-in that skips the auth loader, once its token is merged: the device
 * session, the customer data, then push token and device binding beside the caller's state
 * change. False when no customer data came back (its snackbar has shown).
 */
export async function finishSignInWithoutLoader(
  session: SessionHolder,
): Promise<BackendCustomerRecord | false> {
  // A failed device session leaves the token already merged in place.
  await fetchAccessToken();
  const record = await getCustomerData(true, session);
  if (!record) return false;
  void ExpoPushTokenHelper.updatePushTokenOnBackend(session, getAuthorizationHeader());
  void updateSessionTokens();
  // The sign-in state keeps the raw record as the backend sent it.
  return record as BackendCustomerRecord;
}
