import { useEffect, useMemo, useState } from 'react';

import { logger } from '@/app/logging/logger';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  clearProblemFilters,
  fetchPropertyInfo,
  setProblemsFilter,
} from '@/app/store/slices/customerProblemsThunks';
import type { DWSelectorOption } from '@/components/DWSelector/selection';
import { useTeammatePages } from '@/components/TeammateChoices/useTeammatePages';

type Id = number | string;

const keysOf = (options: DWSelectorOption[]): Id[] => options.map((option) => option.key);
const orNull = <T>(list: T[]) => (list.length > 0 ? list : null);
const holds = (ids: Id[] | null, id: unknown) => !!ids?.some((held) => String(held) === String(id));

/** The chosen properties, then every property of each chosen group, each id once. */
export function parseSelectedPropertiesIds(
  properties: DWSelectorOption[],
  groups: DWSelectorOption[],
  propertyGroups: { id: Id; properties?: { id: Id }[] | null }[] | null,
): Id[] | null {
  const ids: Id[] = keysOf(properties);
  for (const chosen of groups) {
    const group = propertyGroups?.find((item) => String(item.id) === String(chosen.key));
    for (const property of group?.properties ?? []) ids.push(property.id);
  }
  const seen = new Set<string>();
  return orNull(ids.filter((id) => !seen.has(String(id)) && seen.add(String(id))));
}

/** A working copy of the stored filter: dates, properties, groups and teammates. */
export function useProblemsFilters() {
  const dispatch = useAppDispatch();
  const { filter, filterData, loadingAdditionalData, filterDataFailed } = useAppSelector(
    (state) => state.customerProblems,
  );
  const [selectedProperties, setSelectedProperties] = useState<DWSelectorOption[]>([]);
  const [selectedPropertyGroups, setSelectedPropertyGroups] = useState<DWSelectorOption[]>([]);
  const [selectedTeammates, setSelectedTeammates] = useState<DWSelectorOption[]>([]);
  const [dateFrom, setDateFrom] = useState<Date | null>(null);
  const [dateTo, setDateTo] = useState<Date | null>(null);
  const teammatePages = useTeammatePages();

  const propertyOptions = useMemo(
    () => (filterData.properties ?? []).map((item) => ({ key: item.id, text: item.alias })),
    [filterData.properties],
  );
  const propertyGroupsOptions = useMemo(
    () => (filterData.propertyGroups ?? []).map((item) => ({ key: item.id, text: item.name })),
    [filterData.propertyGroups],
  );
  const teammateOptions = useMemo(
    () =>
      teammatePages.teammates.map((item) => ({
        key: item.user_id as Id,
        text: `${item.first_name} ${item.last_name}`,
      })),
    [teammatePages.teammates],
  );

  // The stored filter is taken over whenever the filter data is in.
  useEffect(() => {
    if (loadingAdditionalData) return;
    if (filter.dateFrom) setDateFrom(new Date(filter.dateFrom));
    if (filter.dateTo) setDateTo(new Date(filter.dateTo));
    if (filter.selectedProperties) {
      setSelectedProperties(propertyOptions.filter((o) => holds(filter.selectedProperties, o.key)));
    }
    if (filter.selectedPropertyGroups) {
      setSelectedPropertyGroups(
        propertyGroupsOptions.filter((o) => holds(filter.selectedPropertyGroups, o.key)),
      );
    }
    // Only the end of a load takes the stored filter over again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingAdditionalData]);

  // The teammates come apart, page by page: the stored choice is taken over with their first page.
  useEffect(() => {
    if (teammatePages.loading || !filter.selectedTeammates) return;
    setSelectedTeammates(teammateOptions.filter((o) => holds(filter.selectedTeammates, o.key)));
    // Only the end of the first page's load takes the stored choice over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teammatePages.loading]);

  const handleSearch = () =>
    dispatch(
      setProblemsFilter({
        dateFrom: dateFrom ? dateFrom.toISOString() : null,
        dateTo: dateTo ? dateTo.toISOString() : null,
        selectedProperties: parseSelectedPropertiesIds(
          selectedProperties,
          selectedPropertyGroups,
          filterData.propertyGroups,
        ),
        selectedPropertyGroups: orNull(keysOf(selectedPropertyGroups)),
        selectedTeammates: orNull(keysOf(selectedTeammates)),
      }),
    );

  const handleClear = () => dispatch(clearProblemFilters());

  return {
    selectedProperties,
    setSelectedProperties,
    selectedPropertyGroups,
    setSelectedPropertyGroups,
    selectedTeammates,
    setSelectedTeammates,
    dateFrom,
    setDateFrom,
    dateTo,
    setDateTo,
    propertyOptions,
    propertyGroupsOptions,
    teammateOptions,
    loadingFilters: loadingAdditionalData || teammatePages.loading,
    // The lists did not come: their card tells so, not three selectors with nothing to choose.
    filterDataFailed: filterDataFailed && filterData.properties === null,
    retryFilterData: () =>
      void dispatch(fetchPropertyInfo()).catch((error: unknown) =>
        logger.info('The problem filters could not load', error),
      ),
    handleSearch,
    handleClear,
    teammatesFailed: teammatePages.failed,
    retryTeammates: teammatePages.retry,
    loadNextTeammatesPage: teammatePages.loadNextPage,
    teammatesNextPageFailed: teammatePages.nextPageFailed,
    retryNextTeammatesPage: teammatePages.retryNextPage,
  };
}
