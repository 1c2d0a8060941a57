import type { FormProperty } from '@/app/api/projectForm';
import { isKnownZone } from '@/app/domain/projectTime';
import { dayjs, type DateInput } from '@/app/i18n/dates';

// The form holds every time as the property's wall clock: a plain local date-time whose date,
// hour and minute are those of the property's clock, whatever the phone's zone.

const wallClockOf = (instant: dayjs.Dayjs) =>
  new Date(instant.year(), instant.month(), instant.date(), instant.hour(), instant.minute());

// A stored time is read into a zone's clock each time a project fills the form (the held record,
// then the server's, then the check that both fill alike): each read costs a zone conversion.
const READ_TIMES_KEPT = 64;
const readTimes = new Map<string, Date | null>();

/** A stored instant as the wall clock of `zone`, seconds dropped; null when unreadable. */
export function getDateWithTimezone(value: DateInput, zone: string | null | undefined) {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') return readWallClock(value, zone);
  const key = `${value} ${zone ?? ''}`;
  let read = readTimes.get(key);
  if (read === undefined) {
    read = readWallClock(value, zone);
    if (readTimes.size >= READ_TIMES_KEPT) readTimes.clear();
    readTimes.set(key, read);
  }
  // Each caller gets a date of its own: the form's values are never shared.
  return read && new Date(read.getTime());
}

function readWallClock(value: DateInput, zone: string | null | undefined) {
  const instant = dayjs(value);
  if (!instant.isValid()) return null;
  return wallClockOf(isKnownZone(zone) ? instant.tz(zone) : instant);
}

/** The current minute on the clock of `zone` (the phone's without a known zone). */
export function getPureDateWithTimezone(
  zone: string | null | undefined,
  now: DateInput = Date.now(),
) {
  const instant = dayjs(now);
  return wallClockOf(isKnownZone(zone) ? instant.tz(zone) : instant);
}

/** Minutes since midnight as that clock time on `day`: 660 is 11:00, 975 is 16:15. */
export function convertMinutesSinceMidnightToTime(minutes: number, day: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    Math.floor(minutes / 60),
    minutes % 60,
    0,
    0,
  );
}

const isMinutes = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 24 * 60;

/**
 * Today's start and end of a project at the property: its check-out time and its check-in time,
 * on today's date at the property. Null when the property has no usable default times.
 */
export function defaultPropertyTimes(property: FormProperty, now: DateInput = Date.now()) {
  const { checkout_MSM: start, checkin_MSM: end } = property;
  if (!isMinutes(start) || !isMinutes(end)) return null;
  const today = getPureDateWithTimezone(property.time_zone, now);
  return {
    checkout: convertMinutesSinceMidnightToTime(start, today),
    checkin: convertMinutesSinceMidnightToTime(end, today),
  };
}
