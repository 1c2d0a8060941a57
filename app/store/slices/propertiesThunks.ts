/*
 * Loads the property list into its slice and sets the selected search request. The two thunks
 * share no state; the second can also write the same request into the open list, so that both
 * slices agree.
 */
import { fetchProperties } from '@/app/api/properties';
import { logger } from '@/app/logging/logger';

import type { AppThunk } from '../store';
import { propertiesActions } from './properties';
import { type SearchRequest, searchRequestsActions } from './searchRequests';
import { selectedSearchRequestActions } from './selectedSearchRequest';

/** Refreshes the light property list; a failure keeps the held list and never rejects. */
export const getProperties = (): AppThunk => async (dispatch) => {
  try {
    // The fetch is awaited before the dispatch, so a failure dispatches nothing.
    dispatch(propertiesActions.getProperties(await fetchProperties()));
  } catch (error) {
    logger.info('Could not load the property list', error);
  }
};

export const setSelectedRequest =
  (request: SearchRequest, alsoUpdateList = false): AppThunk =>
  async (dispatch) => {
    dispatch(selectedSearchRequestActions.setSelectedSearchRequest({ request }));
    // This replaces a request already in the open list; it never adds one.
    if (alsoUpdateList) dispatch(searchRequestsActions.updateRequest({ request }));
  };
