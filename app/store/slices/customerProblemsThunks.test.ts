/*
 * Drives the problem thunks through a real store while the test decides when and how each held
 * request is answered. That makes the order of events visible: which flag is up during a load,
 * what a late or failed answer does, and how many requests go out. The cases cover paging and the
 * unresolved badge, the sharing of the property request within one session, and the conversion of
 * a stored filter into query values.
 */
import { PROPERTIES_PATH } from '@/app/api/properties';
import { clearSessionToken, holdSessionToken } from '@/app/http/sessionToken';
import { createAppStore } from '@/app/store/store';
import { holdRequests } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import type { CustomerProblemsState } from './customerProblems';
import { customerProblemsActions } from './customerProblems';
import {
  fetchPropertyInfo,
  getProblems,
  selectedFiltersOf,
  type ProblemsQuery,
} from './customerProblemsThunks';
import { getProperties } from './propertiesThunks';

/**
 * The reporter gives the record a nested object, closer to a real answer than an id and a title
 * alone.
 */
const problem = (id: number) => ({ id, title: `Problem ${id}`, reporter: { name: 'Rosa' } });
/**
 * The paged form of an answer. `total` counts the problems of all pages, so it may exceed the
 * number of ids given.
 */
const page = (ids: number[], current: number, last: number, total: number) => ({
  data: ids.map(problem),
  current_page: current,
  last_page: last,
  total,
});
/**
 * The query form of "nothing filtered": empty strings rather than the nulls the slice stores.
 * Tests spread it and override one field.
 */
const NO_FILTER: ProblemsQuery = {
  propertyId: '',
  creatorId: '',
  dateFrom: '',
  dateTo: '',
  title: '',
  groupByProperties: false,
};
/**
 * The base host only lets URL parse a relative path; no request goes to it.
 */
const query = (url: string | undefined) => new URL(String(url), 'http://x').searchParams;

describe('the problems list loads', () => {
  it('page 1 replaces, page 2 appends, and an unfiltered unresolved load sets the badge', async () => {
    const store = createAppStore();
    const held = holdRequests(() => 'hold').requests;
    const first = store.dispatch(getProblems());
    // Read before any answer, so it shows that the flag is raised synchronously by the dispatch.
    expect(store.getState().customerProblems.unresolved.loading).toBe(true);
    // The whole list of entries is compared, so an empty filter must be left out of the URL
    // instead of being sent as an empty value.
    expect([...query(held[0].config.url).entries()]).toEqual([
      ['status', 'unresolved'],
      ['paginate', '1'],
      ['page', '1'],
      ['perPage', '10'],
    ]);
    held[0].answer(page([1, 2], 1, 2, 3));
    await first;
    const second = store.dispatch(getProblems({ page: 2, filters: NO_FILTER }));
    // Page 2 raises the other flag, so the list already shown is not treated as loading from
    // scratch.
    expect(store.getState().customerProblems.unresolved.loadingMore).toBe(true);
    held[1].answer(page([3], 2, 2, 3));
    await second;
    const state = store.getState().customerProblems;
    expect(state.unresolved).toMatchObject({ page: 2, lastPage: 2, total: 3, loadingMore: false });
    expect((state.unresolved.list as { id: number }[]).map((p) => p.id)).toEqual([1, 2, 3]);
    // The badge follows the `total` of the answer, which was 3 from page 1 on, when only two
    // problems were held.
    expect(state.totalUnresolvedCount).toBe(3);
  });

  it('a later page that failed is not asked for again until the host retries it', async () => {
    // Captures the error log, which lets the end of the test count what was reported.
    const logged = takeLogs('error');
    const store = createAppStore();
    const held = holdRequests(() => 'hold').requests;
    const first = store.dispatch(getProblems());
    held[0].answer(page([1, 2], 1, 3, 5));
    await first;
    const failed = store.dispatch(getProblems({ page: 2, filters: NO_FILTER }));
    held[1].answer({ message: 'Down' }, 500);
    await expect(failed).rejects.toBeTruthy();
    // The list's end, reached again and again: nothing goes out.
    for (let reached = 0; reached < 3; reached += 1) {
      await store.dispatch(getProblems({ page: 2, filters: NO_FILTER }));
    }
    // Still the first page and the failed second one: the three extra dispatches resolved without
    // sending anything.
    expect(held).toHaveLength(2);
    // `error` stays false because the first page is fine; only the extension is blocked.
    expect(store.getState().customerProblems.unresolved).toMatchObject({
      moreFailed: true,
      error: false,
    });

    // Clearing the mark sends nothing by itself. It lifts the block, and the next dispatch for
    // page 2 makes the request.
    store.dispatch(customerProblemsActions.laterPageRetried({ status: 'unresolved' }));
    const retried = store.dispatch(getProblems({ page: 2, filters: NO_FILTER }));
    expect(held).toHaveLength(3);
    held[2].answer(page([3], 2, 3, 5));
    await retried;
    expect(store.getState().customerProblems.unresolved).toMatchObject({
      page: 2,
      moreFailed: false,
    });
    // One failed request gives one log entry; the skipped attempts and the retry add none.
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('a search leaves the badge alone; grouping sums the lists and asks for no pages', async () => {
    const store = createAppStore();
    // Starts the badge at a value that no answer here contains, so an unwanted update would show.
    store.dispatch(customerProblemsActions.updateTotalUnresolvedCount({ totalUnresolvedCount: 9 }));
    const held = holdRequests(() => 'hold').requests;
    const searched = store.dispatch(getProblems({ filters: { ...NO_FILTER, title: 'tap' } }));
    expect(query(held[0].config.url).get('title')).toBe('tap');
    held[0].answer(page([1], 1, 1, 1));
    await searched;
    // The search found 1 problem, but that counts matches and not all unresolved problems, so 9
    // stays.
    expect(store.getState().customerProblems.totalUnresolvedCount).toBe(9);

    const grouped = store.dispatch(
      getProblems({ filters: { ...NO_FILTER, groupByProperties: true } }),
    );
    const sent = query(held[1].config.url);
    expect([sent.get('paginate'), sent.get('groupByProperties'), sent.has('title')]).toEqual([
      '0',
      'true',
      false,
    ]);
    // A grouped answer carries no total. The thunk adds up the list lengths, here 1 + 2 = 3, and
    // since grouping narrows nothing the sum also becomes the badge.
    held[1].answer({ '2': [problem(4)], '1': [problem(5), problem(6)] });
    await grouped;
    const state = store.getState().customerProblems;
    expect(state.unresolved).toMatchObject({ total: 3, page: null, lastPage: null });
    expect(state.totalUnresolvedCount).toBe(3);
  });

  it('an older load answering last never replaces the newer list', async () => {
    const store = createAppStore();
    const held = holdRequests(() => 'hold').requests;
    // Two searches for the same status overlap, as when a title is typed letter by letter.
    const old = store.dispatch(
      getProblems({ status: 'solved', filters: { ...NO_FILTER, title: 'ta' } }),
    );
    const current = store.dispatch(
      getProblems({ status: 'solved', filters: { ...NO_FILTER, title: 'tap' } }),
    );
    held[1].answer(page([7], 1, 1, 1));
    await current;
    // The older answer comes last with two problems; if it were stored, the list would be [8, 9]
    // and no longer match the newer search.
    held[0].answer(page([8, 9], 1, 1, 2));
    await old;
    const bucket = store.getState().customerProblems.solved;
    expect((bucket.list as { id: number }[]).map((p) => p.id)).toEqual([7]);
    // The late answer must not leave the flag raised either.
    expect(bucket.loading).toBe(false);
  });

  it('a failed first page marks the bucket and keeps its list; the failure goes on', async () => {
    const store = createAppStore();
    const held = holdRequests(() => 'hold').requests;
    const first = store.dispatch(getProblems({ status: 'solved' }));
    held[0].answer(page([1], 1, 1, 1));
    await first;
    // The bucket is filled by a good load first, so the check on its length shows that a failure
    // does not empty it.
    const failing = store.dispatch(getProblems({ status: 'solved' }));
    held[1].answer({ message: 'Down' }, 500);
    // The thunk records the failure and rejects as well, so both the screen and the caller learn
    // of it.
    await expect(failing).rejects.toBeTruthy();
    const bucket = store.getState().customerProblems.solved;
    expect(bucket).toMatchObject({ error: true, loading: false });
    expect(bucket.list).toHaveLength(1);
  });

  // Every subscriber of the app reads the store again on each notice: an answer gives one, and
  // in it the store already stands as the answer leaves it.
  it.each([
    ['a page', 200, { ids: [4], loading: false, error: false, badge: 4 }],
    ['a failure', 500, { ids: [], loading: false, error: true, badge: 0 }],
  ])('%s reaches the subscribers once, whole', async (_label, code, seen) => {
    const store = createAppStore();
    const held = holdRequests(() => 'hold').requests;
    const loading = store.dispatch(getProblems());
    // The listener is added after the dispatch, so the notice for the start of the load is not
    // among those heard.
    const heard: object[] = [];
    store.subscribe(() => {
      const { unresolved, totalUnresolvedCount } = store.getState().customerProblems;
      const ids = (unresolved.list as { id: number }[]).map((p) => p.id);
      heard.push({
        ids,
        loading: unresolved.loading,
        error: unresolved.error,
        badge: totalUnresolvedCount,
      });
    });
    held[0].answer(code === 200 ? page([4], 1, 1, 4) : { message: 'Down' }, code);
    // The failing row rejects, which is expected here; swallowing it lets the test go on to the
    // notices.
    await loading.catch(() => undefined);
    // Comparing the whole array checks the count and the content at once. Separate notices for
    // list, badge and flag would appear as extra entries, the first of them with the flag still
    // up.
    expect(heard).toEqual([seen]);
  });
});

describe('the problems filter data', () => {
  const LOFT = { id: 1, alias: 'Loft' };
  // Holds only the property request and answers the others at once with empty data, so the filter
  // data waits for nothing but the properties.
  const otherAnswers = (url: string | undefined) =>
    url === PROPERTIES_PATH
      ? 'hold'
      : url?.startsWith('/api/3.0/contractors')
        ? { contractors: { data: [], pagination: { last_page: 1 } } }
        : [];
  // The client's interceptors hand a request on a few ticks after it is asked for.
  const sent = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The token lives outside the store, so a new store does not reset it; without this it would
  // reach the next test.
  afterEach(clearSessionToken);

  it('shares the property list asked for beside it, and asks anew once that answered', async () => {
    // Both thunks run under the same token, which is the condition for sharing a request.
    holdSessionToken('host-a');
    const store = createAppStore();
    const server = holdRequests((config) => otherAnswers(config.url));
    const list = store.dispatch(getProperties());
    const filterData = store.dispatch(fetchPropertyInfo());
    await sent();
    // Two thunks asked, yet one request is open, and its single answer fills both slices below.
    expect(server.to(PROPERTIES_PATH)).toHaveLength(1);
    server.to(PROPERTIES_PATH)[0].answer([LOFT]);
    await Promise.all([list, filterData]);
    expect(store.getState().properties.properties).toEqual([LOFT]);
    expect(store.getState().customerProblems.filterData.properties).toEqual([LOFT]);

    // Sharing lasts only while the request is open. Once it has answered, the next call sends a
    // second one instead of reusing the old result.
    const again = store.dispatch(fetchPropertyInfo());
    await sent();
    expect(server.to(PROPERTIES_PATH)).toHaveLength(2);
    server.to(PROPERTIES_PATH)[1].answer([LOFT]);
    await again;
  });

  it('never joins a request of the session before', async () => {
    holdSessionToken('host-a');
    const store = createAppStore();
    const server = holdRequests((config) => otherAnswers(config.url));
    const list = store.dispatch(getProperties());
    // The token changes while the first request is still open. Joining it now would give the new
    // session an answer asked for by the former one.
    holdSessionToken('host-b');
    const filterData = store.dispatch(fetchPropertyInfo());
    await sent();
    // Same path and overlapping in time, but two sessions, hence two requests.
    expect(server.to(PROPERTIES_PATH)).toHaveLength(2);
    server.to(PROPERTIES_PATH).forEach((request) => request.answer([LOFT]));
    await Promise.all([list, filterData]);
  });
});

/**
 * Takes the real initial slice and adds filter values plus a number of properties with ids counted
 * from 0, so the default of 3 gives the ids 0, 1 and 2.
 */
const slice = (overrides: Partial<CustomerProblemsState['filter']>, properties = 3) => {
  const state = createAppStore().getState().customerProblems;
  return {
    ...state,
    filter: { ...state.filter, ...overrides },
    filterData: {
      ...state.filterData,
      properties: Array.from({ length: properties }, (_, id) => ({ id, alias: `P${id}` })),
    },
  };
};

// The property rows depend on the list built above: [0, 1, 2] covers all three ids and gives an
// empty propertyId, while [3, 1] does not and is joined in its stored order.
describe('selectedFiltersOf', () => {
  it.each([
    ['no filter', {}, {}],
    ['some properties, in stored order', { selectedProperties: [3, 1] }, { propertyId: '3,1' }],
    ['every property is no narrowing', { selectedProperties: [0, 1, 2] }, { propertyId: '' }],
    ['teammates', { selectedTeammates: [301, 302] }, { creatorId: '301,302' }],
    [
      'local days of the stored dates',
      {
        dateFrom: new Date(2026, 2, 5, 23, 30).toISOString(),
        dateTo: new Date(2026, 2, 9).toISOString(),
      },
      { dateFrom: '2026-03-05', dateTo: '2026-03-09' },
    ],
  ])('%s', (_name, filter, expected) => {
    // Spreading over NO_FILTER also checks that the parts a row does not set stay empty. In the
    // date row the stored text is in UTC: five hours behind it, 23:30 on 5 March is stored as
    // 04:30 on 6 March, so cutting the day out of the text would give the wrong date.
    expect(selectedFiltersOf(slice(filter))).toEqual({ ...NO_FILTER, ...expected });
  });
});
