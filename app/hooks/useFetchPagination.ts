import {
  type InfiniteData,
  type QueryFunctionContext,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { getData } from '@/app/http/httpClient';

import { usePagedClient } from './queryClientContexts';
import { type QueryParams, queryText } from './queryText';

type PageParam = number | undefined;
type PageKey = [string];

export type UseFetchPaginationOptions<TPage> = Omit<
  UseInfiniteQueryOptions<TPage, unknown, InfiniteData<TPage, PageParam>, PageKey, PageParam>,
  'queryKey' | 'queryFn' | 'initialPageParam'
> & {
  params?: QueryParams;
  pageKey?: string;
  queryFn?: (context: QueryFunctionContext<PageKey, PageParam>) => Promise<TPage>;
  initialPageParam?: PageParam;
  onError?: (error: unknown) => void;
};

export function pagedQueryKey(path: string, params?: QueryParams): string {
  return `${path}?${queryText(params)}`;
}

/** A paged GET in the app's query cache; the caller's options go to the query as they are. */
export function useFetchPagination<TPage = unknown>(
  path: string,
  { params, pageKey = 'page', queryFn, onError, ...queryOptions }: UseFetchPaginationOptions<TPage>,
) {
  const key = pagedQueryKey(path, params);
  const client = usePagedClient();
  const query = useInfiniteQuery<
    TPage,
    unknown,
    InfiniteData<TPage, PageParam>,
    PageKey,
    PageParam
  >(
    {
      initialPageParam: undefined,
      ...queryOptions,
      queryKey: [key],
      queryFn:
        queryFn ?? (({ pageParam }) => getData<TPage>(`${key}&${pageKey}=${pageParam ?? 1}`)),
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

  return query;
}
