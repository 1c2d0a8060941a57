import { requestNotifications } from '@/app/api/notifications';
import { logger } from '@/app/logging/logger';

import type { AppThunk } from '../store';
import { notificationActions as a } from './notification';

/** A page of the store's notifications: page 1 replaces the list, later pages append. */
export const fetchNotifications =
  (page = 1): AppThunk =>
  async (dispatch) => {
    dispatch(a.updateLoading({ loading: true }));
    try {
      const answer = await requestNotifications(page);
      dispatch(
        a.fetchAllSuccess({
          notifications: answer.notifications,
          currentPage: answer.currentPage,
          lastPage: answer.lastPage,
          totalUnreadCount: answer.totalUnreadCount ?? 0,
        }),
      );
    } catch (error) {
      logger.error('Notifications failed to load:', error);
      dispatch(a.updateLoading({ loading: false }));
    }
  };
