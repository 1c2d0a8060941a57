import type { QueryClient } from '@tanstack/react-query';

import { fetchOpening, prefetchOpening, takeOpening } from './openingQueries';
import {
  requestPendingSearchRequests,
  requestRecentSearchRequests,
  requestSearchRequestBids,
  searchRequestKeys,
  type PendingSearchRequests,
  type RecentSearchRequests,
  type SearchRequestBids,
} from './searchRequests';

const openingKey = (...what: (string | number)[]) =>
  [...searchRequestKeys.all, 'opening', ...what] as const;

const pendingQuery = () => ({
  queryKey: openingKey('pending'),
  queryFn: requestPendingSearchRequests,
});
const recentQuery = () => ({
  queryKey: openingKey('recent'),
  queryFn: requestRecentSearchRequests,
});
const bidsQuery = (id: number | string) => ({
  queryKey: openingKey('bids', String(id)),
  queryFn: () => requestSearchRequestBids(id),
});

/**
 * Sends the marketplace's lists at its tab's press, beside the screen's code, as its first load
 * asks for them: the closed list, then, once it came, the open list.
 */
export function prefetchSearchLists(client: QueryClient): void {
  const recent = fetchOpening(client, recentQuery());
  prefetchOpening(client, {
    ...pendingQuery(),
    queryFn: async () => {
      await recent;
      return requestPendingSearchRequests();
    },
  });
}

/** The closed searches for the marketplace's first load: the press's answer, or a request of its own. */
export async function takeRecentSearches(client: QueryClient): Promise<RecentSearchRequests> {
  try {
    return await takeOpening(client, recentQuery());
  } catch (error) {
    // No open list follows a failed closed one: a later first load asks for its own.
    client.removeQueries({ queryKey: pendingQuery().queryKey, exact: true });
    throw error;
  }
}

/** The open searches for the marketplace's first load: the press's answer, or a request of its own. */
export function takePendingSearches(client: QueryClient): Promise<PendingSearchRequests> {
  return takeOpening(client, pendingQuery());
}

/** Sends a search's bids at the press that opens them, beside the bids screen's code. */
export function prefetchSearchBids(client: QueryClient, id: number | string): void {
  prefetchOpening(client, bidsQuery(id));
}

/** A search's bids: the answer to the press's request once, else a request of its own. */
export function takeSearchBids(
  client: QueryClient,
  id: number | string,
): Promise<SearchRequestBids> {
  return takeOpening(client, bidsQuery(id));
}
