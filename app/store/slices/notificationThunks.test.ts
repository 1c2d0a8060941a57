/*
 * Runs the notification thunk through a real store with faked HTTP routes, first with an answer
 * and then with a server error. Both halves share one store, so the second shows what a failure
 * leaves of the first load.
 */
import type { Notification } from '@/app/api/notifications';
import { createAppStore } from '@/app/store/store';
import { installRoutes } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { fetchNotifications } from './notificationThunks';

const push = (notificationType: string): Notification => ({
  id: 5,
  notificationId: 5,
  data: { notificationType },
  read_at: null,
  utc_created_at: '2026-12-27T10:00:00.000Z',
});

describe('fetchNotifications', () => {
  it('asks page 1 by default; a failure clears the flag and resolves', async () => {
    const { requests } = installRoutes({
      'GET /api/3.0/notifications': {
        status: 200,
        data: {
          notifications: [push('ProjectStarted')],
          currentPage: 1,
          lastPage: 2,
          totalUnreadCount: 7,
        },
      },
    });
    const store = createAppStore();
    await store.dispatch(fetchNotifications());
    // Called without an argument, the thunk must still send a page number.
    expect(requests[0].params).toEqual({ page: 1 });
    expect(store.getState().notification).toMatchObject({
      unreadNotificationsCount: 7,
      loading: false,
      hasMorePages: true,
    });
    takeLogs('warn');
    installRoutes({ 'GET /api/3.0/notifications': { status: 500, data: {} } });
    // The thunk catches the error itself, so a caller awaiting it sees no rejection.
    await expect(store.dispatch(fetchNotifications(2))).resolves.toBeUndefined();
    // The 7 comes from the earlier load: a failure lowers the loading flag without touching the
    // count.
    expect(store.getState().notification).toMatchObject({
      unreadNotificationsCount: 7,
      loading: false,
    });
  });
});
