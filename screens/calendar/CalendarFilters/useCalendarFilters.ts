/*
 * Keeps the state of the calendar filters screen and turns it into the parameters the calendar
 * receives. On mount it loads properties, groups and project types together, while teammates
 * arrive through their own paged query. Once both sources are ready, the filters passed in by the
 * route are matched against the loaded lists and copied into state, one time. Searching or
 * clearing then returns to the calendar with a new `searchParams` record.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { ProjectTypesService } from '@/app/api/projectTypesService';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { KEY_TIME, type CalendarSearchParams } from '@/app/domain/calendarFilters';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { DWSelectorOption } from '@/components/DWSelector/DWSelector';
import { useTeammatePages } from '@/components/TeammateChoices/useTeammatePages';

import { SORT_BY_OPTIONS, STATUS_FILTERS } from './filterOptions';
import {
  buildSearchParams,
  groupOption,
  projectTypeOptions,
  propertyOption,
  restoreChoices,
  teammateOption,
  toggleSelectedFilter,
  type LoadedChoices,
  type ProjectTypeChoice,
} from './filterSelections';
import { CalendarFilterService } from './service';

type Id = number | string;

/**
 * Teammates are left out because they come from `useTeammatePages` and are merged back in
 * `loaded`.
 */
type OtherChoices = Omit<LoadedChoices, 'teammates'>;

type FiltersProps = ScreenProps<'CalendarFiltersScreen'>;

/** State and actions of the calendar filters screen. */
export function useCalendarFilters() {
  const navigation = useAppNavigation<'CalendarFiltersScreen'>();
  const routeParams = useRoute<FiltersProps['route']>().params;
  // The ref keeps the value of the first render, so later changes to the route's parameters don't
  // alter what is restored.
  const inForce = useRef(routeParams?.searchParams ?? null).current;
  const service = useMemo(CalendarFilterService, []);

  const [tabIndex, setTabIndex] = useState(0);
  // The teammates come page by page, in a paged query of their own; the other lists at once.
  const teammatePages = useTeammatePages();
  // Null means the lists have not come; empty lists count as loaded.
  const [others, setOthers] = useState<OtherChoices | null>(null);
  // Gives the rest of the hook full lists even before the load ends, with empty arrays in place of
  // missing ones.
  const loaded: LoadedChoices = useMemo(
    () => ({
      properties: others?.properties ?? [],
      propertyGroups: others?.propertyGroups ?? [],
      projectTypes: others?.projectTypes ?? [],
      teammates: teammatePages.teammates,
    }),
    [others, teammatePages.teammates],
  );
  // Both sources must be ready, or `restoreChoices` would drop valid ids simply because their list
  // was still empty.
  const loadingFilters = others === null || teammatePages.loading;

  const [projectIds, setProjectIds] = useState<Id[]>([]);
  const [selectedStatus, setSelectedStatus] = useState('');
  const [selectedProjectTypes, setSelectedProjectTypes] = useState<DWSelectorOption[]>([]);
  const [selectedProperties, setSelectedProperties] = useState<DWSelectorOption[]>([]);
  const [selectedPropertyGroups, setSelectedPropertyGroups] = useState<DWSelectorOption[]>([]);
  const [selectedTeammates, setSelectedTeammates] = useState<DWSelectorOption[]>([]);
  const [selectedSortByOption, setSelectedSortByOption] = useState<DWSelectorOption | null>(null);
  const [sortDirection, setSortDirection] = useState('asc');
  // Starts unticked on every opening: the restored filters carry no value for it.
  const [defaultSort, setDefaultSort] = useState(false);

  // Only the text is replaced. The key stays, so a restored `sortBy` still finds its option, and
  // that option already carries the translated text.
  const sortByOptions = SORT_BY_OPTIONS.map((option) => ({ ...option, text: t(option.text) }));

  useMountEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen has closed sets no
    // state.
    let open = true;
    // One rejection rejects the whole group, so `others` receives all three lists or none.
    Promise.all([
      service._fetchProperties(),
      service._fetchPropertyGroups(),
      ProjectTypesService()._getProjectTypes(),
    ])
      .then(([properties, propertyGroups, types]) => {
        // An answer without an item list is treated as a failed load: the throw lands in the
        // `catch` below and is logged.
        if (!Array.isArray(types?.items)) throw new Error('No project types');
        if (!open) return;
        setOthers({
          properties: properties ?? [],
          propertyGroups: propertyGroups ?? [],
          projectTypes: types.items as ProjectTypeChoice[],
        });
      })
      .catch((error: unknown) =>
        logger.error('[calendar filters] loading the choices failed', error),
      );
    return () => {
      open = false;
    };
  });

  // The filters in force are taken over once, when every list has come (the teammates' first
  // page, or its failure).
  const restoredOnce = useRef(false);
  useEffect(() => {
    // The flag is set even when there is nothing to restore. If loading were to start and end
    // again, this guard keeps the host's newer choices from being overwritten.
    if (loadingFilters || restoredOnce.current) return;
    restoredOnce.current = true;
    if (!inForce) return;
    const restored = restoreChoices(inForce, loaded, sortByOptions);
    setProjectIds(restored.projectIds ?? []);
    setSelectedStatus(restored.selectedStatus ?? '');
    setSelectedProjectTypes(restored.selectedProjectTypes ?? []);
    setSelectedTeammates(restored.selectedTeammates ?? []);
    setSelectedProperties(restored.selectedProperties ?? []);
    setSelectedPropertyGroups(restored.selectedPropertyGroups ?? []);
    setSelectedSortByOption(restored.selectedSortByOption ?? null);
    // Without a saved direction the state keeps its present value, 'asc' unless it was changed.
    if (restored.sortDirection !== undefined) setSortDirection(restored.sortDirection);
    // Only the end of the load takes the filters in force over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingFilters]);

  // Back to the calendar below, keeping its own parameters (month text, sync colour).
  const backToCalendar = (searchParams: CalendarSearchParams) =>
    navigation.popTo('CalendarScreen', { searchParams }, { merge: true });

  // Applies the choices: builds the record, saves the default sort if asked, then goes back.
  const handleSearch = () => {
    const choices = {
      projectIds,
      selectedStatus,
      selectedProjectTypes,
      selectedProperties,
      selectedPropertyGroups,
      selectedTeammates,
      selectedSortByOption,
      sortDirection,
    };
    // The loaded groups are needed because a chosen group option holds only a key and a text; its
    // property ids are looked up here.
    const built = buildSearchParams(choices, loaded.propertyGroups, defaultSort);
    // Null when the box is unticked or no sort option is chosen. With the box ticked, property
    // descending gives '-property'.
    if (built.defaultSortText !== null) {
      // Not awaited: the global handler shows a failure, the search is applied anyway.
      service
        ._saveDefaultSortBy({ sortBy: built.defaultSortText, enable: true })
        .catch(() => undefined);
    }
    backToCalendar(built.searchParams);
  };

  // The empty record replaces the previous `searchParams` whole, since the merge works on
  // top-level parameters only. Unlike a search, it carries no sort either.
  const handleClear = () => backToCalendar({});

  // The option lists are mapped anew on each render, so their array identity is not stable;
  // compare entries by key.
  return {
    loadingFilters,
    tabIndex,
    setTabIndex,
    propertyOptions: loaded.properties.map(propertyOption),
    propertyGroupsOptions: loaded.propertyGroups.map(groupOption),
    teammateOptions: loaded.teammates.map(teammateOption),
    projectTypesOptions: projectTypeOptions(loaded.projectTypes),
    sortByOptions,
    statusFilters: [...STATUS_FILTERS],
    projectIds,
    setProjectIds,
    selectedStatus,
    setSelectedStatus,
    selectedProjectTypes,
    setSelectedProjectTypes,
    selectedProperties,
    setSelectedProperties,
    selectedPropertyGroups,
    setSelectedPropertyGroups,
    selectedTeammates,
    setSelectedTeammates,
    selectedSortByOption,
    setSelectedSortByOption,
    sortDirection,
    setSortDirection,
    defaultSort,
    setDefaultSort,
    toggleSelectedFilter,
    teammatesFailed: teammatePages.failed,
    retryTeammates: teammatePages.retry,
    loadNextTeammatesPage: teammatePages.loadNextPage,
    teammatesNextPageFailed: teammatePages.nextPageFailed,
    retryNextTeammatesPage: teammatePages.retryNextPage,
    handleSearch,
    handleClear,
    KEY_TIME,
    goBack: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook, so a member added to or removed from its result changes this type too.
 */
export type CalendarFiltersState = ReturnType<typeof useCalendarFilters>;
