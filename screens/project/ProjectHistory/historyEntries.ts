import type { ProjectHistoryEntry } from '@/app/api/projectHistory';

/** The event of the offer to the teammates: the one entry that opens. */
export const OFFER_CREATED = 'project_offer_created';

/** The entries in the backend's order, the offer shown once, where it first came. */
export function historyRows(entries: readonly ProjectHistoryEntry[]): ProjectHistoryEntry[] {
  let offerSeen = false;
  return entries.filter((entry) => {
    if (entry.description !== OFFER_CREATED) return true;
    if (offerSeen) return false;
    offerSeen = true;
    return true;
  });
}
