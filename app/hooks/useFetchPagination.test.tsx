import { notifyManager, QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { http } from '@/app/http/httpClient';

import { PagedClientProvider } from './queryClientContexts';
import { useFetchPagination } from './useFetchPagination';

type Page = { data: string[]; current_page: number; last_page: number };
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

describe('useFetchPagination', () => {
  it('asks page 1 and then the next pages under the params key', async () => {
    const get = jest.spyOn(http, 'get').mockImplementation(async (url: string) => {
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
    expect(get).toHaveBeenLastCalledWith('/api/3.0/contractors?perPage=5&query=ann&page=1');
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(get).toHaveBeenLastCalledWith('/api/3.0/contractors?perPage=5&query=ann&page=2');
    await waitFor(() =>
      expect(result.current.data?.pages.map((page) => page.data)).toEqual([['item 1'], ['item 2']]),
    );
    expect(result.current.hasNextPage).toBe(false);
  });

  it('uses the caller page function and reports a failure to onError, without retries', async () => {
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
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(queryFn.mock.calls[0][0]).toMatchObject({ queryKey: ['/api/x?'], pageParam: undefined });
    expect(result.current.isLoading).toBe(false);
  });
});
