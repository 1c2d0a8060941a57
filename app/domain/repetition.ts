import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The days on which a repeating rule's projects fall, and their start and end instants at a
// property. Days are counted as plain calendar days (never as 24-hour steps), and each day's
// times are read on the property's clock, so an occurrence keeps its clock time across a
// daylight-saving change. Imports only the date library, so the local backend uses it as well.

dayjs.extend(utc);
dayjs.extend(timezone);

export type RuleFrequency = 'daily' | 'weekly' | 'monthly' | 'yearly';

/** Sunday first, as the rules name weekdays. */
export const RULE_WEEKDAYS = ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'] as const;
export type RuleWeekday = (typeof RULE_WEEKDAYS)[number];
export type RuleDayName = RuleWeekday | 'day' | 'weekday' | 'weekend_day';

/** A rule as the backend reads it. */
export type RepetitionRule = {
  frequency: RuleFrequency;
  /** Every how many days, weeks, months or years; 1 or more. */
  interval: number;
  /** Weekly rules. */
  weekdays: readonly RuleWeekday[];
  /** Monthly and yearly rules that repeat on days of the month (1 to 31). */
  monthDays: readonly number[];
  byMonthDay: boolean;
  /** Yearly rules: the months, 1 to 12. */
  months: readonly number[];
  /** Monthly and yearly rules on a day type: the ordinal (1 to 5, -1 the last) and the day. */
  dayNumber: number;
  dayName: RuleDayName;
};

/** A calendar day, "YYYY-MM-DD". */
export type CalendarDay = string;

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days since 1 January 1970; NaN for a text that is not a calendar day. */
function dayNumberOf(day: CalendarDay): number {
  const match = DAY_PATTERN.exec(day);
  if (!match) return Number.NaN;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const stamp = Date.UTC(year, month, date);
  const back = new Date(stamp);
  // 2024-02-30 is no day.
  if (back.getUTCMonth() !== month || back.getUTCDate() !== date) return Number.NaN;
  return stamp / DAY_MS;
}

type Day = { number: number; year: number; month: number; date: number; weekday: number };

function dayOf(number: number): Day {
  const value = new Date(number * DAY_MS);
  return {
    number,
    year: value.getUTCFullYear(),
    month: value.getUTCMonth(),
    date: value.getUTCDate(),
    weekday: value.getUTCDay(),
  };
}

const textOf = (day: Day): CalendarDay =>
  `${day.year}-${String(day.month + 1).padStart(2, '0')}-${String(day.date).padStart(2, '0')}`;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

function isOfKind(weekday: number, dayName: RuleDayName): boolean {
  if (dayName === 'day') return true;
  if (dayName === 'weekday') return weekday > 0 && weekday < 6;
  if (dayName === 'weekend_day') return weekday === 0 || weekday === 6;
  return RULE_WEEKDAYS[weekday] === dayName;
}

/** Whether `day` is the rule's ordinal day of its kind in its month ("the last weekday"). */
function isOrdinalDay(day: Day, dayName: RuleDayName, dayNumber: number): boolean {
  if (!isOfKind(day.weekday, dayName)) return false;
  const first = day.number - (day.date - 1);
  const matching: number[] = [];
  for (let date = 1; date <= daysInMonth(day.year, day.month); date += 1) {
    if (isOfKind(dayOf(first + date - 1).weekday, dayName)) matching.push(date);
  }
  const wanted = dayNumber === -1 ? matching.at(-1) : matching[dayNumber - 1];
  return wanted === day.date;
}

function fallsOn(rule: RepetitionRule, day: Day, first: Day): boolean {
  const interval = Math.max(1, Math.floor(rule.interval) || 1);
  const onMonthDay = () =>
    rule.byMonthDay
      ? rule.monthDays.includes(day.date)
      : isOrdinalDay(day, rule.dayName, rule.dayNumber);
  switch (rule.frequency) {
    case 'daily':
      return (day.number - first.number) % interval === 0;
    case 'weekly': {
      // Weeks run from Sunday.
      const weeks = (day.number - day.weekday - (first.number - first.weekday)) / 7;
      return weeks % interval === 0 && rule.weekdays.includes(RULE_WEEKDAYS[day.weekday]);
    }
    case 'monthly': {
      const months = day.year * 12 + day.month - (first.year * 12 + first.month);
      return months % interval === 0 && onMonthDay();
    }
    case 'yearly':
      return (
        (day.year - first.year) % interval === 0 &&
        rule.months.includes(day.month + 1) &&
        onMonthDay()
      );
  }
}

/**
 * The days from `firstDay` to `lastDay` (both included) on which the rule falls, at most
 * `limit` of them. Unreadable days give none.
 */
export function ruleDays(
  rule: RepetitionRule,
  firstDay: CalendarDay,
  lastDay: CalendarDay,
  limit = Number.POSITIVE_INFINITY,
): CalendarDay[] {
  const from = dayNumberOf(firstDay);
  const to = dayNumberOf(lastDay);
  if (Number.isNaN(from) || Number.isNaN(to)) return [];
  const first = dayOf(from);
  const days: CalendarDay[] = [];
  for (let number = from; number <= to && days.length < limit; number += 1) {
    const day = dayOf(number);
    if (fallsOn(rule, day, first)) days.push(textOf(day));
  }
  return days;
}

/** The calendar day after `day`. */
export const nextCalendarDay = (day: CalendarDay): CalendarDay =>
  textOf(dayOf(dayNumberOf(day) + 1));

export type OccurrenceTimes = {
  firstDay: CalendarDay;
  lastDay: CalendarDay;
  /** "HH:mm" on the property's clock. */
  startTime: string;
  endTime: string;
  /** The property's IANA zone. */
  zone: string;
  limit?: number;
};

export type Occurrence = { day: CalendarDay; start: string; end: string };

/**
 * Each occurrence of the rule with its start and end as instants (ISO texts in UTC). An end
 * time not after the start time ends the next morning.
 */
export function ruleOccurrences(rule: RepetitionRule, times: OccurrenceTimes): Occurrence[] {
  const at = (day: CalendarDay, time: string) => dayjs.tz(`${day} ${time}`, times.zone);
  return ruleDays(rule, times.firstDay, times.lastDay, times.limit).map((day) => {
    const start = at(day, times.startTime);
    let end = at(day, times.endTime);
    if (!end.isAfter(start)) end = at(nextCalendarDay(day), times.endTime);
    return { day, start: start.toISOString(), end: end.toISOString() };
  });
}
