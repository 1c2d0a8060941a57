import {
  closeSearchRequest,
  reopenSearchRequest as postReopen,
  requestPendingSearchRequests,
  requestRecentSearchRequests,
} from '@/app/api/searchRequests';
import { logger } from '@/app/logging/logger';

import type { AppThunk, RootState } from '../store';
import { searchRequestsActions as a } from './searchRequests';
import { selectedSearchRequestActions } from './selectedSearchRequest';

/** The open searches the store holds now: for an effect that compares a later list with them. */
export const storedSearchRequests: AppThunk<unknown> = (_dispatch, getState) =>
  getState().searchRequests.requests;

/** Both lists as the store holds them now: for a caller that must read them after a failure. */
export const storedSearchLists: AppThunk<RootState['searchRequests']> = (_dispatch, getState) =>
  getState().searchRequests;

/**
 * Loads the open searches; with `selectedId`, selects the open search of that id (or none).
 * `request` reads them (the answer to a press's request, for the screen's first load).
 */
export const getSearchRequests =
  (selectedId?: number | string, request = requestPendingSearchRequests): AppThunk =>
  async (dispatch) => {
    dispatch(a.setLoadingRequests({ loading: true }));
    try {
      const answer = await request();
      dispatch(a.setSearchRequests({ searchRequestsData: answer }));
      dispatch(a.setLoadingRequests({ loading: false }));
      if (selectedId !== undefined && selectedId !== null && selectedId !== '') {
        const found = answer.requests.find((item) => String(item.id) === String(selectedId));
        dispatch(selectedSearchRequestActions.setSelectedSearchRequest({ request: found ?? null }));
      }
    } catch (error) {
      dispatch(a.setLoadingRequests({ loading: false }));
      throw error;
    }
  };

/** Loads the closed searches; `request` reads them, as for the open ones. */
export const getRecentSearchRequests =
  (request = requestRecentSearchRequests): AppThunk =>
  async (dispatch) => {
    dispatch(a.setLoadingRecentRequests({ loading: true }));
    try {
      const answer = await request();
      dispatch(a.setRecentRequests({ searchRequestsData: answer }));
    } finally {
      dispatch(a.setLoadingRecentRequests({ loading: false }));
    }
  };

/** Closes a search, then reloads the closed list without waiting; the caller reloads the open one. */
export const deleteSearchRequest =
  (id: number | string): AppThunk =>
  async (dispatch) => {
    await closeSearchRequest(id);
    dispatch(getRecentSearchRequests()).catch((error: unknown) =>
      logger.info('Could not reload the closed searches', error),
    );
  };

/** Reopens a closed search; the caller reloads both lists. */
export const reopenSearchRequest =
  (id: number | string): AppThunk =>
  async (dispatch) => {
    dispatch(a.setLoadingRecentRequests({ loading: true }));
    try {
      await postReopen(id);
    } finally {
      dispatch(a.setLoadingRecentRequests({ loading: false }));
    }
  };
