import { dayjs, type DateInput } from '@/app/i18n/dates';

/** A stored KeyNest answer serves for this long. */
export const KEYNEST_ANSWER_LIFETIME_MS = 5 * 60 * 1000;

export type ProjectWindow = { begin: dayjs.Dayjs; end: dayjs.Dayjs };

/**
 * From midnight of the start's day to midnight after the end's day, on the phone's clock; null
 * when either time is unreadable.
 */
export function projectWindow(beginIso: unknown, endIso: unknown): ProjectWindow | null {
  if (typeof beginIso !== 'string' || typeof endIso !== 'string') return null;
  const begin = dayjs(beginIso);
  const end = dayjs(endIso);
  if (!begin.isValid() || !end.isValid()) return null;
  return { begin: begin.startOf('day'), end: end.startOf('day').add(1, 'day') };
}

/** Both bounds are outside. */
export const isInWindow = (window: ProjectWindow | null, now: DateInput) =>
  window !== null && dayjs(now).isAfter(window.begin) && dayjs(now).isBefore(window.end);

export function isAnswerStale(lastUpdated: string, now: DateInput): boolean {
  const stored = dayjs(lastUpdated);
  return !stored.isValid() || dayjs(now).valueOf() > stored.valueOf() + KEYNEST_ANSWER_LIFETIME_MS;
}
