/*
 * Runs useFetchPagination over fake paged answers to pin down which pages are asked for, and in
 * what order. The first group uses a resource key with its own page fetcher and follows loading,
 * refreshing, invalidation and a failing later page. The second group uses a plain path, where the
 * hook either builds the page URL itself or calls the page function it was given. In both,
 * `nextPage` reads the last answer to choose the next request. Each test has a new `client`,
 * shared by the wrapper and by the test when it invalidates keys.
 */
import { notifyManager, QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getData, http } from '@/app/http/httpClient';
import { installHttpFake } from '@/jest/httpFake';

import { PagedClientProvider } from './queryClientContexts';
import { useFetchPagination } from './useFetchPagination';

type Page = { data: string[]; current_page: number; last_page: number };
/**
 * Page 1 of 3 gives 2, and page 3 of 3 gives undefined, which the query takes as the end of the
 * list and reports as `hasNextPage` false.
 */
const nextPage = (last: Page) =>
  last.current_page < last.last_page ? last.current_page + 1 : undefined;

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <PagedClientProvider client={client}>{children}</PagedClientProvider>
);

// Cache notifications re-render the hooks; inside act, as React expects in tests.
beforeAll(() => notifyManager.setNotifyFunction((notify) => act(notify)));
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

beforeEach(() => {
  client = new QueryClient();
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

// The resource module of a paged list: a fetcher of one page, and its key builder beside it.
const teammatesKeys = {
  all: ['teammates'] as const,
  // Starts with `all`, because invalidation matches keys by prefix: `['teammates']` also reaches
  // `['teammates', 'list', 'ann']`.
  list: (query: string) => [...teammatesKeys.all, 'list', query] as const,
};
/**
 * The query's first page parameter is undefined, so the default turns it into page 1.
 */
const fetchTeammatesPage = (query: string, page = 1) =>
  getData<Page>('/api/3.0/contractors', { params: { query, page } });

describe('a paged list under its resource key', () => {
  it('loads two pages, refreshes both, and loads them again when its key is invalidated', async () => {
    let version = 1;
    // Every item names its query, page and version, so 'ann 2 v3' shows both which page it is and
    // which round of loading it came from.
    const requests = installHttpFake(({ params }) => {
      const page = Number(params.page);
      return {
        status: 200,
        data: { data: [`${params.query} ${page} v${version}`], current_page: page, last_page: 3 },
      };
    });
    const asked = () => requests.map(({ params }) => params.page);
    const { result } = renderHook(
      () =>
        useFetchPagination(teammatesKeys.list('ann'), {
          queryFn: ({ pageParam }) => fetchTeammatesPage('ann', pageParam),
          getNextPageParam: nextPage,
        }),
      { wrapper },
    );
    const shown = () => result.current.data?.pages.flatMap((page) => page.data);

    await waitFor(() => expect(shown()).toEqual(['ann 1 v1']));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(shown()).toEqual(['ann 1 v1', 'ann 2 v1']));
    expect(result.current.hasNextPage).toBe(true);

    // Pull to refresh: every held page again, in order, and no further one.
    version = 2;
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(shown()).toEqual(['ann 1 v2', 'ann 2 v2']));

    // A change elsewhere invalidates the resource, every list of it included.
    version = 3;
    await act(async () => {
      await client.invalidateQueries({ queryKey: teammatesKeys.all });
    });
    await waitFor(() => expect(shown()).toEqual(['ann 1 v3', 'ann 2 v3']));
    // Three rounds over the same two pages: the load with its next page, the pull, and the
    // invalidation. Page 3 is never asked for, as refreshing covers only the pages already held.
    expect(asked()).toEqual([1, 2, 1, 2, 1, 2]);
    expect(result.current.isRefetching).toBe(false);
  });

  // The last row is cast because the types exclude those options. If the hook let them through,
  // one failing call would ask for page 2 four times, and the request list below would show it.
  it.each([
    ["today's lists' options", { retry: false as const }],
    ["the how-to's options", {}],
    ['retries asked for', { retry: 3, retryDelay: 0 } as never],
  ])(
    'asks for a later page that failed again only on the retry or a pull, with %s',
    async (_name, options) => {
      let failing = true;
      const requests = installHttpFake(({ params }) => {
        const page = Number(params.page);
        // Only page 2 fails, so page 1 can load at first and again on the pull.
        if (page === 2 && failing) return { status: 500, data: {} };
        return { status: 200, data: { data: [`ann ${page}`], current_page: page, last_page: 3 } };
      });
      const asked = () => requests.map(({ params }) => params.page);
      const { result } = renderHook(
        () =>
          useFetchPagination(teammatesKeys.list('ann'), {
            queryFn: ({ pageParam }) => fetchTeammatesPage('ann', pageParam),
            getNextPageParam: nextPage,
            ...options,
          }),
        { wrapper },
      );
      const shown = () => result.current.data?.pages.flatMap((page) => page.data);
      await waitFor(() => expect(shown()).toEqual(['ann 1']));
      // The end of the list, reached again and again while it stays in sight.
      for (let reached = 0; reached < 3; reached += 1) {
        // The first pass asks for page 2 and fails. The next two find the cache entry in error
        // after a forward fetch and return the latest result without a request, which leaves the
        // list at 1, 2.
        await act(async () => {
          await result.current.fetchNextPage();
        });
      }
      await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
      expect(asked()).toEqual([1, 2]);

      // The retry asks once, and fails once more; a pull then starts over from page 1.
      await act(async () => {
        // The retry bypasses that check, which adds the second 2. It fails as well, so the
        // `fetchNextPage` after it is held back again.
        await result.current.retryNextPage();
      });
      await act(async () => {
        await result.current.fetchNextPage();
      });
      expect(asked()).toEqual([1, 2, 2]);
      await act(async () => {
        // Only page 1 is held, so the pull asks for page 1 alone. Its success clears the error
        // state, and with it the block on `fetchNextPage`, although page 2 still fails at this
        // point.
        await result.current.refetch();
      });
      failing = false;
      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(shown()).toEqual(['ann 1', 'ann 2']));
      expect(asked()).toEqual([1, 2, 2, 1, 2]);
    },
  );
});

describe('useFetchPagination of a path', () => {
  it('asks page 1 and then the next pages under the params key', async () => {
    const get = jest.spyOn(http, 'get').mockImplementation(async (url: string) => {
      // The requested URL is only a path, and `URL` needs a base to parse it; the base serves just
      // to read the page number.
      const page = Number(new URL(url, 'http://api.test').searchParams.get('page'));
      return { data: { data: [`item ${page}`], current_page: page, last_page: 2 } };
    });
    const { result } = renderHook(
      () =>
        useFetchPagination<Page>('/api/3.0/contractors', {
          params: { query: 'ann', perPage: 5 },
          pageKey: 'page',
          getNextPageParam: nextPage,
          retry: false,
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // The sorted params come first and the page is appended under `pageKey`. The page itself stays
    // out of the cache key, so all pages belong to one entry.
    expect(get).toHaveBeenLastCalledWith('/api/3.0/contractors?perPage=5&query=ann&page=1');
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(get).toHaveBeenLastCalledWith('/api/3.0/contractors?perPage=5&query=ann&page=2');
    await waitFor(() =>
      expect(result.current.data?.pages.map((page) => page.data)).toEqual([['item 1'], ['item 2']]),
    );
    // The second answer has `current_page` 2 and `last_page` 2, so `nextPage` returns undefined.
    expect(result.current.hasNextPage).toBe(false);
  });

  it('uses the caller page function and reports a failure to onError, without retries', async () => {
    // The unused parameter is declared so that the recorded call's first argument has a type and
    // can be read below.
    const queryFn = jest.fn(async (_context: unknown): Promise<Page> => {
      throw new Error('Request failed with status code 500');
    });
    const onError = jest.fn();
    const { result } = renderHook(
      () =>
        useFetchPagination<Page>('/api/x', {
          queryFn,
          onError,
          getNextPageParam: nextPage,
          retry: false,
        }),
      { wrapper },
    );
    // The hook reports from an effect that depends on the error, so the call comes after the
    // render with the failure, once per error and not on every render.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(queryFn).toHaveBeenCalledTimes(1);
    // The path key ends in '?' even without params. A caller's function receives the raw undefined
    // for the first page; the fallback to 1 belongs to the hook's own GET.
    expect(queryFn.mock.calls[0][0]).toMatchObject({ queryKey: ['/api/x?'], pageParam: undefined });
    // A retry still waiting its turn would keep `isLoading` true, so false confirms that the query
    // has given up.
    expect(result.current.isLoading).toBe(false);
  });
});
