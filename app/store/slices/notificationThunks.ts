import { requestMarkAsRead, requestNotifications } from '@/app/api/notifications';
import { isHttpError } from '@/app/http/httpError';
import type { AppThunk } from '@/app/store/store';

import { notificationActions as a } from './notification';

/** One page of the dashboard's notifications; a failure is absorbed (the snackbar has said it). */
export const fetchNotifications =
  (page = 1, signal?: AbortSignal): AppThunk =>
  async (dispatch) => {
    dispatch(a.updateLoading({ loading: true }));
    try {
      const answer = await requestNotifications(page, signal);
      dispatch(
        a.fetchAllSuccess({
          notifications: answer.notifications,
          currentPage: answer.currentPage,
          lastPage: answer.lastPage,
          totalUnreadCount: answer.totalUnreadCount ?? 0,
        }),
      );
      dispatch(a.updateLoading({ loading: false }));
      dispatch(a.updateLoadFailed({ failed: false }));
    } catch (error) {
      dispatch(a.updateLoading({ loading: false }));
      // A load called off (the dashboard left) is no failure to show.
      if (isHttpError(error) && error.kind === 'cancelled') return;
      dispatch(a.fetchAllFailure({ notifications: error instanceof Error ? error.message : '' }));
      dispatch(a.updateLoadFailed({ failed: true }));
    }
  };

/** Marks one read on the server, then in the list; a failure rejects. */
export const markNotificationAsRead =
  (notificationId: number | string): AppThunk =>
  async (dispatch) => {
    await requestMarkAsRead(notificationId);
    dispatch(a.markAsRead({ notificationId }));
  };
