// The agenda's filters and sort, shared by the calendar, its filters screen and their routes.

type Id = number | string;

/** The agenda's filters and sort; a filter field is present only when it holds something. */
export type CalendarSearchParams = {
  projectIds?: Id[];
  selectedStatus?: string;
  selectedProjectTypesIds?: Id[];
  selectedTeammateIds?: Id[];
  selectedPropertyIds?: Id[];
  /** Kept to show the chosen groups again; their properties are in `selectedPropertyIds`. */
  selectedPropertyGroupIds?: Id[];
  sortBy?: string;
  /** Anything but "asc" sorts descending. */
  sortDirection?: string;
};

export const PROJECT_STATUS_FILTERS = {
  ALL: 'all',
  CURRENT: 'current',
  EXPIRED: 'expired',
  PUBLISHED: 'published',
  UNPUBLISHED: 'unpublished',
  COMPLETED: 'completed',
  IN_PROGRESS: 'inprogress',
  NOT_STARTED: 'notstarted',
} as const;

export const SORT_BY_KEYS = { PROPERTY: 'property', TEAMMATE: 'teammate', TIME: 'begin' } as const;

export const KEY_TIME = SORT_BY_KEYS.TIME;

export const isAscending = (direction: string | undefined) => direction === 'asc';

/** The one text of a sort: the key, with "-" in front when descending. */
export function sortText(sortBy: string, sortDirection: string | undefined): string {
  return isAscending(sortDirection) ? sortBy : `-${sortBy}`;
}

/** A saved default sort back as a sort field and direction. */
export function sortFromText(text: string): Pick<CalendarSearchParams, 'sortBy' | 'sortDirection'> {
  return text.startsWith('-')
    ? { sortBy: text.slice(1), sortDirection: 'desc' }
    : { sortBy: text, sortDirection: 'asc' };
}
