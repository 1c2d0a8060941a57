import { dayKey } from './calendarPages';

export type StartDate = { day: string; month: number; year: number };

let start: StartDate | null = null;

/** Today, taken the first time the calendar loads in a run of the app; it never moves after. */
export function getStartDate(now: Date = new Date()): StartDate {
  start ??= { day: dayKey(now), month: now.getMonth() + 1, year: now.getFullYear() };
  return start;
}

/** Test hook: the next load takes today again. */
export function forgetStartDateForTests(): void {
  start = null;
}
