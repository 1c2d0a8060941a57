import { useCallback, useMemo } from 'react';

import {
  fetchTeammatesPage,
  nextTeammatesPage,
  teammateKeys,
  type TeammateRecord,
} from '@/app/api/teammates';
import { useFetchPagination } from '@/app/hooks/useFetchPagination';
import { logger } from '@/app/logging/logger';

const PER_PAGE = 15;

/**
 * The host's teammates page by page, for a filter's picker: the first page's failure shows in the
 * picker's place (`failed`, `retry`), a later page's at the end of its sheet (`nextPageFailed`,
 * `retryNextPage`), which only the host's retry asks for again.
 */
export function useTeammatePages() {
  const query = useFetchPagination(teammateKeys.pages(PER_PAGE), {
    queryFn: ({ pageParam }) => fetchTeammatesPage({ perPage: PER_PAGE, page: pageParam ?? 1 }),
    getNextPageParam: nextTeammatesPage,
    retry: false,
  });
  const { data, hasNextPage, isFetchingNextPage, isLoading, fetchNextPage, refetch } = query;
  const teammates = useMemo<TeammateRecord[]>(
    () => data?.pages.flatMap((page) => page.data) ?? [],
    [data],
  );
  const loadNextPage = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isLoading) return;
    fetchNextPage().catch((error: unknown) => logger.info('Could not load more teammates', error));
  }, [hasNextPage, isFetchingNextPage, isLoading, fetchNextPage]);

  return {
    teammates,
    /** The first page is on its way. */
    loading: isLoading,
    /** The first page did not come. */
    failed: query.isError && data === undefined && !query.isFetching,
    retry: () => void refetch(),
    loadNextPage,
    nextPageFailed: query.isFetchNextPageError,
    retryNextPage: () => void query.retryNextPage(),
  };
}
