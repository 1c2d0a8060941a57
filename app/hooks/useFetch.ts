import { type QueryKey, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { getData } from '@/app/http/httpClient';

import { useFetchClient } from './queryClientContexts';
import { type QueryParams, queryText } from './queryText';

type CacheOptions<T> = Omit<
  UseQueryOptions<T, unknown, T, QueryKey>,
  'queryKey' | 'queryFn' | 'retry' | 'refetchOnWindowFocus' | 'enabled'
>;

type CommonOptions<T> = CacheOptions<T> & {
  onSuccess?: (data: T) => void;
};

/** A GET of a path: the path and its query text are the cache key. */
export type UseFetchOptions<T> = CommonOptions<T> & {
  params?: QueryParams;
  fetcher?: (key: string) => Promise<T>;
  /** false keeps failures away from the global error snackbar. */
  errorHandle?: boolean;
};

/** A resource module's fetcher under that module's key; the fetcher sets its own request options. */
export type UseKeyedFetchOptions<T, K extends QueryKey> = CommonOptions<T> & {
  fetcher: (key: K) => Promise<T>;
};

export type UseFetchResult<T> = {
  /** Asking with nothing to show yet: the first load, or a load after a failure with no answer. */
  loadingFirst: boolean;
  /** Asking, the first time or again with the last answer still shown. */
  isValidating: boolean;
  data: T | undefined;
  error: unknown;
  /**
   * The read failed and there is nothing to show: the screen draws the failure with its retry
   * (`mutate`), never an empty list or an endless spinner. False again while it asks again.
   */
  failed: boolean;
  mutate: () => Promise<T | undefined>;
};

/** The cache key of a path: null until a path is known; path and query text once `params` is given. */
export function fetchKey(path: string | null, params?: QueryParams): string | null {
  if (path === null) return null;
  return params ? `${path}?${queryText(params)}` : path;
}

function cacheKey(keyOrPath: QueryKey | string | null, pathKey: string | null): QueryKey | null {
  if (typeof keyOrPath !== 'string') return keyOrPath;
  return pathKey === null ? null : [pathKey];
}

/**
 * A cached GET shared by key across the app, fetched again when the app regains focus, never
 * retried. Server data is keyed by its resource module, so events and saves can invalidate it:
 *
 *   useFetch(checklistsKeys.list(), { fetcher: fetchChecklists })
 *
 * A null key loads nothing. A path (with `params`, `errorHandle` and an optional `fetcher`) is
 * its own key, for an answer that no resource module reads yet.
 */
export function useFetch<T = unknown, K extends QueryKey = QueryKey>(
  key: K | null,
  options: UseKeyedFetchOptions<T, K>,
): UseFetchResult<T>;
export function useFetch<T = unknown>(
  path: string | null,
  options?: UseFetchOptions<T>,
): UseFetchResult<T>;
export function useFetch<T>(
  keyOrPath: QueryKey | string | null,
  options: UseFetchOptions<T> | UseKeyedFetchOptions<T, QueryKey> = {},
): UseFetchResult<T> {
  const { params, fetcher, errorHandle, onSuccess, ...cacheOptions } =
    options as UseFetchOptions<T>;
  const pathKey = typeof keyOrPath === 'string' ? fetchKey(keyOrPath, params) : null;
  const queryKey = cacheKey(keyOrPath, pathKey);
  const client = useFetchClient();
  const onSuccessRef = useRef(onSuccess);
  const fetcherRef = useRef(fetcher as ((key: unknown) => Promise<T>) | undefined);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
    fetcherRef.current = fetcher as ((key: unknown) => Promise<T>) | undefined;
  });

  const enabled = queryKey !== null;
  const query = useQuery(
    {
      ...cacheOptions,
      // Never fetched while disabled; the key only has to be stable.
      queryKey: queryKey ?? ['useFetch', null],
      enabled,
      // Always fetched again on focus, never retried: callers cannot turn these off.
      refetchOnWindowFocus: 'always',
      retry: false,
      queryFn: async ({ queryKey: current }) => {
        const custom = fetcherRef.current;
        const data = custom
          ? await custom(pathKey ?? current)
          : await getData<T>(
              pathKey as string,
              errorHandle === undefined ? undefined : { errorHandle },
            );
        onSuccessRef.current?.(data);
        return data;
      },
    },
    client,
  );

  const { refetch } = query;
  // A manual refetch ignores `enabled`: without a key there is nothing to ask for.
  const mutate = useCallback(
    async () => (enabled ? (await refetch()).data : undefined),
    [enabled, refetch],
  );

  return {
    loadingFirst: query.isFetching && query.data === undefined,
    isValidating: query.isFetching,
    data: query.data,
    error: query.error ?? undefined,
    failed: query.isError && query.data === undefined && !query.isFetching,
    mutate,
  };
}
