import type { QueryClient } from '@tanstack/react-query';

import { checklistsKeys, fetchChecklists, type HostChecklist } from './checklists';
import {
  fetchFormProject,
  fetchFormProperties,
  projectFormKeys,
  type FormProjectRecord,
  type FormProperty,
} from './projectForm';
import { projectTypesKeys, type ProjectType } from './projectTypes';
import { ProjectTypesService } from './projectTypesService';

// The types change with the service, not with the host's work: one load serves the session.
const TYPES_FRESH_MS = 30 * 60_000;
// The host's own lists: the cache serves the opening started at the tap and a quick reopening.
const LISTS_FRESH_MS = 30_000;
// A tap's answer waits this long for the form it was asked for.
const OPENING_MS = 10_000;

/** The loaded project types; an empty list when none came (the snackbar has shown why). */
export async function fetchFormProjectTypes(): Promise<ProjectType[]> {
  const answer = await ProjectTypesService()._getProjectTypes();
  return Array.isArray(answer?.items) ? answer.items : [];
}

/** What the project form loads, each under its resource's key: the form and its openers share them. */
export const projectFormQueries = {
  projectTypes: () => ({
    queryKey: projectTypesKeys.all,
    queryFn: fetchFormProjectTypes,
    staleTime: TYPES_FRESH_MS,
  }),
  properties: () => ({
    queryKey: projectFormKeys.properties(),
    queryFn: fetchFormProperties,
    staleTime: LISTS_FRESH_MS,
  }),
  checklists: () => ({
    queryKey: checklistsKeys.list(),
    queryFn: fetchChecklists,
    staleTime: LISTS_FRESH_MS,
  }),
  // The form drops its project when it closes, so each opening fills from the server's record;
  // the freshness only lets the record asked for at the tap serve the form that mounts.
  project: (projectId: unknown) => ({
    queryKey: projectFormKeys.project(projectId),
    queryFn: (): Promise<FormProjectRecord> => fetchFormProject(projectId),
    staleTime: OPENING_MS,
  }),
};

export type { FormProperty, HostChecklist };

/**
 * Sends the form's requests at the opener's tap, all at once, so they do not wait for the form's
 * first render; what the cache holds fresh is not asked for again. Failures are left to the form,
 * whose queries read them as they would their own.
 */
export function prefetchProjectForm(client: QueryClient, projectId?: unknown): void {
  // Never retried, as the form's own queries are not.
  void client.prefetchQuery({ ...projectFormQueries.projectTypes(), retry: false });
  void client.prefetchQuery({ ...projectFormQueries.properties(), retry: false });
  void client.prefetchQuery({ ...projectFormQueries.checklists(), retry: false });
  if (projectId === undefined) return;
  void client.prefetchQuery({
    ...projectFormQueries.project(projectId),
    retry: false,
    gcTime: OPENING_MS,
  });
}
