import { http } from '@/app/http/httpClient';

import { EXTRA_DAYS, type EventsAnswer } from './calendarPages';
import type { EventsQueryFields } from './calendarQuery';

export type LastSync = { last?: string | null; [field: string]: unknown };

export const EVENTS_PATH = '/api/3.0/customers/calendar/events';

/** One month page of the host's schedule; `signal` cancels it. */
export async function fetchCalendarEvents(
  month: number,
  year: number,
  fields: EventsQueryFields,
  signal: AbortSignal,
): Promise<EventsAnswer> {
  const { data } = await http.get<EventsAnswer>(EVENTS_PATH, {
    params: { month, year, extraDays: EXTRA_DAYS, ...fields },
    signal,
  });
  return data ?? {};
}

export async function getLastSync(): Promise<LastSync> {
  const { data } = await http.get<LastSync>('/api/2.0/customers/properties/get-last-sync');
  return data ?? {};
}

/** Asks the server to read the properties' booking calendars now. */
export async function syncProperties(): Promise<void> {
  await http.post('/api/2.0/customers/properties/sync-properties');
}

export async function fetchAccountProperties(): Promise<unknown[]> {
  const { data } = await http.get<unknown[]>('/api/3.0/customers/properties');
  return Array.isArray(data) ? data : [];
}
