import { Platform } from 'react-native';

import { registerPushToken } from '@/app/api/session';
import { errorReporter } from '@/app/logging/errorReporter';
import { logger } from '@/app/logging/logger';
import { rememberSecret } from '@/app/logging/secrets';
import { pushNotifications } from '@/app/platform/push';

import type { SessionHolder } from './sessionHolder';

export const DEFAULT_PUSH_CHANNEL = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#29C2AF',
};

/**
 * This installation's push token: the empty text when the permission is refused or the relay
 * fails; nothing off a physical device or in a build without push, which asks for nothing.
 * Never rejects.
 */
export async function registerForPushNotifAndGetPushToken(): Promise<string | undefined> {
  if (Platform.OS === 'android') {
    const { id, ...channel } = DEFAULT_PUSH_CHANNEL;
    pushNotifications
      .setAndroidChannel(id, channel)
      .catch((error) => logger.warn('Creating the notification channel failed', error));
  }
  try {
    if (!pushNotifications.isPhysicalDevice()) return undefined;
    if (!pushNotifications.isConfigured()) {
      logger.info('This build has no push service: no push token is asked for');
      return undefined;
    }
    let status = await pushNotifications.getPermissionStatus();
    if (status !== 'granted') status = await pushNotifications.requestPermission();
    if (status !== 'granted') return '';
    try {
      const token = await pushNotifications.getDeviceToken(pushNotifications.projectId());
      rememberSecret(token);
      return token;
    } catch (error) {
      errorReporter.captureException(error);
      return '';
    }
  } catch (error) {
    logger.warn('Reading the notification permission failed', error);
    return '';
  }
}

/** Tells the backend where to reach this phone. */
export class ExpoPushTokenHelper {
  /**
   * Sends the session holder's push token unless it is empty or the backend already holds it.
   * Goes around the HTTP client: no common headers, no global error handler. Never rejects.
   */
  static async updatePushTokenOnBackend(
    session: SessionHolder,
    authorization: string,
    tokenOnBackend?: string | null,
  ): Promise<void> {
    const pushToken = session.pushToken;
    if (!pushToken) return;
    if (tokenOnBackend && tokenOnBackend === pushToken) return;
    try {
      const status = await registerPushToken(pushToken, authorization);
      logger.info('Push token registration answered', { status });
    } catch (error) {
      errorReporter.captureException(error);
    }
  }
}
