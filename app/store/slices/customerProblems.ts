/*
 * Stores the host's problems in one bucket per status, with the filter, the hidden groups and the
 * selections that go with them. A load marks its bucket as loading, then delivers a page, a
 * grouped answer or an error; the answer decides whether the list is replaced or extended. A
 * bucket's list has two forms, a flat array when paged and a record of arrays when grouped by
 * property, and problemsOfList is the one place that turns both into a flat list for selecting and
 * for the selector.
 */
import { createAction, createReducer, createSelector, freeze, original } from '@reduxjs/toolkit';

import type { PropertyGroupRecord, PropertyRecord } from '@/app/api/properties';

import type { Problem, ProblemsByProperty, ProblemStatus } from './problemTypes';

type Id = number | string;

export type ProblemsBucket = {
  /**
   * An array when paged, a record of arrays when grouped; check with Array.isArray before using
   * it.
   */
  list: Problem[] | ProblemsByProperty;
  /**
   * Covers a load of page 1; later pages use loadingMore, so a screen can tell a fresh load from
   * an extension.
   */
  loading: boolean;
  loadingMore: boolean;
  total: number;
  error: boolean;
  /** A later page failed: none is asked for again until the list loads from its first page. */
  moreFailed: boolean;
  /**
   * Null after a grouped answer, which comes without pages; lastPage is null along with it.
   */
  page: number | null;
  lastPage: number | null;
};

export type ProblemsFilter = {
  dateFrom: string | null;
  dateTo: string | null;
  /**
   * Null means that no selection was made for this part of the filter; the same holds for the two
   * fields below.
   */
  selectedTeammates: Id[] | null;
  selectedProperties: Id[] | null;
  selectedPropertyGroups: Id[] | null;
  title: string;
};

export type ProblemsFilterData = {
  properties: PropertyRecord[] | null;
  propertyGroups: PropertyGroupRecord[] | null;
};

type PerStatus<T> = Record<ProblemStatus, T>;

export type CustomerProblemsState = PerStatus<ProblemsBucket> & {
  loadingAdditionalData: boolean;
  /** The last load of the filter data failed: the filter screen tells so rather than offer none. */
  filterDataFailed: boolean;
  filter: ProblemsFilter;
  filterData: ProblemsFilterData;
  totalUnresolvedCount: number;
  shouldGroupingProblemsByProperties: boolean;
  /**
   * Positions of the hidden groups rather than property ids, so an entry is tied to the order of
   * the groups.
   */
  hiddenProperties: PerStatus<number[]>;
  selectedProblems: PerStatus<Id[]>;
};

/**
 * One object serves all three statuses. That is harmless because the reducer changes drafts: the
 * first write to a bucket gives that status its own copy.
 */
const emptyBucket: ProblemsBucket = {
  list: [],
  loading: false,
  loadingMore: false,
  total: 0,
  error: false,
  moreFailed: false,
  page: 1,
  lastPage: 1,
};

const initialState: CustomerProblemsState = {
  unresolved: emptyBucket,
  solved: emptyBucket,
  assigned: emptyBucket,
  loadingAdditionalData: false,
  filterDataFailed: false,
  filter: {
    dateFrom: null,
    dateTo: null,
    selectedTeammates: null,
    selectedProperties: null,
    selectedPropertyGroups: null,
    title: '',
  },
  filterData: { properties: null, propertyGroups: null },
  totalUnresolvedCount: 0,
  shouldGroupingProblemsByProperties: false,
  hiddenProperties: { unresolved: [], solved: [], assigned: [] },
  selectedProblems: { unresolved: [], solved: [], assigned: [] },
};

export const customerProblemsActions = {
  setCustomerProblems: createAction<{
    problems: Problem[] | ProblemsByProperty;
    status: ProblemStatus;
    page: number | null;
    lastPage: number | null;
    total: number;
  }>('SET_CUSTOMER_PROBLEMS'),
  setLoadingCustomerProblems: createAction<{
    loading: boolean;
    status: ProblemStatus;
    /**
     * Decides which of the two loading flags is set: 1 for `loading`, anything else for
     * `loadingMore`.
     */
    page: number;
  }>('SET_LOADING_CUSTOMER_PROBLEMS'),
  errorWhileFetchingCustomerProblems: createAction<{ status: ProblemStatus }>(
    'ERROR_WHILE_FETCHING_CUSTOMER_PROBLEMS',
  ),
  laterPageFailed: createAction<{ status: ProblemStatus }>(
    'LATER_PAGE_OF_CUSTOMER_PROBLEMS_FAILED',
  ),
  /** The host asks again for the later page that failed. */
  laterPageRetried: createAction<{ status: ProblemStatus }>(
    'LATER_PAGE_OF_CUSTOMER_PROBLEMS_RETRIED',
  ),
  setLoadingAdditionalData: createAction<{ loadingAdditionalData: boolean }>(
    'SET_LOADING_ADDITIONAL_DATA',
  ),
  setProblemsFilterData: createAction<{ filterData: ProblemsFilterData }>(
    'SET_PROBLEMS_FILTER_DATA',
  ),
  problemsFilterDataFailed: createAction('PROBLEMS_FILTER_DATA_FAILED'),
  updateTotalUnresolvedCount: createAction<{ totalUnresolvedCount: number }>(
    'UPDATE_TOTAL_UNRESOLVED_COUNT',
  ),
  setShouldGroupingProblemsByProperties: createAction<{
    shouldGroupingProblemsByProperties: boolean;
  }>('SET_SHOULD_GROUPING_PROBLEMS_BY_PROPERTIES'),
  setHidePropertyProblems: createAction<{ propertyIndex: number; status: ProblemStatus }>(
    'SET_HIDE_PROPERTY_PROBLEMS',
  ),
  setProblemsFilter: createAction<{ filter: Partial<ProblemsFilter> }>('SET_PROBLEMS_FILTER'),
  clearProblemFilters: createAction('CLEAR_PROBLEM_FILTERS'),
  setProblemsSelected: createAction<{ problemsIds: Id[]; status: ProblemStatus }>(
    'SET_PROBLEMS_SELECTED',
  ),
  setAllProblemsSelected: createAction<{ status: ProblemStatus; shouldUnselect: boolean }>(
    'SET_ALL_PROBLEMS_SELECTED',
  ),
};

const a = customerProblemsActions;

/** Every problem of a bucket in list order; a grouped list is read group by group. */
export function problemsOfList(list: Problem[] | ProblemsByProperty): Problem[] {
  // A paged list is returned as the same array, without a copy, so callers must not change the
  // result. Integer-like group keys are read in ascending order, whatever order the answer had.
  return Array.isArray(list) ? list : Object.values(list).flat();
}

/** Unselects the given ids that were selected and appends the ones that were not. */
export function toggleSelection(selected: Id[], ids: Id[]): Id[] {
  // Both sets are built from the lists as they were, so removing and appending cannot affect each
  // other. Ids match by strict identity: 5 and '5' count as different.
  const given = new Set(ids);
  const before = new Set(selected);
  // With [3, 5] selected and [5, 7] given, the first part keeps [3], the second adds [7], and the
  // result is [3, 7].
  return [...selected.filter((id) => !given.has(id)), ...ids.filter((id) => !before.has(id))];
}

export const customerProblemsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(a.setCustomerProblems, (state, { payload }) => {
      const bucket = state[payload.status];
      const held = bucket.list;
      // A missing page (grouped answer) and page 1 both start the list anew. Page 2 with [3]
      // against a held [1, 2] gives [1, 2, 3].
      const startsList = !payload.page || payload.page === 1;
      // A later page only extends a paged list; against a grouped one it would mix the two forms.
      // The records held stay the same objects (read from the base state, not through drafts),
      // so the rows drawn from them are not drawn again. The longer list comes frozen: the
      // store would otherwise walk every record it already holds again with each page.
      bucket.list =
        startsList || !Array.isArray(held) || !Array.isArray(payload.problems)
          ? payload.problems
          : freeze([...(original(held) ?? held), ...freeze(payload.problems, true)]);
      bucket.page = payload.page;
      bucket.lastPage = payload.lastPage;
      bucket.total = payload.total;
      // An answer that arrived settles both kinds of failure, so later pages may be asked for
      // again.
      bucket.error = false;
      bucket.moreFailed = false;
    })
    .addCase(a.setLoadingCustomerProblems, (state, { payload }) => {
      const bucket = state[payload.status];
      // The flags are separate, so ending a later page's load does not end a first-page load still
      // shown.
      if (payload.page === 1) bucket.loading = payload.loading;
      else bucket.loadingMore = payload.loading;
    })
    .addCase(a.errorWhileFetchingCustomerProblems, (state, { payload }) => {
      // The list is kept, so the problems from the last good load remain available beside the
      // error.
      state[payload.status].error = true;
    })
    .addCase(a.laterPageFailed, (state, { payload }) => {
      // Kept apart from `error`: the pages already held are still valid, and only further loading
      // stops.
      state[payload.status].moreFailed = true;
    })
    .addCase(a.laterPageRetried, (state, { payload }) => {
      state[payload.status].moreFailed = false;
    })
    .addCase(a.setLoadingAdditionalData, (state, { payload }) => {
      state.loadingAdditionalData = payload.loadingAdditionalData;
    })
    .addCase(a.setProblemsFilterData, (state, { payload }) => {
      // New data also withdraws an earlier failure; a failure, in turn, leaves the data held in
      // place.
      state.filterData = payload.filterData;
      state.filterDataFailed = false;
    })
    .addCase(a.problemsFilterDataFailed, (state) => {
      state.filterDataFailed = true;
    })
    .addCase(a.updateTotalUnresolvedCount, (state, { payload }) => {
      state.totalUnresolvedCount = payload.totalUnresolvedCount;
    })
    .addCase(a.setShouldGroupingProblemsByProperties, (state, { payload }) => {
      state.shouldGroupingProblemsByProperties = payload.shouldGroupingProblemsByProperties;
    })
    .addCase(a.setHidePropertyProblems, (state, { payload }) => {
      const hidden = state.hiddenProperties[payload.status];
      // Acts as a toggle: index 2 on [] gives [2], and the same action again gives [].
      state.hiddenProperties[payload.status] = hidden.includes(payload.propertyIndex)
        ? hidden.filter((index) => index !== payload.propertyIndex)
        : [...hidden, payload.propertyIndex];
    })
    .addCase(a.setProblemsFilter, (state, { payload }) => {
      // Merges only the keys present in the payload, so { title: 'door' } leaves dates and
      // selections alone.
      Object.assign(state.filter, payload.filter);
    })
    .addCase(a.clearProblemFilters, (state) => {
      // The fields are reset one by one so that the search title, which is not among them,
      // survives.
      state.filter.dateFrom = null;
      state.filter.dateTo = null;
      state.filter.selectedProperties = null;
      state.filter.selectedPropertyGroups = null;
      state.filter.selectedTeammates = null;
    })
    .addCase(a.setProblemsSelected, (state, { payload }) => {
      state.selectedProblems[payload.status] = toggleSelection(
        state.selectedProblems[payload.status],
        payload.problemsIds,
      );
    })
    .addCase(a.setAllProblemsSelected, (state, { payload }) => {
      // Covers the problems loaded so far: with 10 of 30 held, 10 ids are selected. The result
      // replaces the former selection rather than adding to it.
      state.selectedProblems[payload.status] = payload.shouldUnselect
        ? []
        : problemsOfList(state[payload.status].list).map((problem) => problem.id);
    });
});

type WithCustomerProblems = { customerProblems: CustomerProblemsState };

export const selectTotalUnresolvedCount = (state: WithCustomerProblems) =>
  state.customerProblems.totalUnresolvedCount;

/** Problems of a bucket as one flat list, recomputed only when that bucket's list changes. */
export const selectBucketProblems = createSelector(
  [(state: WithCustomerProblems, status: ProblemStatus) => state.customerProblems[status].list],
  problemsOfList,
);
