import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Contractor } from '@/app/api/projectTypeCase';

import type { RootState } from '../store';

export type ProjectTypeCase = { case: number | null; cleaners: Record<string, unknown>[] };

export type SpecificCleanersState = {
  caseToShow: number | null;
  cleaners: Record<string, unknown>[];
};

const initialState: SpecificCleanersState = { caseToShow: null, cleaners: [] };

export const specificCleanersActions = {
  setSpecificCleaners: createAction<{ data: ProjectTypeCase }>('SET_SPECIFIC_CLEANERS'),
  resetSpecificCleaners: createAction<Record<string, never> | undefined>('RESET_SPECIFIC_CLEANERS'),
};

const a = specificCleanersActions;

export const specificCleanersReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(a.setSpecificCleaners, (_state, { payload }) => ({
      caseToShow: payload.data.case,
      cleaners: payload.data.cleaners,
    }))
    // A failed load for the next property must not leave the previous property's case in force.
    .addCase(a.resetSpecificCleaners, () => initialState);
});

/** The slice's teammates; only checked records of the case answer are ever stored there. */
export const selectCaseTeammates = (state: RootState): Contractor[] =>
  state.specificCleaners.cleaners as Contractor[];
