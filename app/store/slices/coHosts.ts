import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CoHost } from '@/app/api/coHosts';

export type { CoHost };

export type CoHostsState = {
  loading: boolean;
  coHosts: CoHost[];
  adminThreadId: string | number | null;
};

const initialState: CoHostsState = { loading: false, coHosts: [], adminThreadId: null };

export const coHostsActions = {
  setCoHosts: createAction<{ coHosts: CoHost[]; adminThreadId: string | number | null }>(
    'SET_CO_HOSTS',
  ),
  setLoadingCoHosts: createAction<{ loading: boolean }>('SET_LOADING_CO_HOSTS'),
};

export const coHostsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(coHostsActions.setCoHosts, (state, { payload }) => {
      state.coHosts = payload.coHosts;
      state.adminThreadId = payload.adminThreadId;
    })
    .addCase(coHostsActions.setLoadingCoHosts, (state, { payload }) => {
      state.loading = payload.loading;
    });
});
