import {
  decidePriceChangeRequest,
  fetchPriceChangeRequest,
  fetchPriceChangeRequests,
  type PriceChangeRequest,
} from '@/app/api/priceChangeRequests';

import type { AppThunk } from '../store';
import { priceChangeRequestsActions as a } from './priceChangeRequests';

/** Loads a page of the open requests into the store: page 1 replaces, later pages append. */
export const getPriceChangeRequests =
  (page = 1): AppThunk =>
  async (dispatch) => {
    dispatch(a.setLoadingPriceChangeRequests({ loading: true }));
    try {
      const answer = await fetchPriceChangeRequests(page);
      dispatch(a.setPriceChangeRequests({ priceChangeRequests: answer }));
    } finally {
      dispatch(a.setLoadingPriceChangeRequests({ loading: false }));
    }
  };

/** One request in any status; the store is left as it is. */
export const getPriceChangeRequestDetails =
  (propertyId: unknown, requestId: unknown): AppThunk<Promise<PriceChangeRequest | undefined>> =>
  () =>
    fetchPriceChangeRequest(propertyId, requestId);

// The decisions change nothing in the store: whoever shows a list reloads it.

export const acceptPriceChangeRequest =
  (propertyId: unknown, requestId: unknown): AppThunk =>
  () =>
    decidePriceChangeRequest(propertyId, requestId, 'accept');

export const rejectPriceChangeRequest =
  (propertyId: unknown, requestId: unknown): AppThunk =>
  () =>
    decidePriceChangeRequest(propertyId, requestId, 'reject');

export const snoozePriceChangeRequest =
  (propertyId: unknown, requestId: unknown): AppThunk =>
  () =>
    decidePriceChangeRequest(propertyId, requestId, 'mute');
