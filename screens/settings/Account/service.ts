import { requestCustomerData, type CustomerRecord } from '@/app/api/customers';
import { getCurrentLocaleCodeId } from '@/app/i18n/locale';
import type { SessionHolder } from '@/app/session/sessionHolder';
import { applyCustomerRecord } from '@/app/session/customerRecord';

export type DeletionFacts = { hasMarketplaceConnections: boolean; cohostsCount: number };

/**
 * The customer record afresh, as deletion needs it: the session holder and the language follow
 * it. Null when it cannot be had; the global error handling has told the host then.
 */
export async function fetchDeletionFacts(session: SessionHolder): Promise<DeletionFacts | null> {
  let record: CustomerRecord;
  try {
    record = await requestCustomerData({ login: false, localeId: getCurrentLocaleCodeId() }, false);
  } catch {
    return null;
  }
  applyCustomerRecord(record, session, { defaultTimeZone: false, storeEmail: true });
  const count = Number(record.cohostsCount);
  return {
    hasMarketplaceConnections: Boolean(record.hasMarketplaceConnections),
    cohostsCount: Number.isFinite(count) ? count : 0,
  };
}
