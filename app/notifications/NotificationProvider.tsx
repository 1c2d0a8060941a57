import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AppEventBus } from '@/app/events/AppEventBus';
import {
  DEFAULT_PUSH_ACTION,
  pushIntake,
  useLastPushResponse,
  type PushDelivery,
} from '@/app/platform/push';
import { useAppDispatch } from '@/app/store/hooks';
import type { PendingNotificationNavigation } from '@/app/store/slices/notification';

import { NotificationRoutingContext } from './NotificationRoutingContext';
import { useOpenPendingNotification } from './openPendingNotification';
import { pushNotificationObjectParser, pushPayloadOf } from './pushPayload';

// What a push does reads its records through the answer schemas: loaded with the first push,
// not with the app's first screen.
const loadHandling = () =>
  Promise.all([import('./notificationActions'), import('./notificationParsers')]);

// Once per process: a push that comes while the app is shown plays its sound, nothing more.
pushIntake.setForegroundPresentation();

function PendingNotificationOpener() {
  useOpenPendingNotification();
  return null;
}

/** Takes in pushes: a tap leaves its target for the dashboard, every push has its effects. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [parsedNotification, setParsedNotification] =
    useState<PendingNotificationNavigation | null>(null);

  const handleNotification = useCallback(
    (delivery: PushDelivery, received: boolean) => {
      const notification = pushNotificationObjectParser(pushPayloadOf(delivery.content));
      if (!notification) return;
      void loadHandling().then(([{ handleNotifications }, { pendingNavigationOf }]) => {
        if (!received) setParsedNotification(pendingNavigationOf(notification));
        void dispatch(handleNotifications(notification, received, delivery.identifier));
      });
    },
    [dispatch],
  );

  const response = useLastPushResponse();
  const handled = useRef<typeof response>(null);
  useEffect(() => {
    if (!response || response === handled.current) return;
    handled.current = response;
    if (response.actionIdentifier !== DEFAULT_PUSH_ACTION) return;
    handleNotification(response.notification, false);
  }, [response, handleNotification]);

  useEffect(() => {
    const subscription = pushIntake.addReceivedListener((delivery) =>
      handleNotification(delivery, true),
    );
    return () => subscription.remove();
  }, [handleNotification]);

  // A target tapped for one host never opens for the next one to sign in on this phone.
  useEffect(() => {
    const subscription = AppEventBus.addListener('onLogout', () => setParsedNotification(null));
    return () => subscription.remove();
  }, []);

  const value = useMemo(
    () => ({ parsedNotification, setParsedNotification }),
    [parsedNotification],
  );
  return (
    <NotificationRoutingContext.Provider value={value}>
      <PendingNotificationOpener />
      {children}
    </NotificationRoutingContext.Provider>
  );
}
