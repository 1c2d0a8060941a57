/*
 * Combines the slice reducers into one root state and resets that state on log-out. The initial
 * record is computed by running the combined reducer once on an undefined state; it then serves
 * both as the default state and as the state put in place on log-out. Since the same object is
 * reused, reducers must return changed copies or go through Immer, and never write into it
 * directly.
 */
import { combineReducers, createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { coHostsReducer } from './slices/coHosts';
import { contactsReducer } from './slices/contacts';
import { customerReducer } from './slices/customer';
import { customerInventoryReducer } from './slices/customerInventory';
import { customerProblemsReducer } from './slices/customerProblems';
import { filtersReducer } from './slices/filters';
import { keyNestStoresReducer } from './slices/keyNestStores';
import { messageReducer } from './slices/message';
import { messagesReducer } from './slices/messages';
import { notificationReducer } from './slices/notification';
import { postAcceptBidReducer } from './slices/postAcceptBidState';
import { priceChangeRequestsReducer } from './slices/priceChangeRequests';
import { projectProblemsReducer } from './slices/projectProblems';
import { projectTypesReducer } from './slices/projectTypes';
import { propertiesReducer } from './slices/properties';
import { reviewFilterReducer } from './slices/reviewFilter';
import { searchRequestsReducer } from './slices/searchRequests';
import { selectedProblemReducer } from './slices/selectedProblem';
import { selectedProjectReducer } from './slices/selectedProject';
import { selectedSearchRequestReducer } from './slices/selectedSearchRequest';
import { serverTranslationReducer } from './slices/serverTranslation';
import { specificCleanersReducer } from './slices/specificCleaners';

/**
 * The payload may be left out or be an empty object; only the action's type is matched.
 */
export const logOut = createAction<Record<string, never> | undefined>('LOG_OUT');

// The order is the order in which every action is offered to the slices.
const slices = combineReducers({
  customer: customerReducer,
  message: messageReducer,
  notification: notificationReducer,
  selectedProject: selectedProjectReducer,
  searchRequests: searchRequestsReducer,
  selectedSearchRequest: selectedSearchRequestReducer,
  properties: propertiesReducer,
  reviewFilter: reviewFilterReducer,
  postAcceptBidState: postAcceptBidReducer,
  projectProblems: projectProblemsReducer,
  customerProblems: customerProblemsReducer,
  customerInventory: customerInventoryReducer,
  priceChangeRequests: priceChangeRequestsReducer,
  selectedProblem: selectedProblemReducer,
  keyNestStores: keyNestStoresReducer,
  contacts: contactsReducer,
  coHosts: coHostsReducer,
  projectTypes: projectTypesReducer,
  messages: messagesReducer,
  filters: filtersReducer,
  specificCleaners: specificCleanersReducer,
  serverTranslation: serverTranslationReducer,
});

/**
 * Derived from the combined reducers, so adding a slice above extends this type without a second
 * edit.
 */
export type RootState = ReturnType<typeof slices>;

/** Computed once per process and handed back whole on every log-out. */
export const initialRootState: RootState = slices(undefined, { type: '' });

/**
 * On log-out the current state is dropped before the slices run, so they receive the initial
 * record. Slices that ignore the action return their own reference, and combineReducers then
 * returns that very record: a customer with id 7 is gone, and the result is identical to
 * initialRootState, not merely equal.
 */
export const rootReducer: Reducer<RootState, UnknownAction> = (state = initialRootState, action) =>
  slices(logOut.match(action) ? initialRootState : state, action);
