/*
 * Stores the project types already in display order, so a reader of the slice has no sorting to
 * do. The single action replaces the whole list.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ProjectType } from '@/app/api/projectTypes';

export type { ProjectType };
export type ProjectTypesState = { projectTypes: ProjectType[] };

const initialState: ProjectTypesState = { projectTypes: [] };

const CLEANING_TYPE_ID = 1;

/** Cleaning first, then the rest by their name in the host's language. */
export function inDisplayOrder(types: ProjectType[]): ProjectType[] {
  // An id that comes as the text '1' counts as well.
  const isCleaning = (type: ProjectType) => Number(type.id) === CLEANING_TYPE_ID;
  // The filter makes a new array, so the in-place sort leaves the caller's list alone. A missing
  // name sorts as empty text, ahead of the named ones.
  const others = types
    .filter((type) => !isCleaning(type))
    .sort((x, y) => String(x.translated_key ?? '').localeCompare(String(y.translated_key ?? '')));
  return [...types.filter(isCleaning), ...others];
}

export const projectTypesActions = {
  updateProjectTypes: createAction<{ projectTypes: ProjectType[] }>('UPDATE_PROJECT_TYPES'),
};

export const projectTypesReducer = createReducer(initialState, (builder) => {
  builder.addCase(projectTypesActions.updateProjectTypes, (state, { payload }) => {
    state.projectTypes = inDisplayOrder(payload.projectTypes);
  });
});
