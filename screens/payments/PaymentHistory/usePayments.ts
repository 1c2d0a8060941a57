import { useMemo } from 'react';

import { paymentKeys, type PaymentLog, type PaymentLogPage } from '@/app/api/payments';
import { usePagedClient } from '@/app/hooks/queryClientContexts';
import { useFetchPagination } from '@/app/hooks/useFetchPagination';
import { t } from '@/app/i18n';
import { useSnackbarContext } from '@/app/snackbar';

import { PaymentsService } from './service';

const service = PaymentsService();
const HISTORY_KEY = [...paymentKeys.all, 'history'] as const;

/**
 * The loaded pages of the payment history, in their order: nothing merged or removed. A page
 * that does not come stops the paging until the host asks for it again (the list's retry line)
 * or the list is loaded again from its first page.
 */
export function usePayments() {
  const client = usePagedClient();
  const { openSnackbar } = useSnackbarContext();
  const query = useFetchPagination<PaymentLogPage>(HISTORY_KEY, {
    queryFn: async ({ pageParam }) => {
      const page = await service._getAllPayments({ page: pageParam ?? 1, sortDesc: true });
      // A page that did not come is a failure of the query, so that only the host asks again.
      if (!page) throw new Error('A page of the payment history did not come');
      return page;
    },
    getNextPageParam: (last) =>
      last.meta.current_page < last.meta.last_page ? last.meta.current_page + 1 : undefined,
    // Said once for each page that did not come.
    onError: () => openSnackbar({ message: t('paymentsScreen.connectionProblem'), type: 'error' }),
  });
  const pages = query.data?.pages;
  const logs = useMemo<PaymentLog[]>(() => (pages ?? []).flatMap((page) => page.data), [pages]);

  const loadingScreen =
    query.isPending || (query.isFetching && !query.isFetchingNextPage && logs.length === 0);

  /** Page 1 starts the history again from an empty list; a later page is added to it. */
  const handleGetAllPayments = (page = 1) => {
    if (page === 1) {
      void client.resetQueries({ queryKey: HISTORY_KEY });
      return;
    }
    if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
  };

  return {
    loadingScreen,
    /** The first page did not come: there is no history to tell of, empty or not. */
    firstPageFailed: !loadingScreen && query.isLoadingError,
    loadingMore: query.isFetchingNextPage,
    /** A later page did not come: the rows stay, and the list's end offers to ask again. */
    nextPageFailed: query.isFetchNextPageError && !query.isFetching,
    retryNextPage: () => void query.retryNextPage(),
    logs,
    hasMorePages: query.hasNextPage && !query.isFetchNextPageError,
    currentPage: pages?.length ?? 1,
    handleGetAllPayments,
  };
}
