import { zeroPadded } from '@dswl/dustwell-shared-react/src/helpers/zeroPadded';

/**
 * The instant as ISO 8601 text in the device's time zone with its offset, such as
 * "2026-12-27T09:30:05+01:00": the date library's default format, written out so that the store,
 * made at start-up, needs no date library.
 */
export function localTimeText(instant: Date = new Date()): string {
  const offset = -instant.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  const date = `${zeroPadded(instant.getFullYear(), 4)}-${zeroPadded(instant.getMonth() + 1)}-${zeroPadded(instant.getDate())}`;
  const time = `${zeroPadded(instant.getHours())}:${zeroPadded(instant.getMinutes())}:${zeroPadded(instant.getSeconds())}`;
  return `${date}T${time}${sign}${zeroPadded(Math.floor(minutes / 60))}:${zeroPadded(minutes % 60)}`;
}
