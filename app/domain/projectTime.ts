import { dayjs, type DateInput } from '@/app/i18n/dates';
import type { Project } from '@/app/api/projectRecord';

// Building a formatter to check a zone is slow, and a screen checks the same few zones often.
const knownZones = new Map<string, boolean>();

/** Whether `zone` names a time zone this engine knows. */
export function isKnownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || !zone) return false;
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

/** The zone a project's times are shown in: its property's, else its own, else the phone's. */
export function projectTimeZone(
  project: Partial<Pick<Project, 'property' | 'time_zone'>>,
): string | null {
  const zone = project.property?.time_zone || project.time_zone;
  return typeof zone === 'string' && isKnownZone(zone) ? zone : null;
}

/** An instant read as the wall clock of `timeZone` (the phone's clock when none is known). */
export function inPropertyTime(instant: DateInput, timeZone: string | null | undefined) {
  const parsed = dayjs(instant);
  return timeZone && isKnownZone(timeZone) ? parsed.tz(timeZone) : parsed;
}

/** Formats one instant of a project as the property's clock shows it. */
export function formatProjectTime(
  project: Partial<Pick<Project, 'property' | 'time_zone'>>,
  instant: DateInput,
  pattern: string,
): string {
  const time = inPropertyTime(instant, projectTimeZone(project));
  return time.isValid() ? time.format(pattern) : '';
}
