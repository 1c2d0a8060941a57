const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The instant as ISO 8601 text in the device's time zone with its offset, such as
 * "2026-12-27T09:30:05+01:00": the date library's default format, written out so that the store,
 * made at start-up, needs no date library.
 */
export function localTimeText(instant: Date = new Date()): string {
  const offset = -instant.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  const date = `${pad(instant.getFullYear(), 4)}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
  const time = `${pad(instant.getHours())}:${pad(instant.getMinutes())}:${pad(instant.getSeconds())}`;
  return `${date}T${time}${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}
