import { dayjs, type DateInput } from '@/app/i18n/dates';

/** A time of day in the host's 12- or 24-hour form; a value bound to a zone shows in that zone. */
function handleHourVisualizationByMilitary(dateTime: DateInput, usesMilitaryTime: boolean): string {
  return dayjs(dateTime).format(usesMilitaryTime ? 'HH:mm' : 'LT');
}

export const TimeHelper = { handleHourVisualizationByMilitary };
