import { createAction, createReducer } from '@reduxjs/toolkit';

/** The project record as the backend returns it; the app reads its fields by name. */
export type Project = {
  id: number | string | null;
  [key: string]: unknown;
};

export type SelectedProjectState = Project & {
  loading?: boolean;
  qcLoading?: boolean;
  checklistLoading?: boolean;
  deletedId?: number | string | null;
};

const PROJECT_FIELDS = [
  'id',
  'checkin',
  'checkout',
  'published',
  'expired',
  'completed',
  'private_notes',
  'cleaner_description',
  'specific_cleaners_only',
  'property',
  'badges',
  'checklist',
  'assignment',
  'time_zone',
  'quality_controlled',
  'can_set_QC',
  'begin_time_iso',
  'start_time_iso',
  'lastUpdate',
  'enabledCleanersCount',
  'guests',
  'projectName',
] as const;

const initialState: SelectedProjectState = {
  ...(Object.fromEntries(PROJECT_FIELDS.map((field) => [field, null])) as Project),
  specific_cleaners_ids: [],
  loading: true,
  qcLoading: false,
  checklistLoading: false,
  deletedId: null,
};

export const selectedProjectActions = {
  setSelectedProject: createAction<{ projectData: Project }>('SET_SELECTED_PROJECT'),
  updateLoading: createAction<{ loadingStatus: boolean }>('UPDATE_LOADING'),
  updateQcLoading: createAction<{ loadingStatus: boolean }>('UPDATE_QC_LOADING'),
  updateChecklistLoading: createAction<{ loadingStatus: boolean }>('UPDATE_CHECKLIST_LOADING'),
  setIdProjectDeleted: createAction<{ deletedId: number | string | null }>(
    'SET_ID_PROJECT_DELETED',
  ),
  emptySelectedProject: createAction('EMPTY_SELECTED_PROJECT'),
};

const a = selectedProjectActions;

export const selectedProjectReducer = createReducer(initialState, (builder) => {
  builder
    // The flags are not carried over: a fresh project reads as not loading until told otherwise.
    .addCase(a.setSelectedProject, (_state, { payload }) => ({ ...payload.projectData }))
    .addCase(a.updateLoading, (state, { payload }) => {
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
    .addCase(a.emptySelectedProject, () => initialState);
});
