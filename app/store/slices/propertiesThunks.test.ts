/*
 * Tests two thunks on a real store: the loading of the property list, with the HTTP client's `get`
 * replaced, and the selection of a search request, which needs no request. What counts is the
 * state left in the slices, after failures too.
 */
import { searchRequestSchema } from '@/app/api/searchRequests';
import { http } from '@/app/http/httpClient';
import { logger } from '@/app/logging/logger';

import { createAppStore } from '../store';
import { propertiesActions } from './properties';
import { getProperties, setSelectedRequest } from './propertiesThunks';
import { searchRequestsActions } from './searchRequests';

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getProperties', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the id and alias of each property, in order', async () => {
    // The ids come as 2, then 1, so a sorted list would fail, and the time zones must not reach
    // the store.
    jest.spyOn(http, 'get').mockResolvedValue({
      data: [
        { id: 2, alias: 'Loft', time_zone: 'Europe/Paris' },
        { id: 1, alias: 'Cabin', time_zone: 'America/Denver' },
      ],
    } as never);
    const store = createAppStore();
    await store.dispatch(getProperties());
    expect(store.getState().properties.properties).toEqual([
      { id: 2, alias: 'Loft' },
      { id: 1, alias: 'Cabin' },
    ]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['an answer that is not a list', () => Promise.resolve({ data: { message: 'oops' } })],
  ])('keeps the held list and resolves after %s', async (_name, answer) => {
    jest.spyOn(http, 'get').mockImplementation(answer as never);
    const store = createAppStore();
    store.dispatch(propertiesActions.getProperties([{ id: 9, alias: 'Held' }]));
    // Kept to compare by identity: `toBe` below passes only if the slice is the same object, so
    // even storing an equal list again would fail.
    const before = store.getState().properties;
    await expect(store.dispatch(getProperties())).resolves.toBeUndefined();
    expect(store.getState().properties).toBe(before);
  });
});

describe('setSelectedRequest', () => {
  // Each row gives the flag and the open list expected afterwards: the held request has 1 bid and
  // the edited one 4, so 4 shows in the list only with true.
  it.each([
    [false, [searchRequestSchema.parse({ id: 1, bidsCount: 1 })]],
    [true, [searchRequestSchema.parse({ id: 1, bidsCount: 4 })]],
  ])('with alsoUpdateList %p updates the open list only when asked', async (alsoUpdate, list) => {
    const store = createAppStore();
    store.dispatch(
      searchRequestsActions.setSearchRequests({
        searchRequestsData: {
          requests: [searchRequestSchema.parse({ id: 1, bidsCount: 1 })],
          totalPending: 1,
        },
      }),
    );
    const edited = searchRequestSchema.parse({ id: 1, bidsCount: 4 });
    await store.dispatch(setSelectedRequest(edited, alsoUpdate));
    // The selection takes the edited request in both rows.
    expect(store.getState().selectedSearchRequest.request).toEqual(edited);
    expect(store.getState().searchRequests.requests).toEqual(list);
  });
});
