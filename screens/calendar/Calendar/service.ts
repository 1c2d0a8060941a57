import { requestCalendarEvents, type EventsAnswer } from '@/app/api/calendarEvents';
import { fetchLastSync, requestPropertiesSync, type LastSync } from '@/app/api/properties';
import { isHttpError } from '@/app/http/httpError';
import { requestPropertyList } from '@/app/store/slices/propertiesThunks';

import { EXTRA_DAYS } from './calendarPages';
import type { EventsQueryFields } from './calendarQuery';

export { EVENTS_PATH } from '@/app/api/calendarEvents';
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

/**
 * The account's properties, sharing a request the store has running; an answer that is not a
 * list counts as none.
 */
export async function fetchAccountProperties(): Promise<unknown[]> {
  try {
    return await requestPropertyList();
  } catch (error) {
    if (isHttpError(error) && error.kind === 'invalidAnswer') return [];
    throw error;
  }
}
