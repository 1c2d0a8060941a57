/*
 * Keeps the account's co-hosts together with the loading and failure marks of their last load. The
 * three actions touch separate fields, so a load must end its own spinner: neither a stored list
 * nor a failure resets the loading flag.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CoHost } from '@/app/api/coHosts';

export type { CoHost };

export type CoHostsState = {
  loading: boolean;
  coHosts: CoHost[];
  adminThreadId: string | number | null;
  /** The last load failed: the list is what an earlier load gave, if any. */
  loadFailed: boolean;
};

const initialState: CoHostsState = {
  loading: false,
  coHosts: [],
  adminThreadId: null,
  loadFailed: false,
};

export const coHostsActions = {
  setCoHosts: createAction<{ coHosts: CoHost[]; adminThreadId: string | number | null }>(
    'SET_CO_HOSTS',
  ),
  setLoadingCoHosts: createAction<{ loading: boolean }>('SET_LOADING_CO_HOSTS'),
  coHostsLoadFailed: createAction('CO_HOSTS_LOAD_FAILED'),
};

export const coHostsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(coHostsActions.setCoHosts, (state, { payload }) => {
      state.coHosts = payload.coHosts;
      state.adminThreadId = payload.adminThreadId;
      // Cleared only by a successful load, so the failure mark stays up while a retry is running.
      state.loadFailed = false;
    })
    .addCase(coHostsActions.coHostsLoadFailed, (state) => {
      // The list and thread id are left alone, so an earlier load's co-hosts remain usable.
      state.loadFailed = true;
    })
    .addCase(coHostsActions.setLoadingCoHosts, (state, { payload }) => {
      state.loading = payload.loading;
    });
});
