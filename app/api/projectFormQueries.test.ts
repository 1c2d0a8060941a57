/*
 * Checks which requests the form's prefetches send, when they leave and when the cache spares
 * them, and how often the new form's page view is tracked. A fake HTTP backend records each
 * request and can hold its answers back; a test starts a prefetch, waits for the client's queries
 * to settle and then compares the recorded paths. The page view tests run the opener's and the
 * form's trackers in sequence against a mocked `track`.
 */
import { QueryClient } from '@tanstack/react-query';

import { installHttpFake, type FakeRequest } from '@/jest/httpFake';

import { track } from './analytics';
import {
  prefetchEditForm,
  prefetchProjectForm,
  projectFormQueries,
  trackNewFormOpened,
  trackNewFormShown,
} from './projectFormQueries';

// Jest lifts this call above the imports, so the module under test receives the mocked `track`
// too.
jest.mock('./analytics', () => ({ track: jest.fn() }));

/**
 * The keys double as the full list of paths expected when a project with a property and a type is
 * opened.
 */
const answers: Record<string, unknown> = {
  '/api/3.0/project-types': { data: { items: [{ id: 3, translated_key: 'Cleaning' }] } },
  '/api/1.0/customers/properties': [{ id: 5, alias: 'Loft' }],
  '/api/3.0/customers/checklits': [],
  '/api/3.0/customers/projects/7': { id: 7 },
  '/api/3.0/customer/searchless-search/instant-bids/5': {
    data: { items: [], property: { id: 5 } },
  },
  '/api/3.0/properties/list/project-type-case/5/3': { data: { case: 4, cleaners: [] } },
};
/**
 * Ids 5 and 3 must match those in the instant-bids and type-case paths above, or these requests
 * would get the empty fallback answer.
 */
const OPENER_HOLDS = { property: { id: 5, alias: 'Loft' }, project_type: { id: 3 } };

/** Holds every answer until `release`, so what leaves at once can be seen. */
function heldBackend(status = 200) {
  // The promise runs its executor at once, so the real resolver has replaced this placeholder
  // before `release` is returned.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const requests = installHttpFake(async (request: FakeRequest) => {
    // Once released, the gate stays open: a test that calls `release` before prefetching gets its
    // answers without a hold.
    await gate;
    return { status, data: answers[request.url ?? ''] ?? {} };
  });
  return { requests, release };
}

/** Until every query of `client` has settled, failed ones included. */
const settled = (client: QueryClient) =>
  Promise.all(
    client
      .getQueryCache()
      .getAll()
      .map((query) => query.promise?.catch(() => undefined)),
  );

let client: QueryClient;
// A new client for each test keeps one test's fresh answers from suppressing another's requests.
beforeEach(() => (client = new QueryClient()));
afterEach(() => client.clear());

const paths = (requests: FakeRequest[]) => requests.map((request) => request.url).sort();

describe('prefetchProjectForm', () => {
  it('sends the form requests together, before any answer, and not again while they are fresh', async () => {
    const { requests, release } = heldBackend();
    prefetchProjectForm(client, 7, OPENER_HOLDS);
    // A timer turn lets pending promise steps run, so the requests reach the fake while the gate
    // is still closed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(paths(requests)).toEqual(Object.keys(answers).sort());
    release();
    await settled(client);

    prefetchProjectForm(client, 7, OPENER_HOLDS);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still the first call's six: three lists, the record, the instant bids and the case.
    expect(requests).toHaveLength(6);
  });

  it('asks again at the tap for a record that failed while the opener showed', async () => {
    const record = '/api/3.0/customers/projects/7';
    installHttpFake(async () => ({ status: 500, data: {} }));
    prefetchProjectForm(client, 7, OPENER_HOLDS);
    await settled(client);

    const { requests, release } = heldBackend();
    release();
    prefetchProjectForm(client, 7, OPENER_HOLDS);
    await settled(client);
    expect(paths(requests)).toContain(record);
    // The failed load left no data, so the record's freshness period did not hold back the second
    // request.
    expect(client.getQueryData(projectFormQueries.project(7).queryKey)).toEqual({ id: 7 });
  });

  it("has the record asked for anew at each showing of the edit's options, and the tap send nothing", async () => {
    const { requests, release } = heldBackend();
    release();
    prefetchEditForm(client, 7, OPENER_HOLDS);
    await settled(client);
    prefetchEditForm(client, 7, OPENER_HOLDS);
    await settled(client);
    prefetchProjectForm(client, 7, OPENER_HOLDS);
    await settled(client);
    const record = '/api/3.0/customers/projects/7';
    // One for each showing, which sets `staleTime` to 0, and none for the tap, which accepts a
    // record still within `OPENING_MS`.
    expect(paths(requests).filter((path) => path === record)).toHaveLength(2);
    // Six from the first showing plus the record alone from the second.
    expect(requests).toHaveLength(7);
  });

  const OFFERS_5 = '/api/3.0/customer/searchless-search/instant-bids/5';
  // Without a property id the prefetch returns before reading the type; with only a property id it
  // can ask for bids but not for the case, which needs both.
  it.each([
    ['no property', { project_type: { id: 3 } }, []],
    ['a type without an id', { property: { id: 5 }, project_type: { key: 'custom' } }, [OFFERS_5]],
  ])('for a project with %s asks only for what it can', async (_case, held, expected) => {
    const { requests, release } = heldBackend();
    release();
    prefetchProjectForm(client, 7, held);
    await settled(client);
    const fromTheOpener = paths(requests).filter((path) => /searchless|type-case/.test(path ?? ''));
    expect(fromTheOpener).toEqual(expected);
  });

  it('does not repeat a failed request', async () => {
    const { requests, release } = heldBackend(500);
    release();
    prefetchProjectForm(client);
    await settled(client);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // With no project id only the three lists are sent; a repeated request would appear here as a
    // duplicate path.
    expect(paths(requests)).toEqual([
      '/api/1.0/customers/properties',
      '/api/3.0/customers/checklits',
      '/api/3.0/project-types',
    ]);
  });
});

describe("the new form's page view", () => {
  beforeEach(() => jest.mocked(track).mockClear());

  // The time of the opener's send is module state that outlives a case. Each sequence ends with
  // `shown`, which resets it to null for the next one.
  it.each([
    ['sent with the tap, not again by the form it opens', ['opened', 'shown'], 1],
    ['sent by a form no opener has told of', ['shown'], 1],
    ['sent by each form after the one the tap opened', ['opened', 'shown', 'shown'], 2],
  ])('is %s', (_case, steps, sent) => {
    for (const step of steps) (step === 'opened' ? trackNewFormOpened : trackNewFormShown)();
    expect(jest.mocked(track).mock.calls).toEqual(
      Array.from({ length: sent }, () => ['project-manual-form-page-view']),
    );
  });
});
