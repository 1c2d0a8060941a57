import type { QueryClient } from '@tanstack/react-query';

// A request an opener sends at its tap, so that the screen it opens finds the answer on its way;
// the screen takes it once, and any later ask of its own goes to the backend as before.

// A tap's answer waits this long for the screen it was asked for.
export const OPENING_MS = 10_000;

export type OpeningQuery<T> = { queryKey: readonly unknown[]; queryFn: () => Promise<T> };

// Never retried, as the screen's own requests are not, and kept a while for the screen.
const AT_THE_TAP = { staleTime: OPENING_MS, gcTime: OPENING_MS, retry: false } as const;

/** Sends the request at the tap. */
export function prefetchOpening<T>(client: QueryClient, query: OpeningQuery<T>): void {
  void client.prefetchQuery({ ...query, ...AT_THE_TAP });
}

/** Sends the request at the tap, for a request sent after it that waits on its answer. */
export function fetchOpening<T>(client: QueryClient, query: OpeningQuery<T>): Promise<T> {
  return client.fetchQuery({ ...query, ...AT_THE_TAP });
}

/**
 * The answer to the request sent at the tap when it has already come; it stays in the cache for
 * `takeOpening`, so a screen can draw it at once and still take it once.
 */
export function cameOpening<T>(client: QueryClient, queryKey: readonly unknown[]): T | undefined {
  const state = client.getQueryState<T>(queryKey);
  return state?.status === 'success' ? state.data : undefined;
}

/**
 * The answer to the request sent at the tap, joined while in flight and its failure taken as
 * the caller's, for one caller only; without one, a request of the caller's own.
 */
export async function takeOpening<T>(client: QueryClient, query: OpeningQuery<T>): Promise<T> {
  const state = client.getQueryState<T>(query.queryKey);
  if (state === undefined) return query.queryFn();
  try {
    if (state.status === 'error') throw state.error;
    return await client.fetchQuery({ ...query, staleTime: OPENING_MS, retry: false });
  } finally {
    client.removeQueries({ queryKey: query.queryKey, exact: true });
  }
}
