import { useCallback, useMemo, useState } from 'react';

import {
  notificationKeys,
  type Notification,
  type NotificationsPage,
} from '@/app/api/notifications';
import { usePagedClient } from '@/app/hooks/queryClientContexts';
import { useDebounce } from '@/app/hooks/useDebounce';
import { useFetchPagination } from '@/app/hooks/useFetchPagination';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { useSnackbarContext } from '@/app/snackbar';

import { NotificationService } from '../NotificationService';
import { openNotification } from './openNotification';

const service = NotificationService();

/** A page that did not come: the query keeps the pages it has and asks the same page again. */
class PageNotLoaded extends Error {}

/**
 * The centre's list, fifteen a page under the debounced search: a new term starts again from its
 * first page, and only the latest term's answers are shown (each term is a key of its own).
 * Nothing is asked for until `started`.
 */
export function useNotifications(started = true) {
  const client = usePagedClient();
  const { openSnackbar } = useSnackbarContext();
  const [searchTerm, setSearchTerm] = useState<string | null>(null);
  const debouncedQuery = useDebounce(searchTerm, 500);
  const key = notificationKeys.centre(debouncedQuery);

  const query = useFetchPagination<NotificationsPage>(key, {
    queryFn: async ({ pageParam }) => {
      const page = await service._getAllNotifications(pageParam ?? 1, debouncedQuery);
      if (!page) throw new PageNotLoaded();
      return page;
    },
    getNextPageParam: (last) =>
      last.currentPage < last.lastPage ? last.currentPage + 1 : undefined,
    retry: false,
    enabled: started,
    onError: () => openSnackbar({ message: t('errorDescription'), type: 'error' }),
  });

  const pages = query.data?.pages;
  const notifications = useMemo<Notification[]>(
    () => (pages ?? []).flatMap((page) => page.notifications),
    [pages],
  );
  const last = pages?.[pages.length - 1];

  const handleGetAllNotifications = useCallback(
    () => client.resetQueries({ queryKey: key }),
    // The key is rebuilt each render; its term is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, debouncedQuery],
  );

  const loadNextPage = () => {
    if (query.hasNextPage && !query.isFetching) void query.fetchNextPage();
  };

  // Always enabled: a press while the centre is marked and read again marks nothing more.
  const { save: handleMarkAllNotificationsAsRead } = useSave<void>({
    what: 'Marking every notification read',
    save: async () => {
      await service._sendMarkAllNotificationsAsRead();
      await client.resetQueries({ queryKey: notificationKeys.all });
    },
  });

  // Stable, so that a new page leaves the rows already drawn alone.
  const handleClickNotification = useCallback(
    (notification: Notification) => {
      void service._markSingleNotificationAsRead(notification.id);
      try {
        openNotification(notification);
      } catch {
        openSnackbar({ message: t('errorDescription'), type: 'error' });
      }
    },
    [openSnackbar],
  );

  return {
    loadingScreen: query.isFetching && !query.isFetchingNextPage,
    // A first page that did not come is told as such, never as a centre without notifications:
    // the snackbar may give way at once to another one.
    loadFailed: query.isLoadingError,
    loadingMore: query.isFetchingNextPage,
    /** A later page failed: the rows stay, and the list's end offers to ask again. */
    nextPageFailed: query.isFetchNextPageError,
    retryNextPage: () => void query.retryNextPage(),
    notifications,
    pageState: {
      currentPage: last?.currentPage ?? 1,
      lastPage: last?.lastPage ?? 1,
      total: last?.total ?? 0,
    },
    searchTerm,
    setSearchTerm,
    debouncedQuery,
    handleGetAllNotifications,
    handleMarkAllNotificationsAsRead,
    handleClickNotification,
    loadNextPage,
  };
}
