/*
 * Checks the hook's conditions one at a time, with the current route telling whether the host was
 * sent on. The load's state is passed in as plain values, so no stats load runs, and the requests
 * are put straight into the store. Each row that keeps the host on the dashboard changes one
 * condition of the row that redirects.
 */
import { act } from '@testing-library/react-native';

import { priceChangeRequestsActions } from '@/app/store/slices/priceChangeRequests';
import { createTestStore, Placeholder, renderInStack } from '@/jest/render';

import { usePriceChangeRedirect } from './usePriceChangeRedirect';

const PENDING = { id: 701, status: 'pending' };
const ANSWERED = { id: 702, status: 'accepted' };

/**
 * A field left out takes the default in `render`, so a row names only what it changes.
 */
type Row = {
  loading?: boolean;
  askedHere?: boolean;
  focused?: boolean;
  suppressed?: boolean;
  requests?: object[];
};

/**
 * The defaults together redirect: the load is over and was asked here, the dashboard is focused,
 * nothing is suppressed and request 701 is pending, so `{}` ends on MoreOptionsStack.
 */
function render({
  loading = false,
  askedHere = true,
  focused = true,
  suppressed = false,
  requests = [PENDING],
}: Row) {
  const store = createTestStore();
  // Filled before rendering, so the hook's first effect already finds the list.
  store.dispatch(
    priceChangeRequestsActions.setPriceChangeRequests({
      priceChangeRequests: { items: requests as never, current_page: 1, last_page: 1 },
    }),
  );
  function Dashboard() {
    usePriceChangeRedirect({
      loading,
      // A function, like `isFocused`, because the hook asks it when its effect runs and not while
      // rendering.
      lastAskedHere: () => askedHere,
      isFocused: () => focused,
      suppressed,
    });
    return null;
  }
  return renderInStack({ HomeScreen: Dashboard, MoreOptionsStack: Placeholder }, { store });
}

describe('usePriceChangeRedirect', () => {
  it.each<[string, Row, string]>([
    ['a pending request after a load asked here', {}, 'MoreOptionsStack'],
    ['while the load still runs', { loading: true }, 'HomeScreen'],
    ['after a load asked from another tab', { askedHere: false }, 'HomeScreen'],
    ['while the dashboard is not shown', { focused: false }, 'HomeScreen'],
    ['in a staff session or a visitor-search sign-in', { suppressed: true }, 'HomeScreen'],
    ['with no request pending', { requests: [ANSWERED] }, 'HomeScreen'],
  ])('%s: the host is on %s', async (_case, row, shown) => {
    const view = render(row);
    await act(async () => {});
    expect(view.currentRoute()?.name).toBe(shown);
  });

  // The table compares only the outer route's name; the nested screen and its params are checked
  // here.
  it('sends the host to the teammates list with the dashboard as its opener', async () => {
    const view = render({});
    await act(async () => {});
    expect(view.currentRoute()).toMatchObject({
      name: 'MoreOptionsStack',
      params: { screen: 'MyCleanersScreen', params: { fromHomeScreen: true } },
    });
  });
});
