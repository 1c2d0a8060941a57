/*
 * Wraps the notification requests so that failures are logged in one place and callers mostly need
 * no try/catch. What a caller sees on failure differs by method: the reads give null, saving the
 * settings rejects, and the reset and mark-all resolve as if nothing had happened.
 */
import {
  requestMarkAllAsRead,
  requestNotificationSettings,
  requestResetToSystemDefault,
  saveNotificationSettings,
  type NotificationSettingsPage,
  type NotificationSettingType,
  requestMarkNotification,
  requestNotificationsPage,
  type NotificationsPage,
} from '@/app/api/notifications';
import { logger } from '@/app/logging/logger';

/**
 * The centre's and the settings pages' requests. Reads answer null on failure, marks answer
 * nothing; the global handler has already shown the failure.
 */
export function NotificationService() {
  return {
    async _getAllNotificationSettingOptions(
      type: NotificationSettingType,
    ): Promise<NotificationSettingsPage | null> {
      try {
        return await requestNotificationSettings(type);
      } catch (error) {
        logger.warn('error', error);
        return null;
      }
    },
    /** Rejects on failure: the page reports it with its own message. */
    async _sendAllNotificationSettingOptions(list: readonly Record<string, unknown>[]) {
      try {
        await saveNotificationSettings(list);
      } catch (error) {
        logger.warn('error', error);
        throw error;
      }
    },
    // A failure ends here after logging, so awaiting this does not tell the caller whether the
    // reset took effect.
    async _sendResetToSystemDefault(type: NotificationSettingType): Promise<void> {
      try {
        await requestResetToSystemDefault(type);
      } catch (error) {
        logger.warn('error', error);
      }
    },
    // The query is passed on even when it is null, which is the default for an unfiltered page.
    async _getAllNotifications(
      page: number,
      query: string | null = null,
    ): Promise<NotificationsPage | null> {
      try {
        return await requestNotificationsPage(page, query);
      } catch (error) {
        logger.warn('error', error);
        return null;
      }
    },
    // Success gives undefined and failure gives null. Both are falsy, so a caller must compare
    // strictly with null to notice a failure.
    async _markSingleNotificationAsRead(id: number | string): Promise<null | undefined> {
      try {
        await requestMarkNotification(id);
        return undefined;
      } catch (error) {
        logger.warn('error', error);
        return null;
      }
    },
    async _sendMarkAllNotificationsAsRead(): Promise<void> {
      try {
        await requestMarkAllAsRead();
      } catch (error) {
        logger.warn('error', error);
      }
    },
  };
}
