/*
 * Checks when a build can have a push token and which project the token is asked for. The
 * configuration, the notifications library and the device module are mocked, so the real
 * `pushNotifications` runs against values the tests write. Both tests share one configuration
 * object, so each sets the fields its call depends on first.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { Configuration } from '@/app/config/configuration';

import { pushNotifications } from './push';

jest.mock('@/app/config/configuration', () => ({
  Configuration: { pushProjectId: '', androidPushService: false },
}));
jest.mock('expo-notifications', () => ({
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[abc]' })),
}));
jest.mock('expo-device', () => ({ isDevice: true }));

/**
 * The very object `push.ts` reads at call time, so a write here takes effect without loading that
 * module again.
 */
const config = Configuration as { pushProjectId: string; androidPushService: boolean };
const PROJECT = '5f0c6a3e-1b2d-4c8e-9a7f-3d2e1c0b9a88';

describe('pushNotifications', () => {
  it.each([
    ['ios', '', false, false],
    ['ios', PROJECT, false, true],
    ['android', PROJECT, false, false],
    ['android', '', true, false],
    ['android', PROJECT, true, true],
  ] as const)(
    'on %s with the project %p and a Firebase file %p can have a token: %p',
    (os, projectId, firebase, configured) => {
      jest.replaceProperty(Platform, 'OS', os);
      config.pushProjectId = projectId;
      config.androidPushService = firebase;
      expect(pushNotifications.isConfigured()).toBe(configured);
    },
  );

  it("asks the relay for the token of the build's project", async () => {
    config.pushProjectId = PROJECT;
    await expect(pushNotifications.getDeviceToken(pushNotifications.projectId())).resolves.toBe(
      'ExponentPushToken[abc]',
    );
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: PROJECT });
  });
});
