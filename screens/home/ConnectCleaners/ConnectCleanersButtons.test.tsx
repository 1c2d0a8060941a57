/*
 * Tests the section of open cleaner searches on a home screen against fake HTTP routes and a real
 * store. `renderSection` mounts it in a stack with a second, placeholder screen and hands back the
 * server, store and navigation. The tests then replace the stored list or move between screens
 * from outside, and judge the result by the text on screen and by the number of customer record
 * requests. Each change is followed by an empty async `act`, so that pending replies land before
 * the checks.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { searchRequestSchema } from '@/app/api/searchRequests';
import { searchRequestsActions } from '@/app/store/slices/searchRequests';
import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { ConnectCleanersButtons } from './ConnectCleanersButtons';

/**
 * A raw search as the fake server sends it. The alias is derived from the id, so a test can tell
 * by "Property 3" which search is on screen.
 */
const request = (id: number, bidsCount: number) => ({
  id,
  createdAt: '2026-05-01T09:00:00Z',
  bidsCount,
  bidsExpiringSoonCount: 0,
  property: { id, alias: `Property ${id}` },
});

/**
 * `totalPending` is given apart from the list because the heading's count comes from the server's
 * total, not necessarily from the rows received.
 */
function renderSection(requests: object[], totalPending: number) {
  const server = installRoutes({
    'GET /api/3.0/customers/search-requests/pending': {
      status: 200,
      data: { requests, totalPending },
    },
    'GET /api/1.0/customers/get-customer-data': {
      status: 200,
      data: { data: { id: 7, first_name: 'Dana', user: { email: 'dana@host.test' } } },
    },
  });
  // `useNavigation` works only beneath a navigator, so this small screen reads it and passes it on
  // as the prop the section expects.
  function Section() {
    const navigation = useNavigation<ComponentProps<typeof ConnectCleanersButtons>['navigation']>();
    return <ConnectCleanersButtons navigation={navigation} />;
  }
  const view = renderInStack({ HomeScreen: Section, MarketplaceStack: Placeholder });
  return { server, store: view.store, navigation: view.navigation };
}

/**
 * Puts one search with a new id in place of the whole list, straight in the store. No request is
 * involved, which makes it look like a change from another part of the app.
 */
const replaceList = (store: ReturnType<typeof renderSection>['store'], id: number) =>
  store.dispatch(
    searchRequestsActions.setSearchRequests({
      searchRequestsData: {
        requests: [searchRequestSchema.parse(request(id, 0))],
        totalPending: 1,
      },
    }),
  );

/**
 * Counts how often the customer record was requested so far; the count is never reset, so a later
 * check includes earlier reads.
 */
const customerReads = (server: ReturnType<typeof installRoutes>) =>
  server.keys().filter((key) => key === 'GET /api/1.0/customers/get-customer-data').length;

describe('ConnectCleanersButtons', () => {
  it('shows the first three open searches under the count of all of them', async () => {
    // Search 2 has no bids but still takes a place among the three. If it were dropped, the first
    // three would be 1, 3 and 4, and the check that 4 is absent would fail.
    renderSection(
      [1, 2, 3, 4, 5].map((id) => request(id, id === 2 ? 0 : id)),
      5,
    );
    await act(async () => {});
    expect(screen.getByText('Property 3')).toBeTruthy();
    expect(screen.queryByText('Property 4')).toBeNull();
    expect(screen.getByTestId('see-all-search-requests')).toBeTruthy();
    expect(screen.getByText('Cleaner Search (5)')).toBeTruthy();
    expect(screen.getByTestId('invite-cleaners-card')).toBeTruthy();
  });

  it('without an open search is one entry card for a new search, above the invitation', async () => {
    renderSection([], 0);
    await act(async () => {});
    expect(screen.getByTestId('search-for-cleaners-card')).toBeTruthy();
    expect(screen.queryByTestId('open-requests-container-group')).toBeNull();
  });

  it('re-reads the customer record when the list changes later, not for its first showing', async () => {
    const { server, store } = renderSection([request(1, 2)], 1);
    await act(async () => {});
    expect(screen.getByText('Property 1')).toBeTruthy();
    // The first list has arrived by now, so this zero proves that loading it does not count as a
    // change.
    expect(customerReads(server)).toBe(0);
    // A search closed elsewhere (the marketplace) replaces the stored list.
    act(() => replaceList(store, 2));
    await act(async () => {});
    expect(customerReads(server)).toBe(1);
  });

  it('beneath another screen takes a changed list over, and reads the record, once shown again', async () => {
    const { server, store, navigation } = renderSection([request(1, 2)], 1);
    await act(async () => {});
    act(() => navigation.navigate('MarketplaceStack' as never));
    await act(async () => {});
    // Two replacements while the section is covered: on return it must show the last list, search
    // 3, and read the record once, not twice.
    act(() => replaceList(store, 2));
    act(() => replaceList(store, 3));
    await act(async () => {});
    expect(customerReads(server)).toBe(0);
    // The covered screen stays mounted but is hidden from ordinary queries, hence the option. It
    // must still hold the old list, although the store already has search 3.
    expect(screen.getByText('Property 1', { includeHiddenElements: true })).toBeTruthy();

    act(() => navigation.goBack());
    await act(async () => {});
    expect(screen.getByText('Property 3')).toBeTruthy();
    expect(customerReads(server)).toBe(1);
  });
});
