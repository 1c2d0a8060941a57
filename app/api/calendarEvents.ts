import { http } from '@/app/http/httpClient';

export const EVENTS_PATH = '/api/3.0/customers/calendar/events';

export type BookingInformation = {
  bookingName?: string | null;
  bookingId?: string | number | null;
  providerName?: string | null;
  guestsArrives?: string | null;
  guestsLeaves?: string | null;
  address?: string | null;
  fullLinkBookingId?: string | null;
  nextGuestName?: string | null;
};

/** One project as the events answer lists it. */
export type CalendarProjectItem = {
  id: number;
  status: string;
  badges?: string[] | null;
  projectType?: string | null;
  propertyColor?: string | null;
  propertyAlias?: string | null;
  address?: string | null;
  formattedProjectStartDateString?: string | null;
  formattedAssignmentStartDateString?: string | null;
  projectStartTimeString?: string | null;
  formattedProjectEndDateString?: string | null;
  projectEndTimeString?: string | null;
  cleaner?: { name?: string | null } | null;
  bookingInformation?: BookingInformation | null;
};

/** One day's marks, handed to the calendar as they come. */
export type DayMarking = Record<string, unknown>;

export type EventsAnswer = {
  projects?: Record<string, CalendarProjectItem[]> | null;
  dots?: Record<string, DayMarking> | null;
};

/** The filter fields of the events request; a field without a value is left out. */
export type EventsQueryFields = {
  filter?: string;
  projectType?: string;
  project_ids?: string;
  properties?: string;
  cleaners?: string;
  orderBy?: string;
};

/** The page asked for first, then the filter; the parameters go out in this order. */
export type EventsQuery = { month: number; year: number; extraDays: number } & EventsQueryFields;

/** One page of the host's schedule; `signal` cancels it. */
export async function requestCalendarEvents(
  query: EventsQuery,
  signal: AbortSignal,
): Promise<EventsAnswer> {
  const { data } = await http.get<EventsAnswer>(EVENTS_PATH, { params: query, signal });
  return data ?? {};
}
