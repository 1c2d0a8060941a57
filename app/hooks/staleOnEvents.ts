import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { priceChangeRequestKeys } from '@/app/api/priceChangeRequests';
import { projectHistoryKeys } from '@/app/api/projectHistory';
import { propertiesKeys } from '@/app/api/properties';
import { searchRequestKeys } from '@/app/api/searchRequests';
import { AppEventBus, type AppEventName, type Subscription } from '@/app/events/AppEventBus';

/**
 * The server data each event leaves out of date. A key is invalidated, not fetched: a screen that
 * shows it fetches again at once, the others when they next show. What is not in the query cache
 * reloads by hand: the agenda its own months on "CalendarNeedUpdate", the dashboard's figures on
 * "ReloadHomeInfo", the teammates a second after "TeammateAdded", a bid's details and the chat's
 * contacts on theirs.
 */
export const STALE_ON_EVENT: { readonly [E in AppEventName]?: readonly QueryKey[] } = {
  // Projects changed: the property lists beside them and the projects' histories. Not the form's
  // copy of a project: the form fills once and drops it when it closes, so a refetch would only
  // repeat the GET at every save.
  CalendarNeedUpdate: [propertiesKeys.all, projectHistoryKeys.all],
  // A bid came in, or a calendar or card was added for one: the searches' bids.
  ReloadBidsScreen: [searchRequestKeys.allBids],
  // The teammates list refreshed: the price change requests above it. Not a named request, which
  // opens its dialog each time it arrives.
  refetchPriceChangeRequests: [priceChangeRequestKeys.page(1)],
};

/** Invalidates a cache's keys on the events above, until the subscription is removed. */
export function invalidateOnEvents(client: QueryClient): Subscription {
  const subscriptions = (Object.keys(STALE_ON_EVENT) as AppEventName[]).map((name) =>
    AppEventBus.addListener(name, () => {
      for (const queryKey of STALE_ON_EVENT[name] ?? []) {
        void client.invalidateQueries({ queryKey });
      }
    }),
  );
  return { remove: () => subscriptions.forEach((subscription) => subscription.remove()) };
}
