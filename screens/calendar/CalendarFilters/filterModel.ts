import type { TranslationKey } from '@/app/i18n';
import type { DWSelectorOption } from '@/components/DWSelector/DWSelector';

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

export type StatusFilter = { label: TranslationKey; value: string };

/** The status rows of the filters screen, in their order; labels are translation keys. */
export const STATUS_FILTERS: readonly StatusFilter[] = [
  { label: 'projectsFilters.statuses.all', value: PROJECT_STATUS_FILTERS.ALL },
  { label: 'projectsFilters.statuses.current', value: PROJECT_STATUS_FILTERS.CURRENT },
  { label: 'projectsFilters.statuses.expired', value: PROJECT_STATUS_FILTERS.EXPIRED },
  { label: 'projectsFilters.statuses.madeVisible', value: PROJECT_STATUS_FILTERS.PUBLISHED },
  { label: 'projectsFilters.statuses.hidden', value: PROJECT_STATUS_FILTERS.UNPUBLISHED },
  { label: 'projectsFilters.statuses.completed', value: PROJECT_STATUS_FILTERS.COMPLETED },
  { label: 'projectsFilters.statuses.inProgress', value: PROJECT_STATUS_FILTERS.IN_PROGRESS },
  { label: 'projectsFilters.statuses.notStarted', value: PROJECT_STATUS_FILTERS.NOT_STARTED },
];

export const SORT_BY_KEYS = { PROPERTY: 'property', TEAMMATE: 'teammate', TIME: 'begin' } as const;

export const KEY_TIME = SORT_BY_KEYS.TIME;

/** The sort options; texts are translation keys. */
export const SORT_BY_OPTIONS: readonly (DWSelectorOption & { text: TranslationKey })[] = [
  { key: SORT_BY_KEYS.PROPERTY, text: 'sortProjectsByDropdown.propertyAlias' },
  { key: SORT_BY_KEYS.TEAMMATE, text: 'sortProjectsByDropdown.teammateName' },
  { key: SORT_BY_KEYS.TIME, text: 'sortProjectsByDropdown.date' },
];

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
