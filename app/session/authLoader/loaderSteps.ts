import { requestCustomerData, type CustomerRecord } from '@/app/api/customers';
import { requestDeviceBinding } from '@/app/api/session';
import { accessTokenOf, requestPasswordGrant, requestSessionLogin } from '@/app/api/signIn';
import { NotAHostError } from '@/app/auth/NotAHostError';
import { getAppVersion } from '@/app/helpers/appVersion';
import { t } from '@/app/i18n';

import { applyCustomerRecord } from '../customerRecord';
import type { SessionHolder } from '../sessionHolder';
import type { StaffSession } from '../sessionToken';
import { isRefusal } from '../signInFailure';
import { mergeSessionToken } from '../tokenMerge';

/** Thrown by the loader's own steps; carries no HTTP answer, so it reads as a connection failure. */
class SignInStepError extends Error {
  override name = 'SignInStepError';
}

/** The password grant (the staff path in a staff session) and its token merge. */
export async function passwordSignIn(
  email: string,
  password: string,
  staff: StaffSession,
): Promise<void> {
  const answer = await requestPasswordGrant(email, password, Boolean(staff.adminSession));
  const token = accessTokenOf(answer);
  if (!token) throw new SignInStepError('The password grant answered without a token');
  mergeSessionToken(token, staff);
}

/** The device session login and its token merge. */
export async function sessionSignIn(staff: StaffSession): Promise<void> {
  mergeSessionToken(await requestSessionLogin(), staff);
}

/**
 * The customer data, silent: a 400 or 401 means the account is not a host's. A record without a
 * time zone gets the default one.
 */
export async function loadCustomerData(
  session: SessionHolder,
  localeId?: number,
): Promise<CustomerRecord> {
  let record: CustomerRecord;
  try {
    record = await requestCustomerData({ login: true, localeId }, true);
  } catch (error) {
    if (isRefusal(error)) throw new NotAHostError(t('loginScreen.appForHost'));
    throw error;
  }
  return applyCustomerRecord(record, session, { defaultTimeZone: true, storeEmail: false });
}

/** The device binding with the configured version text; rejects after the global snackbar. */
export function bindDevice(): Promise<void> {
  return requestDeviceBinding(getAppVersion());
}
