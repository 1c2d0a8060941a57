/*
 * Feeds the payments tab by joining the loaded pages with the search text and the filters from the
 * store. Typing changes `searchText` at once, but the rows follow the debounced `query`. Search
 * and filters see loaded rows only, so a match on a later page appears once that page is in.
 */
import { useMemo, useState } from 'react';

import { useDebounce } from '@/app/hooks/useDebounce';
import { useAppSelector } from '@/app/store/hooks';

import {
  anyFilterSet,
  applyFilters,
  countFiltersApplied,
} from '../PaymentLogFilters/paymentFilters';
import { searchPayments } from './paymentSearch';
import { usePayments } from './usePayments';

const SEARCH_DELAY_MS = 500;

/** The payments tab: the loaded pages narrowed by the search and the stored filters. */
export function usePaymentsScreen() {
  const payments = usePayments();
  const filters = useAppSelector((state) => state.filters.paymentLogs);
  const [searchBarVisible, setSearchBarVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  const query = useDebounce(searchText, SEARCH_DELAY_MS);
  const { logs } = payments;

  const shown = useMemo(
    () => applyFilters(searchPayments(logs, query), filters),
    [logs, query, filters],
  );

  const loading = payments.loadingScreen || payments.loadingMore;
  // A failed first page wins over the other reasons. "noResults" needs loaded rows that the search
  // or filters hid. During the first load the value is "empty", so read it together with
  // `loadingScreen`.
  const emptyState =
    shown.length > 0
      ? null
      : payments.firstPageFailed
        ? 'failed'
        : logs.length > 0 && !loading && (searchText !== '' || anyFilterSet(filters))
          ? 'noResults'
          : payments.loadingMore
            ? 'none'
            : 'empty';

  return {
    ...payments,
    shown,
    emptyState,
    searchBarVisible,
    toggleSearchBar: () => setSearchBarVisible((visible) => !visible),
    searchText,
    setSearchText,
    // The filter button's dot tells whether a filter is applied.
    filtersApplied: countFiltersApplied(filters) > 0,
    filters,
    // `handleGetAllPayments` only tests for page 1, so with three pages loaded the 4 passed here
    // just means the next page.
    loadNextPage: () => {
      if (!loading && payments.hasMorePages) {
        payments.handleGetAllPayments(payments.currentPage + 1);
      }
    },
    refresh: () => payments.handleGetAllPayments(1),
  };
}
