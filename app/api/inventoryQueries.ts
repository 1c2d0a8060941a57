import type { QueryClient } from '@tanstack/react-query';

import { fetchAccountInventory, inventoryKeys, type AccountInventory } from './inventories';

// A tap's answer waits this long for the details it was asked for.
const OPENING_MS = 10_000;

const accountQuery = () => ({
  queryKey: inventoryKeys.account(),
  queryFn: fetchAccountInventory,
  staleTime: OPENING_MS,
  gcTime: OPENING_MS,
  // Never retried: the chain it opens sends each request once.
  retry: false,
});

/**
 * Sends the account's inventory request, the first of the details' inventory chain, at the
 * opener's tap, so it does not wait for the details' first render and the project's answer.
 */
export function prefetchAccountInventory(client: QueryClient): void {
  void client.prefetchQuery(accountQuery());
}

/**
 * The account's inventory for one run of the chain: the answer to the request sent at the tap
 * (joined while in flight, its failure taken as the chain's), which serves this run only, or
 * else a request of its own.
 */
export async function takeAccountInventory(client: QueryClient): Promise<AccountInventory> {
  const query = accountQuery();
  const state = client.getQueryState<AccountInventory>(query.queryKey);
  if (state === undefined) return fetchAccountInventory();
  try {
    if (state.status === 'error') throw state.error;
    return await client.fetchQuery(query);
  } finally {
    client.removeQueries({ queryKey: query.queryKey, exact: true });
  }
}
