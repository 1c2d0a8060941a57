import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { addToDayGroup, postAcceptBidActions } from './postAcceptBidState';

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

export function groupByDay(projects: UnpublishedProject[]): {
  projects: UnpublishedDayGroup[];
  totalCount: number;
} {
  return {
    projects: projects.reduce(
      (groups, project) => addToDayGroup(groups, project, dayTitle(project)),
      [] as UnpublishedDayGroup[],
    ),
    totalCount: projects.length,
  };
}

// The day titles are made as the action is created, so the flow's reducer needs no date library
// (the store is made at start-up; the dates load with the screens that show them).

export const setUnpublishedProjects = (projects: UnpublishedProject[]) =>
  postAcceptBidActions.setUnpublishedList(groupByDay(projects));

export const addProjectToUnpublishedList = (project: UnpublishedProject) =>
  postAcceptBidActions.addProjectToUnpublishedList({ project, date: dayTitle(project) });
