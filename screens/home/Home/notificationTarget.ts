import type { PendingNotificationNavigation } from '@/app/store/slices/notification';

export type NotificationTarget = { stack: string; screen: string };

/** The stack and screen a tapped notification leads to; none without both. */
export function notificationTargetOf(
  pending: PendingNotificationNavigation | null | undefined,
): NotificationTarget | null {
  const route: unknown = pending?.routeName;
  if (!route || typeof route !== 'object') return null;
  const { stack, screen } = route as { stack?: unknown; screen?: unknown };
  return typeof stack === 'string' && stack && typeof screen === 'string' && screen
    ? { stack, screen }
    : null;
}
