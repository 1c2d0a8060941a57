/*
 * Renders the card with a real store inside a navigation stack and checks what its presses call
 * and which rows its summary shows. Requests go through the real schema, so the card receives
 * records shaped as the API layer delivers them. The two callbacks are mocks returned by the
 * render helper, while the permission check runs for real against the store's profile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { searchRequestSchema } from '@/app/api/searchRequests';
import { setCustomerProfile } from '@/app/store/slices/customer';
import { createTestStore, renderInStack } from '@/jest/render';

import { SearchRequestCard } from './SearchRequestCard';

/**
 * The given fields are spread last and shallowly: passing a property replaces the whole default
 * one. The zero rooms and beds are deliberate input for the summary tests.
 */
const request = (fields: object) =>
  searchRequestSchema.parse({
    id: 101,
    createdAt: '2026-01-01T00:00:00Z',
    estimatedProjectTime: 100,
    property: {
      id: 1,
      alias: 'Ocean View Loft',
      address: '1 Main',
      bedrooms: 0,
      beds: 0,
      bathrooms: 0,
      size: 120,
      size_unit: 'SQ_FT',
    },
    ...fields,
  });

function renderCard(fields: object, isRecent: boolean, { cohost = false } = {}) {
  const store = createTestStore();
  // Empty permissions grant this co-host nothing, though property 1, the one in the request, is
  // among theirs. The store is new for each render, so the profile does not leak into other tests.
  if (cohost) {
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
  const goToBiddingScreen = jest.fn();
  const reopenSearch = jest.fn();
  const Card = () => (
    <SearchRequestCard
      request={request(fields)}
      isRecent={isRecent}
      goToBiddingScreen={goToBiddingScreen}
      reopenSearch={reopenSearch}
    />
  );
  renderInStack({ Card }, { store });
  return { goToBiddingScreen, reopenSearch };
}

const openSummary = () =>
  act(async () =>
    fireEvent.press(screen.getByTestId('marketplace-search-open-card-search-summary-button')),
  );

describe('SearchRequestCard', () => {
  it.each([
    ['3 bids', { bidsCount: 3 }, '3 Bids'],
    ['no bids', { bidsCount: 0 }, 'Waiting for Bids'],
  ])('an open search with %s opens its bids from its end and from its top', (_n, fields, end) => {
    const { goToBiddingScreen } = renderCard({ ...fields, bidsExpiringSoonCount: 2 }, false);
    expect(screen.getByText('2 bids expiring soon')).toBeTruthy();
    fireEvent.press(screen.getByText(end));
    fireEvent.press(screen.getByText('Ocean View Loft'));
    expect(goToBiddingScreen).toHaveBeenCalledTimes(2);
  });

  // The request does have 2 expiring bids, so the missing caption comes from isRecent alone. A
  // press looks for a handler up through the ancestors and finds none, as a closed card's top is a
  // plain view.
  it('a closed search has no tappable top, no expiring caption, and reopens', () => {
    const { goToBiddingScreen, reopenSearch } = renderCard(
      { canBeReopened: true, bidsExpiringSoonCount: 2 },
      true,
    );
    expect(screen.queryByText('2 bids expiring soon')).toBeNull();
    fireEvent.press(screen.getByText('Ocean View Loft'));
    expect(goToBiddingScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Reopen Search'));
    expect(reopenSearch).toHaveBeenCalledWith(101);
  });

  it('a closed search that cannot be reopened has no button', () => {
    renderCard({ canBeReopened: false }, true);
    expect(screen.queryByTestId('marketplace-search-open-card-reopen-search-button')).toBeNull();
  });

  it('a co-host without the reopen right gets the denied dialog, and nothing reopens', async () => {
    const { reopenSearch } = renderCard({ canBeReopened: true }, true, { cohost: true });
    await act(async () => fireEvent.press(screen.getByText('Reopen Search')));
    expect(await screen.findByText('Permission required.')).toBeTruthy();
    expect(reopenSearch).not.toHaveBeenCalled();
  });

  // 100 minutes must read 1.67h, and a checklist with an id but no title counts as no checklist.
  it.each([
    ['an open', false, ['1 Main', 'Bedrooms: 0', '120 sq. ft.', '1.67h', 'No checklist']],
    ['a closed', true, ['Bids received for this search: 4', 'Accepted Bids: 1', '1 Main']],
  ])('the summary of %s search, without beds', async (_name, isRecent, texts) => {
    renderCard({ totalBids: 4, acceptedBidsCount: 1, checklist: { id: 3 } }, isRecent);
    await openSummary();
    const summary = within(screen.getByTestId('search-request-summary'));
    for (const text of texts) expect(summary.getByText(text, { exact: false })).toBeTruthy();
    // The pattern is anchored and ends in s, so the Bedrooms row does not match it.
    expect(summary.queryByText(/^Beds/)).toBeNull();
  });

  // The property still has a size of 120 with a unit, so it is the flag that removes the row.
  it('a search marked without a unit size has no unit size row', async () => {
    renderCard({ noUnitSize: true }, false);
    await openSummary();
    expect(screen.queryByText(/Unit Size/)).toBeNull();
  });
});
