/*
 * Runs the price change request thunks through a real store with faked HTTP routes. Loading is
 * checked for its page parameter, its effect on the list and the loading flag before, during and
 * after the request. The accept, reject and mute thunks are checked for the path they post to and
 * for leaving the slice alone.
 */
import { installRoutes } from '@/jest/httpFake';

import { createAppStore } from '../store';
import {
  acceptPriceChangeRequest,
  getPriceChangeRequests,
  rejectPriceChangeRequest,
  snoozePriceChangeRequest,
} from './priceChangeRequestsThunks';

const LIST = 'GET /api/3.0/pending-price-change-requests';
const request = (id: number) => ({
  id,
  status: 'pending',
  property: { id: 3, alias: 'Loft' },
  contractor: { full_name: 'Rosa Díaz', first_name: 'Rosa' },
  price_from: 45,
  charge_type_from: 'FLAT',
  price_to: '50',
  charge_type_to: 'HOURLY',
});
/**
 * Builds a page answer in the server's shape, with the page nested in a second data field. The
 * total of 7 does not match the items on purpose of no test here; paging follows current_page and
 * last_page.
 */
const page = (ids: number[], current_page: number, last_page: number) => ({
  status: 200,
  data: { data: { items: ids.map(request), total: 7, current_page, last_page } },
});

describe('getPriceChangeRequests', () => {
  it('loads page 1, then appends page 2, with the loading flag up only while it runs', async () => {
    let answer = page([1, 2], 1, 2);
    // The route is a function, so it reads answer at the time of the request; reassigning the
    // variable later changes what the next call gets.
    const { requests } = installRoutes({ [LIST]: () => answer });
    const store = createAppStore();
    // Deliberately not awaited: the thunk raises the flag before its first await, so it can be
    // seen as soon as dispatch returns.
    const loading = store.dispatch(getPriceChangeRequests());
    expect(store.getState().priceChangeRequests.loadingPriceChangeRequests).toBe(true);
    await loading;
    answer = page([3], 2, 2);
    await store.dispatch(getPriceChangeRequests(2));
    const state = store.getState().priceChangeRequests;
    expect(state.priceChangeRequests.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(state).toMatchObject({ currentPage: 2, hasMorePages: false });
    expect(state.loadingPriceChangeRequests).toBe(false);
    expect(requests.map((config) => config.params)).toEqual([{ page: 1 }, { page: 2 }]);
  });

  it('rejects a failed load and keeps the list it had, the flag down', async () => {
    installRoutes({ [LIST]: page([1], 1, 1) });
    const store = createAppStore();
    await store.dispatch(getPriceChangeRequests());
    // From here the same route fails, while the store still holds the list from the first load.
    installRoutes({ [LIST]: { status: 500, data: { message: 'Down' } } });
    // Unlike the notification load, this thunk has no catch, so the caller has to handle the
    // rejection; its finally block still lowers the flag.
    await expect(store.dispatch(getPriceChangeRequests())).rejects.toMatchObject({ status: 500 });
    const state = store.getState().priceChangeRequests;
    expect(state.priceChangeRequests.map((item) => item.id)).toEqual([1]);
    expect(state.loadingPriceChangeRequests).toBe(false);
  });
});

describe('the decisions', () => {
  it.each([
    ['accept', acceptPriceChangeRequest],
    ['reject', rejectPriceChangeRequest],
    ['mute', snoozePriceChangeRequest],
  ] as const)(
    '%s posts to its own path with no body and leaves the store',
    async (path, action) => {
      const key = `POST /api/3.0/properties/3/price-change-requests/701/${path}`;
      const { requests } = installRoutes({ [key]: { status: 200, data: { success: true } } });
      const store = createAppStore();
      const before = store.getState().priceChangeRequests;
      // One id is a number and the other a string; both must end up in the path as plain digits.
      await store.dispatch(action(3, '701'));
      expect(requests.map((config) => [config.url, config.data])).toEqual([
        [`/api/3.0/properties/3/price-change-requests/701/${path}`, undefined],
      ]);
      // The same slice object must remain: a decision does not take the request out of the list,
      // so a screen showing it has to reload.
      expect(store.getState().priceChangeRequests).toBe(before);
    },
  );

  it('never puts an id from a link into the path unchecked', async () => {
    const { requests } = installRoutes({});
    const store = createAppStore();
    // The thunk is not async itself, so the refusal must arrive as a rejected promise; a
    // synchronous throw would escape before expect could look at it.
    await expect(
      store.dispatch(acceptPriceChangeRequest('1/../../customers', 2)),
    ).rejects.toThrow();
    // An empty record shows that the id was refused before a request went out.
    expect(requests).toEqual([]);
  });
});
