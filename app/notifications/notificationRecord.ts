import { contentOf, type Notification } from '@/app/api/notifications';

export type { Notification };

/** Types kept out of the in-app list. */
export const IGNORED_NOTIFICATION_TYPES: readonly string[] = [
  'UnreadMessagesEmail',
  'App\\Notifications\\UnreadMessagesEmail',
  'UnreadMessagesPushNotification',
];

/** Types removed from the tray while the app is active. */
export const DISMISSED_NOTIFICATION_TYPES: readonly string[] = ['UnreadMessagesPushNotification'];

/** The top-level type first, then the inner `raw` object's, then the content's own. */
export function getNotificationType(notification: Notification): string | undefined {
  if (notification.type) return notification.type;
  const content = contentOf(notification);
  return content?.raw?.notificationType || content?.notificationType || undefined;
}

const typeIn = (list: readonly string[], notification: Notification) => {
  const type = getNotificationType(notification);
  return type !== undefined && list.includes(type);
};

export const ignoreNotification = (notification: Notification) =>
  typeIn(IGNORED_NOTIFICATION_TYPES, notification);

export const dismissNotification = (notification: Notification) =>
  typeIn(DISMISSED_NOTIFICATION_TYPES, notification);

export const filterIgnoredNotifications = (list: readonly Notification[]) =>
  list.filter((notification) => !ignoreNotification(notification));
