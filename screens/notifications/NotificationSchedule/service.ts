/*
 * Wraps the three schedule requests so that each failure is logged here. A failed load becomes
 * null for the caller to test, while a failed save or reset is thrown again after logging.
 */
import {
  requestNotificationSchedule,
  requestScheduleReset,
  saveNotificationSchedule,
  type NotificationScheduleAnswer,
  type NotificationScheduleData,
} from '@/app/api/notifications';
import { logger } from '@/app/logging/logger';

/** The quiet schedule's requests: the load answers null on failure, the saves reject. */
export function NotificationScheduleService() {
  return {
    async _getAllNotificationSchedule(): Promise<NotificationScheduleAnswer | null> {
      try {
        return await requestNotificationSchedule();
      } catch (error) {
        logger.warn('error', error);
        return null;
      }
    },
    async _sendAllNotificationSchedule(data: NotificationScheduleData): Promise<void> {
      try {
        await saveNotificationSchedule(data);
      } catch (error) {
        logger.warn('error', error);
        // Without this rethrow the caller's save would look successful and its failure handler
        // would not run.
        throw error;
      }
    },
    async _sendResetToSystemDefault(): Promise<void> {
      try {
        await requestScheduleReset();
      } catch (error) {
        logger.warn('error', error);
        throw error;
      }
    },
  };
}
