import type { QueryClient } from '@tanstack/react-query';

import type { EventsAnswer, EventsQueryFields } from '@/app/api/calendarEvents';
import { prefetchOpening, takeOpening } from '@/app/api/openingQueries';
import { fetchQueryClient } from '@/app/hooks/queryClients';
import { appStore, type RootState } from '@/app/store/store';

import { defaultSortModel, getSearchParams } from './calendarQuery';
import { fetchCalendarEvents, getLastSync, type LastSync } from './service';
import { getStartDate } from './startDate';

// The agenda's first page: the start month with the query fields it is asked with, so that a
// first load with other fields asks for its own.
const firstMonth = (
  month: number,
  year: number,
  fields: EventsQueryFields,
  own?: () => Promise<EventsAnswer>,
) => ({
  queryKey: ['calendarEvents', 'opening', month, year, fields] as const,
  queryFn: own ?? (() => fetchCalendarEvents(month, year, fields, new AbortController().signal)),
});

const lastSync = (own: () => Promise<LastSync> = getLastSync) => ({
  queryKey: ['lastSync', 'opening'] as const,
  queryFn: own,
});

/**
 * Sent by the calendar tab's press, beside the agenda's code: its first page, sorted as the
 * host's saved default sort has it, and the last sync.
 */
export function sendOpening(
  client: QueryClient = fetchQueryClient,
  store: { getState: () => RootState } = appStore,
): void {
  const { month, year } = getStartDate();
  const sort = defaultSortModel(store.getState().customer.defaultProjectsOrderBy);
  prefetchOpening(client, firstMonth(month, year, getSearchParams(sort)));
  prefetchOpening(client, lastSync());
}

/**
 * The agenda's first page: the answer to the press's request, joined while in flight, when it
 * asked for this month with these fields; else the agenda's own request (`own`).
 */
export function takeFirstMonth(
  client: QueryClient,
  month: number,
  year: number,
  fields: EventsQueryFields,
  own: () => Promise<EventsAnswer>,
): Promise<EventsAnswer> {
  return takeOpening(client, firstMonth(month, year, fields, own));
}

/** The first last-sync read: the press's answer when it asked, else a request of its own. */
export function takeLastSync(client: QueryClient): Promise<LastSync> {
  return takeOpening(client, lastSync());
}
