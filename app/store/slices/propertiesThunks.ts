import { http } from '@/app/http/httpClient';
import { logger } from '@/app/logging/logger';

import type { AppThunk } from '../store';
import { type BackendProperty, propertiesActions } from './properties';
import { type SearchRequest, searchRequestsActions } from './searchRequests';
import { selectedSearchRequestActions } from './selectedSearchRequest';

/** Refreshes the light property list; a failure keeps the held list and never rejects. */
export const getProperties = (): AppThunk => async (dispatch) => {
  try {
    const { data } = await http.get<BackendProperty[]>('/api/3.0/customers/properties');
    if (!Array.isArray(data)) throw new Error('The property list is not a list');
    dispatch(propertiesActions.getProperties(data));
  } catch (error) {
    logger.info('Could not load the property list', error);
  }
};

export const setSelectedRequest =
  (request: SearchRequest, alsoUpdateList = false): AppThunk =>
  async (dispatch) => {
    dispatch(selectedSearchRequestActions.setSelectedSearchRequest({ request }));
    if (alsoUpdateList) dispatch(searchRequestsActions.updateRequest({ request }));
  };
