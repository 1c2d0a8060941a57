/*
 * Runs the referral hook against a real test store and faked HTTP routes, and checks what it
 * returns, what it writes to the store and which requests it sends. The cases cover joining,
 * paging and reloading the referred hosts, and failed reads with their retries. Several routes
 * answer through a function that reads a local flag, so a test can change the backend's behaviour
 * midway by flipping it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { INITIAL_HOST_REFERRAL_PROGRAM } from '@/app/api/customerMapping';
import { updateHostReferralProgram } from '@/app/store/slices/customer';
import { installRoutes, NO_CONNECTION, type Reply, type Route } from '@/jest/httpFake';
import { createTestStore, renderHookWithProviders } from '@/jest/render';

import { useHostReferralProgram } from './useHostReferralProgram';

const BASE = '/api/3.0/host-referral-program';
/**
 * The id 7 shows up again in the join URL, and the amount of 100 proves that stored fields outlive
 * a failed or partial answer.
 */
const STORED = { ...INITIAL_HOST_REFERRAL_PROGRAM, referral_program_id: 7, referrer_amount: 100 };

/**
 * The record is stored and the routes installed before the hook is rendered, because its first
 * reads start on mount. `record` reads the store afresh at each call, so it shows the state after
 * the latest dispatch.
 */
function renderProgram(routes: Record<string, Route>, stored = STORED) {
  const store = createTestStore();
  store.dispatch(updateHostReferralProgram(stored));
  const http = installRoutes(routes);
  const view = renderHookWithProviders(() => useHostReferralProgram(), { store });
  const record = () => store.getState().customer.hostReferralProgram;
  return { ...view, http, record };
}

/**
 * Builds one page's answer. `last_page` decides whether the hook sees a next page: `page([1, 2],
 * 2)` as page 1 leaves one to load, `page([1, 2], 1)` none.
 */
const page = (ids: number[], lastPage: number) => ({
  status: 200,
  data: {
    data: {
      referrals: ids.map((id) => ({ id, name: `Host ${id}`, status: 'Signed up' })),
      meta: { last_page: lastPage },
    },
  },
});

describe('joining', () => {
  it('keeps the programme record when the join and both reads fail', async () => {
    const { result, http, record } = renderProgram({
      [`GET ${BASE}/availability`]: NO_CONNECTION,
      [`GET ${BASE}/code`]: NO_CONNECTION,
      [`POST ${BASE}/7/join`]: NO_CONNECTION,
    });
    await act(() => result.current.joinProgram());
    expect(http.keys()).toContain(`POST ${BASE}/7/join`);
    // Each failed request adds no fields, so the record is written back as it was, id and amount
    // included.
    expect(record()).toEqual(STORED);
    expect(result.current.refereeProgramLoading).toBe(false);
  });

  it('lays the code over the availability over the stored record, and then reads the list', async () => {
    // Set by the join route and read by the other two, so the code is refused with 403 until the
    // join has been posted.
    let joined = false;
    const { result, http, record } = renderProgram({
      [`GET ${BASE}/availability`]: () => ({
        status: 200,
        data: { data: { available: true, joined } },
      }),
      [`GET ${BASE}/code`]: () =>
        joined
          ? { status: 200, data: { data: { code: 'ABCD1234', joined: true } } }
          : { status: 403, data: {} },
      [`POST ${BASE}/7/join`]: () => {
        joined = true;
        return { status: 200, data: { data: { joined: true } } };
      },
      [`GET ${BASE}/referrals`]: page([1, 2], 1),
    });
    await act(() => result.current.joinProgram());
    // The join's own answer is not what sets `joined` here: the record takes the two reads that
    // follow it, with the code's fields laid over those of the availability.
    expect(record()).toEqual({ ...STORED, available: true, joined: true, code: 'ABCD1234' });
    // The record's turn to joined starts the loading again, the first page included.
    await waitFor(() => expect(result.current.referrals.map((row) => row.id)).toEqual([1, 2]));
    // One read on mount, one inside the join, and one more when the record's `joined` turns true.
    expect(http.keys().filter((key) => key === `GET ${BASE}/availability`)).toHaveLength(3);
  });
});

describe('the referred hosts', () => {
  it('appends pages up to the last, and a reload starts from page 1 again', async () => {
    const pages: Record<string, ReturnType<typeof page>> = {
      '1': page([1, 2], 2),
      '2': page([3], 2),
    };
    // The stored record is already joined, so the code and the first page are asked for without a
    // join.
    const { result, http } = renderProgram(
      {
        [`GET ${BASE}/availability`]: { status: 200, data: { data: { available: true } } },
        [`GET ${BASE}/code`]: { status: 200, data: { data: { code: 'ABCD1234' } } },
        [`GET ${BASE}/referrals`]: (config) => pages[String(config.params?.page)],
      },
      { ...STORED, joined: true },
    );
    await waitFor(() => expect(result.current.referrals).toHaveLength(2));
    act(() => result.current.loadMoreReferrals());
    await waitFor(() => expect(result.current.referrals.map((row) => row.id)).toEqual([1, 2, 3]));
    // Page 2 named itself the last, so this call sends nothing; the list of asked pages below
    // would show an extra entry otherwise.
    act(() => result.current.loadMoreReferrals());
    await act(() => result.current.reloadReferrals());
    expect(result.current.referrals.map((row) => row.id)).toEqual([1, 2]);
    const asked = http.requests
      .filter((config) => config.url === `${BASE}/referrals`)
      .map((config) => config.params?.page);
    // The closing 1 is the reload: it drops both loaded pages and asks for the first alone, not
    // for 1 and 2 again.
    expect(asked).toEqual([1, 2, 1]);
  });

  it('keeps the fields an answer leaves out', async () => {
    // Only the availability is routed, as the code and the list wait for a joined record. The null
    // code and the '$' come from the hook's starting data, which the answer does not mention.
    const { result } = renderProgram({
      [`GET ${BASE}/availability`]: { status: 200, data: { data: { available: true } } },
    });
    await waitFor(() => expect(result.current.refereeProgramData.available).toBe(true));
    expect(result.current.refereeProgramData).toMatchObject({ code: null, referee_currency: '$' });
  });
});

describe('a read that failed', () => {
  const JOINED = { ...STORED, joined: true };
  const FAILED = { status: 500, data: { message: 'Boom' } };

  // Each row holds a title, the route to break, and the names of the hook's flag and retry for it.
  // `as const` keeps those names literal, so they can index the hook's result with their types
  // intact.
  const READS = [
    ['the availability', `GET ${BASE}/availability`, 'programFailed', 'retryProgram'],
    ['the code', `GET ${BASE}/code`, 'programFailed', 'retryProgram'],
    ['the first page of referrals', `GET ${BASE}/referrals`, 'referralsFailed', 'retryReferrals'],
  ] as const;
  // The second kind succeeds as HTTP but carries a number where an object belongs; it has to count
  // as a failure too.
  const KINDS: [string, Reply][] = [
    ['a server error', FAILED],
    ['the wrong shape', { status: 200, data: { data: 42 } }],
  ];
  // Three reads times two kinds of failure make six cases.
  it.each(
    READS.flatMap(([name, ...read]) =>
      KINDS.map(([kind, reply]) => [name, kind, ...read, reply] as const),
    ),
  )(
    '%s, answered %s, is told as failed, and its retry asks again',
    async (_name, _kind, read, failed, retry, reply) => {
      let failing = true;
      const answers: Record<string, Reply> = {
        [`GET ${BASE}/availability`]: { status: 200, data: { data: { available: true } } },
        [`GET ${BASE}/code`]: { status: 200, data: { data: { code: 'ABCD1234' } } },
        [`GET ${BASE}/referrals`]: page([1, 2], 1),
      };
      const answered = answers[read];
      // The computed key comes after the spread, so it replaces the good answer of just the read
      // under test; the other two work throughout.
      const { result, http } = renderProgram(
        { ...answers, [read]: () => (failing ? reply : answered) },
        JOINED,
      );
      await waitFor(() => expect(result.current[failed]).toBe(true));

      failing = false;
      act(() => result.current[retry]());
      await waitFor(() => expect(result.current[failed]).toBe(false));
      // One failed request and one from the retry: a failed read is not repeated by itself, and
      // the retry asks just once.
      expect(http.keys().filter((key) => key === read)).toHaveLength(2);
      expect(result.current.refereeProgramData.code).toBe('ABCD1234');
      expect(result.current.referrals.map((row) => row.id)).toEqual([1, 2]);
    },
  );

  it('a later page is asked again only by its retry, not by reaching the end again', async () => {
    let failing = true;
    const { result, http } = renderProgram(
      {
        [`GET ${BASE}/availability`]: { status: 200, data: { data: { available: true } } },
        [`GET ${BASE}/code`]: { status: 200, data: { data: { code: 'ABCD1234' } } },
        // Page 1 names 3 as the last page, so there is a page 2 to ask for, and that one fails
        // until the flag is flipped.
        [`GET ${BASE}/referrals`]: (config) =>
          config.params?.page === 1 ? page([1, 2], 3) : failing ? FAILED : page([3], 2),
      },
      JOINED,
    );
    const asked = () =>
      http.requests
        .filter((config) => config.url === `${BASE}/referrals`)
        .map((config) => config.params?.page);
    await waitFor(() => expect(result.current.referrals).toHaveLength(2));
    act(() => result.current.loadMoreReferrals());
    await waitFor(() => expect(result.current.moreReferralsFailed).toBe(true));
    // The list may report its end again and again while the host scrolls; after a failure these
    // calls must not send the request anew.
    act(() => result.current.loadMoreReferrals());
    act(() => result.current.loadMoreReferrals());
    // Lets pending promises settle, so that a request sent by mistake would already be recorded
    // when the pages are compared.
    await act(async () => undefined);
    expect(asked()).toEqual([1, 2]);
    expect(result.current.referrals.map((row) => row.id)).toEqual([1, 2]);

    failing = false;
    act(() => result.current.retryMoreReferrals());
    await waitFor(() => expect(result.current.referrals.map((row) => row.id)).toEqual([1, 2, 3]));
    // The second 2 is the retry: it asks for the failed page only and leaves page 1 as loaded.
    expect(asked()).toEqual([1, 2, 2]);
    expect(result.current.moreReferralsFailed).toBe(false);
  });
});
