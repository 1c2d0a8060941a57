import { Platform } from 'react-native';

import {
  contentOf,
  requestMarkAllAsRead,
  requestMarkAsRead,
  requestNotifications,
  type Notification,
} from '@/app/api/notifications';
import { AppEventBus } from '@/app/events/AppEventBus';
import { isHttpError } from '@/app/http/httpError';
import { logger } from '@/app/logging/logger';
import { getCurrentNavigationRoutes } from '@/app/navigation/navigationRef';
import { appState } from '@/app/platform/appState';
import { pushIntake } from '@/app/platform/push';
import type { AppThunk } from '@/app/store/store';
import {
  notificationActions as a,
  type PendingNotificationNavigation,
} from '@/app/store/slices/notification';
import { fetchPropertyInfo, getProblems } from '@/app/store/slices/customerProblemsThunks';
import { getSearchRequests } from '@/app/store/slices/searchRequestsThunks';

import { NotificationParserFactory } from './notificationParsers';
import { dismissNotification, ignoreNotification } from './notificationRecord';

// The store's notification actions: the dashboard's list and its marks, and what one push does.

export const newNotification = (notification: Notification) =>
  a.addNewNotification({ notification });
export const changeIntercomUnreadMessageStatus = (status: boolean) =>
  a.changeIntercomUnreadMessageStatus({ status });
export const setNavigateActionAfterLogin = (
  navigateActionAfterLogin: PendingNotificationNavigation | null,
) => a.setNavigateActionAfterLogin({ navigateActionAfterLogin });

/** The help screen, under either of its routes. */
const SUPPORT_SCREENS = ['SupportScreen', 'MoreOptionsSupportScreen'];

const isActive = () => appState.current() === 'active';
const currentScreen = () => getCurrentNavigationRoutes().currentScreen;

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

/** Marks all read on the server, then in the list; a failure rejects. */
export const markAllNotificationsAsRead = (): AppThunk => async (dispatch) => {
  dispatch(a.markingAllAsRead({ markingAllAsRead: true }));
  await requestMarkAllAsRead();
  dispatch(a.markAllAsRead());
  dispatch(a.markingAllAsRead({ markingAllAsRead: false }));
};

const handleItercomMessageNotification = (): AppThunk => async (dispatch) => {
  const screen = currentScreen();
  if (isActive() && !(screen && SUPPORT_SCREENS.includes(screen))) {
    dispatch(changeIntercomUnreadMessageStatus(true));
  }
};

/** Whether a reported problem reloads the problems list: the app is shown, the list is not. */
export const reloadsProblems = () => isActive() && currentScreen() !== 'ProblemsScreen';

const handleCleanerReportedProblemNotification = (): AppThunk => async (dispatch) => {
  if (!reloadsProblems()) return;
  try {
    await dispatch(getProblems({ status: 'unresolved', page: 1, filters: null }));
    await dispatch(fetchPropertyInfo());
  } catch (error) {
    // The list shows its own failure when it is opened.
    logger.info('Could not reload the problems after a reported problem', error);
  }
};

const handleBidReceivedNotification =
  (notification: Notification): AppThunk =>
  async (dispatch) => {
    const content = contentOf(notification);
    const requestId = content?.requestId;
    try {
      await dispatch(
        getSearchRequests(
          typeof requestId === 'number' || typeof requestId === 'string' ? requestId : undefined,
        ),
      );
    } catch {
      return;
    }
    AppEventBus.emit('ReloadBidsScreen');
  };

const RELOADS_HOME = ['ProjectDetailsScreen', 'CalendarScreen'];

const moveToRightScreen =
  (notification: Notification): AppThunk =>
  async (dispatch) => {
    const parser = NotificationParserFactory.create(notification);
    const route = parser.getRoute();
    const routeArguments = parser.getArguments();
    logger.info('Parsed Notification');
    logger.info(`Notification route: ${route.screen}`);
    dispatch(setNavigateActionAfterLogin({ routeName: route, routeArguments }));
  };

/**
 * What one push does: tray clean-up, the type's own effects (started, not awaited), the reload
 * or the pending target, and its place in the list. `trayId` is the platform's identifier of the
 * tray entry when the push came through the platform; the tray is keyed by it, not by the record.
 */
export const handleNotifications =
  (notification: Notification, received = false, trayId?: string): AppThunk =>
  async (dispatch) => {
    const id = trayId ?? notification.notificationId;
    if (Platform.OS === 'android' && isActive() && dismissNotification(notification) && id) {
      pushIntake.dismiss(String(id)).catch(() => logger.warn('[push] dismissal failed'));
    }
    const type = contentOf(notification)?.notificationType;
    const quietly = (step: Promise<void>) => step.catch(() => undefined);
    if (type === 'ItercomMessageNotification') {
      void quietly(dispatch(handleItercomMessageNotification()));
    }
    if (type === 'CleanerReportedProblem') {
      void quietly(dispatch(handleCleanerReportedProblemNotification()));
    }
    if (type === 'BidDetails') void quietly(dispatch(handleBidReceivedNotification(notification)));
    if (received) {
      const route = NotificationParserFactory.create(notification).getRoute();
      if (RELOADS_HOME.includes(route.screen)) AppEventBus.emit('ReloadHomeInfo');
    } else {
      await dispatch(moveToRightScreen(notification));
    }
    if (!ignoreNotification(notification)) dispatch(newNotification(notification));
  };
