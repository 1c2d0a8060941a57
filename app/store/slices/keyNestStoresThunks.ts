import { fetchKeyNestAvailability, type KeyNestAvailability } from '@/app/api/keyNest';

import type { AppThunk } from '../store';
import { keyNestStoresActions } from './keyNestStores';

/** Asks for live availability and keeps the answer under its listing; failures are silent. */
export const fetchKeyNestKeyAvailability =
  (listingId: number | string, integrationKey: unknown): AppThunk<Promise<KeyNestAvailability>> =>
  async (dispatch) => {
    const data = await fetchKeyNestAvailability(listingId, integrationKey);
    dispatch(keyNestStoresActions.addKeyNestStore({ listingId, data }));
    return data;
  };
