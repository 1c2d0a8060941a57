import { dayjs } from './dayjs';

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss';

/** The wall-clock time chosen in the picker, taken as a time in `timezone`. */
export function fixDateTimeWithTimezone(date: Date, timezone: string): Date {
  return dayjs.tz(dayjs(date).format(WALL_CLOCK), timezone).toDate();
}

/** The wall-clock time of `date` in `timezone`, as a device-local date-time for the picker. */
export function wallClockIn(date: Date, timezone: string): Date {
  return dayjs(dayjs(date).tz(timezone).format(WALL_CLOCK)).toDate();
}

/** The date a date-time field shows for `datetime`: its wall clock in `timezone` when one is given. */
export function getInitialDateTimeWithTimezone(
  datetime: Date | string | number | null | undefined,
  timezone?: string | null,
): Date | null {
  if (datetime === null || datetime === undefined || datetime === '') return null;
  const date = datetime instanceof Date ? datetime : dayjs(datetime).toDate();
  if (Number.isNaN(date.getTime())) return null;
  return timezone ? wallClockIn(date, timezone) : date;
}
