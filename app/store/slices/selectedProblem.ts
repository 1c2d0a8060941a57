/*
 * Keeps the problem being viewed in two places, one for the customer view and one for the project
 * view. Records arrive with the server's field names and are mapped to the app's shape before they
 * are stored. Storing a record or a loading flag goes to both views while they hold the same
 * problem; setting an id or resetting goes only to the view named. The creators at the end wrap
 * the actions, two of them with 'project' as the default view.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Problem } from './problemTypes';

export type ProblemNamespace = 'customer' | 'project';

export type ProblemReporter = {
  /**
   * These fields are typed unknown because the mapping copies them without checking; a reader must
   * narrow them before use.
   */
  id: unknown;
  userId: unknown;
  name: unknown;
  hasProfileImage: unknown;
  backgroundColor: unknown;
  initials: unknown;
  imageFullUrl: unknown;
  threadId: unknown;
};

export type ProblemDates = {
  fullDate: unknown;
  formattedDayMonthDateYear: unknown;
  formattedDateMonthYear: unknown;
  formattedDateDay: unknown;
  time: unknown;
};

export type SelectedProblem = {
  /**
   * The untouched record, kept beside the mapped fields; absent while no record has been stored.
   */
  originalProblemObject?: Problem;
  id: number | string | null;
  reporter: ProblemReporter | null;
  resolver?: unknown;
  createdAt: ProblemDates | null;
  updatedAt?: ProblemDates;
  property: unknown;
  status: unknown;
  title: unknown;
  description: unknown;
  color?: unknown;
  project: unknown;
  tags: unknown;
  users: unknown;
  /**
   * Optional because the mapping leaves it out: after a record is stored it is undefined, which
   * reads as not loading.
   */
  loadingSelectedProblem?: boolean;
};

export type SelectedProblemState = Record<ProblemNamespace, SelectedProblem>;

/**
 * One object serves as the starting value of both views and as the reset value. That works because
 * Redux Toolkit's reducers write to drafts, so a change in one view never reaches this constant.
 */
const emptyProblem: SelectedProblem = {
  id: null,
  createdAt: null,
  reporter: null,
  property: null,
  status: null,
  title: null,
  description: null,
  color: 'gray',
  project: null,
  tags: null,
  users: null,
  loadingSelectedProblem: false,
};

const initialState: SelectedProblemState = { customer: emptyProblem, project: emptyProblem };

function datesOf(
  record: Record<string, unknown>,
  prefix: 'created_at' | 'updated_at',
): ProblemDates {
  // The prefix picks the set of fields: 'updated_at' reads `updated_at`, `updated_at_date`,
  // `updated_at_date_month_only` and so on. A field the record lacks becomes undefined.
  return {
    fullDate: record[prefix],
    formattedDayMonthDateYear: record[`${prefix}_date`],
    formattedDateMonthYear: record[`${prefix}_date_month_only`],
    formattedDateDay: record[`${prefix}_date_day_only`],
    time: record[`${prefix}_time`],
  };
}

/** The viewed problem in the app's shape; a record without a reporter gets a null one. */
export function mapSelectedProblem(problem: Problem): SelectedProblem {
  const r = problem.reporter;
  return {
    originalProblemObject: problem,
    id: problem.id,
    reporter: r
      ? {
          id: r.id,
          userId: r.user_id,
          name: r.name,
          hasProfileImage: r.has_profile_image,
          backgroundColor: r.background_color,
          initials: r.initials,
          imageFullUrl: r.image_full_url,
          threadId: r.thread_id,
        }
      : null,
    resolver: problem.resolver,
    createdAt: datesOf(problem, 'created_at'),
    updatedAt: datesOf(problem, 'updated_at'),
    property: problem.property,
    status: problem.status,
    title: problem.title,
    description: problem.description,
    color: problem.color,
    project: problem.project,
    tags: problem.tags,
    users: problem.users,
  };
}

export const selectedProblemActions = {
  setProblem: createAction<{ problem: Problem; namespace: ProblemNamespace }>('SET_PROBLEM'),
  setLoadingProblem: createAction<{ loading: boolean; namespace: ProblemNamespace }>(
    'SET_LOADING_PROBLEM',
  ),
  setProblemId: createAction<{ id: number | string | null; namespace: ProblemNamespace }>(
    'SET_PROBLEM_ID',
  ),
  resetSelectedProblem: createAction<{ namespace: ProblemNamespace }>('RESET_SELECTED_PROBLEM'),
};

const a = selectedProblemActions;

/** Both views show the same problem: a change made through one must reach the other. */
function targets(state: SelectedProblemState, namespace: ProblemNamespace): ProblemNamespace[] {
  // The null test matters: two empty views have equal ids, and without it a problem opened in one
  // would also fill the other.
  const shared = state.customer.id !== null && state.customer.id === state.project.id;
  return shared ? ['customer', 'project'] : [namespace];
}

export const selectedProblemReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(a.setProblem, (state, { payload }) => {
      const problem = mapSelectedProblem(payload.problem);
      // `targets` runs once, before the first write. If both views hold 12 and record 14 arrives,
      // both become 14; checking again after the first write would find 14 and 12 and miss the
      // second. The whole view is replaced, so its loading flag goes too.
      for (const namespace of targets(state, payload.namespace)) state[namespace] = problem;
    })
    .addCase(a.setLoadingProblem, (state, { payload }) => {
      for (const namespace of targets(state, payload.namespace)) {
        state[namespace].loadingSelectedProblem = payload.loading;
      }
    })
    .addCase(a.setProblemId, (state, { payload }) => {
      // Only the id changes, so the other fields still describe the earlier problem until a record
      // is stored. The new id also decides the link: giving this view the id the other one holds
      // makes later records reach both.
      state[payload.namespace].id = payload.id;
    })
    .addCase(a.resetSelectedProblem, (state, { payload }) => {
      // The other view keeps its problem, and the null id left here ends any link between them.
      state[payload.namespace] = emptyProblem;
    });
});

// The plain actions under the names the screens call them by.

export const setSelectedProblem = (problem: Problem, namespace: ProblemNamespace = 'project') =>
  a.setProblem({ problem, namespace });
/**
 * Without a namespace the id goes to the project view.
 */
export const setSelectedProblemId = (
  id: number | string | null,
  namespace: ProblemNamespace = 'project',
) => a.setProblemId({ id, namespace });
/**
 * There is no default here: the caller must name the view to empty.
 */
export const resetSelectedProblem = (namespace: ProblemNamespace) =>
  a.resetSelectedProblem({ namespace });
