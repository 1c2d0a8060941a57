import type { CustomerRecord } from '@/app/api/customers';
import { i18n } from '@/app/i18n';
import { moveFollowersTo } from '@/app/i18n/locale';
import { logger } from '@/app/logging/logger';
import { secureStorage } from '@/app/platform/secureStorage';

import type { SessionHolder } from './sessionHolder';

export const LOCALE_STORAGE_KEY = 'locale';
export const EMAIL_STORAGE_KEY = 'email';
export const DEFAULT_TIME_ZONE = 'America/New_York';

/**
 * Dates and the month calendar follow the app language. Before the date library has loaded
 * there is nothing to move: it takes the current language when it loads.
 */
export function configMomentLocales(code: string): void {
  moveFollowersTo(code);
}

type ApplyOptions = {
  /** Gives a record without a time zone the default one (the auth loader's sign-ins). */
  defaultTimeZone: boolean;
  /** Keeps the signed-in e-mail in secure storage (sign-ins that skip the auth loader). */
  storeEmail: boolean;
};

/**
 * What every sign-in does with a fresh customer record: the session holder takes it, the texts and
 * dates follow its language. The storage writes are not waited for.
 */
export function applyCustomerRecord(
  record: CustomerRecord,
  session: SessionHolder,
  { defaultTimeZone, storeEmail }: ApplyOptions,
): CustomerRecord {
  session.customerData = record;
  const code = record.user?.locale_code;
  i18n.locale = typeof code === 'string' && code ? code : i18n.defaultLocale;
  if (defaultTimeZone && !record.user?.time_zone) {
    record.user = { ...(record.user ?? {}), time_zone: DEFAULT_TIME_ZONE };
  }
  const current = i18n.locale;
  secureStorage
    .setItem(LOCALE_STORAGE_KEY, current)
    .then(() => configMomentLocales(current))
    .catch((error) => logger.warn('Storing the language failed', error));
  const email = record.user?.email;
  if (storeEmail && typeof email === 'string') {
    secureStorage
      .setItem(EMAIL_STORAGE_KEY, email)
      .catch((error) => logger.warn('Storing the e-mail failed', error));
  }
  return record;
}
