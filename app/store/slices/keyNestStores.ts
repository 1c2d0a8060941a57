/*
 * Keeps the latest availability answer per listing together with the time it was stored.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type KeyNestAvailability = Record<string, unknown>;
export type KeyNestStoreEntry = { data: KeyNestAvailability; lastUpdated: string };
export type KeyNestStoresState = { stores: Record<string, KeyNestStoreEntry> };

const initialState: KeyNestStoresState = { stores: {} };

export const keyNestStoresActions = {
  addKeyNestStore: createAction<{ listingId: number | string; data: KeyNestAvailability }>(
    'ADD_KEYNEST_STORE',
  ),
};

export const keyNestStoresReducer = createReducer(initialState, (builder) => {
  builder.addCase(keyNestStoresActions.addKeyNestStore, (state, { payload }) => {
    // Record keys are strings, so listing 7 and "7" share one entry; a later answer replaces the
    // earlier one and its time.
    state.stores[String(payload.listingId)] = {
      data: payload.data,
      lastUpdated: new Date().toISOString(),
    };
  });
});
