/*
 * Declares the notification screens as routes of the logged-in stack, each loaded through a
 * dynamic import. The notification list is built by `startScreen` and held in a constant, because
 * its route uses it both as the screen and as the source of its options. The settings and schedule
 * routes use `lazyScreen` with the shared modal options.
 */
import { lazyScreen, lazyScreenOptions, startScreen } from '@/app/navigation/lazyScreen';
import { defineRoutes, params } from '@/app/navigation/routeList';
import { modalWithHeader } from '@/app/navigation/screenOptions';

// The dashboard's bell loads it ahead.
const Notifications = startScreen(
  () => import('./Notifications/Notifications'),
  'Notifications',
  'notificationsHeader',
);

/**
 * Orders run from 80 to 130 in steps of ten within `LoggedStack`, which leaves room to insert a
 * route between two others. The teammates, projects and messages pages share one module and differ
 * by the export named in the second argument, so renaming an export there means changing the
 * string here. The schedule, projects and messages routes declare no deep link.
 */
export const notificationsRoutes = defineRoutes({
  NotificationsScreen: {
    screen: Notifications,
    stacks: {
      LoggedStack: { order: 80, options: lazyScreenOptions(Notifications, modalWithHeader) },
    },
    deepLinks: { notifications: { browserOnly: true } },
  },
  NotificationsSettingsScreen: {
    // Its openers pass `initial` false; the screen reads nothing.
    params: params<{ initial?: boolean } | undefined>(),
    screen: lazyScreen(
      () => import('./NotificationSettings/NotificationsSettings'),
      'NotificationsSettings',
    ),
    stacks: { LoggedStack: { order: 90, options: modalWithHeader } },
    deepLinks: { notificationsettings: { browserOnly: true } },
  },
  NotificationScheduleScreen: {
    screen: lazyScreen(
      () => import('./NotificationSchedule/NotificationSchedule'),
      'NotificationSchedule',
    ),
    stacks: { LoggedStack: { order: 100, options: modalWithHeader } },
  },
  NotificationSettingsTeammatesAndBidsScreen: {
    // Its openers pass `initial` false; the screen reads nothing.
    params: params<{ initial?: boolean } | undefined>(),
    screen: lazyScreen(() => import('./NotificationSettings/pages'), 'TeammatesAndBids'),
    stacks: { LoggedStack: { order: 110, options: modalWithHeader } },
    deepLinks: { notificationsettings_teammates: { browserOnly: true } },
  },
  NotificationSettingsProjectsScreen: {
    screen: lazyScreen(() => import('./NotificationSettings/pages'), 'Projects'),
    stacks: { LoggedStack: { order: 120, options: modalWithHeader } },
  },
  NotificationSettingsMessagesScreen: {
    screen: lazyScreen(() => import('./NotificationSettings/pages'), 'Messages'),
    stacks: { LoggedStack: { order: 130, options: modalWithHeader } },
  },
});
