import calendar from 'dayjs/plugin/calendar';

import { capitalize } from '@/app/helpers/TextHelpers';
import { dayjs, formatMomentDate } from '@/app/i18n/dates';
import { i18n, t } from '@/app/i18n';
import { dateLocaleOf } from '@/app/i18n/locale';

dayjs.extend(calendar);

/** What the calendar hands over for a day: a date object read in the phone's calendar. */
export type CalendarDay = { getFullYear(): number; getMonth(): number; getDate(): number };

export const startOfDay = (day: CalendarDay) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate());

const firstWord = (text: string) => text.split(/\s+/)[0] ?? '';

/** "Today" or "Tomorrow" in the app language (the date library's English words as a fallback). */
function relativeDayWord(day: Date, now: Date, code: string): string {
  const offset = dayjs(day).isSame(now, 'day') ? 0 : 1;
  if (typeof Intl !== 'undefined' && typeof Intl.RelativeTimeFormat === 'function') {
    try {
      const words = new Intl.RelativeTimeFormat(dateLocaleOf(code), { numeric: 'auto' });
      return firstWord(words.format(offset, 'day'));
    } catch {
      // An engine without this language falls through to the date library.
    }
  }
  return firstWord(dayjs(day).calendar(now));
}

/**
 * The agenda's day label: "Today - " or "Tomorrow - " when the day starts less than a whole day
 * from now (either way), then the date with a capital.
 */
export function dayLabel(day: CalendarDay, now: Date = new Date(), code: string = i18n.locale) {
  const start = startOfDay(day);
  // dayjs truncates toward zero, so today and tomorrow both come out as 0.
  const prefix =
    dayjs(start).diff(now, 'day') === 0
      ? `${capitalize(relativeDayWord(start, now, code))} - `
      : '';
  return `${prefix}${capitalize(formatMomentDate(start, t('dateFormats.shortWithWeekdayAndYear')))}`;
}
