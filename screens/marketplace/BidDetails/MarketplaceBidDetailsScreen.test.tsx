/*
 * Drives the bid details screen through a real store and a navigation stack, with the HTTP layer
 * replaced by a table of routes. A test installs its routes first, then renders the screen over a
 * placeholder, presses buttons, and checks the current route, the requests sent and the store. The
 * cases cover loading and its failures, accepting with and without the terms, rejecting, refusals
 * for lack of permission, payment or calendar, and the standing offer that is opened by a template
 * instead of a bid.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { setCustomerProfile } from '@/app/store/slices/customer';
import { selectedSearchRequestActions } from '@/app/store/slices/selectedSearchRequest';
import { updateABTestGroup } from '@/app/store/slices/customerThunks';
import { installRoutes, type Route } from '@/jest/httpFake';
import { createTestStore, Placeholder, renderInStack } from '@/jest/render';
import { ChatTermsAndConditionsModalScreen } from '@/screens/chat/ChatTermsAndConditions/ChatTermsAndConditionsModalScreen';

import { MarketplaceBidDetailsScreen } from './MarketplaceBidDetailsScreen';

jest.mock('@/app/platform/webView');
jest.mock('@/app/platform/secureStorage');

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables named that way.
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  // The mock is read when the hook is called, not when the factory runs, so the constant above is
  // set by then.
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

// The mock is shared by the whole file, so calls from an earlier test would otherwise count in the
// check that no message was shown.
beforeEach(() => mockOpenSnackbar.mockClear());

/**
 * The keys are a method and a path, and the ids in them must agree with the fixtures: 1011 is the
 * bid, 34 and 1 the template and its property, 9001 the offer that taking the template returns.
 */
const DETAILS = 'GET /api/3.0/customers/bid-details/1011';
const CHOOSE = 'POST /api/3.0/customers/marketplace/choose/1011';
const BLOCK = 'POST /api/3.0/customers/marketplace/block/1011';
const TEMPLATE = 'GET /api/3.0/customer/searchless-search/instant-bids/34/1';
const TAKE = 'POST /api/3.0/customer/searchless-search/instant-bids';
const ACCEPTED = 'GET /api/3.0/customer/searchless-search/9001/accepted-bid';
const GROUP = 'GET /api/3.0/ab-test/group/';
const TRACK = 'POST /api/3.0/analytics/track';

/** A bid on Canal House, ready to accept, the terms not yet agreed. */
const BID = {
  id: 1011,
  requestId: 103,
  alias: 'Canal House',
  accepted: false,
  isStatusValidForAccepting: true,
  agreedToTerms: false,
  propertyHasCalendar: true,
  customerHasCreditCard: true,
  expiresAt: '2030-01-01T00:00:00Z',
  contractor_user_id: 704,
  contractorChargeType: 'HOURLY',
  contractorPrice: 25,
  currency: '$',
  platformFee: 1.75,
  platformFeePercentage: 0.07,
  achDiscount: 0,
  achDiscountPercentage: 0.03,
  insuranceFee: 2.5,
  insuranceFeeArticle: { title: 'Insurance fee', link: 'https://help.test/insurance' },
  priceWithDSwLFee: '50',
  propertyHasACH: false,
  propertyIsInUS: false,
  contractorName: 'Sofia Marino',
  contractorRating: 3.7,
  contractorReviewsCount: 0,
  contractorBadges: ['LICENSE'],
  contractorCompletedProjectsCount: 9,
  message: '',
  workImages: [],
};

/**
 * Holds just some of the fields the store keeps for an accepted bid, so the accepting test can
 * also check that the rest stay as they were.
 */
const ACCEPT_ANSWER = {
  acceptedBid: { requestId: 103, contractorId: 604, contractorName: 'Sofia Marino' },
  hasMoreBids: false,
};

/**
 * The given routes are spread last, so a test replaces a default answer by using its key, as most
 * do with `DETAILS`.
 */
function routes(extra: Record<string, Route> = {}) {
  return installRoutes({
    [DETAILS]: { status: 200, data: BID },
    [GROUP]: { status: 200, data: { data: 'control' } },
    [TRACK]: { status: 200, data: {} },
    [CHOOSE]: { status: 200, data: ACCEPT_ANSWER },
    [BLOCK]: { status: 200, data: { message: 'Rejected.' } },
    ...extra,
  });
}

/**
 * The bid's details over the bids of its search (or, `below` given, over that screen alone);
 * `cohost` may not accept bids.
 */
function renderDetails({
  params = { bidId: 1011 } as object,
  cohost = false,
  below = 'MarketplaceBidsScreen',
  search = null as { id: number } | null,
} = {}) {
  // Each render gets a fresh store, filled before the screen mounts so that its first render
  // already sees the search and the profile.
  const store = createTestStore();
  if (search) {
    store.dispatch(
      selectedSearchRequestActions.setSelectedSearchRequest({ request: search as never }),
    );
  }
  if (cohost) {
    // Edits neither cleaners nor properties: may only look at past searches.
    store.dispatch(
      setCustomerProfile({
        id: 5,
        user: { id: 50 },
        account: {},
        is_cohost: true,
        permissions: {},
        cohost_properties_ids: [5],
        account_owner_info: { user_id: 1, fullName: 'Harper Lane' },
      }),
    );
  }
  // The bids screen is registered even when another screen lies below, so the app can still
  // navigate to it. The initial state puts the details at index 1, and going back therefore lands
  // on `below`.
  const view = renderInStack(
    {
      MarketplaceBidsScreen: Placeholder,
      [below]: Placeholder,
      MarketplaceBidDetailsScreen,
      ChatTermsAndConditionsModalScreen,
      MarketplacePostAcceptBidScreen: Placeholder,
      AddCreditCardScreen: Placeholder,
      MarketplaceAddCalendarScreen: Placeholder,
      MarketplaceCleanerReviewsScreen: Placeholder,
    },
    {
      store,
      initialState: {
        index: 1,
        routes: [{ name: below }, { name: 'MarketplaceBidDetailsScreen', params }],
      },
    },
  );
  return view;
}

/**
 * The async `act` lets promises and state updates started by the press settle before the next line
 * looks at the screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/** A button of the app's dialog. */
const confirmButton = (name: string) =>
  within(screen.getByTestId('generic-modal')).getByRole('button', { name });

/**
 * Reduces the tracking requests to their event names, in the order sent.
 */
const tracked = (bodyOf: (key: string) => unknown[]) =>
  bodyOf(TRACK).map((body) => (body as { eventName: string }).eventName);

describe('MarketplaceBidDetailsScreen', () => {
  // Walks the price box from closed to open, with a bid that lacks nothing, has no reviews and
  // lies outside the United States.
  it('shows the cleaner, and the price opens into the fees and the total', async () => {
    const { bodyOf } = routes();
    renderDetails();
    expect(await screen.findByText('Sofia Marino')).toBeTruthy();
    expect(screen.getByText('Licensed')).toBeTruthy();
    // The fixture has 9 completed projects, which is shown as a range and not as the number.
    expect(screen.getByText('< 10')).toBeTruthy();
    // Nothing is missing: no banner.
    expect(screen.queryByTestId('cant-accept-bid-prompt')).toBeNull();
    // No reviews: the row leads nowhere.
    expect(screen.getByTestId('bid-reviews-row').props.accessibilityRole).toBeUndefined();

    const pricing = screen.getByTestId('pricing-info');
    expect(within(pricing).getByText('$25.00')).toBeTruthy();
    expect(within(pricing).getByText('per Hour + Fees')).toBeTruthy();
    // Checked before the toggle is pressed, so the total found later must come from opening the
    // box.
    expect(within(pricing).queryByText('Total per hour')).toBeNull();

    await press(screen.getByTestId('pricing-info-toggle'));
    expect(within(pricing).getByText('Platform Fee (7%)')).toBeTruthy();
    expect(within(pricing).getByText('$1.75')).toBeTruthy();
    // The fixture's discount is 0 and its property has no ACH, so no line for it may appear among
    // the fees.
    expect(within(pricing).queryByText(/ACH Discount/)).toBeNull();
    expect(within(pricing).getByText('Insurance')).toBeTruthy();
    expect(within(pricing).getByText('Total per hour')).toBeTruthy();
    // The 52.50 fits the fixture's `priceWithDSwLFee` of 50 plus 2.50 insurance. Adding up the
    // rows shown, 25 + 1.75 + 2.50, would give 29.25.
    expect(within(pricing).getByText('$52.50')).toBeTruthy();
    // Outside the United States: no bank-account hint.
    expect(screen.queryByTestId('save-money-with-ach')).toBeNull();

    // Compares the whole list, so a second page view would fail as well. The wait is needed
    // because the event goes out after the bid is on screen.
    await waitFor(() => expect(tracked(bodyOf)).toEqual(['Page View Bid Details - Start']));
    expect(bodyOf(TRACK)[0]).toMatchObject({
      properties: { 'Bid Details: Show/Hide Orange Banners Test Group': 'Control' },
    });
  });

  it('keeps the bid’s id in its parameters once loaded; the same id again loads nothing', async () => {
    const { keys } = routes();
    const view = renderDetails();
    expect(await screen.findByText('Sofia Marino')).toBeTruthy();
    expect(view.currentRoute()?.params).toMatchObject({ bidId: 1011 });
    // Changes another parameter first, then navigates to the same screen with the same id; neither
    // may start a second load.
    await act(async () => view.navigation.setParams({ alias: 'Loft' }));
    await act(async () => view.navigation.navigate('MarketplaceBidDetailsScreen', { bidId: 1011 }));
    expect(keys().filter((key) => key === DETAILS)).toHaveLength(1);
  });

  it('accepts through the chat terms: agreeing sends the choice with the agreement', async () => {
    const { keys, requests } = routes();
    const view = renderDetails();
    await press(await screen.findByTestId('accept-bid-button'));
    expect(view.currentRoute()?.name).toBe('ChatTermsAndConditionsModalScreen');
    // Pressing accept has just opened the terms; the choice must wait for the agreement.
    expect(keys()).not.toContain(CHOOSE);

    const agree = screen.getByTestId('accept-terms-button');
    await press(screen.getByTestId('agree-outside-cleaners'));
    // One of the two boxes is ticked here, and the button must stay disabled until both are.
    expect(agree.props.accessibilityState?.disabled).toBe(true);
    await press(screen.getByTestId('agree-no-liability'));
    await press(agree);

    await waitFor(() => expect(view.currentRoute()?.name).toBe('MarketplacePostAcceptBidScreen'));
    const choose = requests.filter((request) => request.url?.endsWith('/choose/1011'));
    // Exactly one request, so agreeing may not send the choice a second time when the details come
    // back into view.
    expect(choose).toHaveLength(1);
    expect(choose[0].params).toEqual({ forceAgreement: true });
    const state = view.store.getState().postAcceptBidState;
    expect(state.acceptedBid).toEqual(ACCEPT_ANSWER.acceptedBid);
    expect(state.hasMoreBids).toBe(false);
    // Fields the answer lacks keep their values.
    expect(state.allProperties).toEqual([]);
  });

  // The other way out of the terms: the back button returns to the bid, which is still open to be
  // accepted.
  it('leaving the terms without agreeing accepts nothing', async () => {
    const { keys } = routes();
    const view = renderDetails();
    await press(await screen.findByTestId('accept-bid-button'));
    await press(within(screen.getByTestId('back-button')).getByRole('button'));
    expect(view.currentRoute()?.name).toBe('MarketplaceBidDetailsScreen');
    expect(keys()).not.toContain(CHOOSE);
  });

  it('a host who agreed already is chosen at once, without the agreement', async () => {
    const { requests } = routes({
      [DETAILS]: { status: 200, data: { ...BID, agreedToTerms: true } },
    });
    const view = renderDetails();
    await press(await screen.findByTestId('accept-bid-button'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MarketplacePostAcceptBidScreen'));
    const choose = requests.find((request) => request.url?.endsWith('/choose/1011'));
    // No parameters at all, where the path through the terms sends `forceAgreement`.
    expect(choose?.params).toBeUndefined();
  });

  it('a refused choice keeps the host on the bid with the server message, the store untouched', async () => {
    routes({
      [DETAILS]: { status: 200, data: { ...BID, agreedToTerms: true } },
      [CHOOSE]: { status: 409, data: { message: 'This bid was already accepted.' } },
    });
    const view = renderDetails();
    // Taken before the press and compared by identity below, so even an update that wrote equal
    // values would fail.
    const before = view.store.getState().postAcceptBidState;
    await press(await screen.findByTestId('accept-bid-button'));
    expect(await screen.findByTestId('accept-bid-button')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('MarketplaceBidDetailsScreen');
    expect(view.store.getState().postAcceptBidState).toBe(before);
    expect(await screen.findByText('This bid was already accepted.')).toBeTruthy();
  });

  // Each row gives the missing fields, the dialog's buttons and the banner text. Both rows offer
  // 'Add Calendar', which the shared body presses.
  it.each([
    [
      'payment and calendar',
      { customerHasCreditCard: false, propertyHasCalendar: false },
      ['Add Payment Method', 'Add Calendar', 'Cancel'],
      'This property does not have a Payment Method or Calendar',
    ],
    [
      'the calendar',
      { propertyHasCalendar: false },
      ['Add Calendar', 'Cancel'],
      'This property is not linked to a calendar',
    ],
  ])(
    'a host missing %s gets the dialog and the banner, and nothing is sent',
    async (_case, fields, buttons, banner) => {
      const { keys } = routes({ [DETAILS]: { status: 200, data: { ...BID, ...fields } } });
      const view = renderDetails();
      // Matched as a pattern because the banner may hold more text than the sentence given.
      expect(await screen.findByText(new RegExp(banner))).toBeTruthy();
      await press(screen.getByTestId('accept-bid-button'));
      expect(screen.getByText('Ready to accept the bid?')).toBeTruthy();
      for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
      await press(screen.getByText('Add Calendar'));
      // The bid's id travels along to the calendar screen.
      expect(view.currentRoute()).toMatchObject({
        name: 'MarketplaceAddCalendarScreen',
        params: { bidId: 1011 },
      });
      expect(keys()).not.toContain(CHOOSE);
    },
  );

  it('a co-host without the acceptance permission is refused accepting and rejecting', async () => {
    const { keys, bodyOf } = routes();
    renderDetails({ cohost: true });
    await press(await screen.findByTestId('accept-bid-button'));
    expect(screen.getByText('Permission required.')).toBeTruthy();
    expect(
      screen.getByText('Ask your account administrator Harper Lane for access to this feature.'),
    ).toBeTruthy();
    // Closes the first refusal, so that the same text found after the reject press belongs to the
    // second one.
    await press(screen.getByText('Cancel'));

    await press(screen.getByTestId('reject-bid-button'));
    // The refusal comes after the confirmation: the host is first asked whether to reject and is
    // then told that the permission is missing.
    await press(confirmButton('Reject Bid'));
    expect(screen.getByText('Permission required.')).toBeTruthy();
    expect(keys()).not.toContain(CHOOSE);
    expect(keys()).not.toContain(BLOCK);
    // The tap itself is still counted.
    await waitFor(() =>
      expect(tracked(bodyOf)).toContain('Click on Accept Bid and Add to My Team'),
    );
  });

  it('rejecting after the confirmation blocks the bid and reloads the bids', async () => {
    const { keys } = routes();
    const view = renderDetails();
    await press(await screen.findByTestId('reject-bid-button'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await press(confirmButton('Reject Bid'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MarketplaceBidsScreen'));
    // The parameter is how the bids screen below learns that its list has to be loaded again.
    expect(view.currentRoute()?.params).toEqual({ load: true });
    expect(keys()).toContain(BLOCK);
  });

  // The bids screen is registered but not in the history here, and no search is selected, so the
  // way out is the screen below.
  it('where no bids screen is, as in the more-options stack, rejecting goes back', async () => {
    const { keys } = routes();
    const view = renderDetails({ below: 'MyCleanersScreen' });
    await press(await screen.findByTestId('reject-bid-button'));
    await press(confirmButton('Reject Bid'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyCleanersScreen'));
    expect(keys()).toContain(BLOCK);
  });

  // The bids screen is missing from the history in both rows, so the selected search alone makes
  // the difference. Its id, 103, is the bid's `requestId`.
  it.each([
    ['no search is selected', 'MarketplaceSearchRequestsScreen', null],
    ['its search is selected', 'MarketplaceBidsScreen', { id: 103 }],
  ])(
    'opened by its link over the searches while %s, rejecting ends on %s',
    async (_case, landing, search) => {
      const { keys } = routes();
      const view = renderDetails({ below: 'MarketplaceSearchRequestsScreen', search });
      await press(await screen.findByTestId('reject-bid-button'));
      await press(confirmButton('Reject Bid'));
      await waitFor(() => expect(view.currentRoute()?.name).toBe(landing));
      expect(keys()).toContain(BLOCK);
    },
  );

  // Each value would change the request's path or query, or is not a whole number.
  it.each([['../admin'], ['12?x=1'], ['1.5']])(
    'a bid id %p from outside never reaches a request, and the host goes back',
    async (bidId) => {
      const { requests } = routes();
      const view = renderDetails({ params: { bidId } });
      await waitFor(() => expect(view.currentRoute()?.name).toBe('MarketplaceBidsScreen'));
      // The empty list covers every request, the group and the tracking included, not just the one
      // for the bid.
      expect(requests).toEqual([]);
    },
  );

  it('the bank-account hint, tapped, opens the fees and its link to the payment page', async () => {
    routes({ [DETAILS]: { status: 200, data: { ...BID, propertyIsInUS: true } } });
    renderDetails();
    await press(await screen.findByTestId('save-money-with-ach'));
    expect(screen.getByTestId('pricing-info-fees')).toBeTruthy();
    // The tap on the hint may open the fees but must not yet offer to leave the app; that belongs
    // to the link inside them.
    expect(screen.queryByText('Open in browser?')).toBeNull();
    expect(screen.getByText(/Add ACH now/)).toBeTruthy();
  });

  // The missing card would call for the banner on an open bid, so its absence shows that the bid's
  // status is looked at first.
  it('a bid that can no longer be accepted shows no price, buttons or banner', async () => {
    routes({
      [DETAILS]: {
        status: 200,
        data: { ...BID, isStatusValidForAccepting: false, customerHasCreditCard: false },
      },
    });
    renderDetails();
    expect(await screen.findByText('Sofia Marino')).toBeTruthy();
    expect(screen.queryByTestId('bid-bottom')).toBeNull();
    expect(screen.queryByTestId('cant-accept-bid-prompt')).toBeNull();
  });

  it.each([
    ['a server error', { status: 500, data: { message: 'Server error.' } }],
    ['the wrong shape', { status: 200, data: [1, 2, 3] }],
  ])(
    'a bid answered %s shows the failure without a message, and its retry loads the bid',
    async (_kind, failed) => {
      let failing = true;
      // The route is a function, asked anew for each request, so changing `failing` later turns
      // the retry into a success without new routes.
      const { keys } = routes({ [DETAILS]: () => (failing ? failed : { status: 200, data: BID }) });
      const view = renderDetails();
      const failure = await screen.findByTestId('connection-problem');
      expect(view.currentRoute()?.name).toBe('MarketplaceBidDetailsScreen');
      // The failure is shown in place of the bid, and a message on top would tell it twice.
      expect(mockOpenSnackbar).not.toHaveBeenCalled();

      failing = false;
      await press(within(failure).getByTestId('connection-problem-retry'));
      expect(await screen.findByText('Sofia Marino')).toBeTruthy();
      // One failed load and one retry: the screen may not have repeated the request by itself.
      expect(keys().filter((key) => key === DETAILS)).toHaveLength(2);
    },
  );

  // The same bid is read with an extra parameter, and the banner test's group is not asked for.
  it('opened after an acceptance, the bid is asked for on the post-bid terms and no group is', async () => {
    const { requests, keys } = routes();
    renderDetails({ params: { bidId: 1011, isCardOnPostBid: true } });
    expect(await screen.findByText('Sofia Marino')).toBeTruthy();
    expect(requests.find((request) => request.url?.endsWith('/1011'))?.params).toEqual({
      onPostBid: true,
    });
    expect(keys()).not.toContain(GROUP);
  });

  it('a host in the variant group sees no banner, and the reload event loads the bid again', async () => {
    const { keys } = routes({
      [DETAILS]: { status: 200, data: { ...BID, customerHasCreditCard: false } },
    });
    const view = renderDetails();
    // Puts the host into the variant group through the store. The missing card would otherwise
    // bring up the banner, as it does for a host in the control group.
    await act(async () => {
      await view.store.dispatch(
        updateABTestGroup({ abTestName: 'bid_warning_banner_test', abTestGroup: 'variant' }),
      );
    });
    expect(await screen.findByText('Sofia Marino')).toBeTruthy();
    expect(screen.queryByTestId('cant-accept-bid-prompt')).toBeNull();
    // Loading the bid also copies its card flag into the customer's state.
    expect(view.store.getState().customer.hasCreditCard).toBe(false);
    // The event is sent from outside the screen, and the count below shows that it causes one more
    // load.
    await act(async () => AppEventBus.emit('ReloadBidsScreen'));
    await screen.findByText('Sofia Marino');
    expect(keys().filter((key) => key === DETAILS)).toHaveLength(2);
  });

  // Taking the offer answers with an id, 9001, and the accepted bid is then read under that id.
  // The store ends up with parts of both answers: the bid from the second and `hasMoreBids` from
  // the first.
  it('a standing offer is taken in two steps, replaces the details, and tells the team', async () => {
    const { keys, bodyOf } = routes({
      [TEMPLATE]: {
        status: 200,
        data: {
          data: {
            ...BID,
            id: 34,
            hasPaymentMethods: true,
            property: { id: 1, alias: 'Ocean View Loft' },
          },
        },
      },
      [TAKE]: {
        status: 200,
        data: { data: { marketplace_contractor_offer_id: 9001, hasMoreBids: true } },
      },
      [ACCEPTED]: { status: 200, data: { data: { acceptedBid: { contractorId: 604 } } } },
    });
    const teammateAdded = jest.fn();
    const subscription = AppEventBus.addListener('TeammateAdded', teammateAdded);
    const view = renderDetails({ params: { templateId: 34, propertyId: 1 } });
    expect(await screen.findByText('Add to My Team')).toBeTruthy();
    // A standing offer has no bid to reject and no chat, so the accept button stands alone under
    // its other label.
    expect(screen.queryByTestId('reject-bid-button')).toBeNull();
    expect(screen.queryByTestId('chat-button')).toBeNull();
    await press(screen.getByTestId('accept-bid-button'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MarketplacePostAcceptBidScreen'));
    // The event bus outlives the test, so the listener is taken off before the next one runs.
    subscription.remove();

    expect(view.currentRoute()?.params).toEqual({ fromSearchlessSearch: true });
    expect(bodyOf(TAKE)).toEqual([{ instant_bid_template_id: 34, property_id: 1 }]);
    expect(keys()).toContain(ACCEPTED);
    expect(view.store.getState().postAcceptBidState).toMatchObject({
      acceptedBid: { contractorId: 604 },
      hasMoreBids: true,
    });
    // Counted once, so the two requests together announce a single new teammate.
    expect(teammateAdded).toHaveBeenCalledTimes(1);
    // The details were replaced: back leads to the bids.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MarketplaceBidsScreen',
      'MarketplacePostAcceptBidScreen',
    ]);
  });
});
