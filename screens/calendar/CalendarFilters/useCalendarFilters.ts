import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { ProjectTypesService } from '@/app/api/projectTypesService';
import { useMountEffect } from '@/app/hooks/useMountEffect';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { KEY_TIME, type CalendarSearchParams } from '@/app/domain/calendarFilters';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { DWSelectorOption } from '@/components/DWSelector/DWSelector';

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

const TEAMMATES_PER_PAGE = 15;

const NO_CHOICES: LoadedChoices = {
  properties: [],
  propertyGroups: [],
  teammates: [],
  projectTypes: [],
};

type FiltersProps = ScreenProps<'CalendarFiltersScreen'>;

/** State and actions of the calendar filters screen. */
export function useCalendarFilters() {
  const navigation = useAppNavigation<'CalendarFiltersScreen'>();
  const routeParams = useRoute<FiltersProps['route']>().params;
  const inForce = useRef(routeParams?.searchParams ?? null).current;
  const service = useMemo(CalendarFilterService, []);

  const [loadingFilters, setLoadingFilters] = useState(true);
  const [tabIndex, setTabIndex] = useState(0);
  const [loaded, setLoaded] = useState<LoadedChoices>(NO_CHOICES);
  const [page, setPage] = useState(1);
  const [lastPage, setLastPage] = useState(1);
  const pageLoading = useRef(false);

  const [projectIds, setProjectIds] = useState<Id[]>([]);
  const [selectedStatus, setSelectedStatus] = useState('');
  const [selectedProjectTypes, setSelectedProjectTypes] = useState<DWSelectorOption[]>([]);
  const [selectedProperties, setSelectedProperties] = useState<DWSelectorOption[]>([]);
  const [selectedPropertyGroups, setSelectedPropertyGroups] = useState<DWSelectorOption[]>([]);
  const [selectedTeammates, setSelectedTeammates] = useState<DWSelectorOption[]>([]);
  const [selectedSortByOption, setSelectedSortByOption] = useState<DWSelectorOption | null>(null);
  const [sortDirection, setSortDirection] = useState('asc');
  const [defaultSort, setDefaultSort] = useState(false);

  const sortByOptions = SORT_BY_OPTIONS.map((option) => ({ ...option, text: t(option.text) }));

  useMountEffect(() => {
    let open = true;
    Promise.all([
      service._fetchProperties(),
      service._fetchPropertyGroups(),
      service._fetchTeammates({ perPage: TEAMMATES_PER_PAGE, page: 1 }),
      ProjectTypesService()._getProjectTypes(),
    ])
      .then(([properties, propertyGroups, teammates, types]) => {
        if (!Array.isArray(types?.items)) throw new Error('No project types');
        if (!open) return;
        const choices: LoadedChoices = {
          properties: properties ?? [],
          propertyGroups: propertyGroups ?? [],
          teammates: teammates.data,
          projectTypes: types.items as ProjectTypeChoice[],
        };
        setLoaded(choices);
        setLastPage(teammates.pagination.last_page ?? 1);
        setLoadingFilters(false);
        if (!inForce) return;
        const restored = restoreChoices(inForce, choices, sortByOptions);
        setProjectIds(restored.projectIds ?? []);
        setSelectedStatus(restored.selectedStatus ?? '');
        setSelectedProjectTypes(restored.selectedProjectTypes ?? []);
        setSelectedTeammates(restored.selectedTeammates ?? []);
        setSelectedProperties(restored.selectedProperties ?? []);
        setSelectedPropertyGroups(restored.selectedPropertyGroups ?? []);
        setSelectedSortByOption(restored.selectedSortByOption ?? null);
        if (restored.sortDirection !== undefined) setSortDirection(restored.sortDirection);
      })
      .catch((error: unknown) =>
        logger.error('[calendar filters] loading the choices failed', error),
      );
    return () => {
      open = false;
    };
  });

  const loadNextTeammatesPage = () => {
    // The end of the list may be reached again while a page is on its way.
    if (page >= lastPage || pageLoading.current) return;
    pageLoading.current = true;
    service
      ._fetchTeammates({ perPage: TEAMMATES_PER_PAGE, page: page + 1 })
      .then(({ data }) => {
        setLoaded((current) => ({ ...current, teammates: [...current.teammates, ...data] }));
        setPage(page + 1);
      })
      .catch((error: unknown) => logger.error('[calendar filters] teammates page failed', error))
      .finally(() => {
        pageLoading.current = false;
      });
  };

  // Back to the calendar below, keeping its own parameters (month text, sync colour).
  const backToCalendar = (searchParams: CalendarSearchParams) =>
    navigation.popTo('CalendarScreen', { searchParams }, { merge: true });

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
    const built = buildSearchParams(choices, loaded.propertyGroups, defaultSort);
    if (built.defaultSortText !== null) {
      // Not awaited: the global handler shows a failure, the search is applied anyway.
      service
        ._saveDefaultSortBy({ sortBy: built.defaultSortText, enable: true })
        .catch(() => undefined);
    }
    backToCalendar(built.searchParams);
  };

  const handleClear = () => backToCalendar({});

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
    loadNextTeammatesPage,
    handleSearch,
    handleClear,
    KEY_TIME,
    goBack: () => navigation.goBack(),
  };
}

export type CalendarFiltersState = ReturnType<typeof useCalendarFilters>;
