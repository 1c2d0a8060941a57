import {
  type InfiniteData,
  type QueryFunctionContext,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getData } from '@/app/http/httpClient';

import { usePagedClient } from './queryClientContexts';
import { type QueryParams, queryText } from './queryText';

type PageParam = number | undefined;

/** A paged GET of a path: the path and its query text are the key, the page is asked by `pageKey`. */
export type UseFetchPaginationOptions<TPage> = Omit<
  UseInfiniteQueryOptions<TPage, unknown, InfiniteData<TPage, PageParam>, QueryKey, PageParam>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'retry' | 'retryDelay'
> & {
  /** Never retried: a failed page waits for the host's retry. */
  retry?: false;
  params?: QueryParams;
  pageKey?: string;
  queryFn?: (context: QueryFunctionContext<QueryKey, PageParam>) => Promise<TPage>;
  initialPageParam?: PageParam;
  onError?: (error: unknown) => void;
};

/** One page of a resource module under that module's key; the page parameter is absent at first. */
export type UseKeyedPaginationOptions<TPage> = Omit<
  UseFetchPaginationOptions<TPage>,
  'params' | 'pageKey' | 'queryFn'
> & {
  queryFn: (context: QueryFunctionContext<QueryKey, PageParam>) => Promise<TPage>;
};

export type UseFetchPaginationResult<TPage> = UseInfiniteQueryResult<
  InfiniteData<TPage, PageParam>,
  unknown
> & {
  /** Asks again for the later page that failed: the host's retry. */
  retryNextPage: () => Promise<unknown>;
};

export function pagedQueryKey(path: string, params?: QueryParams): string {
  return `${path}?${queryText(params)}`;
}

/**
 * A paged query in the app's query cache; the caller's options go to the query as they are,
 * except that a failed page is never retried by the query itself.
 *
 * A paged list, the way to add one:
 * 1. its resource module has a fetcher of one page and a key builder beside it:
 *      export const teammatesKeys = {
 *        all: ['teammates'] as const,
 *        list: (query: string) => [...teammatesKeys.all, 'list', query] as const,
 *      };
 *      export async function fetchTeammatesPage(query: string, page = 1): Promise<TeammatesPage>
 * 2. the screen's hook asks for it under that key, the next page taken from the last one:
 *      useFetchPagination(teammatesKeys.list(query), {
 *        queryFn: ({ pageParam }) => fetchTeammatesPage(query, pageParam),
 *        getNextPageParam: (last) =>
 *          last.current_page < last.last_page ? last.current_page + 1 : undefined,
 *      })
 * 3. a FlashList draws `data.pages.flatMap(...)`, calls `fetchNextPage` from `onEndReached`
 *    (when `hasNextPage`), `refetch` on pull to refresh (`refreshing={isRefetching}`), and in
 *    its footer `ConnectionProblem inline` with `retryNextPage` while `isFetchNextPageError`
 *    (copy the payment history);
 * 4. a save that changes the list invalidates `teammatesKeys.all`; an event that does gets a row
 *    in `STALE_ON_EVENT` (`staleOnEvents.ts`).
 * A page that failed is never retried by the query, whatever the options, and a later one is
 * not asked for again by `fetchNextPage` (the end of a list is reached again and again while it
 * stays in sight): only the host asks again, by the footer's retry, a pull (`refetch`) or a new
 * key.
 * `useFetchPagination.test.tsx` runs steps 1, 2 and 4 on a small fake resource, the refresh,
 * and a failed later page under other options.
 */
export function useFetchPagination<TPage = unknown>(
  key: QueryKey,
  options: UseKeyedPaginationOptions<TPage>,
): UseFetchPaginationResult<TPage>;
export function useFetchPagination<TPage = unknown>(
  path: string,
  options: UseFetchPaginationOptions<TPage>,
): UseFetchPaginationResult<TPage>;
export function useFetchPagination<TPage>(
  keyOrPath: QueryKey | string,
  { params, pageKey = 'page', queryFn, onError, ...queryOptions }: UseFetchPaginationOptions<TPage>,
): UseFetchPaginationResult<TPage> {
  const pathKey = typeof keyOrPath === 'string' ? pagedQueryKey(keyOrPath, params) : null;
  const client = usePagedClient();
  const query = useInfiniteQuery<
    TPage,
    unknown,
    InfiniteData<TPage, PageParam>,
    QueryKey,
    PageParam
  >(
    {
      initialPageParam: undefined,
      ...queryOptions,
      // Never retried, whatever the caller gives: a failed page waits for the host.
      retry: false,
      queryKey: typeof keyOrPath === 'string' ? [pathKey] : keyOrPath,
      queryFn:
        queryFn ??
        (({ pageParam }) => getData<TPage>(`${pathKey ?? ''}&${pageKey}=${pageParam ?? 1}`)),
    },
    client,
  );

  // The query library no longer reports failures through an option; the effect does it instead.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  const { error } = query;
  useEffect(() => {
    if (error) onErrorRef.current?.(error);
  }, [error]);

  // The end of a list is reached again and again while it stays in sight: a later page that
  // failed is asked for again only by the host's retry.
  // The cache's own state, which a failure changes at once: the list may reach its end again
  // before it is drawn with the failure.
  const queryKey = typeof keyOrPath === 'string' ? [pathKey] : keyOrPath;
  const failedNextPage = () => {
    const state = client.getQueryCache().find({ queryKey, exact: true })?.state;
    return state?.status === 'error' && state.fetchMeta?.fetchMore?.direction === 'forward';
  };
  const failedRef = useRef(failedNextPage);
  failedRef.current = failedNextPage;
  const latest = useRef(query);
  latest.current = query;
  const { fetchNextPage: fetchNext } = query;
  const fetchNextPage = useCallback<typeof fetchNext>(
    async (options) => (failedRef.current() ? latest.current : fetchNext(options)),
    [fetchNext],
  );
  const retryNextPage = useCallback(() => fetchNext(), [fetchNext]);
  // The query's result tracks the fields read through it, to draw again only for those.
  return useMemo(
    () =>
      new Proxy(query, {
        get: (target, field, receiver) =>
          field === 'fetchNextPage'
            ? fetchNextPage
            : field === 'retryNextPage'
              ? retryNextPage
              : Reflect.get(target, field, receiver),
      }) as UseFetchPaginationResult<TPage>,
    [query, fetchNextPage, retryNextPage],
  );
}
