import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n';

import { RULE_WEEKDAYS, type RuleDayName, type RuleWeekday } from './repetition';

// The choices of a repeating rule, named in the app's language at every call. The week always
// starts on Sunday here, whatever the host's first day of the week.

/** A choice as the rule pickers show it: its value and its text. */
export type RepetitionOption<V> = { value: V; name: string };

/** The week of a repeating rule always starts on Sunday, whatever the host's calendar says. */
export const WEEKDAY_CODES = RULE_WEEKDAYS;
export type WeekdayCode = RuleWeekday;
export type WeekdayOption = RepetitionOption<WeekdayCode>;

/** The seven weekdays with the date library's shortest names ("Su" in English). */
export function getWeekdaysShort(): WeekdayOption[] {
  const names = dayjs.localeData().weekdaysMin();
  return WEEKDAY_CODES.map((value, index) => ({ value, name: names[index] }));
}

/** The seven weekdays with their full names, Sunday first. */
export function getWeekdaysFull(): WeekdayOption[] {
  const names = dayjs.localeData().weekdays();
  return WEEKDAY_CODES.map((value, index) => ({ value, name: names[index] }));
}

/** The twelve months as texts "1" to "12", with their abbreviated names. */
export function getMonthOptions(): RepetitionOption<string>[] {
  const names = dayjs.localeData().monthsShort();
  return names.map((name, index) => ({ value: String(index + 1), name }));
}

const POSITIONS = [
  [1, 'positions.first'],
  [2, 'positions.second'],
  [3, 'positions.third'],
  [4, 'positions.fourth'],
  [5, 'positions.fifth'],
  [-1, 'positions.last'],
] as const;

/** The ordinals of a day-type rule: first to fifth, and -1 for the last. */
export function getDayNumberOptions(): RepetitionOption<number>[] {
  return POSITIONS.map(([value, key]) => ({ value, name: t(key) }));
}

/** The days of a day-type rule: the seven weekdays, then any day, a weekday, a weekend day. */
export function getDayNameOptions(): RepetitionOption<RuleDayName>[] {
  return [
    ...getWeekdaysFull(),
    { value: 'day', name: t('datesAndTimes.day') },
    { value: 'weekday', name: t('datesAndTimes.weekday') },
    { value: 'weekend_day', name: t('datesAndTimes.weekend_day') },
  ];
}
