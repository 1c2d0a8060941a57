/*
 * Holds the channel keys and maps each to its cell label; mobile reads as push, and an unknown key
 * gets the email label.
 */
import { t } from '@/app/i18n';

export const IN_APP = 'in_app';
export const EMAIl = 'email';
export const MOBILE = 'mobile';
export const PUSH = 'push';
export const SMS = 'sms';

/** The label under a channel cell. */
export function handleTextCheckbox(channel: string): string {
  if (channel === SMS) return t('sms');
  if (channel === MOBILE) return t(PUSH);
  return channel === IN_APP
    ? t('notificationsSettings.columns.inApp')
    : t('notificationsSettings.columns.email');
}
