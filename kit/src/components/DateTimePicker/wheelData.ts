import { zeroPadded } from '../../helpers/zeroPadded';
import { dayjs } from './dayjs';
import type { AmPm } from './DateTimePickerSelector';

export interface WheelEntry<V> {
  label: string;
  value: V;
}

const DAY_LIST_LENGTH = 60;
const NEAR_BOUND_DAYS = 30;

/** Whole calendar days from `from` to `to` (negative when `from` is later). */
const calendarDays = (from: Date, to: Date) =>
  dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day');

/** First day and length of the date wheel around the working value `active`. */
export function dateListRange(active: Date, minimumDate?: Date, maximumDate?: Date) {
  const fallback = {
    start: dayjs(active).subtract(NEAR_BOUND_DAYS, 'day'),
    count: DAY_LIST_LENGTH,
  };
  if (minimumDate && maximumDate) {
    const count = calendarDays(minimumDate, maximumDate) + 1;
    return count > 0 ? { start: dayjs(minimumDate), count } : fallback;
  }
  if (minimumDate) {
    return calendarDays(minimumDate, active) > NEAR_BOUND_DAYS
      ? fallback
      : { start: dayjs(minimumDate), count: DAY_LIST_LENGTH };
  }
  if (maximumDate) {
    return Math.abs(calendarDays(maximumDate, active)) > NEAR_BOUND_DAYS
      ? fallback
      : { start: dayjs(maximumDate).subtract(DAY_LIST_LENGTH - 1, 'day'), count: DAY_LIST_LENGTH };
  }
  return fallback;
}

/** The days of the date wheel, labelled in the locale; their clock times are set by `retimeDays`. */
export function buildDayList(
  active: Date,
  locale: string | undefined,
  minimumDate?: Date,
  maximumDate?: Date,
): WheelEntry<number>[] {
  const { start, count } = dateListRange(active, minimumDate, maximumDate);
  return Array.from({ length: count }, (_, index) => {
    const day = start.add(index, 'day');
    return { label: day.locale(locale ?? dayjs.locale()).format('ddd ll'), value: day.valueOf() };
  });
}

/** The same days at the working value's hour and minute. */
export function retimeDays(days: WheelEntry<number>[], hour: number, minute: number) {
  return days.map((day) => ({
    label: day.label,
    value: dayjs(day.value).hour(hour).minute(minute).second(0).millisecond(0).valueOf(),
  }));
}

export function selectedDayIndex(days: WheelEntry<number>[], active: Date) {
  const index = days.findIndex((day) => day.value === active.getTime());
  return index === -1 ? 0 : index;
}

export const HOUR_ENTRIES: WheelEntry<number>[] = Array.from({ length: 12 }, (_, value) => ({
  label: value === 0 ? '12' : zeroPadded(value),
  value,
}));

export const MINUTE_ENTRIES: WheelEntry<number>[] = Array.from({ length: 60 }, (_, value) => ({
  label: zeroPadded(value),
  value,
}));

export const AM_PM_ENTRIES: WheelEntry<AmPm>[] = [
  { label: 'PM', value: 'PM' },
  { label: 'AM', value: 'AM' },
];

export const isAfternoon = (hour: number) => hour >= 12;

/** The hour wheel shows 12-hour values; a choice keeps the half of the day. */
export const hourWheelIndex = (hour: number) => (isAfternoon(hour) ? hour - 12 : hour);
export const hourFromWheel = (wheelValue: number, currentHour: number) =>
  isAfternoon(currentHour) ? wheelValue + 12 : wheelValue;
export const amPmIndex = (hour: number) => (isAfternoon(hour) ? 0 : 1);
