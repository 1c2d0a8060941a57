import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { t } from '@/app/i18n';
import { dayjs, formatMomentDate } from '@/app/i18n/dates';
import type { Notification } from '@/app/store/slices/notification';

export type DashboardNotificationRowProps = {
  notification: Notification;
  /** The showing screen's navigation, only to navigate. */
  navigation: unknown;
  customDateFormat?: string;
  children: (body: string, read: boolean, time: string, date: string) => ReactNode;
};

type Content = { body?: unknown; raw?: { body?: unknown } };

function bodyOf(notification: Notification): string {
  const data = notification.data as Content | unknown[] | undefined;
  if (!data || Array.isArray(data)) return '';
  const body = typeof data.body === 'string' && data.body ? data.body : data.raw?.body;
  return typeof body === 'string' ? body : '';
}

function dateOf(notification: Notification) {
  const { utc_created_at: utc, created_at: created } = notification as {
    utc_created_at?: string;
    created_at?: string;
  };
  if (utc) return dayjs.utc(utc).local();
  if (created) return dayjs.utc(created);
  return dayjs();
}

/** The dashboard's notification row: works out the texts and hands them to `children`. */
export function DashboardNotificationRow({
  notification,
  customDateFormat,
  children,
}: DashboardNotificationRowProps) {
  const date = dateOf(notification);
  const pattern = customDateFormat ?? t('dateFormats.shortWithWeekday');
  return (
    <TouchableOpacity accessibilityRole="button">
      {children(
        bodyOf(notification),
        !!notification.read_at,
        date.format('LT'),
        formatMomentDate(date, pattern),
      )}
    </TouchableOpacity>
  );
}
