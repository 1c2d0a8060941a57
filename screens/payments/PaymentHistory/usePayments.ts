import { useEffect, useMemo, useRef } from 'react';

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
 * that does not come stops the paging until the list is loaded again from its first page.
 */
export function usePayments() {
  const client = usePagedClient();
  const { openSnackbar } = useSnackbarContext();
  const query = useFetchPagination<PaymentLogPage | null>(HISTORY_KEY, {
    queryFn: ({ pageParam }) => service._getAllPayments({ page: pageParam ?? 1, sortDesc: true }),
    getNextPageParam: (last) =>
      last && last.meta.current_page < last.meta.last_page ? last.meta.current_page + 1 : undefined,
  });
  const pages = query.data?.pages;
  const logs = useMemo<PaymentLog[]>(
    () => (pages ?? []).flatMap((page) => page?.data ?? []),
    [pages],
  );

  // Said once for each page that did not come.
  const reported = useRef(0);
  const failed = (pages ?? []).filter((page) => page === null).length;
  useEffect(() => {
    if (failed > reported.current) {
      openSnackbar({ message: t('paymentsScreen.connectionProblem'), type: 'error' });
    }
    reported.current = failed;
  }, [failed, openSnackbar]);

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
    firstPageFailed: !loadingScreen && pages?.[0] === null,
    loadingMore: query.isFetchingNextPage,
    logs,
    hasMorePages: query.hasNextPage && !query.isFetchNextPageError,
    currentPage: pages?.length ?? 1,
    handleGetAllPayments,
  };
}
