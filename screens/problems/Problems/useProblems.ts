import { useCallback, useEffect, useState } from 'react';

import { fetchAssignProblemsIsEnabled } from '@/app/api/problems';
import { useDebounce } from '@/app/hooks/useDebounce';
import { logger } from '@/app/logging/logger';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { secureStorage } from '@/app/platform/secureStorage';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { problemsOfList } from '@/app/store/slices/customerProblems';
import {
  fetchPropertyInfo,
  getProblems,
  getSelectedFilters,
  setProblemsFilter,
} from '@/app/store/slices/customerProblemsThunks';
import { setSelectedProblemId } from '@/app/store/slices/selectedProblem';

import type { ProblemView } from '../components/problemText';

const SEARCH_DEBOUNCE_MS = 400;
const VISITED_KEY = 'visitedProblemsSection';

const logFailure = (error: unknown) => logger.info('Problems could not load', error);

/** The problems screen: the search, the tabs, the first-visit hint and the reloads. */
export function useProblems() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Only what the screen draws and reloads by: a page appended to a list redraws that list alone.
  const filter = useAppSelector((state) => state.customerProblems.filter);
  const grouping = useAppSelector(
    (state) => state.customerProblems.shouldGroupingProblemsByProperties,
  );
  const filterData = useAppSelector((state) => state.customerProblems.filterData);
  const loadingAdditionalData = useAppSelector(
    (state) => state.customerProblems.loadingAdditionalData,
  );
  const unresolvedCounter = useAppSelector(({ customerProblems: { unresolved } }) =>
    problemsOfList(unresolved.list).length > 0 && !unresolved.loading
      ? unresolved.total
      : undefined,
  );
  const [queryString, handleTextSearch] = useState('');
  const [showDescription, setShowDescription] = useState(true);
  const [tabIndex, setTabIndex] = useState(0);
  const [isAssignedTabEnabled, setAssignedTabEnabled] = useState(false);
  const debounced = useDebounce(queryString, SEARCH_DEBOUNCE_MS);

  useEffect(() => {
    secureStorage
      .getItem(VISITED_KEY)
      .then((stored) => setShowDescription(stored !== 'true'))
      .catch((error: unknown) => logger.info('The first-visit flag could not be read', error));
    fetchAssignProblemsIsEnabled()
      .then(setAssignedTabEnabled)
      .catch((error: unknown) => logger.info('The assigned list flag could not load', error));
    // The filter screen has nothing to offer until its data is in.
    if (filterData.properties === null) {
      dispatch(fetchPropertyInfo()).catch((error: unknown) =>
        logger.info('The problems filter data could not load', error),
      );
    }
    return () => {
      secureStorage.setItem(VISITED_KEY, 'true').catch(logFailure);
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The search is the title of every list query; the match is the backend's.
  useEffect(() => {
    dispatch(setProblemsFilter({ title: debounced }));
  }, [dispatch, debounced]);

  // The solved list first, then the unresolved one, each with the filter of that moment.
  useEffect(() => {
    for (const status of ['solved', 'unresolved'] as const) {
      dispatch(getProblems({ filters: dispatch(getSelectedFilters()), status })).catch(logFailure);
    }
  }, [
    dispatch,
    filter.selectedProperties,
    filter.selectedPropertyGroups,
    filter.selectedTeammates,
    filter.dateFrom,
    filter.dateTo,
    filter.title,
    grouping,
  ]);

  const setProblemAndNavigate = useCallback(
    (problem: ProblemView) => {
      dispatch(setSelectedProblemId(problem.id, 'customer'));
      // The id goes along for the screen's address; the details load it as they would the held one.
      navigation.navigate('ProjectProblemDetailsScreen', {
        isOnGeneralProblems: true,
        problemId: problem.id,
      });
    },
    [dispatch, navigation],
  );

  const switchToUnresolvedTab = useCallback(() => setTabIndex(0), []);

  return {
    navigation,
    filterData,
    loadingAdditionalData,
    unresolvedCounter,
    queryString,
    handleTextSearch,
    showDescription,
    tabIndex,
    setTabIndex,
    isAssignedTabEnabled,
    setProblemAndNavigate,
    switchToUnresolvedTab,
  };
}
