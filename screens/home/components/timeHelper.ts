import { dayjs, type DateInput } from '@/app/i18n/dates';

/** A time of day in the host's 12- or 24-hour form; a value bound to a zone shows in that zone. */
function handleHourVisualizationByMilitary(dateTime: DateInput, usesMilitaryTime: boolean): string {
  return dayjs(dateTime).format(usesMilitaryTime ? 'HH:mm' : 'LT');
}

export const TimeHelper = { handleHourVisualizationByMilitary };

/** `checkout` in the property's zone; the phone's zone when the zone is unknown. */
export function inZone(dateTime: string | null | undefined, zone: string | null | undefined) {
  if (!zone) return dayjs(dateTime);
  try {
    return dayjs.tz(dateTime, zone);
  } catch {
    return dayjs(dateTime);
  }
}
