import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { contentOf, type Notification } from '@/app/api/notifications';
import { t } from '@/app/i18n';
import { dayjs, formatMomentDate } from '@/app/i18n/dates';
import { navigate } from '@/app/navigation/navigationRef';
import { markNotificationAsRead } from '@/app/store/slices/notificationThunks';
import { isGenericRoute, NotificationParserFactory } from '@/app/notifications/notificationParsers';
import { useAppDispatch } from '@/app/store/hooks';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

import { confirmWebsite } from '../Notifications/openNotification';

export type DashboardNotificationRowProps = {
  notification: Notification;
  /** Kept for the dashboard's call; the row navigates through the app's navigation. */
  navigation?: unknown;
  customDateFormat?: string;
  fetchNotifications?: () => void;
  children: (body: string, read: boolean, time: string, date: string) => ReactNode;
};

/** `utc_created_at` as local time; else `created_at` with its clock digits as sent; else now. */
function dateOf(notification: Notification) {
  if (notification.utc_created_at) return dayjs.utc(notification.utc_created_at).local();
  if (notification.created_at) return dayjs.utc(notification.created_at);
  return dayjs();
}

/** Opens a dashboard notification: its parser's screen, its link, or both for an untyped route. */
export function openDashboardNotification(notification: Notification): void {
  const data = contentOf(notification);
  const content = data?.body ? data : (data?.raw ?? null);
  if (data?.notificationType) {
    const parser = NotificationParserFactory.create(notification);
    const route = parser.getRoute();
    const link = content?.link;
    if (isGenericRoute(route) && link) redirectToLink(link, link.startsWith('http'));
    navigate(route, parser.getArguments());
  } else if (data?.link) {
    confirmWebsite(data.link);
  }
}

/**
 * The dashboard's notification row: works out the text, read flag, time and date, draws what
 * its user draws, and opens the notification on a press, marking it read without waiting.
 */
export function DashboardNotificationRow({
  notification,
  customDateFormat,
  children,
}: DashboardNotificationRowProps) {
  const dispatch = useAppDispatch();
  const data = contentOf(notification);
  const content = data?.body ? data : (data?.raw ?? null);
  const date = dateOf(notification);
  const onPress = () => {
    dispatch(markNotificationAsRead(notification.id)).catch(() => undefined);
    openDashboardNotification(notification);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID="dashboard-notification-row"
    >
      {children(
        content?.body ?? '',
        Boolean(notification.read_at),
        date.format('LT'),
        formatMomentDate(date, customDateFormat ?? t('dateFormats.shortWithWeekday')),
      )}
    </TouchableOpacity>
  );
}

export const NotificationItemOldWay = DashboardNotificationRow;
