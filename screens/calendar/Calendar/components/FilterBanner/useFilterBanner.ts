import { useMemo } from 'react';

import { t, type TranslationKey } from '@/app/i18n';
import { isAscending, SORT_BY_KEYS, type CalendarSearchParams } from '@/app/domain/calendarFilters';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

const SORT_FIELDS = new Set(['sortBy', 'sortDirection']);

/** Every field but the sort counts by its presence, whatever it holds. */
export function countFilters(searchParams: CalendarSearchParams): number {
  return Object.keys(searchParams).filter((field) => !SORT_FIELDS.has(field)).length;
}

const SORT_NAME_KEYS: Record<string, TranslationKey> = {
  [SORT_BY_KEYS.PROPERTY]: 'sortProjectsByDropdown.propertyAlias',
  [SORT_BY_KEYS.TEAMMATE]: 'sortProjectsByDropdown.teammateName',
};

/** Empty for a sort by time (or none); otherwise how the agenda is sorted. */
export function sortLabel(searchParams: CalendarSearchParams, filtersCount: number): string {
  const { sortBy, sortDirection } = searchParams;
  if (!sortBy || sortBy === SORT_BY_KEYS.TIME) return '';
  const prefix = `${filtersCount > 0 ? ', ' : ''}${t('sortBy')} `;
  // The arrows read the same in every language; a missing direction sorts descending.
  const direction = isAscending(sortDirection) ? '(A → Z)' : '(Z → A)';
  const nameKey = Object.hasOwn(SORT_NAME_KEYS, sortBy) ? SORT_NAME_KEYS[sortBy] : null;
  return nameKey ? `${prefix}${t(nameKey)} ${direction}` : prefix;
}

export function useFilterBanner({ searchParams }: { searchParams: CalendarSearchParams }) {
  const navigation = useAppNavigation<'CalendarScreen'>();
  const filtersCount = countFilters(searchParams);
  const { sortBy, sortDirection } = searchParams;
  const sortByLabel = useMemo(
    () => sortLabel({ sortBy, sortDirection }, filtersCount),
    [sortBy, sortDirection, filtersCount],
  );
  return {
    filtersCount,
    sortByLabel,
    navigateToCalendarFilters: () => navigation.navigate('CalendarFiltersScreen', { searchParams }),
  };
}
