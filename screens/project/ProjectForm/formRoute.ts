import { isPathId } from '@/app/http/pathId';

import type { PostBidProjectFormParams, ProjectFormParams } from '../routes';

type RouteId = number | string;

/** Where the form leaves to when nothing beneath it is to be returned to. */
export const CALENDAR = { stack: 'CalendarStack', screen: 'CalendarScreen' } as const;

/** What the two routes of the form may carry. */
export type FormRouteParams = ProjectFormParams | PostBidProjectFormParams;

type AnyFormParams = {
  projectId?: RouteId;
  editingRepeatingProject?: boolean;
  propertyId?: RouteId;
};

/** The route's parameters as the form acts on them. */
export type FormRoute = {
  /** Only an id that may enter a request path; anything else opens the form in new mode. */
  projectId: RouteId | undefined;
  editingRepeatingProject: boolean;
  propertyId: RouteId | undefined;
};

export function readFormRoute(given: FormRouteParams): FormRoute {
  const params = given as AnyFormParams | undefined;
  const projectId = isPathId(params?.projectId) ? params?.projectId : undefined;
  return {
    projectId,
    editingRepeatingProject: projectId !== undefined && params?.editingRepeatingProject === true,
    propertyId: params?.propertyId,
  };
}

/** The form's identity: a form opened for another project (or none) starts afresh. */
export const formRouteKey = (route: FormRoute) =>
  `${route.projectId ?? 'new'}:${route.editingRepeatingProject}:${route.propertyId ?? ''}`;

/** How the times and the repetition may be changed: a new project, one project, or a series. */
export type TimesMode = 'new' | 'editOne' | 'editSeries';

export const timesModeOf = (route: FormRoute): TimesMode =>
  route.projectId === undefined ? 'new' : route.editingRepeatingProject ? 'editSeries' : 'editOne';
