import { fetchProperties, type PropertyRecord } from '@/app/api/properties';
import { getAuthorizationHeader } from '@/app/http/sessionToken';
import { logger } from '@/app/logging/logger';

import type { AppThunk } from '../store';
import { propertiesActions } from './properties';
import { type SearchRequest, searchRequestsActions } from './searchRequests';
import { selectedSearchRequestActions } from './selectedSearchRequest';

let inFlight: { session: string; answer: Promise<PropertyRecord[]> } | null = null;

/**
 * The store's properties request: askers while one runs for the same session share it, so the
 * start-up's property list and the problems filter data ask once. A later asker sends anew.
 */
export function requestPropertyList(): Promise<PropertyRecord[]> {
  const session = getAuthorizationHeader();
  if (inFlight?.session === session) return inFlight.answer;
  const answer = fetchProperties();
  const entry = { session, answer };
  inFlight = entry;
  const done = () => {
    if (inFlight === entry) inFlight = null;
  };
  answer.then(done, done);
  return answer;
}

/** Refreshes the light property list; a failure keeps the held list and never rejects. */
export const getProperties = (): AppThunk => async (dispatch) => {
  try {
    dispatch(propertiesActions.getProperties(await requestPropertyList()));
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
