/*
 * Holds one search request, or null when none is selected, in a slice of its own. Its single
 * action replaces the request whole, so dispatching null clears the selection.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { SearchRequest } from './searchRequests';

export type SelectedSearchRequestState = { request: SearchRequest | null };

const initialState: SelectedSearchRequestState = { request: null };

export const selectedSearchRequestActions = {
  setSelectedSearchRequest: createAction<{ request: SearchRequest | null }>(
    'SET_SELECTED_SEARCH_REQUEST',
  ),
};

export const selectedSearchRequestReducer = createReducer(initialState, (builder) => {
  builder.addCase(selectedSearchRequestActions.setSelectedSearchRequest, (state, { payload }) => {
    state.request = payload.request;
  });
});
