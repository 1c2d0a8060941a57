/*
 * Checks the teammates' empty state through its rendered text, its buttons, the requests it sends
 * and the routes it opens. Fake HTTP routes supply the offers and the replies, and
 * renderEmptyState mounts the component in a small navigation stack with a real store, so that
 * hand-overs to other screens can be read from the current route. The app's event bus is used both
 * ways: one test listens for an added teammate, another announces a new card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { installTranslations } from '@/app/i18n';
import { InformationPromptProvider } from '@/app/prompts/InformationPromptProvider';
import { createAppStore } from '@/app/store/store';
import { installRoutes, type Reply } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { MyCleanersEmptyState } from './MyCleanersEmptyState';

/**
 * The list and the acceptance share one path and differ by method. The 9001 in the third route
 * must match the offer id that the acceptance reply returns in the first test.
 */
const LIST = 'GET /api/3.0/customer/searchless-search/instant-bids';
const ACCEPT = 'POST /api/3.0/customer/searchless-search/instant-bids';
const ACCEPTED = 'GET /api/3.0/customer/searchless-search/9001/accepted-bid';

/**
 * The contractor's id is kept apart from the offer's: offer 31 belongs to contractor 601, the same
 * contractorId as in acceptedBid. A mix-up of the two ids would show in the expected request body.
 */
const offer = (id: number, first_name: string) => ({
  id,
  price: 85,
  charge_type: 'FLAT',
  contractor: { id: id + 570, first_name, review_average: 4.9, review_number: 3, currency: '€' },
});
const listOf = (
  hasPaymentMethods: boolean,
  items = [offer(31, 'Beatriz'), offer(32, 'Marcus')],
) => ({
  status: 200,
  data: { data: { items, property: { id: 4, alias: 'Alfama Flat' }, hasPaymentMethods } },
});
/**
 * The price is a number here, while the first test expects the store to hold it as the string
 * '85'.
 */
const acceptedBid = {
  requestId: null,
  contractorId: 601,
  contractorName: 'Beatriz Lopes',
  contractorPrice: 85,
  currency: '€',
  contractor_user_id: 701,
  alias: 'Alfama Flat',
};

// The queries look for English text, so the translations must be in place before the first render.
beforeAll(() => installTranslations());

const OVERVIEW_FIRST_PAGE = /^We send your requirements to top-rated cleaners/;

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

function renderEmptyState(customer: Record<string, unknown> = {}) {
  // A first store is created just to read the default state. The customer overrides are merged
  // into that, so a test names just the fields it cares about.
  const state = createAppStore().getState();
  const store = createAppStore({ ...state, customer: { ...state.customer, ...customer } });
  const find = jest.fn();
  // The two marketplace screens are placeholders: the tests need their route names and parameters,
  // not their content.
  const view = renderInStack(
    {
      MyCleanersScreen: () => (
        <InformationPromptProvider>
          <MyCleanersEmptyState onPressInviteCleaners={jest.fn()} onPressFindMoreCleaners={find} />
        </InformationPromptProvider>
      ),
      MarketplaceBidDetailsScreen: Placeholder,
      MarketplacePostAcceptBidScreen: Placeholder,
    },
    { store },
  );
  return { ...view, store, find };
}

const addButton = (name: string) => screen.getByRole('button', { name: `Add to My Team: ${name}` });

describe('the teammates’ empty state', () => {
  it('adds a top-rated cleaner and hands over to the steps after the acceptance, one card at a time', async () => {
    // Starts as a no-op and is replaced once the acceptance request arrives. Until the test calls
    // it, the request stays pending, which holds the cards in their busy state.
    let answer: (reply: Reply) => void = () => undefined;
    const server = installRoutes({
      [LIST]: listOf(true),
      [ACCEPT]: () =>
        new Promise<Reply>((resolve) => {
          answer = resolve;
        }),
      [ACCEPTED]: { status: 200, data: { data: { acceptedBid, remainingBids: [] } } },
    });
    const added = jest.fn();
    const subscription = AppEventBus.addListener('TeammateAdded', added);
    const view = renderEmptyState();
    expect(await screen.findByText('Top rated cleaners near Alfama Flat')).toBeTruthy();

    await press(addButton('Beatriz'));
    // While Beatriz is being added, Marcus's card takes no tap.
    expect(addButton('Marcus')).toBeDisabled();
    // The top of Marcus's card would normally open his offer, so an unchanged route shows that
    // this press is blocked as well.
    await press(screen.getByRole('button', { name: 'Marcus' }));
    expect(view.currentRoute()?.name).toBe('MyCleanersScreen');

    await act(async () =>
      answer({
        status: 200,
        data: { data: { marketplace_contractor_offer_id: 9001, hasMoreBids: true } },
      }),
    );
    // The body is compared as a JSON string, so the order of its keys matters too.
    expect(server.requests.find((request) => request.method === 'post')?.data).toBe(
      JSON.stringify({ instant_bid_template_id: 31, property_id: 4 }),
    );
    expect(view.currentRoute()).toMatchObject({
      name: 'MarketplacePostAcceptBidScreen',
      params: { fromSearchlessSearch: true },
    });
    expect(view.store.getState().postAcceptBidState).toMatchObject({
      acceptedBid: { ...acceptedBid, contractorPrice: '85' },
      hasMoreBids: true,
    });
    expect(added).toHaveBeenCalledTimes(1);
    // The bus outlives this test, so the listener is taken off again.
    subscription.remove();
  });

  it('opens a card’s offer from its top', async () => {
    installRoutes({ [LIST]: listOf(true) });
    const view = renderEmptyState();
    await press(await screen.findByRole('button', { name: 'Marcus' }));
    expect(view.currentRoute()).toMatchObject({
      name: 'MarketplaceBidDetailsScreen',
      params: { templateId: 32, alias: 'Alfama Flat', propertyId: 4 },
    });
  });

  it('refuses a co-host who may not accept bids, and sends nothing', async () => {
    const server = installRoutes({ [LIST]: listOf(true) });
    // A co-host with an empty permissions object stands for one who has not been granted bid
    // acceptance.
    renderEmptyState({
      isCohost: true,
      permissions: {},
      accountOwnerInfo: { fullName: 'Harper Lane', user_id: 1 },
    });
    await press(await screen.findByRole('button', { name: 'Add to My Team: Beatriz' }));
    expect(screen.getByText('Permission required.')).toBeTruthy();
    expect(server.keys()).not.toContain(ACCEPT);
  });

  it('asks for a payment method first, until one is added for that property', async () => {
    // The refusal with 422 keeps the last step short: the test needs to see that the request was
    // sent, not what follows an acceptance.
    const server = installRoutes({
      [LIST]: listOf(false),
      [ACCEPT]: { status: 422, data: { message: 'Refused.' } },
    });
    renderEmptyState();
    await press(await screen.findByRole('button', { name: 'Add to My Team: Beatriz' }));
    const dialog = within(screen.getByTestId('generic-modal-card'));
    expect(dialog.getByText('Ready to add this cleaner to your team?')).toBeTruthy();
    await press(dialog.getByRole('button', { name: 'Cancel' }));
    expect(server.keys()).not.toContain(ACCEPT);

    // The listed property has id 4, so a card added to property 5 must leave the payment question
    // in place.
    act(() => AppEventBus.emit('CardAddedToProperty', { propertyId: 5 }));
    await press(addButton('Beatriz'));
    expect(server.keys()).not.toContain(ACCEPT);
    await press(
      within(screen.getByTestId('generic-modal-card')).getByRole('button', { name: 'Cancel' }),
    );

    // The same event for property 4 lifts the question without loading the offers again in the
    // test, and the next press sends the acceptance.
    act(() => AppEventBus.emit('CardAddedToProperty', { propertyId: 4 }));
    await press(addButton('Beatriz'));
    expect(server.keys()).toContain(ACCEPT);
  });

  it('without offers shows the hint and the invitation only; the hint opens how the marketplace works', async () => {
    installRoutes({ [LIST]: listOf(true, []) });
    const view = renderEmptyState();
    expect(await screen.findByText('Or invite your own cleaners')).toBeTruthy();
    expect(screen.queryByText(/Top rated cleaners near/)).toBeNull();
    await press(screen.getByRole('button', { name: 'How the Corvane Marketplace works' }));
    // The hint explains the marketplace in a prompt and must not trigger the handler that leads
    // there.
    expect(view.find).not.toHaveBeenCalled();
    expect(screen.getByText(OVERVIEW_FIRST_PAGE)).toBeTruthy();
  });
});
