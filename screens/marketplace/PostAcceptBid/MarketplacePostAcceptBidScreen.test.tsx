/*
 * Drives the whole flow after an accepted bid against a fake server, from the other bids or the
 * properties to the chat. renderFlow installs the routes, fills the store's slice and mounts the
 * screen above a placeholder list, so leaving and arriving can be read from the current route. The
 * tests move on through the single footer button, whose accessibility label tells which step has
 * come. What the flow sent is then read from the server's recorded keys and bodies, where order
 * and number count as much as content.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installRoutes, type Route } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { createTestStore, Placeholder, renderInStack } from '@/jest/render';
import { setBidState } from '@/app/store/slices/postAcceptBidState';

import { MarketplacePostAcceptBidScreen } from './MarketplacePostAcceptBidScreen';

// The congratulation's timeout and the pause before the chat run on a fake clock, which a test can
// move by hand. queueMicrotask stays real, so work queued through it still runs between awaits.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// The real clock comes back after each test, so no fake timer reaches the next one.
afterEach(() => jest.useRealTimers());

const MARKETPLACE = '/api/3.0/customers/marketplace';
const TRACK = 'POST /api/3.0/analytics/track';
/**
 * Id 801 is the contractorId of the acceptance in renderFlow, which is how the flow can tell the
 * hired cleaner from other new ones.
 */
const HIRED = { id: 801, name: 'Beatriz Lopes', price: 90, currency: '€', chargeType: 'FLAT' };
/**
 * The ids 4 and 5 come back in the request paths, so each property gets its own answer for current
 * cleaners and projects.
 */
const LOFT = { id: 4, alias: 'Alfama Flat' };
const HOUSE = { id: 5, alias: 'Canal House' };

/**
 * A shared answer for requests where only the sending matters to a test.
 */
const ok: Route = { status: 200, data: { success: true } };

/** The flow over the search requests, its slice filled as an acceptance fills it. */
function renderFlow(hasMoreBids: boolean, routes: Record<string, Route>) {
  // The routes a test passes are spread last, so they can replace these defaults.
  const server = installRoutes({
    [TRACK]: ok,
    'GET /api/3.0/customers/search-requests/pending': { status: 200, data: { requests: [] } },
    'GET /api/3.0/customers/search-requests/recent': { status: 200, data: {} },
    ...routes,
  });
  // The slice is filled before the render, because the screen reads the acceptance from its first
  // render on. Spreading the current slice keeps the initial value of each field not named here.
  const store = createTestStore();
  store.dispatch(
    setBidState({
      ...store.getState().postAcceptBidState,
      acceptedBid: {
        requestId: 103,
        contractorId: 801,
        contractor_user_id: 701,
        contractorName: 'Beatriz Lopes',
        contractorPrice: '90',
        currency: '€',
        alias: 'Canal House',
      },
      hasMoreBids,
    }),
  );
  // Index 1 puts the flow on top of the search requests, so goBack has a screen to return to. The
  // messenger placeholder gives the last press a place to land.
  const view = renderInStack(
    {
      MarketplaceSearchRequestsScreen: Placeholder,
      MarketplacePostAcceptBidScreen,
      MessengerConversationScreen: Placeholder,
    },
    {
      store,
      initialState: {
        index: 1,
        routes: [
          { name: 'MarketplaceSearchRequestsScreen' },
          { name: 'MarketplacePostAcceptBidScreen' },
        ],
      },
    },
  );
  // A function, not a list, so the names are read when asked for and cover all that was tracked up
  // to then, in sending order.
  const events = () => server.bodyOf(TRACK).map((body: { eventName: string }) => body.eventName);
  return { server, view, store, events };
}

/**
 * The async act lets the promises a press sets off, and the renders they cause, settle before the
 * test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * Looked up anew at each call, so a press goes to the button as it is rendered now, with its
 * current handler.
 */
const next = () => screen.getByTestId('next-button');
/**
 * The label names what the next press leads to. Waiting for it therefore also waits until the step
 * is ready, since a press before that could be lost on a disabled button.
 */
const label = async (text: string) =>
  waitFor(() => expect(next()).toHaveProp('accessibilityLabel', text));

describe('MarketplacePostAcceptBidScreen', () => {
  // The cleaner's own list has Canal House first while the proposed list has Alfama Flat first;
  // the priority pages follow the cleaner's order.
  it('walks from the properties to the chat; a failed list after the last priority is asked for again alone', async () => {
    // The list route below is a function that reads this flag at each request, so one route can
    // fail first and succeed later without being installed again.
    let listFails = true;
    const { server, view, store, events } = renderFlow(false, {
      [`GET ${MARKETPLACE}/new-connection-contractors/103`]: {
        status: 200,
        data: [{ ...HIRED, properties: [HOUSE, LOFT] }],
      },
      [`GET ${MARKETPLACE}/new-connection-properties/103`]: {
        status: 200,
        data: { properties: [LOFT, HOUSE] },
      },
      [`GET ${MARKETPLACE}/property-current-contractors/5`]: { status: 200, data: [] },
      [`GET ${MARKETPLACE}/property-current-contractors/4`]: {
        status: 200,
        data: [{ id: 208, name: 'Omar Haddad', price: 55, chargeType: 'FLAT', isBackup: false }],
      },
      [`POST ${MARKETPLACE}/enable-contractors-properties/103`]: ok,
      [`GET ${MARKETPLACE}/properties-without-future-published-projects/103`]: () =>
        listFails
          ? { status: 500, data: {} }
          : { status: 200, data: [{ ...LOFT, hasFutureProjects: true }] },
      'GET /api/3.0/customers/4/unpublished-projects': {
        status: 200,
        data: [
          {
            id: 41,
            checkout: '2026-05-04T10:00:00Z',
            checkin: '2026-05-04T14:00:00Z',
            property: { time_zone: 'UTC', timezone: 'UTC' },
          },
        ],
      },
      'POST /api/3.0/customers/4/publish-projects': ok,
    });

    // Step 2 opens at once without other bids; the proposed properties make two priority pages.
    await label('Next: Select Priority 1/2');
    // With hasMoreBids false the flow opens on the properties, and the other bids are never asked
    // for.
    expect(screen.getByText('Add To Properties')).toBeTruthy();
    await press(next());

    // On the first of two priority pages the label already counts the page to come, hence 2/2.
    await label('Next: Select Priority 2/2');
    // Property 5 has no current cleaners, so the hired one is counted alone and stands as primary.
    expect(screen.getByText(/You have 1 cleaner for Canal House/)).toBeTruthy();
    expect(screen.getByText('Primary Cleaner')).toBeTruthy();
    await press(next());

    // Property 4 already has Omar, so one current cleaner plus the hired one makes 2.
    await waitFor(() =>
      expect(screen.getByText(/You have 2 cleaners for Alfama Flat/)).toBeTruthy(),
    );
    // The list of properties with future projects is asked for only by the next press, so the
    // label still speaks of a manual project here, the first of 2.
    await label('Next: Create a Manual Project 1/2');
    // The failure is visible to the test only as an info log, so the log is captured before the
    // press and awaited after it.
    const logged = takeLogs('info');
    await press(next());
    await waitFor(() => expect(logged).toHaveBeenCalled());
    // One request went out per priority page: Canal House at the earlier press, Alfama Flat at
    // this one, whose list then failed.
    expect(server.bodyOf(`POST ${MARKETPLACE}/enable-contractors-properties/103`)).toHaveLength(2);

    // The property is already placed: the next press only asks for the list again.
    listFails = false;
    await press(next());
    await label('Next: Chat with your Cleaner');
    // Still two bodies after the repeated press, so the placement was not sent a second time. The
    // hired cleaner goes in as primary on both, even at Alfama Flat where Omar is primary already.
    expect(server.bodyOf(`POST ${MARKETPLACE}/enable-contractors-properties/103`)).toEqual([
      {
        propertiesAndContractors: [
          { ...HOUSE, newContractors: [expect.objectContaining({ id: 801, isBackup: false })] },
        ],
      },
      {
        propertiesAndContractors: [
          { ...LOFT, newContractors: [expect.objectContaining({ id: 801, isBackup: false })] },
        ],
      },
    ]);

    // Alfama Flat came back with hasFutureProjects true, so this step offers its unpublished
    // projects to switch on. It is the only property in the list, which is why the label before it
    // no longer counts.
    expect(await screen.findByText('Make Projects Visible')).toBeTruthy();
    await act(async () =>
      fireEvent(screen.getByRole('switch', { name: 'Make Visible #41' }), 'valueChange', true),
    );
    await press(next());
    await label('Open Chat');
    // The body names just the project that was switched on, and the path carries property 4.
    expect(server.bodyOf('POST /api/3.0/customers/4/publish-projects')).toEqual([
      { projectIds: [41] },
    ]);

    await press(next());
    // The press empties the acceptance in the store at once, before the clock has been moved for
    // the chat.
    expect(store.getState().postAcceptBidState.acceptedBid).toBeNull();
    // The chat opens after a short delay, so the fake clock is moved 200 ms forward before the
    // route is looked at.
    await act(async () => jest.advanceTimersByTime(200));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MessengerConversationScreen'));
    // The chat is opened with contractor_user_id, 701, and not with the contractorId 801 used in
    // the marketplace requests.
    expect(view.currentRoute()?.params).toEqual({ userId: 701 });

    // The whole sequence is compared, so an extra, missing or swapped event fails the test. The
    // two priority pages share one Start and one Finish, and the press that failed and was
    // repeated shows up as a single click.
    expect(events()).toEqual([
      'Page View - Post-Accept Bid - Properties List step - Start',
      'Page View - Post-Accept Bid - Properties List step - Finish',
      'Post-Accept Bid - Properties List step - Click on Next: Select Priority',
      'Page View - Post-Accept Bid - Cleaner priority step - Start',
      'Post-Accept Bid - Cleaner priority step - Click on Next: Select Priority',
      'Page View - Post-Accept Bid - Cleaner priority step - Finish',
      'Post-Accept Bid - Cleaner priority step - Click on Next: Create a Manual Project',
      'Page View - Post-Accept Bid - Project Visibility step - Start',
      'Post-Accept Bid - Project Visibility step - Click on Switch',
      'Page View - Post-Accept Bid - Project Visibility step - Finish',
      'Post-Accept Bid - Create project step - Click on Next: Chat with your Cleaner',
      'Page View - Post-Accept Bid - Chat with your cleaner step - Start',
      'Page View - Post-Accept Bid - Chat with your cleaner step - Finish',
      'Post-Accept Bid - Chat with your cleaner step - Click on Open chat',
    ]);
  });

  it('priorities: an existing cleaner changes at once, a removed new cleaner is not sent, the hired one stays', async () => {
    // A price of 0 is shown as "Price not set" and not as a zero amount, which is checked below.
    const sofia = { id: 804, name: 'Sofia Marino', price: 0, chargeType: 'HOURLY' };
    // Two new cleaners and one current cleaner share Canal House, so the page counts 3.
    const { server } = renderFlow(false, {
      [`GET ${MARKETPLACE}/new-connection-contractors/103`]: {
        status: 200,
        data: [
          { ...HIRED, properties: [HOUSE] },
          { ...sofia, properties: [HOUSE] },
        ],
      },
      [`GET ${MARKETPLACE}/new-connection-properties/103`]: {
        status: 200,
        data: { properties: [HOUSE] },
      },
      [`GET ${MARKETPLACE}/property-current-contractors/5`]: {
        status: 200,
        data: [{ id: 208, name: 'Omar Haddad', price: 55, chargeType: 'FLAT', isBackup: false }],
      },
      'POST /api/3.0/customers/properties/backup/5/contractors/208': ok,
      'POST /api/3.0/customers/properties/primary/5/contractors/208': ok,
      [`POST ${MARKETPLACE}/enable-contractors-properties/103`]: ok,
      [`GET ${MARKETPLACE}/properties-without-future-published-projects/103`]: {
        status: 200,
        data: [],
      },
    });
    await label('Next : Select Priority');
    await press(next());
    await waitFor(() =>
      expect(screen.getByText(/You have 3 cleaners for Canal House/)).toBeTruthy(),
    );
    expect(screen.getByText('Price not set')).toBeTruthy();

    // The cards share one test id, so a card is found by the name inside it. It is looked up again
    // at each use, because cards change and disappear during the test.
    const card = (name: string) =>
      screen.getAllByTestId('cleaner-role-card').find((node) => within(node).queryByText(name))!;
    // The cleaner whose bid was accepted cannot be taken off the property, unlike Sofia, who is
    // new too.
    expect(within(card('Beatriz Lopes')).getByTestId('remove-cleaner-button')).toBeDisabled();
    // Removal takes two presses, the card's button and then the confirmation.
    await press(within(card('Sofia Marino')).getByTestId('remove-cleaner-button'));
    await press(screen.getByTestId('confirm-remove-cleaner'));
    expect(screen.queryByText('Sofia Marino')).toBeNull();

    const flip = async (name: string, value: boolean) =>
      act(async () => fireEvent(within(card(name)).getByRole('switch'), 'valueChange', value));
    // Omar is on the property already, so his switch sends its own request at once and does not
    // wait for the footer. The card's text changes once the answer is in.
    await flip('Omar Haddad', false);
    await waitFor(() =>
      expect(within(card('Omar Haddad')).getByText('Backup Cleaner')).toBeTruthy(),
    );
    await flip('Omar Haddad', true);
    await waitFor(() =>
      expect(within(card('Omar Haddad')).getByText('Primary Cleaner')).toBeTruthy(),
    );
    // Switching off asks for the backup role and switching on for the primary one, one request
    // each and in that order.
    expect(server.keys().filter((key) => key.includes('/contractors/208'))).toEqual([
      'POST /api/3.0/customers/properties/backup/5/contractors/208',
      'POST /api/3.0/customers/properties/primary/5/contractors/208',
    ]);

    // The list of future projects comes back empty, so the flow passes over the publishing step
    // and lands on the chat, whatever the label promised before the press.
    await label('Next: Create a Manual Project');
    await press(next());
    await label('Open Chat');
    // Sofia is missing because she was removed, and Omar because newContractors holds only the new
    // cleaners.
    expect(server.bodyOf(`POST ${MARKETPLACE}/enable-contractors-properties/103`)).toEqual([
      {
        propertiesAndContractors: [
          { ...HOUSE, newContractors: [expect.objectContaining({ id: 801 })] },
        ],
      },
    ]);
  });

  it('priorities: existing cleaners switched at once each send theirs, one at a time per row; a failed one stays', async () => {
    // Each switch's answer waits until the test gives it.
    const answers: Record<string, (reply: Route) => void> = {};
    // Each request leaves its resolver under its own key, so the test decides when and in which
    // order the answers come. A resolver exists only once its request has been made.
    const held =
      (key: string): Route =>
      () =>
        new Promise((resolve) => {
          answers[key] = resolve as (reply: Route) => void;
        });
    const omar = 'POST /api/3.0/customers/properties/backup/5/contractors/208';
    const ines = 'POST /api/3.0/customers/properties/backup/5/contractors/209';
    const { server } = renderFlow(false, {
      [`GET ${MARKETPLACE}/new-connection-contractors/103`]: {
        status: 200,
        data: [{ ...HIRED, properties: [HOUSE] }],
      },
      [`GET ${MARKETPLACE}/new-connection-properties/103`]: {
        status: 200,
        data: { properties: [HOUSE] },
      },
      [`GET ${MARKETPLACE}/property-current-contractors/5`]: {
        status: 200,
        data: [
          { id: 208, name: 'Omar Haddad', price: 55, chargeType: 'FLAT', isBackup: false },
          { id: 209, name: 'Ines Duarte', price: 40, chargeType: 'FLAT', isBackup: false },
        ],
      },
      [omar]: held(omar),
      [ines]: held(ines),
    });
    await label('Next : Select Priority');
    await press(next());
    await waitFor(() =>
      expect(screen.getByText(/You have 3 cleaners for Canal House/)).toBeTruthy(),
    );
    const card = (name: string) =>
      screen.getAllByTestId('cleaner-role-card').find((node) => within(node).queryByText(name))!;
    const flip = (name: string) =>
      fireEvent(within(card(name)).getByRole('switch'), 'valueChange', false);
    // All three switches go in one act, so Omar's second comes before his row has been drawn as
    // busy. A guard resting on the rendered state alone would let that second one through.
    await act(async () => {
      flip('Omar Haddad');
      flip('Omar Haddad');
      flip('Ines Duarte');
    });
    // Both rows busy, each with one request out.
    expect(within(card('Omar Haddad')).queryByRole('switch')).toBeNull();
    expect(within(card('Ines Duarte')).queryByRole('switch')).toBeNull();
    // Omar was switched twice but has one request, and Ines's was not held back by his.
    expect(server.keys().filter((key) => key.includes('/contractors/20'))).toEqual([omar, ines]);

    const logged = takeLogs('info');
    // The answers come in the reverse of the sending order, the failure first, so one row's
    // failure is shown not to touch the row still waiting.
    await act(async () => answers[ines]!({ status: 500, data: {} }));
    await act(async () => answers[omar]!(ok));
    await waitFor(() =>
      expect(within(card('Omar Haddad')).getByText('Backup Cleaner')).toBeTruthy(),
    );
    // The failed switch leaves Ines as primary, and her switch is back so she can be tried again.
    expect(within(card('Ines Duarte')).getByText('Primary Cleaner')).toBeTruthy();
    expect(within(card('Ines Duarte')).getByRole('switch')).toBeTruthy();
    expect(logged).toHaveBeenCalled();
  });

  it('other bids: none switched on sends nothing; going back asks first, counting the steps left', async () => {
    // hasMoreBids is true and the acceptance has a request id, so the flow opens on the other
    // bids.
    const { server, view } = renderFlow(true, {
      [`GET ${MARKETPLACE}/103/remaining-offers`]: {
        status: 200,
        data: {
          remainingBids: [
            {
              id: 1011,
              currency: '€',
              expiresSoon: true,
              contractor: { id: 804, name: 'Sofia Marino', price: 95, chargeType: 'HOURLY' },
            },
          ],
        },
      },
    });
    expect(await screen.findByText('Sofia Marino')).toBeTruthy();
    // The line is put together from the bid's currency and the contractor's price and charge type:
    // "€", 95 and HOURLY.
    expect(screen.getByText('€95 per hour')).toBeTruthy();

    // Going back does not leave at once; the question holds the route until it is answered. The
    // flow stands at step 1 of 5, hence 4 steps left.
    await act(async () => view.navigation.goBack());
    expect(
      screen.getByText(
        'There are 4 steps left to finish this process. You will not be able to return if you leave.',
      ),
    ).toBeTruthy();
    // Continuing only closes the question, so the flow's route is still the current one.
    await press(screen.getByTestId('continue-button'));
    expect(view.currentRoute()?.name).toBe('MarketplacePostAcceptBidScreen');

    const logged = takeLogs('info');
    // No bid is switched on, and the press still leads to the properties.
    await press(next());
    await waitFor(() => expect(screen.getByText('Add To Properties')).toBeTruthy());
    await waitFor(() => expect(logged).toHaveBeenCalled());
    // With an empty choice the request for further offers is left out altogether, not sent with an
    // empty list.
    expect(server.keys()).not.toContain(`POST ${MARKETPLACE}/103/choose-offers`);

    // The question comes again at the second step, and this time leaving is chosen.
    await act(async () => view.navigation.goBack());
    await press(screen.getByTestId('leave-button'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MarketplaceSearchRequestsScreen'));
    // Leaving also asks for the pending searches again, so the list returned to is loaded anew.
    expect(server.keys()).toContain('GET /api/3.0/customers/search-requests/pending');
  });

  it('a reset of the whole navigation, as signing out makes, is not held up by the leave question', async () => {
    // The other bids are an empty list here, so the step shows its empty text; the flow is still
    // open and would ask before a plain goBack.
    const { view } = renderFlow(true, {
      [`GET ${MARKETPLACE}/103/remaining-offers`]: { status: 200, data: { remainingBids: [] } },
    });
    expect(
      await screen.findByText("You don't have any other pending bids for this cleaner search."),
    ).toBeTruthy();
    // A reset replaces the whole list of routes instead of popping one. Were it held up like a
    // back press, the app would stay on this screen after signing out.
    await act(async () =>
      view.navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'MarketplaceSearchRequestsScreen' }] }),
      ),
    );
    expect(view.currentRoute()?.name).toBe('MarketplaceSearchRequestsScreen');
    // The question must not merely be passed over but never be left open on top of the new screen.
    expect(screen.queryByTestId('confirm-leave-modal')).toBeNull();
  });
});
