import { zeroPadded } from '@dswl/dustwell-shared-react/src/helpers/zeroPadded';
import { SHOULD_AUTOBATCH, type UnknownAction } from '@reduxjs/toolkit';

import { CustomerService } from '@/app/api/customerService';
import type { ProblemsQueryFilters } from '@/app/api/problems';
import { fetchUnresolvedCount } from '@/app/api/problems';
import { fetchProperties, fetchPropertyGroups } from '@/app/api/properties';
import { logger } from '@/app/logging/logger';

import type { AppThunk } from '../store';
import {
  customerProblemsActions as a,
  type CustomerProblemsState,
  type ProblemsFilter,
} from './customerProblems';
import type { ProblemStatus } from './problemTypes';

type Id = number | string;

/** The filter in query form, fields in the order the list request sends them. */
export type ProblemsQuery = {
  propertyId: string;
  creatorId: string;
  dateFrom: string;
  dateTo: string;
  title: string;
  groupByProperties: boolean;
};

/** "YYYY-MM-DD" of a stored date in local time; "" when unset or not a date. */
function localDay(value: string | null): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${zeroPadded(date.getMonth() + 1)}-${zeroPadded(date.getDate())}`;
}

const joined = (ids: Id[] | null) => (ids ?? []).join(',');

/** The slice's filter as the list request's query. */
export function selectedFiltersOf(slice: CustomerProblemsState): ProblemsQuery {
  const { filter, filterData } = slice;
  const chosen = filter.selectedProperties ?? [];
  // Every property chosen is no narrowing at all.
  const allProperties =
    filterData.properties !== null && chosen.length === filterData.properties.length;
  return {
    propertyId: allProperties ? '' : joined(chosen),
    creatorId: joined(filter.selectedTeammates),
    dateFrom: localDay(filter.dateFrom),
    dateTo: localDay(filter.dateTo),
    title: filter.title,
    groupByProperties: slice.shouldGroupingProblemsByProperties,
  };
}

/** Reads the filter from the store at the moment it is called. */
export const getSelectedFilters = (): AppThunk<ProblemsQuery> => (_dispatch, getState) =>
  selectedFiltersOf(getState().customerProblems);

/** Whether a query narrows the list: any field but the grouping set. */
export function hasSelectedFilters(filters: ProblemsQuery | null | undefined): boolean {
  if (!filters) return false;
  return (Object.keys(filters) as (keyof ProblemsQuery)[]).some(
    (key) => key !== 'groupByProperties' && filters[key] !== '',
  );
}

// Each list's latest load; an answer of an older one is dropped, so a slow answer to an old
// filter or search never replaces the list of the current one.
const latestLoad: Record<ProblemStatus, { sequence: number; page: number }> = {
  unresolved: { sequence: 0, page: 1 },
  solved: { sequence: 0, page: 1 },
  assigned: { sequence: 0, page: 1 },
};

const isFirstPage = (page: number) => page === 1;

/**
 * An action whose change the store's subscribers hear of with the next one dispatched: a page's
 * answer changes the store in two or three steps, and every subscriber of the app would otherwise
 * read it after each of them.
 */
const withTheNext = <A extends UnknownAction>(action: A): A => ({
  ...action,
  meta: { [SHOULD_AUTOBATCH]: true },
});

export type GetProblemsOptions = {
  status?: ProblemStatus;
  page?: number;
  filters?: ProblemsQuery | null;
};

/**
 * Loads one page (or the grouped answer) of a list into its bucket; rejects on failure. A later
 * page is not asked for again after it failed, until the list loads from its first page.
 */
export const getProblems =
  ({ status = 'unresolved', page = 1, filters = null }: GetProblemsOptions = {}): AppThunk =>
  async (dispatch, getState) => {
    if (!isFirstPage(page) && getState().customerProblems[status].moreFailed) return;
    const sequence = latestLoad[status].sequence + 1;
    latestLoad[status] = { sequence, page };
    const isLatest = () => latestLoad[status].sequence === sequence;
    // A dropped load still ends its own flag when the newer load does not own it.
    const endStale = () => {
      if (isFirstPage(latestLoad[status].page) !== isFirstPage(page)) {
        dispatch(a.setLoadingCustomerProblems({ loading: false, status, page }));
      }
    };
    dispatch(a.setLoadingCustomerProblems({ loading: true, status, page }));
    try {
      const answer = await CustomerService()._getProblems({
        filters: filters as ProblemsQueryFilters | null,
        page,
        status,
      });
      if (!isLatest()) {
        endStale();
        return;
      }
      const grouped = filters?.groupByProperties === true;
      const paged = 'data' in answer && Array.isArray(answer.data) && !grouped;
      const problems = paged ? answer.data : grouped && !('data' in answer) ? answer : [];
      const total = Array.isArray(problems)
        ? paged && 'total' in answer && typeof answer.total === 'number'
          ? answer.total
          : problems.length
        : Object.values(problems).reduce((sum, list) => sum + list.length, 0);
      if (status === 'unresolved' && !hasSelectedFilters(filters)) {
        dispatch(withTheNext(a.updateTotalUnresolvedCount({ totalUnresolvedCount: total })));
      }
      dispatch(
        withTheNext(
          a.setCustomerProblems({
            problems,
            status,
            page: paged ? numberOr(answer.current_page, page) : null,
            lastPage: paged ? numberOr(answer.last_page, page) : null,
            total,
          }),
        ),
      );
      dispatch(a.setLoadingCustomerProblems({ loading: false, status, page }));
    } catch (error) {
      if (!isLatest()) {
        endStale();
        throw error;
      }
      if (page === 1) dispatch(withTheNext(a.errorWhileFetchingCustomerProblems({ status })));
      else dispatch(withTheNext(a.laterPageFailed({ status })));
      dispatch(a.setLoadingCustomerProblems({ loading: false, status, page }));
      throw error;
    }
  };

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Refreshes the badge count; a failure is only logged and the count stays. */
export const updateUnresolvedProblemsCount = (): AppThunk => async (dispatch) => {
  try {
    dispatch(a.updateTotalUnresolvedCount({ totalUnresolvedCount: await fetchUnresolvedCount() }));
  } catch (error) {
    logger.info('Could not count the unresolved problems', error);
  }
};

/** Loads what the filter screen offers: properties and property groups (its teammates page apart). */
export const fetchPropertyInfo = (): AppThunk => async (dispatch) => {
  dispatch(a.setLoadingAdditionalData({ loadingAdditionalData: true }));
  try {
    const [properties, propertyGroups] = await Promise.all([
      fetchProperties(),
      fetchPropertyGroups(),
    ]);
    dispatch(a.setProblemsFilterData({ filterData: { properties, propertyGroups } }));
  } catch (error) {
    dispatch(a.problemsFilterDataFailed());
    throw error;
  } finally {
    dispatch(a.setLoadingAdditionalData({ loadingAdditionalData: false }));
  }
};

// The plain actions under the names the screens call them by.

export const updateTotalUnresolvedCount = (totalUnresolvedCount: number) =>
  a.updateTotalUnresolvedCount({ totalUnresolvedCount });
export const setProblemsFilter = (filter: Partial<ProblemsFilter>) =>
  a.setProblemsFilter({ filter });
export const clearProblemFilters = () => a.clearProblemFilters();
export const setShouldGroupingProblemsByProperties = (
  shouldGroupingProblemsByProperties: boolean,
) => a.setShouldGroupingProblemsByProperties({ shouldGroupingProblemsByProperties });
export const setHidePropertyProblems = (propertyIndex: number, status: ProblemStatus) =>
  a.setHidePropertyProblems({ propertyIndex, status });
export const selectProblems = (problemsIds: Id[], status: ProblemStatus) =>
  a.setProblemsSelected({ problemsIds, status });
export const selectAllProblems = (status: ProblemStatus, shouldUnselect: boolean) =>
  a.setAllProblemsSelected({ status, shouldUnselect });
