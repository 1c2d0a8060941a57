import type dayjs from 'dayjs';

/** The demo host's repeating rules: when each repeats, as the rule's details and the project say it. */

export type RepeatingRuleSeed = {
  id: number;
  propertyId: number;
  typeId: number;
  hour: number;
  hours: number;
  /** Whether a day of the property's calendar has one of the rule's projects. */
  fallsOn: (day: dayjs.Dayjs) => boolean;
  /** The rule as its details answer it. */
  settings: Record<string, unknown>;
  /** The rule as the project's record carries it. */
  repetitionRules: Record<string, unknown>;
};

const option = (name: string, value: unknown) => ({ name, value });

export const REPEATING_RULES: RepeatingRuleSeed[] = [
  {
    // The Monday linen deliveries of the Amsterdam flat.
    id: 71,
    propertyId: 5,
    typeId: 3,
    hour: 8,
    hours: 1,
    fallsOn: (day) => day.day() === 1,
    settings: {
      frequency: 'WEEKLY',
      interval: 1,
      days_of_the_week: ['mo'],
      days_formatted: 'Monday',
      days_of_the_month: [],
      day_number: null,
      day_name: null,
      dayName: null,
      months: [],
      months_formatted: '',
    },
    repetitionRules: {
      frequency: 'weekly',
      interval: 1,
      selectedWeekdays: ['mo'],
      selectedMonthDays: [],
      selectedMonths: [],
      dayNumber: null,
      dayName: null,
    },
  },
  {
    // Trash pickup at the Denver house on the 1st and the 15th.
    id: 72,
    propertyId: 2,
    typeId: 6,
    hour: 7,
    hours: 1,
    fallsOn: (day) => day.date() === 1 || day.date() === 15,
    settings: {
      frequency: 'MONTHLY',
      interval: 1,
      days_of_the_week: [],
      days_formatted: '',
      days_of_the_month: [1, 15],
      day_number: null,
      day_name: null,
      dayName: null,
      months: [],
      months_formatted: '',
    },
    repetitionRules: {
      frequency: 'monthly',
      interval: 1,
      selectedWeekdays: [],
      selectedMonthDays: [1, 15],
      selectedMonths: [],
      dayNumber: null,
      dayName: null,
    },
  },
  {
    // The Lisbon apartment's inspection on the first Monday of every month.
    id: 73,
    propertyId: 4,
    typeId: 2,
    hour: 10,
    hours: 1,
    fallsOn: (day) => day.day() === 1 && day.date() <= 7,
    settings: {
      frequency: 'YEARLY',
      interval: 1,
      days_of_the_week: [],
      days_formatted: '1MO',
      days_of_the_month: [],
      day_number: 1,
      day_name: 'mo',
      dayName: 'monday',
      months: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
      months_formatted: 'every month',
    },
    repetitionRules: {
      frequency: 'yearly',
      interval: 1,
      selectedWeekdays: [],
      selectedMonthDays: [],
      selectedMonths: [],
      dayNumber: option('First', 1),
      dayName: option('Monday', 'mo'),
    },
  },
];

export const repeatingRuleSeed = (ruleId: number | null) =>
  REPEATING_RULES.find((rule) => rule.id === ruleId) ?? null;

const WEEKDAYS: Record<string, string> = {
  su: 'Sunday',
  mo: 'Monday',
  tu: 'Tuesday',
  we: 'Wednesday',
  th: 'Thursday',
  fr: 'Friday',
  sa: 'Saturday',
};
const MONTHS =
  'January February March April May June July August September October November December'.split(
    ' ',
  );

const listOf = (value: unknown) => (Array.isArray(value) ? value : []);
const valueOf = (option: unknown) =>
  option && typeof option === 'object' ? ((option as { value?: unknown }).value ?? null) : null;

/** The details answer of a rule the host made in the form, from the rule as the project keeps it. */
export function settingsOfRule(rule: Record<string, unknown>): Record<string, unknown> {
  const weekdays = listOf(rule.selectedWeekdays).map(String);
  const months = listOf(rule.selectedMonths).map(String);
  const dayNumber = valueOf(rule.dayNumber);
  const dayName = valueOf(rule.dayName);
  return {
    frequency: String(rule.frequency ?? '').toUpperCase(),
    interval: rule.interval ?? 1,
    days_of_the_week: weekdays,
    days_formatted:
      dayNumber !== null && typeof dayName === 'string' && WEEKDAYS[dayName]
        ? `${dayNumber}${dayName.toUpperCase()}`
        : weekdays.map((day) => WEEKDAYS[day] ?? day).join(', '),
    days_of_the_month: listOf(rule.selectedMonthDays).map(Number),
    day_number: dayNumber,
    day_name: dayName,
    dayName: typeof dayName === 'string' ? (WEEKDAYS[dayName] ?? dayName).toLowerCase() : null,
    months,
    months_formatted: months.map((month) => MONTHS[Number(month) - 1] ?? month).join(', '),
  };
}
