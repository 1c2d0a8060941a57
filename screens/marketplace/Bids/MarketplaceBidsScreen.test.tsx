/*
 * Mounts the bids screen in a navigation stack over a real store, with faked HTTP routes answering
 * its requests, and checks what it draws, asks for and stores. The routes have to be installed
 * before anything is rendered or prefetched, because the bids request goes out at once. The store
 * is seeded with search 101 and a bid count of 9, which the answer contradicts, so a changed or
 * unchanged count shows whether the screen wrote to the list. The tests differ mainly in how the
 * search reaches the screen: from the store, as a request parameter or as a bare id.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prefetchSearchBids } from '@/app/api/searchRequestQueries';

import { searchRequestSchema } from '@/app/api/searchRequests';
import { setCustomerProfile } from '@/app/store/slices/customer';
import { searchRequestsActions } from '@/app/store/slices/searchRequests';
import { selectedSearchRequestActions } from '@/app/store/slices/selectedSearchRequest';
import { installRoutes } from '@/jest/httpFake';
import { createTestStore, Placeholder, renderInStack } from '@/jest/render';

import { MarketplaceBidsScreen } from './MarketplaceBidsScreen';

jest.mock('@/app/platform/webView');

/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and lets it
 * refer only to outer variables named that way.
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  // The mock is read when the hook is called, not when the factory runs, so the constant above is
  // already set by then.
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

/**
 * These strings serve twice: as the keys of the faked routes and as the values compared with
 * keys(), so both must keep the same "METHOD path" form.
 */
const BIDS = 'GET /api/3.0/customers/search-requests/101/bids';
const CLOSE = 'POST /api/3.0/customers/search-requests/101/close';
const PENDING = 'GET /api/3.0/customers/search-requests/pending';
const RECENT = 'GET /api/3.0/customers/search-requests/recent';

/**
 * The contractor's user id is kept apart from the bid's own id: bid 2 belongs to user 102. The
 * expiry is shared, and a bid is new unless the third argument says otherwise.
 */
const bid = (id: number, name: string, accepted = false) => ({
  id,
  currency: '$',
  expiresAt: '2030-01-01T00:00:00Z',
  accepted,
  contractor: { user_id: id + 100, name, price: 80, chargeType: 'HOURLY', rating: 4 },
});
/**
 * Three bids, of which one is accepted, so the count of new bids (2) differs from the count of all
 * (3). Both host flags are false, which makes both requirement cards appear.
 */
const ANSWER = {
  bids: [bid(1, 'Beatriz Lopes'), bid(2, 'Marcus Reed'), bid(3, 'Hanna Berg', true)],
  customerHasCreditCard: false,
  propertyHasCalendar: false,
  propertyAlias: 'Ocean View Loft',
  propertyId: 1,
};
/**
 * The count of 9 matches neither the 2 new bids nor the 3 in all, so an assertion can tell an
 * updated record from an untouched one.
 */
const SEARCH = searchRequestSchema.parse({
  id: 101,
  bidsCount: 9,
  property: { id: 1, alias: 'Ocean View Loft' },
});

// The snackbar mock belongs to the module and is shared by the tests, so its recorded calls are
// dropped before each one.
beforeEach(() => mockOpenSnackbar.mockClear());

/**
 * The two list answers describe the state after a close: nothing pending, and search 101 among the
 * recent ones. The returned keys() tells which routes have been asked for so far.
 */
function routes() {
  return installRoutes({
    [BIDS]: { status: 200, data: ANSWER },
    [CLOSE]: { status: 200, data: { message: 'Closed.' } },
    [PENDING]: { status: 200, data: { requests: [], totalPending: 0 } },
    [RECENT]: { status: 200, data: { recentRequests: [SEARCH], totalRecent: 1 } },
  });
}

/** The bids of the selected search 101, opened from the search list. */
function renderBids({
  cohost = false,
  params,
  client,
}: { cohost?: boolean; params?: object; client?: QueryClient } = {}) {
  // The store is filled before rendering, so the screen's first drawing already finds the list
  // and, where it applies, the selected search.
  const store = createTestStore();
  if (cohost) {
    // May only look at past searches.
    store.dispatch(
      setCustomerProfile({
        id: 5,
        user: { id: 50 },
        account: {},
        is_cohost: true,
        permissions: {},
        cohost_properties_ids: [1],
      }),
    );
  }
  // The open list holds search 101 in every case, so that tests with route parameters can also
  // check what happened to its record.
  store.dispatch(
    searchRequestsActions.setSearchRequests({
      searchRequestsData: { requests: [SEARCH], totalPending: 1 },
    }),
  );
  // With parameters, no search is selected beforehand; the screen then has to find its search from
  // the route alone.
  if (!params) {
    store.dispatch(selectedSearchRequestActions.setSelectedSearchRequest({ request: SEARCH }));
  }
  // The route index of 1 starts on the bids screen with the search list beneath it, which gives
  // going back a place to land.
  return renderInStack(
    {
      MarketplaceSearchRequestsScreen: Placeholder,
      MarketplaceBidsScreen,
      MarketplaceBidDetailsScreen: Placeholder,
    },
    {
      store,
      queryClients: client ? { fetch: client } : undefined,
      initialState: {
        index: 1,
        routes: [
          { name: 'MarketplaceSearchRequestsScreen' },
          { name: 'MarketplaceBidsScreen', params },
        ],
      },
    },
  );
}

/**
 * The async act lets promises started by the press settle, and their state updates apply, before
 * the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('MarketplaceBidsScreen', () => {
  it('shows the new bids with what the host lacks, and counts only them', async () => {
    const { keys } = routes();
    const view = renderBids();
    expect(await screen.findByText('Beatriz Lopes')).toBeTruthy();
    expect(screen.queryByText('Hanna Berg')).toBeNull();
    // Both new bids are hourly, so the label appears twice; a third would mean that the accepted
    // bid had leaked into this tab.
    expect(screen.getAllByText('per hour')).toHaveLength(2);
    const cards = screen.getAllByTestId(/^unfilled-requirement-card-/);
    // The order matters as well as the presence: payment comes before calendar.
    expect(cards.map((card) => card.props.testID)).toEqual([
      'unfilled-requirement-card-payment',
      'unfilled-requirement-card-calendar',
    ]);
    const state = view.store.getState();
    // The count falls from 9 to 2 in the selected search and in the list's record alike, since the
    // accepted bid is left out.
    expect(state.selectedSearchRequest.request?.bidsCount).toBe(2);
    expect(state.searchRequests.requests[0].bidsCount).toBe(2);
    expect(state.customer.hasCreditCard).toBe(false);
    // The list's task card reads the same answer: the opening asks once.
    expect(keys().filter((key) => key === BIDS)).toHaveLength(1);

    // The accepted tab has a bid to show, yet neither the requirement cards nor the support note,
    // which belong to a filled tab of new bids.
    await press(screen.getByText('Accepted Bids'));
    expect(await screen.findByText('Hanna Berg')).toBeTruthy();
    expect(screen.queryByTestId('unfilled-requirement-card-payment')).toBeNull();
    expect(screen.queryByTestId('support-button')).toBeNull();
  });

  it('shows the bids its opener’s press asked for, asking once, and a reload asks again', async () => {
    const { keys } = routes();
    const client = new QueryClient();
    // The request starts before the screen exists, as it would from the opener's press. The same
    // client is then handed to the screen, which is what lets it find that answer instead of
    // asking again.
    prefetchSearchBids(client, 101);
    expect(keys()).toEqual([BIDS]);
    const view = renderBids({ client });
    expect(await screen.findByText('Beatriz Lopes')).toBeTruthy();
    expect(view.store.getState().selectedSearchRequest.request?.bidsCount).toBe(2);
    expect(keys()).toEqual([BIDS]);
    // A function rather than a value, because the options are read again after the parameters
    // change.
    const title = () =>
      (view.navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
    expect(title()).toBe('Ocean View Loft');
    // Changing the load parameter on the mounted screen is what brings the second request.
    await act(async () => view.setParams({ load: true }));
    await waitFor(() => expect(keys()).toEqual([BIDS, BIDS]));
    // The header the route gives is set again with the new parameters; the title stays.
    expect(title()).toBe('Ocean View Loft');
    // Clearing the client drops its cached queries together with their clean-up timers, which
    // could otherwise outlive the test.
    client.clear();
  });

  it('a request given by its id alone is shown without touching the open list', async () => {
    routes();
    const view = renderBids({ params: { request: { id: 101 } } });
    expect(await screen.findByText('Beatriz Lopes')).toBeTruthy();
    await waitFor(() => expect(view.store.getState().selectedSearchRequest.request?.id).toBe(101));
    // The list's record keeps its 9, although the answer holds 2 new bids: a request handed over
    // as a parameter becomes the selected one and goes no further.
    expect(view.store.getState().searchRequests.requests[0].bidsCount).toBe(9);
  });

  it('opened by the address’s id alone, it gives the open list’s record the new count and keeps the rest', async () => {
    routes();
    // Unlike the request parameter above, a bare searchId leads to the list's record being
    // updated, from 9 to 2. The alias is checked as well, to show that the record is merged and
    // not replaced by one holding only the id and count.
    const view = renderBids({ params: { searchId: 101 } });
    expect(await screen.findByText('Beatriz Lopes')).toBeTruthy();
    await waitFor(() => expect(view.store.getState().searchRequests.requests[0].bidsCount).toBe(2));
    expect(view.store.getState().searchRequests.requests[0].property?.alias).toBe(
      'Ocean View Loft',
    );
  });

  it('closing the search posts it, reloads both lists, reports it and goes back', async () => {
    const { keys } = routes();
    const view = renderBids();
    await screen.findByText('Beatriz Lopes');
    // The header button only opens the question; the close request belongs to the confirming press
    // further down.
    await press(screen.getByTestId('close-search-button'));
    expect(
      screen.getByText('Are you sure you want to close the Cleaner Search on Ocean View Loft?'),
    ).toBeTruthy();
    await press(screen.getByText('Yes, close this search'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MarketplaceSearchRequestsScreen'));
    // The comparison ignores order and extra entries, as the bids request made on opening is among
    // the keys too.
    expect(keys()).toEqual(expect.arrayContaining([CLOSE, RECENT, PENDING]));
    expect(mockOpenSnackbar).toHaveBeenCalledWith({
      message: 'Your search was successfully closed.',
      type: 'success',
    });
  });

  it('a co-host who may not close searches gets the denied dialog and posts nothing', async () => {
    // The co-host has property 1 but an empty set of permissions, so the press must lead to the
    // denial instead of the question, and the close route must stay unasked.
    const { keys } = routes();
    renderBids({ cohost: true });
    await screen.findByText('Beatriz Lopes');
    await press(screen.getByTestId('close-search-button'));
    expect(await screen.findByText('Permission required.')).toBeTruthy();
    expect(screen.queryByText('Yes, close this search')).toBeNull();
    expect(keys()).not.toContain(CLOSE);
  });
});
