/*
 * Holds the state of the steps that follow accepting a bid: the bid, the properties and cleaners
 * it affects, and the unpublished projects grouped by day. The flow may replace the whole state at
 * once or set single parts through the small creator functions. Project totals are stored beside
 * the groups and must move with them. Cases either edit the Immer draft or return a new object,
 * never both, because Immer rejects a case that does both.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AcceptedBid, CleanerEntry, FlowProperty, NewCleaner } from '@/app/api/postAccept';

import type { UnpublishedDayGroup, UnpublishedProject } from './unpublishedProjects';

/**
 * A property the flow walks through: on the priority step with the new cleaners placed on it,
 * on the publishing step with whether it has future projects at all.
 */
export type AffectedProperty = FlowProperty & {
  newContractors?: (NewCleaner | CleanerEntry)[];
  hasFutureProjects?: boolean;
};

/**
 * The index signature lets the flow store further fields of its own. The optional fields are
 * missing from the initial state, so they read as undefined until the flow sets them.
 */
export type PostAcceptBidState = {
  acceptedBid: AcceptedBid | null;
  remainingBids: Record<string, unknown>[] | null;
  allProperties: FlowProperty[];
  affectedProperties: AffectedProperty[] | null;
  affectedCleaners: NewCleaner[];
  loading: boolean;
  unpublishedProjects: UnpublishedDayGroup[];
  /**
   * Counts projects across all groups: two days with three and one projects make 4, not 2.
   */
  totalUnpublishedCount: number;
  hasMoreBids?: boolean;
  hasMultipleProperties?: boolean;
  propertyIndex?: number;
  [key: string]: unknown;
};

const initialState: PostAcceptBidState = {
  acceptedBid: null,
  remainingBids: null,
  allProperties: [],
  affectedProperties: null,
  affectedCleaners: [],
  loading: false,
  unpublishedProjects: [],
  totalUnpublishedCount: 0,
};

export const postAcceptBidActions = {
  setPostBidState: createAction<{ state: PostAcceptBidState }>('SET_POST_BID_STATE'),
  resetPostBidState: createAction<Record<string, never> | undefined>('RESET_POST_BID_STATE'),
  setLoading: createAction<{ loading: boolean }>('SET_LOADING'),
  setUnpublishedList: createAction<{ projects: UnpublishedDayGroup[]; totalCount: number }>(
    'SET_UNPUBLISHED_LIST',
  ),
  /** `date`: the project's day title, which names its group. */
  addProjectToUnpublishedList: createAction<{ project: UnpublishedProject; date: string }>(
    'ADD_PROJECT_TO_UNPUBLISHED_LIST',
  ),
  setAffectedCleaners: createAction<{ cleaners: NewCleaner[] }>('SET_AFFECTED_CLEANERS'),
  setAffectedProperties: createAction<{ properties: AffectedProperty[] | null }>(
    'SET_AFFECTED_PROPERTIES',
  ),
};

const a = postAcceptBidActions;

export const setBidState = (state: PostAcceptBidState) => a.setPostBidState({ state });
/**
 * Passes an empty object because the reset needs no data.
 */
export const resetBidState = () => a.resetPostBidState({});
export const setLoading = (loading: boolean) => a.setLoading({ loading });
export const setAffectedCleaners = (cleaners: NewCleaner[]) => a.setAffectedCleaners({ cleaners });
export const setAffectedProperties = (properties: AffectedProperty[] | null) =>
  a.setAffectedProperties({ properties });

/** Appends the project to the group titled `date`, or a new group at the end; never reorders. */
export function addToDayGroup(
  groups: UnpublishedDayGroup[],
  project: UnpublishedProject,
  date: string,
): UnpublishedDayGroup[] {
  // The title is compared as plain text, so it must be formatted exactly like the existing groups'
  // titles, or a second group for the same day appears.
  const index = groups.findIndex((group) => group.date === date);
  // No match gives -1. The new day goes last even if it is earlier than the others, and an empty
  // list gets its first group this way.
  if (index < 0) return [...groups, { date, projects: [project] }];
  // Copies just the matching group and its project array; the other groups keep their identity,
  // and the input is not changed.
  return groups.map((group, i) =>
    i === index ? { ...group, projects: [...group.projects, project] } : group,
  );
}

export const postAcceptBidReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(a.setPostBidState, (_state, { payload }) => payload.state)
    .addCase(a.resetPostBidState, () => initialState)
    .addCase(a.setLoading, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(a.setAffectedCleaners, (state, { payload }) => ({
      ...state,
      affectedCleaners: payload.cleaners,
    }))
    .addCase(a.setAffectedProperties, (state, { payload }) => ({
      ...state,
      affectedProperties: payload.properties,
    }))
    .addCase(a.setUnpublishedList, (state, { payload }) => {
      // List and total come from the same payload and are set together; the total is taken as
      // given, not recounted.
      state.unpublishedProjects = payload.projects;
      state.totalUnpublishedCount = payload.totalCount;
    })
    .addCase(a.addProjectToUnpublishedList, (state, { payload }) => ({
      ...state,
      unpublishedProjects: addToDayGroup(state.unpublishedProjects, payload.project, payload.date),
      totalUnpublishedCount: state.totalUnpublishedCount + 1,
    }));
});
