/*
 * Checks that a control which sends a request can't send it twice by a double press, and that it
 * works again after a failure. Each row of `CONTROLS` tells how to reach one control and which
 * request it sends; the two tests under `describe.each` run on every row. A test installs the
 * routes first, then runs the row's `open`, its `before` if it has one, and looks up the `control`
 * last. `heldRoute` keeps an answer back so that the second press falls while the request is
 * running. The product tour has its own test, because its button leads to the next page and the
 * thing counted there is a tracking event.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PriceChangeRequest } from '@/app/api/priceChangeRequests';
import { searchRequestSchema } from '@/app/api/searchRequests';
import { installTranslations } from '@/app/i18n';
import { searchRequestsActions } from '@/app/store/slices/searchRequests';
import { selectedSearchRequestActions } from '@/app/store/slices/selectedSearchRequest';
import { createAppStore } from '@/app/store/store';
import { PriceChangeRequestModal } from '@/components/PriceChangeRequestModal/PriceChangeRequestModal';
import { installRoutes, type Reply, type Route } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';
import { PasswordFreeSignIn } from '@/screens/auth/PasswordFreeSignIn/PasswordFreeSignIn';
import { MarketplaceBidsScreen } from '@/screens/marketplace/Bids/MarketplaceBidsScreen';
import { NotificationSchedule } from '@/screens/notifications/NotificationSchedule/NotificationSchedule';
import { TeammatesAndBids } from '@/screens/notifications/NotificationSettings/pages';
import { Notifications } from '@/screens/notifications/Notifications/Notifications';
import { InviteReferralProgram } from '@/screens/onboarding/InviteReferral/InviteReferralProgram';
import type { OnboardingNavigation } from '@/screens/onboarding/Onboarding/useOnboardingScreen';
import type { OnboardingHeaderActions } from '@/screens/onboarding/onboardingParams';
import { Tour } from '@/screens/onboarding/Tour/Tour';
import { NewProblemScreen } from '@/screens/problems/NewProblem/NewProblemScreen';
import { InviteCoHost } from '@/screens/team/InviteCoHost/InviteCoHost';
import { MyCleaners } from '@/screens/team/MyCleaners/MyCleaners';
import { MyCoHosts } from '@/screens/team/MyCoHosts/MyCoHosts';

jest.mock('@/app/platform/webView');

beforeAll(() => installTranslations());
// Also puts back the `FormData` spy that the problem report row sets in its `open`.
afterEach(() => jest.restoreAllMocks());

/**
 * The async `act` lets promises started by the press settle before the test goes on, so a request
 * sent after an awaited step is counted too.
 */
const press = (element: ReactTestInstance) => act(async () => fireEvent.press(element));
const typeInto = (element: ReactTestInstance, text: string) =>
  act(async () => fireEvent.changeText(element, text));
/**
 * Looks inside the modal card, so a button of the same name on the screen behind it can't be the
 * one pressed.
 */
const confirmButton = (name: string) =>
  within(screen.getByTestId('generic-modal-card')).getByRole('button', { name });

/**
 * Builds one store to get a full initial state, then a second from that state with the two
 * customer flags set, so the other slices keep their initial values.
 */
function ownerStore() {
  const state = createAppStore().getState();
  return createAppStore({
    ...state,
    customer: { ...state.customer, isAccountOwner: true, isCohost: false },
  });
}

/**
 * `id` and `user_id` differ on purpose of the check: the removal must go to ".../detach/1", so a
 * screen that sent 101 would miss the expected key.
 */
const TEAMMATES = {
  status: 200,
  data: {
    amount: 1,
    contractors: {
      data: [
        {
          id: 1,
          user_id: 101,
          first_name: 'Ann',
          last_name: 'Lee',
          roles: ['cleaning'],
          enabled_on_properties_count: 1,
        },
      ],
      pagination: { current_page: 1, last_page: 1 },
    },
  },
};
const NO_PRICE_CHANGES = {
  status: 200,
  data: { data: { items: [], total: 0, current_page: 1, last_page: 1 } },
};
/**
 * As with the teammates, the two ids differ: the expected path holds 12, the co-host's `id`, not
 * 120.
 */
const CO_HOSTS = {
  status: 200,
  data: {
    data: {
      adminThreadId: null,
      coHosts: [{ id: 12, user_id: 120, firstName: 'Jo', lastName: 'Park' }],
    },
  },
};
/**
 * Run through the schema, so the store receives the parsed shape and not a hand-made one.
 */
const SEARCH = searchRequestSchema.parse({
  id: 101,
  bidsCount: 1,
  property: { id: 1, alias: 'Ocean View Loft' },
});
const BIDS_ANSWER = {
  bids: [],
  customerHasCreditCard: true,
  propertyHasCalendar: true,
  propertyAlias: 'Ocean View Loft',
  propertyId: 1,
};
/**
 * The request's `id` 7 and the property's `id` 5 make up the path in its row:
 * "/properties/5/price-change-requests/7/accept".
 */
const PRICE_CHANGE: PriceChangeRequest = {
  id: 7,
  status: 'pending',
  price_from: '80',
  price_to: '95',
  charge_type_from: 'FLAT',
  charge_type_to: 'FLAT',
  message: '',
  contractor: { id: 3, first_name: 'Ann', full_name: 'Ann Lee' },
  property: { id: 5, alias: 'Canal House' },
  project_type: { name: 'Cleaning' },
};

const tourActions = { setOnboardingStep: jest.fn(), goToHome: jest.fn() };
/** What the tour last gave the header to do. */
let tourHeader: OnboardingHeaderActions = {};
/**
 * Keeps the latest actions in a module variable instead of React state, so taking them causes no
 * redraw and the test can call `back` itself.
 */
const setTourHeader = (actions: OnboardingHeaderActions) => (tourHeader = actions);
/**
 * A component of its own because `useNavigation` is a hook that works only below a navigator,
 * which `renderInStack` supplies.
 */
function TourSection() {
  const navigation = useNavigation<OnboardingNavigation>();
  return (
    <Tour
      navigation={navigation}
      setOnboardingStep={tourActions.setOnboardingStep}
      goToHome={tourActions.goToHome}
      isComingFromSignUp={false}
      tourAfterDemo={false}
      setHeaderActions={setTourHeader}
    />
  );
}

type Control = {
  /** The request the control sends, as "METHOD path". */
  sends: string;
  /** The other answers the screen needs. */
  routes: Record<string, Route>;
  /** Draws the screen and fills what the send needs. */
  open: () => Promise<void>;
  /** What comes before the control each time (a confirmation to open). */
  before?: () => Promise<void>;
  /**
   * A function, since the element doesn't exist when the table is built, and the second test must
   * look it up afresh after the failure.
   */
  control: () => ReactTestInstance;
  /** An answer the screen takes as a failure. */
  failure?: Reply;
};

/**
 * `sends` is compared as exact text with the keys the fake server logs, so it must be written just
 * as the screen requests it, a missing leading slash included. The tests add the answer for
 * `sends` themselves; `routes` holds what else the screen asks for.
 */
const CONTROLS: [string, Control][] = [
  [
    'teammates: the confirmation of a removal',
    {
      sends: 'POST /api/3.0/contractors/detach/1',
      routes: {
        'GET /api/3.0/contractors': TEAMMATES,
        'GET /api/3.0/pending-price-change-requests': NO_PRICE_CHANGES,
      },
      open: async () => {
        renderInStack(
          { MyCleanersScreen: MyCleaners, Other: Placeholder },
          { store: ownerStore() },
        );
        // The name appears once the list has arrived, so its remove button can be found by the
        // steps that follow.
        await screen.findByText('Ann Lee');
      },
      // The press on the row opens the confirmation; the request belongs to the "Remove" button
      // inside that modal.
      before: () => press(screen.getByLabelText('Remove Ann Lee')),
      control: () => confirmButton('Remove'),
    },
  ],
  [
    'a price change request: "Accept Requested Price"',
    {
      sends: 'POST /api/3.0/properties/5/price-change-requests/7/accept',
      routes: {},
      open: async () => {
        renderInStack({
          // The modal is drawn as a stack screen with `show` fixed on, so it stays open after a
          // failed answer and the row needs no `before`.
          Sheet: () => (
            <PriceChangeRequestModal
              show
              close={jest.fn()}
              onModalHide={jest.fn()}
              priceChangeRequest={PRICE_CHANGE}
            />
          ),
        });
        await screen.findByText('Accept Requested Price');
      },
      control: () => screen.getByText('Accept Requested Price'),
    },
  ],
  [
    'a search\'s bids: "Yes, close this search"',
    {
      sends: 'POST /api/3.0/customers/search-requests/101/close',
      routes: {
        'GET /api/3.0/customers/search-requests/101/bids': { status: 200, data: BIDS_ANSWER },
        'GET /api/3.0/customers/search-requests/pending': {
          status: 200,
          data: { requests: [], totalPending: 0 },
        },
        'GET /api/3.0/customers/search-requests/recent': {
          status: 200,
          data: { recentRequests: [], totalRecent: 0 },
        },
      },
      open: async () => {
        const store = ownerStore();
        // The search goes into the store twice, as an entry of the list and as the selected one,
        // because no earlier screen has run here to put it there.
        store.dispatch(
          searchRequestsActions.setSearchRequests({
            searchRequestsData: { requests: [SEARCH], totalPending: 1 },
          }),
        );
        store.dispatch(selectedSearchRequestActions.setSelectedSearchRequest({ request: SEARCH }));
        // Index 1 opens the bids on top of the list of searches, so there is a screen beneath to
        // go back to after the search is closed.
        renderInStack(
          { MarketplaceSearchRequestsScreen: Placeholder, MarketplaceBidsScreen },
          {
            store,
            initialState: {
              index: 1,
              routes: [
                { name: 'MarketplaceSearchRequestsScreen' },
                { name: 'MarketplaceBidsScreen' },
              ],
            },
          },
        );
        await screen.findByTestId('marketplace-bids-screen');
      },
      // Opens the question whose "yes" answer sends the request.
      before: () => press(screen.getByTestId('close-search-button')),
      control: () => screen.getByText('Yes, close this search'),
    },
  ],
  [
    'co-hosts: the confirmation of a removal',
    {
      sends: 'POST /api/3.0/account/cohosts/12/remove',
      routes: { 'GET /api/3.0/account/cohosts': CO_HOSTS },
      open: async () => {
        renderInStack({ MyCoHostsScreen: MyCoHosts, Other: Placeholder }, { store: ownerStore() });
        await screen.findByText('Jo Park');
      },
      before: () => press(screen.getByLabelText('Remove Jo Park')),
      control: () => confirmButton('Remove'),
    },
  ],
  [
    'invite a co-host: "Send Invite"',
    {
      sends: 'POST /api/3.0/account/cohosts/invite',
      routes: {},
      open: async () => {
        renderInStack(
          { InviteCoHostScreen: InviteCoHost, Other: Placeholder },
          { store: ownerStore() },
        );
        // The placeholder has a typographic apostrophe; a straight one wouldn't match the text.
        await typeInto(screen.getByPlaceholderText('Co-host’s Name'), 'Jo Park');
        await typeInto(screen.getByPlaceholderText('Co-host’s Email'), 'jo@example.test');
      },
      control: () => screen.getByText('Send Invite'),
    },
  ],
  [
    'invite a host: "Send Invite"',
    {
      sends: 'POST /api/3.0/host-referral-program/invite',
      routes: { 'POST /api/3.0/analytics/track': { status: 200, data: {} } },
      open: async () => {
        renderInStack(
          { InviteReferralScreen: InviteReferralProgram },
          { initialParams: { method: 'email' } },
        );
        // The `email` method passed as a parameter goes with the name and e-mail inputs filled
        // here.
        await typeInto(screen.getByTestId('invite-name-input'), 'Dana Price');
        await typeInto(screen.getByTestId('invite-email-input'), 'dana@hosts.test');
      },
      control: () => screen.getByTestId('send-invite-button'),
    },
  ],
  [
    'report a problem: "Report Problem"',
    {
      sends: 'POST /api/3.0/customers/problems',
      routes: { 'GET /api/3.0/customers/problems': { status: 200, data: { data: [], total: 0 } } },
      // The screen's list and the report share one path and differ in method. The count compares
      // the whole key, so loading the list with GET isn't taken for a report.
      open: async () => {
        // Appending to a form does nothing during this row, so the report goes out with an empty
        // body; the tests count requests and don't read what they carry.
        jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
        renderInStack(
          { ProblemsScreen: Placeholder, NewProblemScreen },
          {
            initialState: {
              index: 1,
              routes: [
                { name: 'ProblemsScreen' },
                {
                  name: 'NewProblemScreen',
                  params: { properties: [{ id: 3, alias: 'Canal House' }] },
                },
              ],
            },
          },
        );
        // The property is picked from the selector first: "Canal House" comes from the route's
        // parameters, not from a request.
        await press(await screen.findByTestId('selector-with-pill'));
        await press(screen.getByText('Canal House'));
        await typeInto(screen.getByTestId('new-problem-title'), 'Broken latch');
      },
      control: () => screen.getByTestId('new-problem-submit'),
    },
  ],
  [
    'notifications: "Mark all as read"',
    {
      sends: 'POST /api/3.0/notifications/mark-all-as-read',
      routes: {
        'GET /api/3.0/notifications': {
          status: 200,
          data: { notifications: [], currentPage: 1, lastPage: 1, total: 0 },
        },
      },
      open: async () => {
        renderInStack({
          NotificationsScreen: Notifications,
          NotificationsSettingsScreen: Placeholder,
        });
        await screen.findByTestId('notification-button-mark-all-as-read');
      },
      control: () => screen.getByTestId('notification-button-mark-all-as-read'),
    },
  ],
  [
    'notification settings: "Update"',
    {
      sends: 'POST /api/3.0/host/settings/notifications',
      routes: {
        'GET /api/3.0/new-notification-settings': {
          status: 200,
          data: {
            data: {
              options: { hours: ['9:00 AM'] },
              items: [
                {
                  input_type: 'checkbox',
                  title: 'Accepted',
                  notification_type: 'accepted',
                  in_app: true,
                  email: false,
                  mobile: '-',
                },
              ],
            },
          },
        },
        'POST /api/3.0/analytics/track': { status: 200, data: {} },
        'GET /api/1.0/customers/get-customer-data': { status: 500, data: {} },
      },
      // The customer data route answers 500 in this row, so the update has to work without a fresh
      // customer record.
      open: async () => {
        renderInStack({
          NotificationSettingsTeammatesAndBidsScreen: TeammatesAndBids,
          NotificationsSettingsScreen: Placeholder,
        });
        await screen.findByText('Accepted');
        // Changes the e-mail choice before the update is pressed; the loaded answer has it off.
        await press(screen.getByTestId('notification-link-toggle-selection-email'));
      },
      control: () => screen.getByTestId('notification-settings-button-update'),
    },
  ],
  [
    'the quiet schedule: "Update"',
    {
      sends: 'POST /api/3.0/new-notifications/configure-notifications-schedule',
      routes: {
        'GET /api/3.0/new-notifications/get-all-notifications-schedule': {
          status: 200,
          data: {
            type: 'every_day',
            value: [{ startAt: '09:00', endAt: '18:00' }],
            options: [{ days: ['Mon', 'Tue'], hours: ['06:00', '09:00', '18:00'] }],
          },
        },
      },
      open: async () => {
        renderInStack({
          NotificationScheduleScreen: NotificationSchedule,
          NotificationsSettingsScreen: Placeholder,
        });
        // Moves the start of the quiet period from the loaded 09:00 to 06:00 and confirms it in
        // the modal, so the schedule differs from the one the server gave.
        await press(await screen.findByTestId('notification-schedule-from-0'));
        await screen.findByTestId('notification-settings-modal-group-schedule');
        // The hour may be drawn more than once, and the last match is taken. `getAllByText` throws
        // when there is none, so the `!` can't hide an undefined.
        await press(screen.getAllByText('06:00').at(-1)!);
        await press(screen.getByTestId('notification-settings-modal-button-ok-group-schedule'));
      },
      control: () => screen.getByTestId('notification-settings-button-update'),
    },
  ],
  [
    'password-free sign-in: "Next"',
    {
      sends: 'POST api/3.0/free-sign-in/send-code',
      routes: {},
      // The e-mail way is chosen before typing, as the input belongs to that choice. The key in
      // `sends` has no slash before "api".
      open: async () => {
        renderInStack({ PasswordFreeSignInScreen: PasswordFreeSignIn });
        await press(await screen.findByTestId('email-radio-button'));
        await typeInto(screen.getByTestId('email-input'), 'ann@host.test');
      },
      control: () => screen.getByTestId('next-button'),
    },
  ],
];

/** The control's route answers when told to; each request waits for its own answer. */
function heldRoute() {
  // Holds the resolver of each unanswered request. Two requests would leave two entries here, and
  // both would be logged before any answer is given.
  const waiting: ((reply: Reply) => void)[] = [];
  return {
    route: () => new Promise<Reply>((resolve) => waiting.push(resolve)),
    // `splice(0)` empties the list as it hands it out, so no request is answered twice and a later
    // call reaches only requests that came after.
    answer: (reply: Reply) => act(async () => waiting.splice(0).forEach((give) => give(reply))),
  };
}

describe.each(CONTROLS)('%s', (_name, row) => {
  // Other requests, such as list loads and tracking, are left out of the count by the exact match.
  const count = (keys: string[]) => keys.filter((key) => key === row.sends).length;

  it('sends one request for two presses in one frame while the answer is held', async () => {
    const held = heldRoute();
    // The held route is spread last, so it wins should the row have an answer under the same key.
    const server = installRoutes({ ...row.routes, [row.sends]: held.route });
    await row.open();
    await row.before?.();
    // Looked up once, so both presses go to the same element with the handlers of the same render.
    const control = row.control();
    // Both presses share one `act`, so React doesn't redraw between them. A guard that lives only
    // in rendered state, such as a disabled button, would come too late for the second press; the
    // guard must take effect at once.
    await act(async () => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    expect(count(server.keys())).toBe(1);
    await held.answer({ status: 200, data: { success: true, message: 'Done.' } });
    // Counted again after the answer, to catch a second press that was queued and sent once the
    // first request ended.
    expect(count(server.keys())).toBe(1);
  });

  it('after a failed request the press works again', async () => {
    // The first request takes the failure out of the list. Later ones find it empty, `shift` gives
    // undefined, and they get the success instead.
    const replies: Reply[] = [row.failure ?? { status: 500, data: { message: 'Down.' } }];
    const server = installRoutes({
      ...row.routes,
      [row.sends]: () => replies.shift() ?? { status: 200, data: { success: true } },
    });
    await row.open();
    await row.before?.();
    await press(row.control());
    expect(count(server.keys())).toBe(1);
    // The way to the control is walked again, because a confirmation may have closed when the
    // request failed.
    await row.before?.();
    await press(row.control());
    // One request failed and one succeeded; a guard left on after the failure would keep this at
    // 1.
    expect(count(server.keys())).toBe(2);
  });
});

describe('the product tour', () => {
  it('leaves a page once for two presses of its button in one frame', async () => {
    const server = installRoutes({ 'POST /api/3.0/analytics/track': { status: 200, data: {} } });
    renderInStack({ OnboardingScreen: TourSection });
    const button = await screen.findByTestId('next-button');
    // As above, no redraw separates the presses, so the second still meets the first page's
    // button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Several events may be tracked on the way, so only those whose name ends in "- Finished" are
    // counted; a second such event would mean the page was left twice.
    const finished = server
      .bodyOf('POST /api/3.0/analytics/track')
      .filter((body) => String(body.eventName).endsWith('- Finished'));
    expect(finished).toHaveLength(1);
    // The label names the page that comes next, so this is the second page. Two steps forward
    // would show another label.
    expect(screen.getByText('Next: Mobile Apps')).toBeTruthy();

    // Back on the first page, its button leads on again.
    await act(async () => tourHeader.back?.());
    expect(screen.getByText('Next: Auto Scheduling')).toBeTruthy();
    // Leaving the first page a second time must work: what blocked the double press may not stay
    // in force after going back.
    await press(screen.getByTestId('next-button'));
    expect(screen.getByText('Next: Mobile Apps')).toBeTruthy();
  });
});
