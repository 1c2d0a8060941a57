/*
 * Runs the whole calendar screen against a fake HTTP backend that holds the month pages until a
 * test answers them, so the test decides when and in what order answers arrive. The agenda
 * component is mocked, and tests call the props it was given to page months or move the list.
 * Assertions read the recorded requests, the drawn cards and banners, and the route on the stack.
 * The tests share `backend`, rebuilt before each one, and a fake clock set to 10 March 2026, which
 * makes March the start month.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { installTranslations } from '@/app/i18n';
import { customerActions } from '@/app/store/slices/customer';
import { createAppStore } from '@/app/store/store';
import { AppColors } from '@/app/theme/AppColors';
import { calendarProjectItem } from '@/jest/records';
import { Placeholder, renderInStack } from '@/jest/render';
import { NO_CONNECTION } from '@/jest/httpFake';
import { REQUEST_TIMEOUT_MS } from '@/app/http/httpClient';

import { QueryClient } from '@tanstack/react-query';

import { Calendar } from './Calendar';
import { sendOpening } from './calendarOpening';
import { FILTERS_LIFETIME_MS } from './useFilterModel';
import { forgetStartDateForTests } from './startDate';
import { EVENTS_PATH } from './service';
import { heldAdapter } from './testing/calendarTestKit';
import { testIds } from './testIds';

// Jest lifts this call above the imports, so `Calendar` already receives the replacement although
// its import stands higher up.
jest.mock('@/app/platform/agendaCalendar');
// The list measures its cells; tests have no layout, so every cell gets a size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Declared inside the factory because the lifted `jest.mock` call runs before the file's own
  // constants exist. Rows of 100 in a parent of 2000 leave room for 20, so the few cards of a test
  // are all drawn.
  const size = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: size(400, 2000),
    measureFirstChildLayout: size(400, 2000),
    measureItemLayout: size(400, 100),
  };
});

/**
 * Tests read `mockAgenda.props` at the moment of use instead of keeping a callback, because a
 * later render can hand the agenda new callbacks that close over newer state.
 */
const mockAgenda: { props: Record<string, any> } = jest.requireMock(
  '@/app/platform/agendaCalendar',
).agendaTestHandle;

const card = (id: number, propertyAlias: string) => calendarProjectItem({ id, propertyAlias });
const dot = { dots: [{ key: 'property-1', color: '#2298AC' }] };
/**
 * A month answer with a single day, that day being both listed and marked. Called without cards it
 * gives the day an empty list, which still counts as a loaded day.
 */
const page = (day: string, ...cards: ReturnType<typeof card>[]) => ({
  projects: { [day]: cards },
  dots: { [day]: dot },
});

/**
 * Some tests assign another adapter before they render. `pages` reads the variable at each call,
 * so it follows the replacement.
 */
let backend: ReturnType<typeof heldAdapter>;
const pages = () => backend.to(EVENTS_PATH);
/**
 * Undefined while no page has been asked for, so reading its `config` then throws and the test
 * fails at that point.
 */
const lastPage = () => pages()[pages().length - 1];

// The assertions compare English text, so the translations have to be in place before the first
// render.
beforeAll(installTranslations);
beforeEach(() => {
  // The date has no zone and is read as local time, so the day is 10 March wherever the tests run.
  // `queueMicrotask` stays real, so work queued through it runs without moving the clock.
  jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00'), doNotFake: ['queueMicrotask'] });
  forgetStartDateForTests();
  backend = heldAdapter((config) => {
    // The first matching line decides. A held page stays open until the test calls `answer` or
    // `fail` on it, while the other requests here are answered without the test's help.
    if (config.url === EVENTS_PATH) return 'hold';
    if (config.url?.endsWith('get-last-sync')) return { last: 'Last sync: 5 minutes ago' };
    // With no property an account owner would get the set-up view in place of the agenda, so the
    // default backend reports one.
    if (config.url === '/api/3.0/customers/properties')
      return [{ id: 1, alias: 'Ocean View Loft' }];
    // Covers requests a test causes but doesn't care about, such as the project details fetched
    // when a card is pressed.
    return {};
  });
});
afterEach(() => {
  jest.useRealTimers();
  // The bus outlives a test, so a listener left on it would still count events sent by the next
  // one.
  AppEventBus.removeAllListeners();
});

/**
 * Pass `client` when the tab's press is part of the test: the screen finds the press's requests
 * only in the client that `sendOpening` was given. The other two screens are placeholders, enough
 * for navigation to land on.
 */
function renderCalendar(initialParams?: object, store = createAppStore(), client?: QueryClient) {
  return renderInStack(
    {
      CalendarScreen: Calendar,
      ProjectDetailsScreen: Placeholder,
      CalendarFiltersScreen: Placeholder,
    },
    { initialParams, store, queryClients: client ? { fetch: client } : undefined },
  );
}

/** The colour of the header's sync icon: the main colour once the last sync has a date. */
const syncColour = () =>
  within(screen.getByTestId(testIds.SYNC_BUTTON)).UNSAFE_getByProps({ name: 'arrow-rotate-right' })
    .props.color;

/**
 * The async `act` lets the state updates that follow the answer settle, so the caller can assert
 * straight after it.
 */
const answer = async (request: (typeof backend.requests)[number], data: unknown) => {
  await act(async () => request.answer(data));
};

/** A store whose host has saved `sort` as the calendar's default ('' for none). */
function hostWithSort(sort: string) {
  const store = createAppStore();
  // Dispatched before the screen renders, so the saved sort is already known when the first page
  // is asked for.
  store.dispatch(
    customerActions.setProfile({ profileInfo: { id: 1, defaultProjectsOrderBy: sort } }),
  );
  return store;
}

const START = { month: 3, year: 2026, extraDays: 10 };
/**
 * The leading minus reverses the direction: '-property' gives the Z → A banner, while 'teammate'
 * in a later test gives A → Z.
 */
const SORTED = { ...START, orderBy: '-property' };
const SORT_BANNER = 'Sort by Property Alias (Z → A)';

// In the rows opened with filters or ids the saved sort is missing from the expected fields: a
// model that comes with the parameters takes the place of the default one and isn't merged with
// it.
describe('the first page', () => {
  // How the host reaches the agenda: the tab's press sends the first page before the screen
  // draws; a link to /calendar, a notification or the filters open it without the press.
  it.each([
    ['no saved sort, by the tab', '', 'press', undefined, START],
    ['a saved sort, by the tab', '-property', 'press', undefined, SORTED],
    ['no saved sort, by a link', '', 'link', undefined, START],
    ['a saved sort, by a link', '-property', 'link', undefined, SORTED],
    [
      'a saved sort, by the filters',
      '-property',
      'link',
      { searchParams: { selectedPropertyIds: [1] } },
      { ...START, properties: '1' },
    ],
    [
      'a saved sort, by a notification of ids',
      '-property',
      'link',
      { projectIds: [12] },
      { ...START, project_ids: '12' },
    ],
  ])(
    '%s: asked once, in the model in force, and drawn',
    async (_case, sort, way, params, asked) => {
      const store = hostWithSort(sort);
      const client = new QueryClient();
      // Sent before the render, as a real press would be. The screen has to join this request; if
      // it asked for itself as well, the list of pages below would hold two entries.
      if (way === 'press') sendOpening(client, store);
      renderCalendar(params, store, client);
      await act(async () => jest.advanceTimersByTime(1_000));
      // Compares the complete list, so a duplicate request fails here just as wrong fields do. The
      // second of fake time before it gives a delayed duplicate the chance to appear.
      expect(pages().map((request) => request.config.params)).toEqual([asked]);
      await answer(pages()[0], page('2026-03-10', card(4101, 'Ocean View Loft')));
      await act(async () => jest.advanceTimersByTime(1_000));
      // Checked again after the answer, because a reload could also be set off by the answer's
      // arrival.
      expect(pages()).toHaveLength(1);
      expect(screen.getByTestId('project-card-4101')).toBeTruthy();
      // Compares by identity, which works because the table rows hold the `SORTED` object itself.
      // A row with an equal copy would take the other branch and expect no banner.
      if (asked === SORTED) expect(screen.getByText(SORT_BANNER)).toBeTruthy();
      else expect(screen.queryByText(SORT_BANNER)).toBeNull();
      client.clear();
    },
  );
});

describe('the agenda', () => {
  it.each(['', '-property'])(
    "has the dashboard reload on its first showing only once the month's answer is in (saved sort %p)",
    async (sort) => {
      const reloads = jest.fn();
      AppEventBus.addListener('ReloadHomeInfo', reloads);
      renderCalendar(undefined, hostWithSort(sort));
      // Five seconds pass with the page still held, which shows that the reload waits for the
      // answer and not for a delay.
      await act(async () => jest.advanceTimersByTime(5_000));
      expect(reloads).not.toHaveBeenCalled();
      await answer(lastPage(), page('2026-03-10', card(1, 'Ocean View Loft')));
      // The second wait leaves time for a delayed reload to fire, and for an unwanted second one
      // to show up in the count.
      await act(async () => jest.advanceTimersByTime(5_000));
      expect(reloads).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the month and the last sync its tab’s press asked for, asking neither again', async () => {
    const client = new QueryClient();
    sendOpening(client);
    const asked = () => backend.requests.map((request) => request.config.url);
    // Both requests leave during the press itself, the month first, before anything has been
    // rendered.
    expect(asked()).toEqual([EVENTS_PATH, '/api/2.0/customers/properties/get-last-sync']);
    renderCalendar(undefined, undefined, client);
    // This is the press's own request. The card can appear only if the screen joined it, since no
    // other page has been asked for.
    await answer(pages()[0], page('2026-03-10', card(4102, 'Ocean View Loft')));
    expect(screen.getByTestId('project-card-4102')).toBeTruthy();
    expect(pages()).toHaveLength(1);
    expect(asked().filter((url) => url?.endsWith('get-last-sync'))).toHaveLength(1);
    client.clear();
  });

  it('loads the start month, shows its cards and reloads it on CalendarNeedUpdate', async () => {
    const view = renderCalendar();
    expect(pages()).toHaveLength(1);
    expect(pages()[0].config.params).toEqual({ month: 3, year: 2026, extraDays: 10 });
    await answer(pages()[0], page('2026-03-10', card(4101, 'Ocean View Loft')));
    expect(screen.getByTestId('project-card-4101')).toBeTruthy();
    expect(screen.getByText("Mar'26")).toBeTruthy();
    // The answer's dots reach the calendar as they came, keyed by day.
    expect(mockAgenda.props.markedDates).toEqual({ '2026-03-10': dot });

    // New search parameters ask for the same month again with the filter added; the selected ids
    // go out as text, so [1] becomes '1'.
    await act(async () => view.setParams({ searchParams: { selectedPropertyIds: [1] } }));
    expect(lastPage().config.params).toEqual({
      month: 3,
      year: 2026,
      extraDays: 10,
      properties: '1',
    });
    await answer(lastPage(), page('2026-03-10', card(4101, 'Ocean View Loft')));
    expect(screen.getByText('1 filter applied')).toBeTruthy();

    await act(async () => AppEventBus.emit('CalendarNeedUpdate'));
    // Three pages in all: the start month, the filter change and the event. The last one must keep
    // the filter in force, not fall back to the plain month.
    expect(pages()).toHaveLength(3);
    expect(lastPage().config.params).toMatchObject({ month: 3, properties: '1' });
  });

  it('a filter change cancels the page still on its way; its late answer changes nothing', async () => {
    const view = renderCalendar();
    const first = pages()[0];
    await act(async () => view.setParams({ searchParams: { selectedPropertyIds: [2] } }));
    const second = lastPage();
    // The signal is what cancels a request, so it has to be aborted as soon as the filter changes,
    // before the newer page has been answered.
    expect(first.config.signal?.aborted).toBe(true);
    await act(async () => view.setParams({ searchParams: { selectedPropertyIds: [3] } }));
    expect(second.config.signal?.aborted).toBe(true);
    await answer(lastPage(), page('2026-03-11', card(4300, 'Sunset Bungalow')));
    // Answered last on purpose: the cancelled page arrives after the newer one and would overwrite
    // it if the screen still listened.
    await answer(second, page('2026-03-11', card(4200, 'Mountain Cabin')));
    expect(screen.getByTestId('project-card-4300')).toBeTruthy();
    expect(screen.queryByTestId('project-card-4200')).toBeNull();
  });

  it('pages to the next month once and merges it into the loaded days', async () => {
    renderCalendar();
    await answer(pages()[0], page('2026-03-31', card(4101, 'Ocean View Loft')));
    // Stands for the calendar asking for a month it is about to show.
    await act(async () => mockAgenda.props.loadItemsForMonth({ month: 4, year: 2026 }));
    expect(lastPage().config.params).toEqual({ month: 4, year: 2026, extraDays: 10 });
    // The April page repeats 31 March with another card. A day that is already loaded keeps its
    // cards, so 4101 stays and 9 is dropped, while the new day 2 April is added.
    await answer(lastPage(), {
      projects: { '2026-03-31': [card(9, 'Ignored')], '2026-04-02': [card(4150, 'Alfama Flat')] },
      dots: {},
    });
    expect(screen.getByTestId('project-card-4101')).toBeTruthy();
    expect(screen.getByTestId('project-card-4150')).toBeTruthy();
    expect(screen.queryByTestId('project-card-9')).toBeNull();
    // The calendar asks for months ahead of the list: the header keeps the list's month.
    expect(screen.getByText("Mar'26")).toBeTruthy();

    await act(async () => mockAgenda.props.loadItemsForMonth({ month: 4, year: 2026 }));
    await act(async () => mockAgenda.props.loadItemsForMonth({ month: 3, year: 2026 }));
    // April and March are both loaded by now, so asking for them again sends nothing and the count
    // stays at two.
    expect(pages()).toHaveLength(2);
  });

  it('searches the ids of a link, selects the last marked day and shows the banner', async () => {
    // The ids come as one text here and as an array in the first-page table; both end up as the
    // text of `project_ids`.
    renderCalendar({ projectIds: '12,15' });
    expect(lastPage().config.params).toMatchObject({ project_ids: '12,15' });
    await answer(lastPage(), {
      projects: { '2026-03-02': [card(12, 'A')], '2026-03-20': [card(15, 'B')] },
      dots: { '2026-03-02': dot, '2026-03-20': dot },
    });
    // With 2 and 20 March marked, the later day is selected, not the clock's 10 March.
    expect(mockAgenda.props.selected).toBe('2026-03-20');
    expect(screen.getByText('1 filter applied')).toBeTruthy();
  });

  it('takes a saved default sort that changes later with a reload in the new sort', async () => {
    const store = hostWithSort('-property');
    renderCalendar(undefined, store);
    await answer(pages()[0], page('2026-03-10', card(4101, 'Ocean View Loft')));
    // The profile changes while the screen is open, so the new sort has to come from the store
    // without any new parameters.
    await act(async () => {
      store.dispatch(
        customerActions.setProfile({ profileInfo: { id: 1, defaultProjectsOrderBy: 'teammate' } }),
      );
    });
    expect(pages()).toHaveLength(2);
    expect(lastPage().config.params).toMatchObject({ orderBy: 'teammate' });
    await answer(lastPage(), page('2026-03-10', card(4102, 'Mountain Cabin')));
    expect(screen.getByTestId('project-card-4102')).toBeTruthy();
    expect(screen.getByText('Sort by Teammate Name (A → Z)')).toBeTruthy();
  });

  it('opens the project details at once while the project loads', async () => {
    const view = renderCalendar();
    await answer(pages()[0], page('2026-03-10', card(4101, 'Ocean View Loft')));
    await act(async () => fireEvent.press(screen.getByTestId('project-card-4101')));
    // The route is already the details screen although the test has waited for no project data;
    // the request checked below loads the project beside the navigation.
    expect(view.currentRoute()).toMatchObject({
      name: 'ProjectDetailsScreen',
      params: { projectId: 4101, projectAlreadyLoaded: true },
    });
    expect(backend.to('/api/3.0/customers/projects/4101')).toHaveLength(1);
  });
  it("shows the list's month as the list scrolls, and again after a project's details", async () => {
    const view = renderCalendar();
    await answer(pages()[0], page('2026-03-31', card(4101, 'Ocean View Loft')));
    await screen.findByTestId('project-card-4101');
    // Stands for the list scrolling to 2 April. The header follows this callback, whereas
    // `loadItemsForMonth` leaves it alone.
    await act(async () => mockAgenda.props.onDayChange({ month: 4, year: 2026, day: 2 }));
    expect(screen.getByText("Apr'26")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('project-card-4101')));
    // With `pop` the stack returns to the calendar it already holds instead of pushing a second
    // one, so the month kept by that screen is what gets tested.
    await act(async () => view.navigation.navigate('CalendarScreen', undefined, { pop: true }));
    expect(view.currentRoute()?.name).toBe('CalendarScreen');
    expect(screen.getByText("Apr'26")).toBeTruthy();
    // A month loaded for the calendar while the list stays in April changes nothing.
    await act(async () => mockAgenda.props.loadItemsForMonth({ month: 5, year: 2026 }));
    expect(screen.getByText("Apr'26")).toBeTruthy();
  });

  it('keeps its month and sync colour when a caller comes back to it without them', async () => {
    const view = renderCalendar();
    await answer(pages()[0], page('2026-03-10', card(4101, 'Ocean View Loft')));
    await act(async () => fireEvent.press(screen.getByTestId('project-card-4101')));
    // Going back to a screen the stack holds replaces its parameters with the caller's.
    await act(async () => view.navigation.navigate('CalendarScreen', undefined, { pop: true }));
    expect(view.currentRoute()?.name).toBe('CalendarScreen');
    expect(screen.getByText("Mar'26")).toBeTruthy();
    expect(syncColour()).toBe(AppColors.main);
  });
});

describe('a month page that fails', () => {
  // The render helper carries the snackbar with its global HTTP error handler.
  const renderWithMessages = () =>
    renderInStack({
      CalendarScreen: Calendar,
      ProjectDetailsScreen: Placeholder,
      CalendarFiltersScreen: Placeholder,
    });

  it('without a connection: the global message shows and the loaded days stay', async () => {
    renderWithMessages();
    await answer(pages()[0], page('2026-03-10', card(4101, 'Ocean View Loft')));
    await act(async () => mockAgenda.props.loadItemsForMonth({ month: 4, year: 2026 }));
    await act(async () => lastPage().fail(NO_CONNECTION));
    expect(screen.getByText('Network Error')).toBeTruthy();
    // A later month that fails must not replace what is loaded: the cards stay and only the
    // message is added, unlike the first page's failures below.
    expect(screen.getByTestId('project-card-4101')).toBeTruthy();
  });

  const CONNECTION_PROBLEM =
    'There was a problem connecting to our servers. Please try again later.';

  // These bodies arrive through `answer`, not `fail`, so it is the content that has to be
  // recognised as unusable. They cover text that isn't JSON, JSON cut short, and JSON whose
  // `projects` has the wrong type.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['a malformed JSON text', '{"projects": {"2026-03-10": ['],
    ['projects that is not a record', { projects: 'none', dots: {} }],
  ])(
    'answered with %s: the connection problem shows, and its retry loads the month',
    async (_name, data) => {
      renderWithMessages();
      await answer(pages()[0], data);
      expect(screen.getByText(CONNECTION_PROBLEM, { exact: false })).toBeTruthy();
      expect(screen.getByTestId('connection-problem')).toBeTruthy();
      // A page that could not be read must not pass for a month without projects.
      expect(screen.queryByText('No Projects found!')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('connection-problem-retry')));
      // The retry sends a new request, and its good answer has to remove the problem view and
      // bring the agenda back.
      expect(pages()).toHaveLength(2);
      await answer(lastPage(), page('2026-03-10', card(4101, 'Ocean View Loft')));
      expect(screen.queryByTestId('connection-problem')).toBeNull();
      expect(screen.getByTestId('project-card-4101')).toBeTruthy();
    },
  );

  it('never answered: it fails in time with the connection problem', async () => {
    renderWithMessages();
    // The page is never answered, so advancing the clock by the client's own time limit is what
    // ends it.
    await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(screen.getByTestId('connection-problem')).toBeTruthy();
    // The text may stand in more than one place at once, which a query for a single match would
    // reject.
    expect(screen.getAllByText(CONNECTION_PROBLEM).length).toBeGreaterThan(0);
  });

  it('with malformed items: the others are drawn', async () => {
    renderWithMessages();
    const good = card(4101, 'Ocean View Loft');
    // The null entry and the one whose id is an object are dropped. Wrong types in other fields,
    // as in 4103 and 4104, don't cost a card its place, and one bad item doesn't fail the page.
    await answer(pages()[0], {
      projects: {
        '2026-03-10': [
          null,
          { ...card(4102, 'x'), id: { value: 4102 } },
          { ...card(4103, 'x'), propertyAlias: { text: 'Loft' }, badges: 'urgent' },
          { ...card(4104, 'x'), cleaner: { name: {} }, bookingInformation: { providerName: 7 } },
          good,
        ],
      },
      dots: { '2026-03-10': dot },
    });
    expect(screen.getByTestId('project-card-4101')).toBeTruthy();
    expect(screen.getByTestId('project-card-4103')).toBeTruthy();
    expect(screen.getByTestId('project-card-4104')).toBeTruthy();
    expect(screen.queryByTestId('project-card-4102')).toBeNull();
  });

  it('cancelled by a filter change: nothing shows, and the newer page is drawn', async () => {
    const view = renderWithMessages();
    await act(async () => view.setParams({ searchParams: { selectedPropertyIds: [2] } }));
    // The first page is still held when the filter changes. Its cancellation counts neither as a
    // failure, which would show a message, nor as an empty month.
    expect(pages()[0].config.signal?.aborted).toBe(true);
    expect(screen.queryByTestId('snackbar-container')).toBeNull();
    expect(screen.queryByText('No Projects found!')).toBeNull();
    await answer(lastPage(), page('2026-03-10', card(4101, 'Ocean View Loft')));
    expect(screen.getByTestId('project-card-4101')).toBeTruthy();
  });
});

describe('the filter timer', () => {
  const filter = (id: number) => ({ searchParams: { selectedPropertyIds: [id] } });
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // Half steps let the test stop exactly where a timer started by the first change would have run
  // out.
  const HALF_HOUR = FILTERS_LIFETIME_MS / 2;

  // Filter 1 is set at 0 and filter 2 at half a lifetime. At one lifetime nothing happens, because
  // the second change restarted the timer; at one and a half the filters go and a single plain
  // page is asked for.
  it('runs one hour from the last change, then clears the filters', async () => {
    const view = renderCalendar();
    await act(async () => view.setParams(filter(1)));
    await advance(HALF_HOUR);
    await act(async () => view.setParams(filter(2)));
    const afterChange = pages().length;
    await advance(HALF_HOUR);
    expect(pages()).toHaveLength(afterChange);
    await advance(HALF_HOUR);
    expect(pages()).toHaveLength(afterChange + 1);
    expect(lastPage().config.params).toEqual({ month: 3, year: 2026, extraDays: 10 });
    // One more lifetime without a request shows that clearing the filters doesn't start the timer
    // again.
    await advance(FILTERS_LIFETIME_MS);
    expect(pages()).toHaveLength(afterChange + 1);
  });

  it('is cleared when the screen closes', async () => {
    const view = renderCalendar();
    await act(async () => view.setParams(filter(1)));
    const before = pages().length;
    view.unmount();
    // A timer that survived the unmount would fire within this time and ask for another page.
    await advance(FILTERS_LIFETIME_MS);
    expect(pages()).toHaveLength(before);
  });
});

describe('the sync button and the set-up view', () => {
  const LAST_SYNC = '/api/2.0/customers/properties/get-last-sync';
  const SYNC = '/api/2.0/customers/properties/sync-properties';
  const pressSync = () => act(async () => fireEvent.press(screen.getByTestId('sync-button')));

  it('does nothing while a sync request runs, and asks before syncing', async () => {
    // The stub shows nothing and presses nothing, so the test calls the button's handler itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Holds the last-sync read as well, unlike the default backend, so the button can be pressed
    // while that read is running. It must be assigned before the render, which sends the first
    // requests.
    backend = heldAdapter((config) =>
      config.url === '/api/3.0/customers/properties' ? [{ id: 1 }] : 'hold',
    );
    renderCalendar();
    await pressSync();
    // The opening read of the last sync already counts as a running request, so this press is
    // ignored.
    expect(alert).not.toHaveBeenCalled();

    await answer(backend.to(LAST_SYNC)[0], { last: 'Last sync: 5 minutes ago' });
    await pressSync();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Last sync: 5 minutes ago',
      expect.stringContaining('every 2 hours'),
    ]);
    // A tap beside the question closes it.
    expect(options).toEqual({ cancelable: true });
    const yes = (buttons as AlertButton[]).find((button) => button.text === 'Yes');
    // If the button were missing, the optional calls would do nothing and the count of sync
    // requests below would fail.
    await act(async () => yes?.onPress?.());
    expect(backend.to(SYNC)).toHaveLength(1);
    await pressSync();
    // Still one: while the sync itself runs, a press doesn't ask again.
    expect(alert).toHaveBeenCalledTimes(1);

    await answer(backend.to(SYNC)[0], {});
    // A finished sync reads the last sync anew, the second read after the opening one, while the
    // month's page isn't asked for again.
    expect(backend.to(LAST_SYNC)).toHaveLength(2);
    expect(pages()).toHaveLength(1);
    alert.mockRestore();
  });

  it.each([
    ['an account owner', 'setup-property-button', true],
    ['a co-host', 'project-card-4101', false],
  ])('%s without a property sees %s', async (_case, shown, isAccountOwner) => {
    // Both cases get an empty property list, so the profile's `is_account_owner` alone decides
    // between the set-up view and the agenda.
    backend = heldAdapter((config) => {
      if (config.url === EVENTS_PATH) return 'hold';
      return config.url === '/api/3.0/customers/properties' ? [] : {};
    });
    const store = createAppStore();
    store.dispatch(
      customerActions.setProfile({ profileInfo: { id: 1, is_account_owner: isAccountOwner } }),
    );
    renderCalendar(undefined, store);
    // Needed for the owner too: the screen shows its spinner until some day is loaded, and only
    // then chooses the set-up view.
    await answer(pages()[0], page('2026-03-10', card(4101, 'Ocean View Loft')));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
