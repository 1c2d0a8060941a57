import type { QueryClient } from '@tanstack/react-query';

import { track } from './analytics';
import { checklistsKeys, fetchChecklists, type HostChecklist } from './checklists';
import { fetchInstantBids, instantBidKeys, type InstantBidList } from './instantBids';
import {
  fetchFormProject,
  fetchFormProperties,
  projectFormKeys,
  type FormProjectRecord,
  type FormProperty,
} from './projectForm';
import {
  fetchProjectTypeCase,
  projectTypeCaseKeys,
  type ProjectTypeCaseAnswer,
} from './projectTypeCase';
import { OPENING_MS, prefetchOpening } from './openingQueries';
import { fetchProjectTypes, projectTypesKeys, type ProjectType } from './projectTypes';

// The types change with the service, not with the host's work: one load serves the session.
const TYPES_FRESH_MS = 30 * 60_000;
// The host's own lists: the cache serves the opening started at the tap and a quick reopening.
const LISTS_FRESH_MS = 30_000;

/** The loaded project types; a failure reaches the form, whose picker shows it with its retry. */
export async function fetchFormProjectTypes(): Promise<ProjectType[]> {
  const answer = await fetchProjectTypes();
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
  // Asked for at the tap with the pair the opener holds; each serves its opening only.
  assignmentCase: (propertyId: unknown, projectTypeId: unknown) => ({
    queryKey: projectTypeCaseKeys.case(propertyId, projectTypeId),
    queryFn: (): Promise<ProjectTypeCaseAnswer> => fetchProjectTypeCase(propertyId, projectTypeId),
  }),
  instantBids: (propertyId: unknown) => ({
    queryKey: instantBidKeys.property(propertyId),
    queryFn: (): Promise<InstantBidList> => fetchInstantBids(propertyId),
  }),
};

/** What the opener holds of the edited project: its property and its type. */
export type FormOpenerProject = { property?: unknown; project_type?: unknown };

/** A record's id, when it has one a path could carry. */
const idOf = (record: unknown): number | string | null => {
  const id = typeof record === 'object' && record !== null ? Reflect.get(record, 'id') : null;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

export type { FormProperty, HostChecklist };

/**
 * Sends the form's lists and, for the project an opener shows, its property's instant bids and
 * teammates' case. What the cache holds fresh is not asked for again.
 */
function prefetchFormLists(client: QueryClient, held?: FormOpenerProject): void {
  // Never retried, as the form's own queries are not.
  void client.prefetchQuery({ ...projectFormQueries.projectTypes(), retry: false });
  void client.prefetchQuery({ ...projectFormQueries.properties(), retry: false });
  void client.prefetchQuery({ ...projectFormQueries.checklists(), retry: false });
  // The edited project's property and type, as the opener shows them: the form asks for the
  // same pair once it is filled, and takes these answers then.
  const propertyId = idOf(held?.property);
  if (propertyId === null) return;
  prefetchOpening(client, projectFormQueries.instantBids(propertyId));
  const projectTypeId = idOf(held?.project_type);
  if (projectTypeId !== null) {
    prefetchOpening(client, projectFormQueries.assignmentCase(propertyId, projectTypeId));
  }
}

/**
 * Sends the form's requests at the opener's tap, all at once, so they do not wait for the form's
 * first render; what the cache holds fresh is not asked for again. Failures are left to the form,
 * whose queries read them as they would their own, and one is asked for again at the next tap.
 */
export function prefetchProjectForm(
  client: QueryClient,
  projectId?: unknown,
  held?: FormOpenerProject,
): void {
  if (projectId !== undefined) {
    void client.prefetchQuery({
      ...projectFormQueries.project(projectId),
      retry: false,
      gcTime: OPENING_MS,
    });
  }
  prefetchFormLists(client, projectId === undefined ? undefined : held);
}

/**
 * Sends an edit's requests while the options offering it show, so that the edit's tap finds them
 * fresh and sends nothing. The project's record is asked for anew at each showing, as it is what
 * the form saves over: one kept from an earlier showing could predate a save made since.
 */
export function prefetchEditForm(
  client: QueryClient,
  projectId: unknown,
  held?: FormOpenerProject,
): void {
  void client.prefetchQuery({
    ...projectFormQueries.project(projectId),
    staleTime: 0,
    retry: false,
    gcTime: OPENING_MS,
  });
  prefetchFormLists(client, held);
}

const NEW_FORM_VIEW = 'project-manual-form-page-view';
// When the opener last sent the new form's page view; the form it opens takes it.
let newFormViewSentAt: number | null = null;

/**
 * The new form's page view, sent with the opener's tap: the form's first render is the opening's
 * longest task, and the event would leave only after it.
 */
export function trackNewFormOpened(): void {
  newFormViewSentAt = Date.now();
  track(NEW_FORM_VIEW);
}

/** The page view of a new form as it shows, unless its opener has just sent it. */
export function trackNewFormShown(): void {
  const sentAt = newFormViewSentAt;
  newFormViewSentAt = null;
  if (sentAt !== null && Date.now() - sentAt < OPENING_MS) return;
  track(NEW_FORM_VIEW);
}
