/*
 * Holds the fixed choices of the filters screen as two read-only lists, one for statuses and one
 * for sorting. Each entry pairs a value that goes into the search with a translation key.
 * `useCalendarFilters` copies the statuses and translates the sort texts on each render, while
 * `restoreChoices` and `buildSearchParams` work with the keys alone.
 */
import { PROJECT_STATUS_FILTERS, SORT_BY_KEYS } from '@/app/domain/calendarFilters';
import type { TranslationKey } from '@/app/i18n';
import type { DWSelectorOption } from '@/components/DWSelector/DWSelector';

/**
 * `value` is what `toggleSelectedFilter` compares and `buildSearchParams` writes as
 * `selectedStatus`; `label` still has to be translated before display.
 */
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

/** The sort options; texts are translation keys. */
export const SORT_BY_OPTIONS: readonly (DWSelectorOption & { text: TranslationKey })[] = [
  { key: SORT_BY_KEYS.PROPERTY, text: 'sortProjectsByDropdown.propertyAlias' },
  { key: SORT_BY_KEYS.TEAMMATE, text: 'sortProjectsByDropdown.teammateName' },
  { key: SORT_BY_KEYS.TIME, text: 'sortProjectsByDropdown.date' },
];
