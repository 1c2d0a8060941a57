import { createAction, createReducer } from '@reduxjs/toolkit';

export type ReviewFilterState = {
  sortBy?: 'DESC' | 'ASC';
  starRatingFilters?: number[];
};

/** The filter the reviews screen applies: both fields, as the filter screen always sends them. */
export type ReviewFilter = Required<ReviewFilterState>;

export const DEFAULT_REVIEW_FILTER: ReviewFilter = {
  sortBy: 'DESC',
  starRatingFilters: [1, 2, 3, 4, 5],
};

const initialState: ReviewFilterState = DEFAULT_REVIEW_FILTER;

export const reviewFilterActions = {
  setFilter: createAction<{ filter: ReviewFilterState }>('SET_FILTER'),
};

/** Replaces the whole filter. */
export const setFilter = (filter: ReviewFilter) => reviewFilterActions.setFilter({ filter });

export const reviewFilterReducer = createReducer(initialState, (builder) => {
  builder.addCase(reviewFilterActions.setFilter, (_state, { payload }) => payload.filter);
});
