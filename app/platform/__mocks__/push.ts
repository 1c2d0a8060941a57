import { fakePushIntake, useFakeLastPushResponse } from '../pushFake';

export { DEFAULT_PUSH_ACTION } from '../pushTypes';
export { pushFake } from '../pushFake';

/** Test stand-in: a phone that grants the permission and gets a fixed token, unless a test says otherwise. */
export const pushNotifications = {
  isPhysicalDevice: jest.fn(() => true),
  projectId: jest.fn(() => 'test-project'),
  isConfigured: jest.fn(() => true),
  setAndroidChannel: jest.fn(async () => undefined),
  getPermissionStatus: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  getDeviceToken: jest.fn(async () => 'ExponentPushToken[test-token]'),
};

/** Deliveries and taps come from the test, through `pushFake`. */
export const pushIntake = fakePushIntake;
export const useLastPushResponse = useFakeLastPushResponse;
