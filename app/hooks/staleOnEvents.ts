import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { propertiesKeys } from '@/app/api/properties';
import { AppEventBus, type AppEventName, type Subscription } from '@/app/events/AppEventBus';

/**
 * The server data each event leaves out of date. A key is invalidated, not fetched: a screen that
 * shows it fetches again at once, the others when they next show. The agenda reloads its own
 * months on "CalendarNeedUpdate".
 */
export const STALE_ON_EVENT: { readonly [E in AppEventName]?: readonly QueryKey[] } = {
  // Projects changed: the property lists beside them. Not the form's copy of a project: the form
  // fills once and drops it when it closes, so a refetch would only repeat the GET at every save.
  CalendarNeedUpdate: [propertiesKeys.all],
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
