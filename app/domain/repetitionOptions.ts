import { dayjs } from '@/app/helpers/dates';

/** A weekday of a repeating rule: its code and its name in the app's language. */
export type WeekdayOption = { value: WeekdayCode; name: string };

/** The week of a repeating rule always starts on Sunday, whatever the host's calendar says. */
export const WEEKDAY_CODES = ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'] as const;

export type WeekdayCode = (typeof WEEKDAY_CODES)[number];

/** The seven weekdays with their full names, Sunday first. */
export function getWeekdaysFull(): WeekdayOption[] {
  const names = dayjs.localeData().weekdays();
  return WEEKDAY_CODES.map((value, index) => ({ value, name: names[index] }));
}
