import { Platform } from 'react-native';

import { Configuration } from '@/app/config/configuration';
import { getDeviceId } from '@/app/helpers/deviceId';
import { http } from '@/app/http/httpClient';
import { timedFetch } from '@/app/http/timedFetch';
import { getAuthorizationHeader } from '@/app/http/sessionToken';

import { readAcknowledgement } from './plainAnswers';

// This phone's place in the session: the device binding, its undoing, and the push token. On
// the first load: its answers are read by the plain readers, without the schema library.

export const DEVICE_BINDING_PATH = '/api/1.0/customers/update-tokens';
export const FORGET_TOKENS_PATH = '/api/1.0/customers/forget-tokens';
export const PUSH_TOKEN_REGISTRATION_PATH = '/api/1.0/customers/update-expo-push-token';

/** Binds this device to the session, so that the next start can restore it. */
export async function requestDeviceBinding(version: string | number): Promise<void> {
  const deviceId = await getDeviceId();
  await http.post(
    DEVICE_BINDING_PATH,
    {
      device_token: deviceId,
      access_token: getAuthorizationHeader(),
      app_version: `${Platform.OS} ${version}`,
    },
    { readAnswer: readAcknowledgement('post', DEVICE_BINDING_PATH) },
  );
}

/** Silent; the answer is not read and a failure is the caller's to ignore. */
export async function requestForgetTokens(): Promise<void> {
  await http.post(FORGET_TOKENS_PATH, undefined, {
    errorHandle: false,
    readAnswer: readAcknowledgement('post', FORGET_TOKENS_PATH),
  });
}

/**
 * Tells the backend where to reach this phone; resolves with the answer's status. It goes
 * around the HTTP client: no common headers, no global error handler.
 */
export async function registerPushToken(pushToken: string, authorization: string): Promise<number> {
  const init = {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      Authorization: authorization,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: `expo_push_token=${encodeURIComponent(pushToken)}`,
  };
  const address = `${Configuration.apiUrl}${PUSH_TOKEN_REGISTRATION_PATH}`;
  return timedFetch(address, init, async (answer) => answer.status);
}
