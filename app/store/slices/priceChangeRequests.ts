/*
 * Keeps the price change requests loaded so far, with paging and a loading flag. A page answer
 * updates list, paging and flag in one step, so no reader sees the new list with the old paging.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type PriceChangeRequest = { id: number | string; [key: string]: unknown };

export type PriceChangeRequestsState = {
  priceChangeRequests: PriceChangeRequest[];
  loadingPriceChangeRequests: boolean;
  /**
   * The page last received, so the next one to ask for is currentPage + 1.
   */
  currentPage: number;
  hasMorePages: boolean;
};

const initialState: PriceChangeRequestsState = {
  priceChangeRequests: [],
  loadingPriceChangeRequests: false,
  currentPage: 1,
  hasMorePages: false,
};

export const priceChangeRequestsActions = {
  setPriceChangeRequests: createAction<{
    priceChangeRequests: { items: PriceChangeRequest[]; current_page: number; last_page: number };
  }>('SET_PRICE_CHANGE_REQUESTS'),
  setLoadingPriceChangeRequests: createAction<{ loading: boolean }>(
    'SET_LOADING_PRICE_CHANGE_REQUESTS',
  ),
};

const a = priceChangeRequestsActions;

export const priceChangeRequestsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(a.setPriceChangeRequests, (state, { payload }) => {
      const { items, current_page, last_page } = payload.priceChangeRequests;
      // Page 1 replaces the list and any other page is added behind it, so pages must be stored in
      // order.
      state.priceChangeRequests =
        current_page === 1 ? items : [...state.priceChangeRequests, ...items];
      state.currentPage = current_page;
      // Page 2 of 3 gives true, page 3 of 3 gives false.
      state.hasMorePages = current_page < last_page;
      // Lowered here as well, so storing a page ends the loading state without a second action.
      state.loadingPriceChangeRequests = false;
    })
    .addCase(a.setLoadingPriceChangeRequests, (state, { payload }) => {
      state.loadingPriceChangeRequests = payload.loading;
    });
});
