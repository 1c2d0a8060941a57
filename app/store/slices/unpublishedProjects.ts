import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export type UnpublishedProject = {
  checkout?: string | null;
  property?: { time_zone?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
};

export type UnpublishedDayGroup = { date: string; projects: UnpublishedProject[] };

const DAY_TITLE_FORMAT = 'dddd, MMM DD YYYY';

/** The check-out day as the property sees it, in the date library's current language. */
export function dayTitle(project: UnpublishedProject): string {
  const instant = dayjs.utc(project.checkout ?? undefined);
  const zone = project.property?.time_zone;
  let local = instant;
  if (zone) {
    try {
      local = instant.tz(zone);
    } catch {
      // An unknown zone name must not break the whole step; the day then follows UTC.
      local = instant;
    }
  }
  return local.format(DAY_TITLE_FORMAT);
}

/** Appends the project to its day's group, or a new group at the end; never reorders groups. */
export function addToDayGroups(
  groups: UnpublishedDayGroup[],
  project: UnpublishedProject,
): UnpublishedDayGroup[] {
  const title = dayTitle(project);
  const index = groups.findIndex((group) => group.date === title);
  if (index < 0) return [...groups, { date: title, projects: [project] }];
  return groups.map((group, i) =>
    i === index ? { ...group, projects: [...group.projects, project] } : group,
  );
}

export function groupByDay(projects: UnpublishedProject[]): {
  projects: UnpublishedDayGroup[];
  totalCount: number;
} {
  return {
    projects: projects.reduce(addToDayGroups, [] as UnpublishedDayGroup[]),
    totalCount: projects.length,
  };
}
