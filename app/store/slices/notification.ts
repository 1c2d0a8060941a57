/*
 * Keeps the notification list, its paging, the unread badge and a navigation that waits for login.
 * The server's total sets the badge at each successful load; between loads, pushed notifications
 * raise it and read marks lower it. The list holds the pages loaded so far, so the badge can
 * exceed the unread items in it and is not derived from them. Loading and failure have flags of
 * their own, moved by separate actions.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Notification } from '@/app/api/notifications';
import { localTimeText } from '@/app/helpers/localTimeText';

import type { ScreenRoute } from '../linkTarget';

export type { Notification };

/** A tapped notification's target, waiting for the dashboard to open it. */
export type PendingNotificationNavigation = {
  routeName: ScreenRoute;
  routeArguments: Record<string, unknown>;
};

export type NotificationState = {
  notifications: Notification[];
  loading: boolean;
  /** The last load of the list failed; the list is an earlier load's, if any. */
  loadFailed: boolean;
  /**
   * Null until a status has been reported, which keeps "not known yet" apart from false.
   */
  unreadIntercomMessage: boolean | null;
  unreadNotificationsCount: number;
  /**
   * The next page to ask for, not the last one received: it starts at 1 and becomes 2 once page 1
   * has arrived.
   */
  currentPage: number;
  lastPage: number;
  hasMorePages: boolean;
  markingAllAsRead: boolean;
  navigateActionAfterLogin: PendingNotificationNavigation | null;
};

const initialState: NotificationState = {
  notifications: [],
  loading: false,
  loadFailed: false,
  unreadIntercomMessage: null,
  unreadNotificationsCount: 0,
  currentPage: 1,
  lastPage: 1,
  hasMorePages: false,
  markingAllAsRead: false,
  navigateActionAfterLogin: null,
};

export const notificationActions = {
  updateLoading: createAction<{ loading: boolean }>('UPDATE_LOADING_NOTIFICATIONS'),
  fetchAllSuccess: createAction<{
    notifications: Notification[];
    currentPage: number;
    lastPage: number;
    totalUnreadCount: number;
  }>('FETCH_ALL_NOTIFICATIONS_SUCCESS'),
  fetchAllFailure: createAction<{ notifications: string }>('FETCH_ALL_NOTIFICATIONS_FAILURE'),
  updateLoadFailed: createAction<{ failed: boolean }>('UPDATE_NOTIFICATIONS_LOAD_FAILED'),
  addNewNotification: createAction<{ notification: Notification }>('ADD_NEW_NOTIFICATION'),
  changeIntercomUnreadMessageStatus: createAction<{ status: boolean | null }>(
    'CHANGE_INTERCOM_UNREAD_MESSAGE_STATUS',
  ),
  setNavigateActionAfterLogin: createAction<{
    navigateActionAfterLogin: PendingNotificationNavigation | null;
  }>('SET_NAVIGATE_ACTION_AFTER_LOGIN'),
  markAsRead: createAction<{ notificationId: number | string }>('MARK_AS_READ'),
  markAllAsRead: createAction<Record<string, never> | undefined>('MARK_ALL_AS_READ'),
  markingAllAsRead: createAction<{ markingAllAsRead: boolean }>('MARKING_ALL_AS_READ'),
};

const a = notificationActions;
/**
 * A null or missing read_at both count as unread.
 */
const isUnread = (notification: Notification) => !notification.read_at;

/**
 * fetchAllFailure has no case here, so it leaves the slice as it is; loadFailed moves through
 * updateLoadFailed.
 */
export const notificationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(a.updateLoading, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(a.fetchAllSuccess, (state, { payload }) => {
      // Page 1 starts the list afresh, which makes a reload drop the older pages; a later page
      // goes behind what is there, so pages must arrive in order.
      state.notifications =
        payload.currentPage === 1
          ? payload.notifications
          : [...state.notifications, ...payload.notifications];
      // Compares the page received, not the stored currentPage, which is one higher. For page 2 of
      // 3 this gives true and the next page 3; for page 3 of 3 it gives false.
      state.hasMorePages = payload.currentPage < payload.lastPage;
      state.currentPage = payload.currentPage + 1;
      state.lastPage = payload.lastPage;
      state.unreadNotificationsCount = payload.totalUnreadCount;
      state.loading = false;
    })
    .addCase(a.updateLoadFailed, (state, { payload }) => {
      state.loadFailed = payload.failed;
    })
    .addCase(a.addNewNotification, (state, { payload }) => {
      state.notifications.unshift(payload.notification);
      state.unreadNotificationsCount += 1;
      state.loading = false;
    })
    .addCase(a.changeIntercomUnreadMessageStatus, (state, { payload }) => {
      state.unreadIntercomMessage = payload.status;
    })
    .addCase(a.setNavigateActionAfterLogin, (state, { payload }) => {
      state.navigateActionAfterLogin = payload.navigateActionAfterLogin;
    })
    .addCase(a.markAsRead, (state, { payload }) => {
      // Ids may be numbers or strings, so both sides are compared as text: 5 matches '5'.
      const target = state.notifications.find(
        (item) => String(item.id) === String(payload.notificationId),
      );
      // Marking an already read notification again must not lower the badge a second time.
      if (target && !isUnread(target)) return;
      if (target) target.read_at = localTimeText();
      // Also reached when the id is not in the list, as with a notification on a page not loaded
      // yet, so the badge still goes down. The floor keeps it from turning negative.
      state.unreadNotificationsCount = Math.max(0, state.unreadNotificationsCount - 1);
    })
    .addCase(a.markAllAsRead, (state) => {
      // Read once before the loop, so all items marked together carry the same stamp.
      const now = localTimeText();
      for (const item of state.notifications) {
        // Items read earlier keep their original time.
        if (isUnread(item)) item.read_at = now;
      }
      state.unreadNotificationsCount = 0;
    })
    .addCase(a.markingAllAsRead, (state, { payload }) => {
      state.markingAllAsRead = payload.markingAllAsRead;
    });
});
