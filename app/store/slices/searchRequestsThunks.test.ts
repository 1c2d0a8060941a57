/*
 * Tests the search request thunks on a real store with faked HTTP routes. The cases follow the
 * lists, the loading flags and the selection through success and failure, and check which requests
 * were sent. Most start from a store holding search 3, so a list or selection that should stay can
 * be told from one that was reloaded.
 */
import { searchRequestSchema } from '@/app/api/searchRequests';
import { holdRequests, installRoutes } from '@/jest/httpFake';

import { createAppStore } from '../store';
import { searchRequestsActions } from './searchRequests';
import {
  deleteSearchRequest,
  getRecentSearchRequests,
  getSearchRequests,
  reopenSearchRequest,
} from './searchRequestsThunks';
import { selectedSearchRequestActions } from './selectedSearchRequest';

/**
 * Method and path form the key under which a route is installed, and `keys()` reports sent
 * requests in the same form.
 */
const PENDING = 'GET /api/3.0/customers/search-requests/pending';
const RECENT = 'GET /api/3.0/customers/search-requests/recent';
const search = (id: number) => searchRequestSchema.parse({ id, bidsCount: id });
const pending = { status: 200, data: { requests: [search(42), search(7)], totalPending: 2 } };

/** A store that already holds a selection and an open list. */
function heldStore() {
  const store = createAppStore();
  store.dispatch(selectedSearchRequestActions.setSelectedSearchRequest({ request: search(3) }));
  store.dispatch(
    searchRequestsActions.setSearchRequests({
      searchRequestsData: { requests: [search(3)], totalPending: 1 },
    }),
  );
  return store;
}

describe('getSearchRequests', () => {
  // Each row gives the id asked for and the selection expected. Search 3 is selected beforehand,
  // so null shows a cleared selection and search 3 an untouched one. The text '42' must find the
  // search whose id is the number 42.
  it.each([
    ['the text form of an id selects that search', '42', search(42)],
    ['an id no open search has clears the selection', 99, null],
    ['no id leaves the selection alone', undefined, search(3)],
  ])('%s', async (_name, selectedId, selection) => {
    installRoutes({ [PENDING]: pending });
    const store = heldStore();
    await store.dispatch(getSearchRequests(selectedId));
    const state = store.getState();
    expect(state.searchRequests.requests).toEqual([search(42), search(7)]);
    expect(state.searchRequests.totalPending).toBe(2);
    expect(state.searchRequests.loading).toBe(false);
    expect(state.selectedSearchRequest.request).toEqual(selection);
  });

  it('a failure keeps the list and the selection, clears the flag and rejects', async () => {
    installRoutes({ [PENDING]: { status: 500, data: { message: 'Down' } } });
    const store = heldStore();
    // An id is passed to show that a failed load never gets as far as the selection, though the
    // flag is still lowered.
    await expect(store.dispatch(getSearchRequests('3'))).rejects.toMatchObject({ status: 500 });
    expect(store.getState().searchRequests).toMatchObject({
      requests: [search(3)],
      loading: false,
    });
    expect(store.getState().selectedSearchRequest.request).toEqual(search(3));
  });
});

it('a closed list without its list stores an empty one', async () => {
  // The body has a total but no `recentRequests`; the total must be stored all the same.
  installRoutes({ [RECENT]: { status: 200, data: { totalRecent: 4 } } });
  const store = createAppStore();
  await store.dispatch(getRecentSearchRequests());
  expect(store.getState().searchRequests).toMatchObject({ recentRequests: [], totalRecent: 4 });
});

it('closing reloads the closed list, not the open one', async () => {
  const { keys } = installRoutes({
    'POST /api/3.0/customers/search-requests/3/close': { status: 200, data: {} },
    [RECENT]: { status: 200, data: { recentRequests: [search(3)], totalRecent: 1 } },
  });
  const store = heldStore();
  await store.dispatch(deleteSearchRequest(3));
  // Checks that the reload was sent, not what it stored, because the thunk resolves without
  // waiting for its answer. The pending route must not appear among the keys.
  expect(keys()).toEqual(['POST /api/3.0/customers/search-requests/3/close', RECENT]);
  expect(store.getState().searchRequests.requests).toEqual([search(3)]);
});

it.each([
  ['a success', 200],
  ['a failure', 500],
])('reopening shows the closed list waiting until %s', async (_name, status) => {
  // Holding the request unanswered leaves time to see the flag while the thunk waits.
  const held = holdRequests(() => 'hold');
  const store = heldStore();
  const reopening = store.dispatch(reopenSearchRequest(3));
  // This can be checked right after the dispatch, because the thunk raises the flag before its
  // first await.
  expect(store.getState().searchRequests.loadingRecentRequests).toBe(true);
  expect(held.requests[0].config.url).toBe('/api/3.0/customers/search-requests/reopen/3');
  held.requests[0].answer({ message: 'x' }, status);
  // With status 500 the thunk rejects; the rejection is swallowed here so that the checks on the
  // flag and the list still run.
  await (status === 200 ? reopening : reopening.catch(() => undefined));
  expect(store.getState().searchRequests.loadingRecentRequests).toBe(false);
  // Reopening leaves the open list alone, as its reload is up to the caller.
  expect(store.getState().searchRequests.requests).toEqual([search(3)]);
});

it('an id that is not plain never reaches a path', async () => {
  const { requests } = installRoutes({});
  const store = createAppStore();
  await expect(store.dispatch(reopenSearchRequest('../3'))).rejects.toThrow('Invalid id');
  // The empty list shows that the id is refused before a request is made, not by an answer.
  expect(requests).toEqual([]);
});
