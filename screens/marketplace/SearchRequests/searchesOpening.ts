import type { QueryClient } from '@tanstack/react-query';

import { prefetchSearchLists } from '@/app/api/searchRequestQueries';
import { fetchQueryClient } from '@/app/hooks/queryClients';
import { permissionAnswers } from '@/app/permissions/permissionRules';
import { selectCohostFacts } from '@/app/store/slices/customer';
import { appStore, type RootState } from '@/app/store/store';

/**
 * Sent by the marketplace tab's press, beside the screen's code; nothing for a co-host whose
 * permissions give no marketplace, whose screen asks for nothing either.
 */
export function sendOpening(
  client: QueryClient = fetchQueryClient,
  store: { getState: () => RootState } = appStore,
): void {
  if (!permissionAnswers(selectCohostFacts(store.getState())).canViewMarketplaceScreen) return;
  prefetchSearchLists(client);
}
