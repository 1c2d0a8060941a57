import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { getData } from '@/app/http/httpClient';

import { useFetchClient } from './queryClientContexts';
import { type QueryParams, queryText } from './queryText';

type CacheOptions<T> = Omit<
  UseQueryOptions<T, unknown, T, [string | null]>,
  'queryKey' | 'queryFn' | 'retry' | 'refetchOnWindowFocus' | 'enabled'
>;

export type UseFetchOptions<T> = CacheOptions<T> & {
  params?: QueryParams;
  fetcher?: (key: string) => Promise<T>;
  /** false keeps failures away from the global error snackbar. */
  errorHandle?: boolean;
  onSuccess?: (data: T) => void;
};

export type UseFetchResult<T> = {
  loading: boolean;
  isValidating: boolean;
  data: T | undefined;
  error: unknown;
  mutate: () => Promise<T | undefined>;
};

/** The cache key: null until a path is known; path and query text once `params` is given. */
export function fetchKey(path: string | null, params?: QueryParams): string | null {
  if (path === null) return null;
  return params ? `${path}?${queryText(params)}` : path;
}

/** A cached GET shared by key across the app, refreshed when the app regains focus. */
export function useFetch<T = unknown>(
  path: string | null,
  options: UseFetchOptions<T> = {},
): UseFetchResult<T> {
  const { params, fetcher, errorHandle, onSuccess, ...cacheOptions } = options;
  const key = fetchKey(path, params);
  const client = useFetchClient();
  const onSuccessRef = useRef(onSuccess);
  const fetcherRef = useRef(fetcher);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
    fetcherRef.current = fetcher;
  });

  const query = useQuery(
    {
      ...cacheOptions,
      queryKey: [key],
      enabled: key !== null,
      // Always fetched again on focus, never retried: callers cannot turn these off.
      refetchOnWindowFocus: 'always',
      retry: false,
      queryFn: async () => {
        const url = key as string;
        const custom = fetcherRef.current;
        const data = custom
          ? await custom(url)
          : await getData<T>(url, errorHandle === undefined ? undefined : { errorHandle });
        onSuccessRef.current?.(data);
        return data;
      },
    },
    client,
  );

  const { refetch } = query;
  // A manual refetch ignores `enabled`: without a path there is nothing to ask for.
  const mutate = useCallback(
    async () => (key === null ? undefined : (await refetch()).data),
    [key, refetch],
  );

  return {
    loading: query.isFetching,
    isValidating: query.isFetching,
    data: query.data,
    error: query.error ?? undefined,
    mutate,
  };
}
