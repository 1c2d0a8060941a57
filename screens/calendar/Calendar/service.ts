import { requestCalendarEvents, type EventsAnswer } from '@/app/api/calendarEvents';
import { fetchLastSync, requestPropertiesSync, type LastSync } from '@/app/api/properties';

import { EXTRA_DAYS } from './calendarPages';
import type { EventsQueryFields } from './calendarQuery';

export { EVENTS_PATH } from '@/app/api/calendarEvents';
export { fetchProperties } from '@/app/api/properties';
export type { LastSync };

/** One month page of the host's schedule; `signal` cancels it. */
export function fetchCalendarEvents(
  month: number,
  year: number,
  fields: EventsQueryFields,
  signal: AbortSignal,
): Promise<EventsAnswer> {
  return requestCalendarEvents({ month, year, extraDays: EXTRA_DAYS, ...fields }, signal);
}

export const getLastSync = fetchLastSync;

/** Asks the server to read the properties' booking calendars now. */
export const syncProperties = requestPropertiesSync;
