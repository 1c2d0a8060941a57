/*
 * Drives the root reducer and the store from one table that pairs each slice with an action it
 * handles. Taken singly, a row must change its own slice and leave the others alone; run in
 * sequence, the rows build the filled state that later tests start from. Many checks compare
 * references instead of contents, because a slice that returned an equal but new object would
 * still look changed to code comparing by identity. A slice added to the reducer needs its row
 * here, at the same position.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { searchRequestSchema } from '@/app/api/searchRequests';

import { initialRootState, logOut, rootReducer, type RootState } from './rootReducer';
import { coHostsActions } from './slices/coHosts';
import { contactsActions } from './slices/contacts';
import { setCustomerProfile } from './slices/customer';
import { customerInventoryActions } from './slices/customerInventory';
import { customerProblemsActions } from './slices/customerProblems';
import { filtersActions, INITIAL_PAYMENT_LOG_FILTERS } from './slices/filters';
import { keyNestStoresActions } from './slices/keyNestStores';
import { messageActions } from './slices/message';
import { messagesActions } from './slices/messages';
import { notificationActions } from './slices/notification';
import { setLoading } from './slices/postAcceptBidState';
import { priceChangeRequestsActions } from './slices/priceChangeRequests';
import { projectProblemsActions } from './slices/projectProblems';
import { projectTypesActions } from './slices/projectTypes';
import { propertiesActions } from './slices/properties';
import { reviewFilterActions } from './slices/reviewFilter';
import { searchRequestsActions } from './slices/searchRequests';
import { selectedProblemActions } from './slices/selectedProblem';
import { selectedProjectActions } from './slices/selectedProject';
import { selectedSearchRequestActions } from './slices/selectedSearchRequest';
import { serverTranslationActions } from './slices/serverTranslation';
import { specificCleanersActions } from './slices/specificCleaners';
import { createAppStore } from './store';

/** One handled action per slice, in the store's order. */
const oneActionPerSlice: [keyof RootState, UnknownAction][] = [
  ['customer', setCustomerProfile({ id: 1, user: { id: 2 }, account: {} })],
  ['message', messageActions.updateUnreadCount()],
  ['notification', notificationActions.updateLoading({ loading: true })],
  ['selectedProject', selectedProjectActions.updateLoading({ loadingStatus: false })],
  ['searchRequests', searchRequestsActions.setLoadingRequests({ loading: true })],
  [
    'selectedSearchRequest',
    selectedSearchRequestActions.setSelectedSearchRequest({
      request: searchRequestSchema.parse({ id: 3 }),
    }),
  ],
  ['properties', propertiesActions.getProperties([{ id: 1, alias: 'Loft' }])],
  ['reviewFilter', reviewFilterActions.setFilter({ filter: { sortBy: 'ASC' } })],
  ['postAcceptBidState', setLoading(true)],
  ['projectProblems', projectProblemsActions.setLoadingProblems({ loading: true })],
  [
    'customerProblems',
    customerProblemsActions.updateTotalUnresolvedCount({ totalUnresolvedCount: 4 }),
  ],
  ['customerInventory', customerInventoryActions.setLoadingInventory({ loading: true })],
  [
    'priceChangeRequests',
    priceChangeRequestsActions.setLoadingPriceChangeRequests({ loading: true }),
  ],
  ['selectedProblem', selectedProblemActions.setProblemId({ id: 5, namespace: 'customer' })],
  ['keyNestStores', keyNestStoresActions.addKeyNestStore({ listingId: 1, data: {} })],
  ['contacts', contactsActions.updateContactsLoading({ loading: true })],
  ['coHosts', coHostsActions.setLoadingCoHosts({ loading: true })],
  [
    'projectTypes',
    projectTypesActions.updateProjectTypes({
      projectTypes: [{ id: 1, translated_key: 'Cleaning' }],
    }),
  ],
  ['messages', messagesActions.addMessageToQueue({ message: { customId: 'c1' } })],
  [
    'filters',
    filtersActions.setPaymentLogFilters({
      paymentLogFilters: { ...INITIAL_PAYMENT_LOG_FILTERS, filterOvertime: true },
    }),
  ],
  [
    'specificCleaners',
    specificCleanersActions.setSpecificCleaners({ data: { case: 2, cleaners: [] } }),
  ],
  [
    'serverTranslation',
    serverTranslationActions.setAllLanguages({ allLanguages: { fr: 'French' } }),
  ],
];

/**
 * Feeds the 22 actions through the reducer, each result being the state for the next action. Every
 * call builds a new record, so two calls give equal states but not the same object.
 */
const filledState = () =>
  oneActionPerSlice.reduce((state, [, action]) => rootReducer(state, action), initialRootState);

describe('rootReducer', () => {
  // Comparing arrays checks order as well as names, so moving a slice in the reducer without
  // moving its row fails here. The count in the title follows from the number of rows.
  it('holds the 22 slices in their fixed order', () => {
    expect(Object.keys(initialRootState)).toEqual(oneActionPerSlice.map(([slice]) => slice));
  });

  // Each action has to set something other than the slice's initial value. Loading set to true on
  // contacts, which start with false, gives a new slice object; setting false there would keep the
  // old one and fail the test.
  it.each(oneActionPerSlice)('an action of %s changes that slice alone', (slice, action) => {
    const next = rootReducer(initialRootState, action);
    // The combined reducer builds a new root record as soon as one slice returns a new reference.
    expect(next).not.toBe(initialRootState);
    for (const key of Object.keys(initialRootState) as (keyof RootState)[]) {
      if (key === slice) expect(next[key]).not.toBe(initialRootState[key]);
      else expect(next[key]).toBe(initialRootState[key]);
    }
  });

  // The states are passed as functions, so the filled one is built when its test runs and not
  // while the table is being read.
  it.each([
    ['signed out', () => initialRootState],
    ['filled', filledState],
  ])('returns the identical record for an unhandled action (%s)', (_name, state) => {
    // Held in a constant because a second call of filledState would return a different object, and
    // the identity check could then never pass.
    const current = state();
    expect(rootReducer(current, { type: 'NOBODY_HANDLES_THIS' })).toBe(current);
  });

  it.each([
    ['signed out', () => initialRootState],
    ['filled', filledState],
  ])('"LOG_OUT" gives back the kept initial record (%s)', (_name, state) => {
    // The result is the initial record itself only if no slice reacts to the log-out action after
    // the state has been swapped; one changed slice would produce a new root.
    const next = rootReducer(state(), logOut({}));
    expect(next).toBe(initialRootState);
    expect(next.customer.createdAt).toBe(initialRootState.customer.createdAt);
  });

  // filledState starts from the shared initial record, so a reducer writing into it in place would
  // alter the text taken beforehand.
  it('never changes the kept initial record while the state moves on', () => {
    const snapshot = JSON.stringify(initialRootState);
    filledState();
    expect(JSON.stringify(initialRootState)).toBe(snapshot);
  });
});

describe('appStore', () => {
  // A fixed clock keeps the time from being a source of difference between the two states that the
  // first test builds separately and compares.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-05T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('a fresh store starts from the initial record and resets to it on "LOG_OUT"', () => {
    const store = createAppStore();
    for (const [, action] of oneActionPerSlice) store.dispatch(action);
    // Equal, not identical: the store and filledState each ran the same actions in the same order,
    // but made their own objects.
    expect(store.getState()).toEqual(filledState());
    // Subscribed after the table's actions were dispatched, so the single expected call belongs to
    // the log-out alone.
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(logOut({}));
    expect(store.getState()).toBe(initialRootState);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The store has to hand back what the dispatched function returns. Callers rely on this to await
  // a thunk and to catch its failure; a rejection swallowed on the way would look like success.
  it('hands back the promise of an asynchronous action, rejections included', async () => {
    const store = createAppStore();
    await expect(store.dispatch(async () => 'done')).resolves.toBe('done');
    await expect(
      store.dispatch(async () => {
        throw new Error('failed');
      }),
    ).rejects.toThrow('failed');
  });
});
