// Month pages of the agenda and how they merge into the loaded days. Pure: no React, no I/O.

import { zeroPadded } from '@dswl/dustwell-shared-react/src/helpers/zeroPadded';

import type { CalendarProjectItem, DayMarking } from '@/app/api/calendarEvents';

export type {
  BookingInformation,
  CalendarProjectItem,
  DayMarking,
  EventsAnswer,
} from '@/app/api/calendarEvents';

/** Every page reaches this many days beyond its month on both sides. */
export const EXTRA_DAYS = 10;

export const PROJECT_STATUS = {
  requested: 'requested',
  notStarted: 'not_started',
  inProgress: 'in_progress',
  completed: 'completed',
} as const;

export type CalendarItems = Record<string, CalendarProjectItem[]>;
export type MarkedDates = Record<string, DayMarking>;
/** The page's marks; undefined for a listed day that has none. */
export type PageMarks = Record<string, DayMarking | undefined>;

/** A date as the phone's own calendar reads it. */
export type LocalDate = { getFullYear(): number; getMonth(): number; getDate(): number };

/** "YYYY-MM-DD" in the phone's own calendar. */
export function dayKey(date: LocalDate): string {
  return `${date.getFullYear()}-${zeroPadded(date.getMonth() + 1)}-${zeroPadded(date.getDate())}`;
}

/** The year, "-" and the month without a leading zero: 2024-3. */
export const monthKey = (month: number, year: number) => `${year}-${month}`;

/** Day keys from the month's first day minus EXTRA_DAYS to its last day plus EXTRA_DAYS. */
export function monthSpan(month: number, year: number): string[] {
  const daysInMonth = new Date(year, month, 0).getDate();
  const keys: string[] = [];
  // Local dates step by calendar day, so a daylight-saving change skips or repeats nothing.
  for (let day = 1 - EXTRA_DAYS; day <= daysInMonth + EXTRA_DAYS; day += 1) {
    keys.push(dayKey(new Date(year, month - 1, day)));
  }
  return keys;
}

const NO_PROJECTS: CalendarProjectItem[] = [];

/** Every day of the span: what is loaded (unless resetting), else an empty list. */
export function setupEmptyMonth(
  month: number,
  year: number,
  reset: boolean,
  items: CalendarItems,
): CalendarItems {
  const page: CalendarItems = {};
  for (const key of monthSpan(month, year)) {
    page[key] = (!reset && items[key]) || [];
  }
  return page;
}

/** The month page and its marks, from an events answer. */
export function parseEventsToCalendarObject(
  projects: CalendarItems | null | undefined,
  dots: Record<string, DayMarking> | null | undefined,
  month: number,
  year: number,
  reset: boolean,
  items: CalendarItems,
): { calendarObject: CalendarItems; dotsObject: PageMarks } {
  const calendarObject = setupEmptyMonth(month, year, reset, items);
  const dotsObject: PageMarks = {};
  for (const key of Object.keys(projects ?? {})) {
    const list = projects![key];
    calendarObject[key] = Array.isArray(list) ? list : NO_PROJECTS;
    dotsObject[key] = dots?.[key];
  }
  return { calendarObject, dotsObject };
}

/**
 * The loaded days with a page laid over them. Days already loaded outside the requested month
 * keep their lists: the neighbouring month's own page is the one that speaks for them.
 */
export function mergeCalendarObjects(
  current: CalendarItems,
  page: CalendarItems,
  month: number,
  year: number,
): CalendarItems {
  const inMonth = new RegExp(`${year}-${zeroPadded(month)}-\\d`);
  const merged: CalendarItems = { ...current };
  for (const key of Object.keys(page)) {
    if (!Object.hasOwn(current, key) || inMonth.test(key)) merged[key] = page[key];
  }
  return merged;
}

/** Marks after a page: each day the answer lists takes the answer's mark (or loses its own). */
export function mergeMarks(current: MarkedDates, page: PageMarks): MarkedDates {
  const merged: MarkedDates = { ...current };
  for (const key of Object.keys(page)) {
    const marks = page[key];
    if (marks === undefined) delete merged[key];
    else merged[key] = marks;
  }
  return merged;
}

/** The last day, in the answer's order, that the answer marks. */
export function lastMarkedDay(dots: Record<string, DayMarking> | null | undefined) {
  const keys = Object.keys(dots ?? {});
  return keys.length ? keys[keys.length - 1] : null;
}
