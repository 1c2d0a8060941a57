import type { QueryClient } from '@tanstack/react-query';

import { fetchAccountInventory, inventoryKeys, type AccountInventory } from './inventories';
import { prefetchOpening, takeOpening } from './openingQueries';

const accountQuery = () => ({ queryKey: inventoryKeys.account(), queryFn: fetchAccountInventory });

/**
 * Sends the account's inventory request, the first of the details' inventory chain, at the
 * opener's tap, so it does not wait for the details' first render and the project's answer.
 */
export function prefetchAccountInventory(client: QueryClient): void {
  prefetchOpening(client, accountQuery());
}

/**
 * The account's inventory for one run of the chain: the answer to the request sent at the tap
 * (joined while in flight, its failure taken as the chain's), which serves this run only, or
 * else a request of its own.
 */
export function takeAccountInventory(client: QueryClient): Promise<AccountInventory> {
  return takeOpening(client, accountQuery());
}
