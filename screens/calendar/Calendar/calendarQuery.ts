import type { EventsQueryFields } from '@/app/api/calendarEvents';
import { sortFromText, sortText, type CalendarSearchParams } from '@/app/domain/calendarFilters';

export type { EventsQueryFields } from '@/app/api/calendarEvents';

type Id = number | string;

const joined = (list: readonly Id[] | undefined) =>
  Array.isArray(list) && list.length > 0 ? list.join(',') : undefined;

/** The query fields for a filter model; none without one. */
export function getSearchParams(model: CalendarSearchParams | null | undefined): EventsQueryFields {
  if (!model) return {};
  const fields: EventsQueryFields = {
    filter:
      typeof model.selectedStatus === 'string' && model.selectedStatus
        ? model.selectedStatus
        : undefined,
    projectType: joined(model.selectedProjectTypesIds),
    project_ids: joined(model.projectIds),
    properties: joined(model.selectedPropertyIds),
    cleaners: joined(model.selectedTeammateIds),
    orderBy: model.sortBy ? sortText(model.sortBy, model.sortDirection) : undefined,
  };
  for (const key of Object.keys(fields) as (keyof EventsQueryFields)[]) {
    if (fields[key] === undefined) delete fields[key];
  }
  return fields;
}

/** The model with the host's saved default sort laid over it (an empty one when none). */
export function withDefaultSort(
  model: CalendarSearchParams | null | undefined,
  defaultProjectsOrderBy: string,
): CalendarSearchParams {
  return { ...(model ?? {}), ...sortFromText(defaultProjectsOrderBy) };
}

/** Ids as a link (one comma-separated text) or a notification (a list) gives them. */
export function projectIdsFromParam(value: string | readonly Id[]): Id[] {
  if (typeof value !== 'string') return [...value];
  return value
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

/** What callers hand the agenda: a model, a status with it, or ids to search for. */
export type CallerFilters = {
  searchParams?: CalendarSearchParams | null;
  selectedStatus?: string;
  projectIds?: string | readonly Id[] | null;
};

/** The model that a caller's parameters replace the agenda's with; none when they ask none. */
export function callerModel(given: CallerFilters): CalendarSearchParams | null {
  if (given.projectIds !== undefined && given.projectIds !== null) {
    return { projectIds: projectIdsFromParam(given.projectIds) };
  }
  if (!given.searchParams) return null;
  return given.selectedStatus ? { selectedStatus: given.selectedStatus } : given.searchParams;
}

/** The saved default sort as a model of its own; none when the host saved none. */
export const defaultSortModel = (defaultProjectsOrderBy: string | null | undefined) =>
  defaultProjectsOrderBy ? withDefaultSort(null, defaultProjectsOrderBy) : null;

/**
 * The model of the agenda's first page: a caller's filters replace the saved default sort, as
 * they would replace any model in force.
 */
export const firstModel = (
  defaultProjectsOrderBy: string | null | undefined,
  given: CallerFilters,
) => callerModel(given) ?? defaultSortModel(defaultProjectsOrderBy);

/** True when the model holds at least one field (the banner shows only then). */
export const hasAnyField = (model: CalendarSearchParams | null | undefined) =>
  !!model && Object.keys(model).length > 0;
