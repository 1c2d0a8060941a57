/*
 * Keeps the one project the screens work on, as a flat record with its loading flags and deletion
 * mark beside the project's own fields. An arriving project replaces the whole state, flags
 * included, so a caller that wants a flag to read false must dispatch it after the project.
 * Emptying returns to the initial state, in which `loading` is true.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { SelectedProjectRecord } from '@/app/api/projectRecord';

/**
 * The flags are optional because they vanish whenever a new record replaces the state; until set
 * again they read as undefined.
 */
export type SelectedProjectState = SelectedProjectRecord & {
  loading?: boolean;
  qcLoading?: boolean;
  checklistLoading?: boolean;
  deletedId?: number | string | null;
  /** The project whose load is on its way; the arriving record replaces it. */
  requestedId?: number | string | null;
};

// The fields read before a project loads are there, null.
const initialState: SelectedProjectState = {
  id: null,
  checkin: null,
  checkout: null,
  published: null,
  expired: null,
  completed: null,
  private_notes: null,
  cleaner_description: null,
  specific_cleaners_only: null,
  property: null,
  badges: null,
  checklist: null,
  assignment: null,
  time_zone: null,
  quality_controlled: null,
  can_set_QC: null,
  begin_time_iso: null,
  lastUpdate: null,
  enabledCleanersCount: null,
  guests: null,
  projectName: null,
  specific_cleaners_ids: [],
  loading: true,
  qcLoading: false,
  checklistLoading: false,
  deletedId: null,
  requestedId: null,
};

/**
 * Each action's type is a fixed string and its payload a small object, which the reducer below
 * unpacks.
 */
export const selectedProjectActions = {
  setSelectedProject: createAction<{ projectData: SelectedProjectRecord }>('SET_SELECTED_PROJECT'),
  updateLoading: createAction<{ loadingStatus: boolean }>('UPDATE_LOADING'),
  updateQcLoading: createAction<{ loadingStatus: boolean }>('UPDATE_QC_LOADING'),
  updateChecklistLoading: createAction<{ loadingStatus: boolean }>('UPDATE_CHECKLIST_LOADING'),
  setIdProjectDeleted: createAction<{ deletedId: number | string | null }>(
    'SET_ID_PROJECT_DELETED',
  ),
  emptySelectedProject: createAction('EMPTY_SELECTED_PROJECT'),
  projectRequested: createAction<{ projectId: number | string }>('PROJECT_REQUESTED'),
};

const a = selectedProjectActions;

export const selectedProjectReducer = createReducer(initialState, (builder) => {
  builder
    // The flags are not carried over: a fresh project reads as not loading until told otherwise.
    .addCase(a.setSelectedProject, (_state, { payload }) => ({ ...payload.projectData }))
    .addCase(a.updateLoading, (state, { payload }) => {
      // Assigning to `state` is allowed here because Redux Toolkit passes an Immer draft; the
      // stored object itself is not mutated.
      state.loading = payload.loadingStatus;
    })
    .addCase(a.updateQcLoading, (state, { payload }) => {
      state.qcLoading = payload.loadingStatus;
    })
    .addCase(a.updateChecklistLoading, (state, { payload }) => {
      state.checklistLoading = payload.loadingStatus;
    })
    .addCase(a.setIdProjectDeleted, (state, { payload }) => {
      state.deletedId = payload.deletedId;
    })
    .addCase(a.projectRequested, (state, { payload }) => {
      // Only the id is noted; the former project stays readable until `setSelectedProject`
      // replaces it, which also drops this id.
      state.requestedId = payload.projectId;
    })
    .addCase(a.emptySelectedProject, () => initialState);
});
