import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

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
