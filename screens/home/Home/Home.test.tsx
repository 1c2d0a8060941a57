/*
 * Drives the whole dashboard against a faked backend and checks what it loads, what it shows and
 * where it sends the host. A case sets its routes before it renders, as the loads start with the
 * render, then moves on with settle for promises or by advancing the fake clock for waits. Replies
 * held back in a promise stop a case in the middle of a load, and counting the request keys shows
 * how often a load was sent. The mocks of the alert and the preload outlive a case, so they are
 * cleared before their calls matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { InformationPromptProvider } from '@/app/prompts/InformationPromptProvider';
import { installRoutes, type Reply } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';
import { createTestStore, Placeholder, renderInStack } from '@/jest/render';

import { Home } from './Home';
import { START_UP_LOADS, startUpAnswers } from './testing/startUpAnswers';

// Jest lifts these mock calls above the imports, so Home gets the fakes although it is imported
// higher up. The requireMock below hands the tests the same function that Home calls.
jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
const { showSystemAlert } = jest.requireMock('@/app/platform/systemAlert');
jest.mock('@/app/navigation/screenPreload', () => ({
  preloadScreen: jest.fn(() => Promise.resolve()),
}));
const { preloadScreen } = jest.requireMock('@/app/navigation/screenPreload');

/**
 * The first project also serves as the template of the clock cases, which replace just its
 * checkout and time zone.
 */
const STATS = {
  projects: [
    {
      id: 41,
      checkout: '2026-05-02T10:00:00Z',
      propertyTimezone: 'America/New_York',
      propertyAlias: 'Seaside Loft',
      assignment: null,
    },
  ],
  paymentLogs: [
    {
      id: 9100,
      created_at: '2026-05-01T09:00:00Z',
      cleanerName: 'Rosa',
      status: 'settled',
      charged_amount: '65.00',
    },
  ],
};
/**
 * One such entry among the pending price changes is enough to make the dashboard leave for
 * MyCleanersScreen.
 */
const PENDING = { id: 701, status: 'pending', property: { id: 1, alias: 'Loft' } };

/**
 * stats and qualityCenter are functions, so a case can hold a reply back or change it between two
 * loads; the pending list is fixed once the routes are installed.
 */
type Options = {
  pending?: object[];
  stats?: () => Reply | Promise<Reply>;
  qualityCenter?: () => Reply | Promise<Reply>;
};

/**
 * The default answer of the quality center. Although it is a 409, it settles the last card: the
 * preload case releases this very reply and then expects the preload to go ahead.
 */
const NO_QUALITY_CENTER: Reply = {
  status: 409,
  data: { data: { has_permission: false, conflict_type: 'missing_integration' } },
};

function routes({
  pending = [],
  stats = () => ({ status: 200, data: STATS }),
  qualityCenter = () => NO_QUALITY_CENTER,
}: Options = {}) {
  // startUpAnswers would report 0 problems by default; the 3 given here lets the start-up case
  // tell a loaded total from an untouched one.
  return installRoutes(
    {
      'GET /api/3.0/customers/home': stats,
      'GET /api/3.0/customers/get-contractor-with-pending-review': {
        status: 200,
        data: { data: null },
      },
      ...startUpAnswers({ pending, problemsTotal: 3 }),
      'GET /api/3.0/quality-center/overview': qualityCenter,
      'GET /api/1.0/customers/get-customer-data': {
        status: 200,
        data: {
          data: {
            id: 7,
            first_name: 'Dana',
            has_connections: true,
            user: { email: 'dana@host.test' },
          },
        },
      },
      'GET /api/3.0/customers/search-requests/pending': {
        status: 200,
        data: { requests: [], totalPending: 0 },
      },
    },
    () => ({ status: 200, data: {} }),
  );
}

/**
 * The default store is created anew at each call, so no state passes between cases; a case that
 * inspects the store passes its own. The other stacks are placeholders, as the tests look at the
 * route reached and not at its content.
 */
function renderHome(authState: object = {}, store = createTestStore()) {
  return renderInStack(
    {
      HomeScreen: Home,
      MoreOptionsStack: Placeholder,
      MarketplaceStack: Placeholder,
      CalendarStack: Placeholder,
    },
    {
      session: { authState },
      store,
      screenOptions: { headerShown: false },
      wrapper: (children) => <InformationPromptProvider>{children}</InformationPromptProvider>,
    },
  );
}

/**
 * Lets promises that are already resolved run on and React draw the result. It does not move the
 * fake clock, so idle waits stay pending.
 */
const settle = () => act(async () => {});
// Past the idle wait of the tests' timers (no idle callback in them).
const IDLE_MS = 300;
const count = (server: ReturnType<typeof routes>, key: string) =>
  server.keys().filter((entry) => entry === key).length;

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs while settle awaits, without the
  // clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  showSystemAlert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Home', () => {
  it('loads its figures once at a time: a reload while one runs starts nothing', async () => {
    // Does nothing until the request arrives; the route's promise then puts its resolve here. This
    // is why settle comes before any call to it.
    let finish: (reply: Reply) => void = () => {};
    const server = routes({ stats: () => new Promise<Reply>((resolve) => (finish = resolve)) });
    renderHome();
    await settle();
    act(() => AppEventBus.emit('ReloadHomeInfo'));
    expect(count(server, 'GET /api/3.0/customers/home')).toBe(1);
    // The first load ends here, so the next event is free to start a second one and the count goes
    // from 1 to 2.
    await act(async () => finish({ status: 200, data: STATS }));
    expect(await screen.findByText('Seaside Loft')).toBeTruthy();
    act(() => AppEventBus.emit('ReloadHomeInfo'));
    await settle();
    expect(count(server, 'GET /api/3.0/customers/home')).toBe(2);
  });

  // The card shows the instant on the property's clock, as the calendar does.
  it.each([
    ['2026-05-02T02:00:00Z', 'America/New_York', 'May 1, 2026', '10:00 PM'],
    ['2026-03-08T06:30:00Z', 'America/New_York', 'Mar 8, 2026', '1:30 AM'],
    ['2026-03-08T07:30:00Z', 'America/New_York', 'Mar 8, 2026', '3:30 AM'],
    ['2026-10-25T00:30:00Z', 'Europe/Amsterdam', 'Oct 25, 2026', '2:30 AM'],
    ['2026-10-25T01:30:00Z', 'Europe/Amsterdam', 'Oct 25, 2026', '2:30 AM'],
    ['2026-05-02T10:00:00Z', 'Mars/Olympus', 'May 2, 2026', '10:00 AM'],
  ])('shows a project checking out at %s in %s on %s at %s', async (checkout, zone, day, time) => {
    // The rows sit around the clock changes. On March 8, 06:30Z is 1:30 AM at UTC-5 and 07:30Z is
    // 3:30 AM at UTC-4, as the hour from 2 to 3 is skipped. In Amsterdam 00:30Z and 01:30Z both
    // read 2:30 AM, first at UTC+2 and then at UTC+1. The unknown zone is expected to give 10:00
    // AM for 10:00Z, the UTC reading.
    const project = { ...STATS.projects[0], checkout, propertyTimezone: zone };
    routes({ stats: () => ({ status: 200, data: { projects: [project], paymentLogs: [] } }) });
    renderHome();
    expect(await screen.findByText('Seaside Loft')).toBeTruthy();
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });

  it.each([
    ['its figures', 'stats'],
    ['its last card', 'qualityCenter'],
  ] as const)(
    'loads the calendar’s code ahead only once the dashboard is drawn: not while %s load',
    async (_case, held) => {
      let finish: () => void = () => {};
      const late = (reply: Reply) => () =>
        new Promise<Reply>((resolve) => (finish = () => resolve(reply)));
      // Holds just one of the two replies while the other comes at once, so each row proves that
      // its own load alone is enough to delay the preload.
      routes(
        held === 'stats'
          ? { stats: late({ status: 200, data: STATS }) }
          : { qualityCenter: late(NO_QUALITY_CENTER) },
      );
      // Filters by name, so preloads of other screens through the same mock do not disturb the
      // count.
      const calendarPreloads = () =>
        preloadScreen.mock.calls.filter(([name]: [string]) => name === 'CalendarScreen').length;
      preloadScreen.mockClear();
      renderHome();
      await settle();
      // Far longer than the idle wait of 300 ms, so a count of 0 afterwards is due to the held
      // reply and not to a timer still running.
      await act(async () => jest.advanceTimersByTime(5_000));
      expect(calendarPreloads()).toBe(0);
      await act(async () => finish());
      // The query cache tells of the answer on a timer of its own.
      await act(async () => jest.advanceTimersByTime(5_000));
      // The first advance delivers the answer and redraws the dashboard; an idle wait that begins
      // with that redraw needs this second one.
      await act(async () => jest.advanceTimersByTime(5_000));
      expect(calendarPreloads()).toBe(1);
    },
  );

  it('starts each start-up load once: one property list serves the store and the problems filter', async () => {
    const server = routes();
    const store = createTestStore();
    renderHome({}, store);
    await settle();
    for (const key of ['GET /api/3.0/customers/home', ...START_UP_LOADS]) {
      // Compares the key along with the count, so a failure names the load that ran twice or not
      // at all.
      expect([key, count(server, key)]).toEqual([key, 1]);
    }
    // The loop has just shown a single request for the property list, so both slices must have
    // been filled from that one answer.
    const { properties, customerProblems } = store.getState();
    expect(properties.properties).toEqual([{ id: 1, alias: 'Loft' }]);
    expect(customerProblems.filterData.properties).toEqual([{ id: 1, alias: 'Loft' }]);
    expect(customerProblems.totalUnresolvedCount).toBe(3);
  });

  it.each([
    ['the server’s message', { status: 500, data: { message: 'Server down' } }, 'Server down'],
    [
      'the usual text for an unreadable answer',
      { status: 200, data: 'a page' },
      'Oh, no... Something went wrong',
    ],
    [
      'the usual text for a bare failure',
      { status: 503, data: {} },
      'Oh, no... Something went wrong',
    ],
  ])(
    'a failed load alerts with %s and the cards show the failure, whose retry loads them',
    async (_case, reply, title) => {
      takeLogs('warn');
      // The route calls answer afresh at each request, so reassigning it below turns the retry
      // into a success.
      let answer: () => Reply = () => reply as Reply;
      routes({ stats: () => answer() });
      renderHome();
      await settle();
      expect(showSystemAlert).toHaveBeenCalledWith(title);
      // A failed load must not pass for an empty one.
      expect(screen.queryByText('There are no projects right now.')).toBeNull();
      // Narrowed to the projects card, as the payments card gets the same failure and retry from
      // the dashboard.
      const retries = within(screen.getByTestId('projects-card-content-group')).getAllByTestId(
        'connection-problem-line-retry',
      );
      answer = () => ({ status: 200, data: STATS });
      fireEvent.press(retries[0]);
      expect(await screen.findByText('Seaside Loft')).toBeTruthy();
      // Looks over the whole screen: one retry reloads the figures for both cards, so the failure
      // line has to be gone from the payments card too.
      expect(screen.queryByTestId('connection-problem-line')).toBeNull();
    },
  );

  it('sends the host to a pending price change after every stats load, only from the dashboard', async () => {
    const server = routes({ pending: [PENDING] });
    const view = renderHome();
    await settle();
    const teammates = {
      name: 'MoreOptionsStack',
      params: { screen: 'MyCleanersScreen', params: { fromHomeScreen: true } },
    };
    expect(view.currentRoute()).toMatchObject(teammates);
    // A reload while the host is elsewhere pulls nobody away; coming back alone is no trigger.
    act(() => AppEventBus.emit('ReloadHomeInfo'));
    // Away from the dashboard a reload waits for the page to idle, so settle alone would not send
    // it.
    await act(async () => jest.advanceTimersByTime(IDLE_MS));
    await act(async () => view.navigation.goBack());
    await settle();
    expect(view.currentRoute()?.name).toBe('HomeScreen');
    // Back on the dashboard with the same request pending, the next load sends the host again.
    act(() => AppEventBus.emit('ReloadHomeInfo'));
    await settle();
    expect(view.currentRoute()).toMatchObject(teammates);
    // The first load, the one asked while the host was elsewhere and the one after the return. The
    // middle one also brought the pending request, yet moved nobody.
    expect(count(server, 'GET /api/3.0/customers/home')).toBe(3);
  });

  it('a reload asked while the host is elsewhere pulls nobody away when it ends back on the dashboard', async () => {
    let held = false;
    let finish: () => void = () => {};
    routes({
      pending: [PENDING],
      // Read at each request: the first load answers at once and sends the host away, while the
      // reload, with held now true, stays open until finish is called.
      stats: () =>
        held
          ? new Promise<Reply>((resolve) => (finish = () => resolve({ status: 200, data: STATS })))
          : { status: 200, data: STATS },
    });
    const view = renderHome();
    await settle();
    expect(view.currentRoute()?.params).toMatchObject({ screen: 'MyCleanersScreen' });
    held = true;
    act(() => AppEventBus.emit('ReloadHomeInfo'));
    await act(async () => jest.advanceTimersByTime(IDLE_MS));
    await act(async () => view.navigation.goBack());
    await settle();
    // The answer with the pending request still outstanding lands while the dashboard shows; being
    // there at the end of the load is not enough to be sent away.
    await act(async () => finish());
    await settle();
    expect(view.currentRoute()?.name).toBe('HomeScreen');
  });

  it('a reload asked elsewhere and sent once the host is back pulls nobody away', async () => {
    const server = routes({ pending: [PENDING] });
    const view = renderHome();
    await settle();
    expect(view.currentRoute()?.params).toMatchObject({ screen: 'MyCleanersScreen' });
    // Asked as another screen shows; the host is back before the page idles.
    act(() => AppEventBus.emit('ReloadHomeInfo'));
    // Going back comes before the clock advances, the reverse of the case above, so the idle wait
    // ends with the dashboard in front. The count of 2 below proves that the reload was sent and
    // not dropped.
    await act(async () => view.navigation.goBack());
    await act(async () => jest.advanceTimersByTime(IDLE_MS));
    await settle();
    expect(count(server, 'GET /api/3.0/customers/home')).toBe(2);
    expect(view.currentRoute()?.name).toBe('HomeScreen');
  });

  it.each([
    ['a staff session', { adminSession: true }],
    ['a visitor-search sign-in', { ignoreHomeRedirections: true }],
  ])('keeps the host on the dashboard in %s', async (_case, authState) => {
    // A price change is pending, so it is the session's flag that keeps the host here and not a
    // lack of anything to answer.
    routes({ pending: [PENDING] });
    const view = renderHome(authState);
    await settle();
    expect(view.currentRoute()?.name).toBe('HomeScreen');
  });

  it('after a visitor-search sign-in opens the search, skips the price changes and clears the flag', async () => {
    const server = routes({ pending: [PENDING] });
    const view = renderHome({ goToSearchAfterLogin: true, ignoreHomeRedirections: true });
    await settle();
    expect(view.currentRoute()).toMatchObject({
      name: 'MarketplaceStack',
      params: { screen: 'MarketplaceSearch' },
    });
    // The price changes are not even asked for, which is stronger than their answer being ignored.
    expect(count(server, 'GET /api/3.0/pending-price-change-requests')).toBe(0);
    // The flag outlives the navigation and is cleared by a timer, so it is checked on both sides
    // of the 250 ms. ignoreHomeRedirections has to survive the clearing.
    expect(view.session.auth().authState.goToSearchAfterLogin).toBe(true);
    await act(async () => jest.advanceTimersByTime(250));
    expect(view.session.auth().authState).toMatchObject({
      goToSearchAfterLogin: null,
      ignoreHomeRedirections: true,
    });
  });
});
