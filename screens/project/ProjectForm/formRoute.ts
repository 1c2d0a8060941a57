import { isPathId } from '@/app/http/pathId';

type RouteId = number | string;

/** What the two routes of the form may carry. */
export type ProjectFormParams =
  | {
      /** Edit mode: the project to load and update. */
      projectId?: RouteId;
      /** With `projectId`: the edit applies to the project's rule from this project on. */
      editingRepeatingProject?: boolean;
      /** A property of the host's: the form places a hired cleaner's project on it. */
      propertyId?: RouteId;
    }
  | undefined;

/** The route's parameters as the form acts on them. */
export type FormRoute = {
  /** Only an id that may enter a request path; anything else opens the form in new mode. */
  projectId: RouteId | undefined;
  editingRepeatingProject: boolean;
  propertyId: RouteId | undefined;
};

export function readFormRoute(params: ProjectFormParams): FormRoute {
  const projectId = isPathId(params?.projectId) ? params?.projectId : undefined;
  return {
    projectId,
    editingRepeatingProject: projectId !== undefined && params?.editingRepeatingProject === true,
    propertyId: params?.propertyId,
  };
}

/** A number and its text name the same id. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The form's identity: a form opened for another project (or none) starts afresh. */
export const formRouteKey = (route: FormRoute) =>
  `${route.projectId ?? 'new'}:${route.editingRepeatingProject}:${route.propertyId ?? ''}`;
