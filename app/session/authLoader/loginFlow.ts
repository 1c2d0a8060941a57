import { requestCustomerData, type CustomerRecord } from '@/app/api/customers';
import { requestDeviceBinding } from '@/app/api/session';
import { getAllProjectTypes } from '@/app/store/slices/projectTypesThunks';
import { getAppVersion } from '@/app/config/appVersion';
import { getAuthorizationHeader } from '@/app/http/sessionToken';
import { t } from '@/app/i18n';
import { getAllLanguagesServerTranslation } from '@/app/store/slices/serverTranslationThunks';

import { applyCustomerRecord } from '../customerRecord';
import type { HardwareAuthState } from '../HardwareAuthProvider';
import { minimumVersionCheck } from '../minimumVersion';
import { NotAHostError } from '../NotAHostError';
import { ExpoPushTokenHelper } from '../pushToken';
import type { SessionHolder } from '../sessionHolder';
import { isRefusal } from '../signInFailure';
import { completeSignIn } from '../transitions';
import type { AuthLoaderDeps } from './authLoaderFlows';

// The steps after a token, common to both sign-ins: a file of their own (see authLoaderFlows.ts).

type FlowEnd = 'signedIn' | 'outdated';

/**
 * The customer data, silent: a 400 or 401 means the account is not a host's. A record without a
 * time zone gets the default one.
 */
async function loadCustomerData(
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
function bindDevice(): Promise<void> {
  return requestDeviceBinding(getAppVersion());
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
