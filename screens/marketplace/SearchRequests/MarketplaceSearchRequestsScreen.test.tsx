/*
 * Runs the searches screen against faked HTTP routes and checks both what is drawn and which
 * requests go out, in order. The order matters because the closed list is asked for first and the
 * open list follows once it has come. Most cases use the same two open searches and one closed
 * search, while some change the store, the query client or the route's parameters to stand for a
 * co-host, an earlier tab press or a link to one search.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { createAppStore, type AppStore } from '@/app/store/store';

import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { MarketplaceSearchRequestsScreen } from './MarketplaceSearchRequestsScreen';
import { sendOpening } from './searchesOpening';

/**
 * Method and path together form the key under which a fake answer is installed, and keys() reports
 * requests in the same form. The reopen path ends in 201, the id of the closed search below.
 */
const PENDING = 'GET /api/3.0/customers/search-requests/pending';
const RECENT = 'GET /api/3.0/customers/search-requests/recent';
const REOPEN = 'POST /api/3.0/customers/search-requests/reopen/201';

const property = (id: number, alias: string, beds: number) => ({
  id,
  alias,
  address: '1 Main Street',
  bedrooms: 2,
  beds,
  bathrooms: 1,
});
/**
 * The two differ in bidsCount, so one card offers its 3 bids and the other waits for some. The
 * tests tell them apart by alias.
 */
const OPEN = [
  { id: 101, bidsCount: 3, property: property(1, 'Ocean View Loft', 2) },
  { id: 102, bidsCount: 0, property: property(2, 'Mountain Cabin', 1) },
];
/**
 * The number of beds is left to the caller, since it decides whether reopening posts at once or
 * goes through the wizard.
 */
const closed = (beds: number) => [
  { id: 201, canBeReopened: true, totalBids: 2, property: property(3, 'Sunset Bungalow', beds) },
];

function routes(beds = 2) {
  return installRoutes({
    [PENDING]: { status: 200, data: { requests: OPEN, totalPending: 2 } },
    [RECENT]: { status: 200, data: { recentRequests: closed(beds), totalRecent: 1 } },
    [REOPEN]: { status: 200, data: { message: 'Reopened.' } },
  });
}

/**
 * Starts from a fresh store's state and lays the given fields over two slices, so whatever a test
 * does not name keeps its initial value.
 */
function storeWith(customer: object, searchRequests: object = {}) {
  const state = createAppStore().getState();
  return createAppStore({
    ...state,
    customer: { ...state.customer, ...customer },
    searchRequests: { ...state.searchRequests, ...searchRequests },
  });
}

/**
 * A client passed in becomes the one used for fetching, which lets the screen pick up requests
 * that sendOpening made on it before the screen was drawn.
 */
function renderList(params?: object, client?: QueryClient, store?: AppStore) {
  return renderInStack(
    {
      MarketplaceSearchRequestsScreen,
      MarketplaceBidsScreen: Placeholder,
      MarketplaceSearch: Placeholder,
    },
    { initialParams: params, queryClients: client ? { fetch: client } : undefined, store },
  );
}

/**
 * The async act also waits for the promise work a press sets off, so its state updates land before
 * the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('MarketplaceSearchRequestsScreen', () => {
  it.each([
    ['the open searches', PENDING, [RECENT, PENDING]],
    // No open list is asked for after a failed closed one.
    ['the closed searches', RECENT, [RECENT]],
  ])(
    'a failed first load of %s tells of the connection problem, whatever the store held, and keeps the list that came',
    async (_case, failing, asked) => {
      // The answers below read this flag at the time of each request, so setting it to false later
      // makes the retry succeed without installing new routes.
      let fail = true;
      routes();
      // The two lists fail in different ways: the open one with a status of 500, the closed one
      // with a 200 whose body is an HTML page. Both have to count as a failed load.
      const { keys } = installRoutes({
        [PENDING]: () =>
          fail && failing === PENDING
            ? { status: 500, data: {} }
            : { status: 200, data: { requests: OPEN, totalPending: 2 } },
        [RECENT]: () =>
          fail && failing === RECENT
            ? { status: 200, data: '<html>Maintenance</html>' }
            : { status: 200, data: { recentRequests: closed(2), totalRecent: 1 } },
      });
      // The dashboard has loaded the open searches already.
      const store = storeWith({}, { requests: [OPEN[1]], totalPending: 1 });
      renderList(undefined, undefined, store);
      expect(await screen.findByTestId('connection-problem')).toBeTruthy();
      expect(screen.queryByText('Mountain Cabin')).toBeNull();
      expect(keys()).toEqual(asked);
      // If the open list failed, the closed one had already come and is shown. If the closed one
      // failed, the open one was not asked for, so the problem stands on both tabs.
      await press(screen.getByText('Closed'));
      if (failing === PENDING) expect(await screen.findByText('Sunset Bungalow')).toBeTruthy();
      else expect(screen.getByTestId('connection-problem')).toBeTruthy();
      await press(screen.getByText('Open'));
      // The flag has to change before the press, as the retry sends its requests at once.
      fail = false;
      await press(screen.getByTestId('connection-problem-retry'));
      expect(await screen.findByText('Ocean View Loft')).toBeTruthy();
      expect(screen.queryByTestId('connection-problem')).toBeNull();
    },
  );

  it('asks for nothing, at the press or on the screen, for a co-host whose permissions give no marketplace', async () => {
    const { keys } = routes();
    const store = storeWith({
      isCohost: true,
      permissions: {},
      cohostPropertiesIds: [],
      accountOwnerInfo: { fullName: 'Harper Lane', user_id: 1 },
    });
    const client = new QueryClient();
    // This makes the request a press on the tab would make, so the empty list of keys at the end
    // covers the press as well as the screen.
    sendOpening(client, store);
    renderList(undefined, client, store);
    expect(await screen.findByTestId('permission-denied-state')).toBeTruthy();
    // An empty async act gives a request started late the chance to show up before the test claims
    // there was none.
    await act(async () => undefined);
    expect(keys()).toEqual([]);
    client.clear();
  });

  it('filters from the header’s search button, which marks a search kept while its bar is closed', async () => {
    routes();
    renderList();
    await screen.findByText('You currently have 2 open searches.');
    // The badge stands for a filter that cannot be seen: there is none before typing, none while
    // the bar shows the text, and one after the bar closes with "cabin" still kept.
    const search = screen.getByTestId('icon-search-button');
    expect(within(search).queryByTestId('icon-badge')).toBeNull();
    await press(search);
    fireEvent.changeText(screen.getByTestId('marketplace-search-input'), 'cabin');
    await waitFor(() => expect(screen.queryByText('Ocean View Loft')).toBeNull());
    expect(screen.getByText('Mountain Cabin')).toBeTruthy();
    expect(within(search).queryByTestId('icon-badge')).toBeNull();
    await press(screen.getByTestId('icon-search-button'));
    expect(screen.queryByTestId('marketplace-search-input')).toBeNull();
    expect(within(screen.getByTestId('icon-search-button')).getByTestId('icon-badge')).toBeTruthy();
  });

  it('leaves the title the room of the header’s buttons, kept while a screen covers the header', async () => {
    routes();
    renderList();
    await screen.findByText('You currently have 2 open searches.');
    const title = () => StyleSheet.flatten(screen.getByRole('heading').props.style).maxWidth;
    // The test renderer does no real layout, so the width of the header's buttons is reported by
    // firing the event by hand.
    const layOut = (width: number) =>
      act(() =>
        fireEvent(screen.getByTestId('searches-header-buttons'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
        }),
      );
    const { width } = Dimensions.get('window');
    await layOut(width / 2 - 40);
    // The buttons' width plus a gap of 8 is taken off on both sides, which keeps a centred title
    // clear of them. With width / 2 - 40 the window's width cancels out: width - (width - 80 + 16)
    // leaves 64, below the cap of 200.
    expect(title()).toBe(Math.min(200, width - 2 * (width / 2 - 40 + 8)));
    // Covered, the header lays out at no width.
    await layOut(0);
    expect(title()).toBe(Math.min(200, width - 2 * (width / 2 - 40 + 8)));
  });

  it('shows the lists its tab’s press asked for, the closed list first, and a reopening asks again', async () => {
    const { keys } = routes();
    const client = new QueryClient();
    // The press sends the closed list's request alone, and the open list's follows after the
    // screen is drawn. RECENT appears once in the keys checked below, so the screen used the
    // request already made instead of sending another.
    sendOpening(client, createAppStore());
    expect(keys()).toEqual([RECENT]);
    renderList(undefined, client);
    expect(await screen.findByText('You currently have 2 open searches.')).toBeTruthy();
    await press(screen.getByText('Closed'));
    expect(await screen.findByText('Sunset Bungalow')).toBeTruthy();
    expect(keys()).toEqual([RECENT, PENDING]);
    await press(screen.getByText('Reopen Search'));
    // A reopened search moves between the lists, so both are loaded again after the post, once
    // more with the closed one first.
    await waitFor(() => expect(keys()).toEqual([RECENT, PENDING, REOPEN, RECENT, PENDING]));
    client.clear();
  });

  it('lists the open searches with their count and opens the bids of one, asked at the press', async () => {
    const { keys } = routes();
    const view = renderList();
    expect(await screen.findByText('You currently have 2 open searches.')).toBeTruthy();
    expect(screen.getByText('Waiting for Bids')).toBeTruthy();
    await press(screen.getByText('3 Bids'));
    // The bids screen here is a placeholder: only the press asked for them.
    expect(keys()).toContain('GET /api/3.0/customers/search-requests/101/bids');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MarketplaceBidsScreen'));
    // The address names the search from the push on.
    expect(view.currentRoute()?.params).toEqual({ searchId: 101 });
    // The bids screen gets just the id in its parameters, while the whole record is put in the
    // store.
    expect(view.store.getState().selectedSearchRequest.request?.id).toBe(101);
  });

  // Looser parsing would let several of these through: Number(' 101') and Number('101.0') are 101,
  // and so is parseInt('101abc'), which is the id of an open search. Such a name must leave the
  // screen on its list with nothing selected and no further request.
  it.each([['abc'], ['101abc'], ['1e2'], ['../101'], [' 101'], ['101.0']])(
    'a search named %p, not a plain id, opens nothing',
    async (searchId) => {
      const { keys } = routes();
      const view = renderList({ searchId });
      expect(await screen.findByText('You currently have 2 open searches.')).toBeTruthy();
      expect(view.currentRoute()?.name).toBe('MarketplaceSearchRequestsScreen');
      expect(view.store.getState().selectedSearchRequest.request).toBeNull();
      expect(keys()).toEqual([RECENT, PENDING]);
    },
  );

  it('a search named by a plain id opens its bids once its list is in', async () => {
    routes();
    const view = renderList({ searchId: '102' });
    // Collects the stack after every navigation change as a short text. "list -" means the list's
    // route has no searchId any more, and "> bids" that the bids screen lies on top of it.
    const shown: string[] = [];
    view.navigation.addListener('state', ({ data: { state } }) => {
      const routes = (state?.routes ?? []).map(({ name, params }) =>
        name === 'MarketplaceSearchRequestsScreen'
          ? `list ${(params as { searchId?: string } | undefined)?.searchId ?? '-'}`
          : 'bids',
      );
      shown.push(routes.join(' > '));
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MarketplaceBidsScreen'));
    // Two changes, each an entry of the browser's history: the list's loses the id first, so
    // Back from the bids shows the list rather than a list that opens them again.
    expect(shown).toEqual(['list -', 'list - > bids']);
    expect(view.store.getState().selectedSearchRequest.request?.id).toBe(102);
    act(() => view.navigation.goBack());
    // The link's id was cleared before the bids opened: going back does not open them again.
    expect(view.currentRoute()).toMatchObject({
      name: 'MarketplaceSearchRequestsScreen',
      params: { searchId: undefined },
    });
  });

  // With 0 beds the wizard opens for property 3, the one the closed search belongs to. With 2 beds
  // the post goes out, and the two lists are asked for a second time.
  it.each([
    ['without beds opens the wizard for its property and posts nothing', 0],
    ['with beds posts the reopen and reloads both lists', 2],
  ])('reopening a closed search %s', async (_name, beds) => {
    const { keys } = routes(beds);
    const view = renderList();
    await screen.findByText('You currently have 2 open searches.');
    await press(screen.getByText('Closed'));
    await press(await screen.findByText('Reopen Search'));
    if (beds === 0) {
      expect(view.currentRoute()).toMatchObject({
        name: 'MarketplaceSearch',
        params: { propertyId: 3 },
      });
      expect(keys()).not.toContain(REOPEN);
    } else {
      await waitFor(() => expect(keys()).toEqual([RECENT, PENDING, REOPEN, RECENT, PENDING]));
    }
  });
});
