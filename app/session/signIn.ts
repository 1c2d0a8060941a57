import { Platform } from 'react-native';

import { requestCustomerData, type CustomerRecord } from '@/app/api/customers';
import { requestDeviceBinding } from '@/app/api/session';
import {
  requestPasswordGrant,
  requestRecoverPasswordLink,
  requestSessionLogin,
  type AccessTokenResponse,
} from '@/app/api/signIn';
import { Configuration } from '@/app/config/configuration';
import { i18n, t } from '@/app/i18n';
import { getLocaleId } from '@/app/i18n/locale';
import { logger } from '@/app/logging/logger';
import { buildInfo } from '@/app/platform/buildInfo';
import { showSystemAlert } from '@/app/platform/systemAlert';

import { signInApiVersionNumber } from './appVersionNumber';
import { applyCustomerRecord, configMomentLocales } from './customerRecord';
import type { SessionHolder } from './sessionHolder';
import { mergeSessionToken } from './tokenMerge';

/**
 * The requests of the sign-ins that skip the auth loader
 * (password-free sign-in, password recovery, the visitor search, the account settings).
 * None of them sends "Admin-Id".
 */
export { accessTokenOf } from '@/app/api/signIn';
export type { AccessTokenResponse } from '@/app/api/signIn';
export type { CustomerRecord } from '@/app/api/customers';
export { toBearer, getAuthorizationHeader } from '@/app/http/sessionToken';
export { NotAHostError, isNotAHostError } from './NotAHostError';
export { configMomentLocales };

/** The token merge of these sign-ins: "Bearer " in front unless it is there, never "Admin-Id". */
export function setAxiosDefaults(authorization: string): void {
  mergeSessionToken(authorization);
}

/** The password grant at "/oauth/token"; resolves with the answer as it came. */
export function signInRequest(email: string, password: string): Promise<AccessTokenResponse> {
  return requestPasswordGrant(email, password, false);
}

/** The device session login; merges its token. Resolves false on any failure, never rejects. */
export async function fetchAccessToken(): Promise<boolean> {
  try {
    const token = await requestSessionLogin();
    mergeSessionToken(token);
    return true;
  } catch {
    return false;
  }
}

/**
 * The customer data, with the global error snackbar on failure. Resolves with the record, or
 * false on any failure (then nothing is written).
 */
export async function getCustomerData(
  isSignIn = false,
  session: SessionHolder,
): Promise<CustomerRecord | false> {
  let record: CustomerRecord;
  try {
    record = await requestCustomerData(
      { login: isSignIn, localeId: getLocaleId(i18n.locale) },
      false,
    );
  } catch {
    return false;
  }
  return applyCustomerRecord(record, session, { defaultTimeZone: false, storeEmail: true });
}

/** The version number that these sign-ins' device binding sends. */
export function getAppVersion(): number | string {
  return signInApiVersionNumber(
    Platform.OS,
    buildInfo.nativeBuildVersion(),
    buildInfo.nativeApplicationVersion() || Configuration.appVersion,
  );
}

/** The device binding; resolves false on any failure, after the global snackbar. */
export async function updateSessionTokens(): Promise<boolean> {
  try {
    await requestDeviceBinding(getAppVersion());
    return true;
  } catch {
    return false;
  }
}

export type RecoverPasswordLinkRequest = {
  email: string;
  setLoading?: (loading: boolean) => void;
  onSuccess?: () => void;
};

/** Asks for the recover-password link; confirms with an alert. A failure reaches the caller. */
export async function sendRecoverPasswordLink({
  email,
  setLoading,
  onSuccess,
}: RecoverPasswordLinkRequest): Promise<void> {
  setLoading?.(true);
  try {
    await requestRecoverPasswordLink(email);
    showSystemAlert(
      t('recoverPasswordScreen.recoverLinkSent'),
      t<string>('recoverPasswordScreen.ifThisEmail'),
      [{ text: t('ok').toUpperCase(), onPress: onSuccess }],
    );
  } catch (error) {
    logger.warn('Sending the recover link failed', error);
    throw error;
  } finally {
    setLoading?.(false);
  }
}
