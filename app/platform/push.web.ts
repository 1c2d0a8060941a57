import { Configuration } from '@/app/config/configuration';

import type { PushChannel } from './push';
import { fakePushIntake, pushFake, useFakeLastPushResponse } from './pushFake';
import type { PushContent, PushDelivery, PushResponse, PushSubscription } from './pushTypes';

export { DEFAULT_PUSH_ACTION } from './pushTypes';
export type { PushChannel, PushContent, PushDelivery, PushResponse, PushSubscription };

// The browser build receives no push notifications: it never counts as a phone.
export const pushNotifications = {
  isPhysicalDevice: (): boolean => false,
  projectId: (): string => '',
  isConfigured: (): boolean => false,
  setAndroidChannel: async (_id: string, _channel: PushChannel): Promise<void> => undefined,
  getPermissionStatus: async (): Promise<string> => 'undetermined',
  requestPermission: async (): Promise<string> => 'denied',
  getDeviceToken: async (_projectId: string): Promise<string> => '',
};

// The browser has no push relay: pushes come only from the browser tests of the "automation"
// build, through `window.__E2E_PUSH__` (`receive(content)`, `tap(content, actionId?)`, and the
// `dismissed` identifiers). Every other build has no such hook and receives nothing.
declare global {
  var __E2E_PUSH__: typeof pushFake | undefined;
}
if (Configuration.appEnv === 'automation') globalThis.__E2E_PUSH__ = pushFake;

export const pushIntake = fakePushIntake;
export const useLastPushResponse: () => PushResponse | null = useFakeLastPushResponse;
