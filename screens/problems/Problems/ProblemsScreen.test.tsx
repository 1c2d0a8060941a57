/*
 * Renders the problems screen in a navigation stack over a fake HTTP layer, then checks what it
 * draws, which requests it sends and how it takes their answers. `renderProblems` installs the
 * routes and mounts the screen; a test that needs pages, odd bodies or failures hands it a
 * responder, and the others get `listAnswer` over the fixed `LISTS`. The clock is fake, so a test
 * moves it on by hand to let the search pause pass. The snackbar mock is shared by the whole suite
 * and cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { installRoutes, type FakeRequest, type Reply, type Responder } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { ProblemsScreen } from './ProblemsScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The variable is read when the hook is called, by which time it
 * has been set.
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  // Only the hook is replaced; the module's other exports stay real.
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without a test advancing the
  // clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Without this, the exact call counts checked below would include calls from earlier tests.
  mockOpenSnackbar.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The id is part of the title, so a search for "Problem 1" matches ids 1, 10 and 11.
 */
const problem = (id: number, status: string, date = 'Mon, Mar 02 2026') => ({
  id,
  title: `Problem ${id}`,
  status,
  created_at_date: date,
  created_at_time: '9:15 AM',
  reporter: { name: 'Rosa Díaz', user_id: 301 },
  property: { id: 1, alias: 'Ocean View Loft', address: '120 Harbor Lane' },
  tags: [],
});
/**
 * No id is in two lists, so a card's test id alone tells which list it came from.
 */
const LISTS: Record<string, ReturnType<typeof problem>[]> = {
  unresolved: [problem(1, 'unresolved'), problem(2, 'unresolved'), problem(3, 'unresolved')],
  solved: [problem(4, 'solved')],
  assigned: [],
};
const PROBLEMS = '/api/3.0/customers/problems';

function listAnswer(config: FakeRequest) {
  const query = new URL(String(config.url), 'http://x').searchParams;
  const title = query.get('title') ?? '';
  // The match is case-sensitive, and a missing title matches every problem, since each string
  // includes the empty one.
  const data = (LISTS[query.get('status') ?? 'unresolved'] ?? []).filter((p) =>
    p.title.includes(title),
  );
  return { status: 200, data: { data, current_page: 1, last_page: 1, total: data.length } };
}

/**
 * One responder serves the requests of every status, so a test that shapes the unresolved list has
 * to pass the rest on to `listAnswer`.
 */
function renderProblems(answer: Responder = listAnswer) {
  const server = installRoutes({
    [`GET ${PROBLEMS}`]: answer,
    'GET /features/assign_problems/is-enabled': {
      status: 200,
      data: { data: { is_enabled: false } },
    },
    'GET /api/3.0/customers/properties': {
      status: 200,
      data: [{ id: 1, alias: 'Ocean View Loft' }],
    },
    'GET /api/3.0/customers/property-groups': { status: 200, data: [] },
    'GET /api/3.0/contractors': {
      status: 200,
      data: { contractors: { data: [], pagination: {} } },
    },
    [`POST ${PROBLEMS}/bulk-toggle`]: { status: 200, data: { success: true } },
  });
  // The routes must be in place before this, as mounting the screen already sends requests.
  const view = renderInStack({ ProblemsScreen, ProjectProblemDetailsScreen: Placeholder });
  return { server, view };
}

/**
 * The async `act` lets promises and state updates set off by the press settle before the test
 * reads the screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
/**
 * The query strings of the list requests, in the order sent. The `?` in the match keeps the
 * `bulk-toggle` posts out.
 */
const listRequests = (server: ReturnType<typeof installRoutes>) =>
  server.requests
    .filter((config) => String(config.url).includes(`${PROBLEMS}?`))
    .map((config) => new URL(String(config.url), 'http://x').searchParams);

describe('ProblemsScreen', () => {
  it('lists the unresolved problems, and a search asks once after the pause', async () => {
    const { server } = renderProblems();
    expect(await screen.findByTestId('problem-card-1')).toBeTruthy();
    expect(screen.getByTestId('problem-card-3')).toBeTruthy();
    expect(screen.queryByTestId('problem-card-4')).toBeNull();
    // Requests of the first load are counted here so that the search's own can be cut out below.
    const before = listRequests(server).length;

    // The edits come 100 ms apart. At the check after the loop 300 ms have passed since the first
    // edit but only 100 ms since the last, and nothing may have been sent; 400 ms more must be
    // enough.
    for (const text of ['P', 'Pr', 'Problem 2']) {
      await act(async () => fireEvent.changeText(screen.getByTestId('problems-search'), text));
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(listRequests(server)).toHaveLength(before);
    await act(async () => jest.advanceTimersByTime(400));
    const searched = listRequests(server).slice(before);
    // Each list is asked once, with the final text only: "P" and "Pr" never reach the server. The
    // comparison also fixes the order of the two requests.
    expect(searched.map((query) => [query.get('status'), query.get('title')])).toEqual([
      ['solved', 'Problem 2'],
      ['unresolved', 'Problem 2'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('problem-card-1')).not.toBeOnTheScreen());
    expect(screen.getByTestId('problem-card-2')).toBeTruthy();
  });

  it('opens a problem with its id, so the details’ address names it', async () => {
    const { view } = renderProblems();
    await press(await screen.findByTestId('problem-card-3'));
    expect(view.currentRoute()).toMatchObject({
      name: 'ProjectProblemDetailsScreen',
      params: { isOnGeneralProblems: true, problemId: 3 },
    });
  });

  it('asks for a later page once while it loads, with its loader, and nothing past the last; select-all follows the pages', async () => {
    // Does nothing until page 2 has been asked for; only then does it hold the function that
    // answers that request.
    let release = () => {};
    const { server } = renderProblems((config) => {
      const query = new URL(String(config.url), 'http://x').searchParams;
      if (query.get('status') !== 'unresolved') return listAnswer(config);
      const page = (data: unknown[], current: number): Reply => ({
        status: 200,
        data: { data, current_page: current, last_page: 2, total: 4 },
      });
      if (query.get('page') === '1') return page(LISTS.unresolved, 1);
      // The second page stays pending until `release` is called, which keeps the loading state on
      // the screen long enough to check it.
      return new Promise((resolve) => {
        release = () => resolve(page([problem(5, 'unresolved')], 2));
      });
    });
    // `fireEvent` climbs from the card to the nearest ancestor that handles `onEndReached`, which
    // is the list.
    const reachEnd = () =>
      act(async () => fireEvent(screen.getByTestId('problem-card-1'), 'onEndReached'));
    const pages = () =>
      listRequests(server)
        .filter((query) => query.get('status') === 'unresolved')
        .map((query) => query.get('page'));
    // Looked up afresh on each call, so it reads the box as it is now drawn.
    const selectAll = () => screen.getByTestId('problems-select-all');
    expect(await screen.findByTestId('problem-card-3')).toBeTruthy();
    // The answer gives a total of 4, but three problems are loaded. Selecting those three checks
    // the box, so it goes by the loaded problems and not by the total.
    await press(screen.getByTestId('problems-select-all'));
    expect(selectAll()).toBeChecked();
    await reachEnd();
    expect(screen.getByTestId('problems-loading-more')).toBeTruthy();
    // Reaching the end again while page 2 is pending must not ask for it twice.
    await reachEnd();
    expect(pages()).toEqual(['1', '2']);

    await act(async () => release());
    expect(await screen.findByTestId('problem-card-5')).toBeTruthy();
    expect(screen.queryByTestId('problems-loading-more')).toBeNull();
    // The page's problem is not among the selected ones.
    expect(selectAll()).toBePartiallyChecked();
    // Page 2 is also `last_page`, so there is no page 3 to ask for.
    await reachEnd();
    expect(pages()).toEqual(['1', '2']);
  });

  // A later page joins the list in the frame after its answer: every one of its problems, in order.
  it('draws the whole of a later page, in order', async () => {
    // These carry another date than the first page's problems, and there are more of them than on
    // that page.
    const later = [5, 6, 7, 8, 9].map((id) => problem(id, 'unresolved', 'Tue, Mar 03 2026'));
    renderProblems((config) => {
      const query = new URL(String(config.url), 'http://x').searchParams;
      if (query.get('status') !== 'unresolved') return listAnswer(config);
      const page = (data: unknown[], current: number): Reply => ({
        status: 200,
        data: { data, current_page: current, last_page: 2, total: 8 },
      });
      return query.get('page') === '1' ? page(LISTS.unresolved, 1) : page(later, 2);
    });
    expect(await screen.findByTestId('problem-card-3')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('problem-card-1'), 'onEndReached'));
    expect(await screen.findByTestId('problem-card-9')).toBeTruthy();
    // The pattern takes in nothing but whole card ids, and matches come back in tree order, so
    // comparing the ids also checks the order drawn.
    const cards = () =>
      screen.getAllByTestId(/^problem-card-\d+$/).map((card) => card.props.testID as string);
    expect(cards()).toEqual([1, 2, 3, 5, 6, 7, 8, 9].map((id) => `problem-card-${id}`));
  });

  // The pull's control sits beside the list's content, not above its cards: an event fired from
  // a card never reaches it.
  const pullToRefresh = () =>
    act(async () =>
      fireEvent(
        within(screen.getByTestId('problems-list-unresolved')).UNSAFE_getByType(RefreshControl),
        'refresh',
      ),
    );
  // The clock has to be moved on here, because the search is sent only after its pause.
  const search = async (text: string) => {
    await act(async () => fireEvent.changeText(screen.getByTestId('problems-search'), text));
    await act(async () => jest.advanceTimersByTime(400));
  };

  // The list has no size here, so its end is in reach as soon as a page is drawn: a first page
  // with more after it is followed by the next at once, and the new answer is read as a whole.
  it.each([
    ['a pull to refresh', pullToRefresh, [6, 1, 3], [6, 1, 3, 10, 11]],
    ['a search', () => search('Problem 1'), [1, 10, 11], [1, 10, 11]],
  ])(
    'after the last page has loaded, %s shows the new answer and pages it again',
    async (_reload, reload, firstPage, allPages) => {
      // Pages of three, matched by title, of whatever the list holds when it is asked.
      let unresolved = [1, 2, 3, 5];
      // `unresolved` is read at each request, so reassigning it changes the next answer. With [1,
      // 2, 3, 5], page 1 is slice(0, 3), giving 1, 2, 3, and page 2 is slice(3, 6), giving 5;
      // `last_page` is ceil(4 / 3) = 2. `Math.max` keeps it at 1 when nothing matches.
      renderProblems((config) => {
        const query = new URL(String(config.url), 'http://x').searchParams;
        if (query.get('status') !== 'unresolved') return listAnswer(config);
        const matching = unresolved
          .map((id) => problem(id, 'unresolved'))
          .filter((p) => p.title.includes(query.get('title') ?? ''));
        const current = Number(query.get('page'));
        return {
          status: 200,
          data: {
            data: matching.slice((current - 1) * 3, current * 3),
            current_page: current,
            last_page: Math.max(1, Math.ceil(matching.length / 3)),
            total: matching.length,
          },
        };
      });
      const cards = () =>
        screen.getAllByTestId(/^problem-card-\d+$/).map((card) => card.props.testID as string);
      const shown = (ids: number[]) => ids.map((id) => `problem-card-${id}`);
      // Takes whichever card is first, since the first id differs between the two answers.
      const reachEnd = () =>
        act(async () => fireEvent(screen.getAllByTestId(/^problem-card-/)[0]!, 'onEndReached'));
      expect(await screen.findByTestId('problem-card-3')).toBeTruthy();
      await reachEnd();
      await waitFor(() => expect(cards()).toEqual(shown([1, 2, 3, 5])));

      // Meanwhile the second problem was solved elsewhere and three more reported.
      unresolved = [6, 1, 3, 10, 11];
      // The pull now finds five problems on two pages. The search finds 1, 10 and 11, which fill
      // exactly one page.
      await reload();
      // Only the first page's length is compared, because the second page may already have been
      // added.
      await waitFor(() => expect(cards().slice(0, firstPage.length)).toEqual(shown(firstPage)));
      await reachEnd();
      // The full comparison shows that 2 and 5 are gone and that no problem is drawn twice.
      await waitFor(() => expect(cards()).toEqual(shown(allPages)));
    },
  );

  it('solves the selected problems in one change, then empties the selection', async () => {
    const { server } = renderProblems();
    await press(await screen.findByTestId('problem-select-1'));
    await press(screen.getByTestId('problem-select-3'));
    expect(screen.getByText('Mark 2 problems as solved')).toBeTruthy();

    await press(screen.getByTestId('problems-bulk-button'));
    expect(screen.getByText('Mark 2 problems as solved?')).toBeTruthy();
    await press(screen.getByText('Mark as Solved'));
    // `bodyOf` gives one entry per request, so this also proves that both problems went in a
    // single post. The status sent is the one the problems have now, not the one they are to get.
    expect(server.bodyOf(`POST ${PROBLEMS}/bulk-toggle`)).toEqual([
      { problem_ids: [1, 3], status: 'unresolved' },
    ]);
    expect(mockOpenSnackbar).toHaveBeenCalledWith({
      type: 'success',
      message: '2 problems have been marked as solved.',
    });
    await waitFor(() => expect(screen.queryByTestId('problems-bulk-button')).not.toBeOnTheScreen());
  });

  it.each([
    ['a record of another shape', { problems: [problem(1, 'unresolved')] }],
    ['a page whose list is not a list', { data: 'none', current_page: 1, last_page: 1 }],
    ['a bare list', [problem(1, 'unresolved')]],
  ])('a first page answered with %s shows the error state, not the empty one', async (_c, body) => {
    // The status code is 200 in every case, so only the shape of the body can lead to the error
    // state. Other lists get a normal answer.
    renderProblems((config) =>
      String(config.url).includes('status=unresolved')
        ? { status: 200, data: body }
        : listAnswer(config),
    );
    // The queries are kept to this list, so another tab's state cannot satisfy them.
    const list = within(await screen.findByTestId('problems-list-unresolved'));
    expect(await list.findByTestId('problems-error-state')).toBeTruthy();
    expect(list.queryByTestId('problems-empty-unresolved')).toBeNull();
  });

  it('after a failed reload the list offers neither the grouping nor select-all', async () => {
    // Read at each request: the first load succeeds, and every list request after the flip fails.
    let failing = false;
    renderProblems((config) => (failing ? { status: 500, data: {} } : listAnswer(config)));
    const list = within(await screen.findByTestId('problems-list-unresolved'));
    expect(await list.findByTestId('problem-card-3')).toBeTruthy();
    expect(list.getByText('Select all')).toBeTruthy();
    expect(list.getByTestId('problems-group-toggle')).toBeTruthy();
    failing = true;
    await pullToRefresh();
    expect(await list.findByTestId('problems-error-state')).toBeTruthy();
    expect(list.queryByText('Select all')).toBeNull();
    expect(list.queryByTestId('problems-group-toggle')).toBeNull();
    expect(screen.queryByTestId('problems-bulk-button')).toBeNull();
  });

  it.each<[string, Reply, string]>([
    ['the server message', { status: 422, data: { message: 'Not allowed.' } }, 'Not allowed.'],
    [
      'a host’s text for a bare failure',
      { status: 500, data: '' },
      'Oh, no... Something went wrong',
    ],
  ])('a failed change keeps the selection and shows %s', async (_, answer, message) => {
    renderProblems();
    // Installed after the render and before any press, so the change meets the failing answer. The
    // list route is given again along with it.
    installRoutes({
      [`GET ${PROBLEMS}`]: listAnswer,
      [`POST ${PROBLEMS}/bulk-toggle`]: answer,
    });
    await press(await screen.findByTestId('problem-select-2'));
    await press(screen.getByTestId('problems-bulk-button'));
    await press(screen.getByText('Mark as Solved'));
    await waitFor(() => expect(mockOpenSnackbar).toHaveBeenCalledWith({ type: 'error', message }));
    expect(mockOpenSnackbar).toHaveBeenCalledTimes(1);
    // The button still counts one problem, which shows that the selection survived the failure.
    expect(screen.getByText('Mark 1 problem as solved')).toBeTruthy();
  });

  it('a double press of the confirmation sends one change', async () => {
    const { server } = renderProblems();
    await press(await screen.findByTestId('problem-select-2'));
    await press(screen.getByTestId('problems-bulk-button'));
    // Both presses go to the element found before the first one, inside one `act`, so the screen
    // is not redrawn between them. A button disabled only by a redraw would not stop the second
    // press.
    const confirm = screen.getByText('Mark as Solved');
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(mockOpenSnackbar).toHaveBeenCalledTimes(1));
    expect(server.bodyOf(`POST ${PROBLEMS}/bulk-toggle`)).toHaveLength(1);
  });
});
