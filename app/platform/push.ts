import { useMemo } from 'react';
import { Platform } from 'react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { Configuration } from '@/app/config/configuration';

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
  projectId: (): string => Configuration.pushProjectId,
  /**
   * Whether this build can have a token at all: the relay needs its project, and Android's
   * tokens come through the push service that the project's Firebase file configures.
   */
  isConfigured: (): boolean =>
    Boolean(Configuration.pushProjectId) &&
    (Platform.OS !== 'android' || Configuration.androidPushService),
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
  getDeviceToken: async (projectId: string): Promise<string> =>
    (await Notifications.getExpoPushTokenAsync({ projectId })).data,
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
