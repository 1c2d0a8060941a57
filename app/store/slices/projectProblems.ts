/*
 * Holds the problem list of one property with its paging numbers, a loading flag and an error
 * flag. The flags are independent: a loader raises the loading flag, sends either a page or the
 * error action, then lowers the flag itself, since no other case but the reset touches it. The
 * error flag stays up until a page is stored or the list is reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Problem } from './problemTypes';

export type ProjectProblemsState = {
  list: Problem[];
  loadingProblems: boolean;
  error: boolean;
  propertyId: number | string | null;
  page: number;
  lastPage: number;
  total: number;
};

const initialState: ProjectProblemsState = {
  list: [],
  loadingProblems: false,
  error: false,
  propertyId: null,
  page: 1,
  lastPage: 1,
  total: 0,
};

export const projectProblemsActions = {
  setProblems: createAction<{
    problems: Problem[];
    propertyId: number | string | null;
    currentPage: number;
    lastPage: number;
    total: number;
  }>('SET_PROBLEMS'),
  setLoadingProblems: createAction<{ loading: boolean }>('SET_LOADING_PROBLEMS'),
  errorWhileFetchingProblems: createAction<Record<string, never> | undefined>(
    'ERROR_WHILE_FETCHING_PROBLEMS',
  ),
  resetProblemsList: createAction<Record<string, never> | undefined>('RESET_PROBLEMS_LIST'),
};

const a = projectProblemsActions;

export const projectProblemsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(a.setProblems, (state, { payload }) => {
      // Page 1 replaces the list and any other page goes to its end: with 20 held, a page 2 of 15
      // gives 35.
      state.list =
        payload.currentPage === 1 ? payload.problems : [...state.list, ...payload.problems];
      state.propertyId = payload.propertyId;
      state.page = payload.currentPage;
      state.lastPage = payload.lastPage;
      state.total = payload.total;
      state.error = false;
    })
    .addCase(a.setLoadingProblems, (state, { payload }) => {
      state.loadingProblems = payload.loading;
    })
    .addCase(a.errorWhileFetchingProblems, (state) => {
      // Only the flag changes; the problems and page numbers already held stay.
      state.error = true;
    })
    .addCase(a.resetProblemsList, () => initialState);
});
