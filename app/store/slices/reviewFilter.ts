import { createAction, createReducer } from '@reduxjs/toolkit';

export type ReviewFilterState = {
  sortBy?: 'DESC' | 'ASC';
  starRatingFilters?: number[];
};

const initialState: ReviewFilterState = { sortBy: 'DESC', starRatingFilters: [1, 2, 3, 4, 5] };

export const reviewFilterActions = {
  setFilter: createAction<{ filter: ReviewFilterState }>('SET_FILTER'),
};

export const reviewFilterReducer = createReducer(initialState, (builder) => {
  builder.addCase(reviewFilterActions.setFilter, (_state, { payload }) => payload.filter);
});
