import type { QueryClient } from '@tanstack/react-query';

import type { EventsAnswer } from '@/app/api/calendarEvents';
import { prefetchOpening, takeOpening } from '@/app/api/openingQueries';
import { fetchQueryClient } from '@/app/hooks/queryClients';

import { fetchCalendarEvents, getLastSync, type LastSync } from './service';
import { getStartDate } from './startDate';

// The agenda's first page: the start month with no filter, as its first load asks for it.
const firstMonth = (month: number, year: number, own?: () => Promise<EventsAnswer>) => ({
  queryKey: ['calendarEvents', 'opening', month, year] as const,
  queryFn: own ?? (() => fetchCalendarEvents(month, year, {}, new AbortController().signal)),
});

const lastSync = (own: () => Promise<LastSync> = getLastSync) => ({
  queryKey: ['lastSync', 'opening'] as const,
  queryFn: own,
});

/** Sent by the calendar tab's press, beside the agenda's code: its first page and last sync. */
export function sendOpening(client: QueryClient = fetchQueryClient): void {
  const { month, year } = getStartDate();
  prefetchOpening(client, firstMonth(month, year));
  prefetchOpening(client, lastSync());
}

/**
 * The agenda's first page: the answer to the press's request, joined while in flight, when it
 * asked for this month; else the agenda's own request (`own`).
 */
export function takeFirstMonth(
  client: QueryClient,
  month: number,
  year: number,
  own: () => Promise<EventsAnswer>,
): Promise<EventsAnswer> {
  return takeOpening(client, firstMonth(month, year, own));
}

/** The first last-sync read: the press's answer when it asked, else a request of its own. */
export function takeLastSync(client: QueryClient): Promise<LastSync> {
  return takeOpening(client, lastSync());
}
