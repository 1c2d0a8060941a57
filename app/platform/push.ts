import Constants from 'expo-constants';
import { useMemo } from 'react';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PushContent, PushDelivery, PushResponse, PushSubscription } from './pushTypes';

export { DEFAULT_PUSH_ACTION } from './pushTypes';
export type { PushContent, PushDelivery, PushResponse, PushSubscription };

export type PushChannel = {
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

/** Push notifications: the Android channel, the permission and this installation's token. */
export const pushNotifications = {
  isPhysicalDevice: (): boolean => Device.isDevice,
  /** The push relay project of the build; empty when the build names none. */
  projectId: (): string => {
    const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
    const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
    return typeof id === 'string' ? id : '';
  },
  setAndroidChannel: async (id: string, channel: PushChannel): Promise<void> => {
    await Notifications.setNotificationChannelAsync(id, {
      ...channel,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  /** Reads the permission without asking. */
  getPermissionStatus: async (): Promise<string> =>
    (await Notifications.getPermissionsAsync()).status,
  requestPermission: async (): Promise<string> =>
    (await Notifications.requestPermissionsAsync()).status,
  getDeviceToken: async (projectId: string): Promise<string> => {
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    return token.data;
  },
};

const deliveryOf = (notification: Notifications.Notification): PushDelivery => ({
  identifier: notification.request.identifier,
  content: notification.request.content as PushContent,
});

/** Pushes while the app runs: presented with sound only, heard by a listener, dismissed by id. */
export const pushIntake = {
  setForegroundPresentation: (): void => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: true,
        shouldSetBadge: false,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      }),
    });
  },
  addReceivedListener: (listener: (delivery: PushDelivery) => void): PushSubscription =>
    Notifications.addNotificationReceivedListener((notification) =>
      listener(deliveryOf(notification)),
    ),
  /** Takes the entry of that request identifier from the tray. */
  dismiss: (identifier: string): Promise<void> =>
    Notifications.dismissNotificationAsync(identifier),
};

/** The latest tap on a push, the one that launched the app included; null while there is none. */
export function useLastPushResponse(): PushResponse | null {
  const response = Notifications.useLastNotificationResponse();
  // One object per tap, so that a redraw is never taken for a second tap.
  return useMemo(
    () =>
      response
        ? {
            actionIdentifier: response.actionIdentifier,
            notification: deliveryOf(response.notification),
          }
        : null,
    [response],
  );
}
