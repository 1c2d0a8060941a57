/*
 * Carries a tapped push's target from the provider that sets it to the components that read or
 * clear it, by hook or by consumer.
 */
import { createContext, useContext } from 'react';

import type { PendingNotificationNavigation } from '@/app/store/slices/notification';

export type NotificationRoutingValue = {
  parsedNotification: PendingNotificationNavigation | null;
  setParsedNotification: (value: PendingNotificationNavigation | null) => void;
};

/** The target of the latest tapped push, until the dashboard opens it. */
export const NotificationRoutingContext = createContext<NotificationRoutingValue>({
  parsedNotification: null,
  // With no provider above, setting does nothing and the target stays null.
  setParsedNotification: () => undefined,
});

export const NotificationConsumer = NotificationRoutingContext.Consumer;

export const useNotificationRouting = () => useContext(NotificationRoutingContext);
