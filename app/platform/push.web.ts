import type { PushChannel } from './push';

export type { PushChannel };

// The browser build receives no push notifications: it never counts as a phone.
export const pushNotifications = {
  isPhysicalDevice: (): boolean => false,
  projectId: (): string => '',
  setAndroidChannel: async (_id: string, _channel: PushChannel): Promise<void> => undefined,
  getPermissionStatus: async (): Promise<string> => 'undetermined',
  requestPermission: async (): Promise<string> => 'denied',
  getDeviceToken: async (_projectId: string): Promise<string> => '',
};
