/*
 * Holds the open and the recent search requests, each list with its own total and loading flag.
 * Server answers are spread over the state, so their field names must match the state's. A single
 * request can also be replaced, but only in the open list.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { SearchRequestRecord } from '@/app/api/searchRequests';

export type SearchRequest = SearchRequestRecord;

export type SearchRequestsState = {
  requests: SearchRequest[];
  totalPending: number;
  loading: boolean;
  recentRequests: SearchRequest[];
  totalRecent: number;
  loadingRecentRequests: boolean;
  /**
   * Lets the state carry fields of an answer that have no member here, since the reducer copies
   * them all.
   */
  [key: string]: unknown;
};

const initialState: SearchRequestsState = {
  requests: [],
  totalPending: 0,
  loading: false,
  recentRequests: [],
  totalRecent: 0,
  loadingRecentRequests: false,
};

type SearchRequestsAnswer = Record<string, unknown>;

export const searchRequestsActions = {
  setSearchRequests: createAction<{ searchRequestsData: SearchRequestsAnswer }>(
    'SET_SEARCH_REQUESTS',
  ),
  setRecentRequests: createAction<{ searchRequestsData: SearchRequestsAnswer }>(
    'SET_RECENT_REQUESTS',
  ),
  setLoadingRequests: createAction<{ loading: boolean }>('SET_LOADING_REQUESTS'),
  setLoadingRecentRequests: createAction<{ loading: boolean }>('SET_LOADING_RECENT_REQUESTS'),
  updateRequest: createAction<{ request: SearchRequest }>('UPDATE_REQUEST'),
};

const a = searchRequestsActions;

export const searchRequestsReducer = createReducer(initialState, (builder) => {
  // In both list cases the answer's fields win and those it lacks keep their held value.
  // `recentRequests` is set after the spread, so a null or absent list ends as an empty one, while
  // a new `totalRecent` is still taken.
  builder
    .addCase(a.setSearchRequests, (state, { payload }) => ({
      ...state,
      ...payload.searchRequestsData,
    }))
    .addCase(a.setRecentRequests, (state, { payload }) => ({
      ...state,
      ...payload.searchRequestsData,
      recentRequests: (payload.searchRequestsData.recentRequests as SearchRequest[] | null) ?? [],
    }))
    .addCase(a.setLoadingRequests, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(a.setLoadingRecentRequests, (state, { payload }) => {
      state.loadingRecentRequests = payload.loading;
    })
    .addCase(a.updateRequest, (state, { payload }) => {
      // A number and its text form name the same search.
      const index = state.requests.findIndex(
        (request) => String(request.id) === String(payload.request.id),
      );
      // `findIndex` gives -1 for a request that is not open, and the state then stays as it was.
      if (index >= 0) state.requests[index] = payload.request;
    });
});
