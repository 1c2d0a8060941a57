/*
 * Narrows loose fields of the selected project to an id, a text or a boolean. A missing or
 * malformed nested record ends as null instead of throwing, and every selector returns a
 * primitive, so an unchanged value compares equal between store updates.
 */
import type { RootState } from '@/app/store/store';

// Readers of the selected project's fields that these views draw; the record's fields are
// loosely typed, so each reader says what counts as the value.

type Record = { [field: string]: unknown };

/**
 * Arrays are ruled out by hand because `typeof` reports them as objects too.
 */
const recordOf = (value: unknown): Record | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record) : null;

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The number 0 passes as an id, which a truthiness test would lose; an empty string gives null.
 */
const idOf = (value: unknown): number | string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

const project = (state: RootState) => state.selectedProject;

export const selectProjectId = (state: RootState) => idOf(project(state).id);

export const selectPropertyId = (state: RootState) => idOf(recordOf(project(state).property)?.id);

export const selectHasChecklist = (state: RootState) => Boolean(project(state).checklist);

export const selectChecklistRequired = (state: RootState) =>
  Boolean(project(state).completedChecklistRequired);

export const selectCleanerImage = (state: RootState) =>
  textOf(recordOf(project(state).assignment)?.profile_image);

export const selectCleanerName = (state: RootState) =>
  textOf(recordOf(project(state).assignment)?.cleaner_name);

export const selectProjectTypeName = (state: RootState) =>
  textOf(recordOf(project(state).project_type)?.translated_key);
