/*
 * Checks how the push token is obtained from the device and how it is then posted to the backend.
 * The push module is mocked and `fetch` is replaced, so nothing reaches a real push service or
 * server. The mock's standing answers describe a configured physical device that yields a token,
 * and a test bends one of them for a single call with a `Once` override. The two halves meet only
 * in the session holder: the registration returns a token, and the backend update reads
 * `pushToken` from the holder it is given.
 */
import { Platform } from 'react-native';

import { Configuration } from '@/app/config/configuration';
import { errorReporter } from '@/app/logging/errorReporter';
import { pushNotifications } from '@/app/platform/push';
import type { SessionHolder } from '@/app/session/sessionHolder';
import { takeLogs } from '@/jest/logs';

import { ExpoPushTokenHelper, registerForPushNotifAndGetPushToken } from './pushToken';

jest.mock('@/app/platform/push');

const push = pushNotifications as jest.Mocked<typeof pushNotifications>;
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({ status: 200 }));
/**
 * Only `pushToken` matters to the update; the other fields are there to satisfy the type.
 */
const session = (pushToken: string): SessionHolder => ({
  customerData: {},
  pushToken,
  currentScreen: '',
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mock's standing answers survive. The
  // `errorReporter` spies are not restored, so their counts of exactly one rely on this line too.
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('registerForPushNotifAndGetPushToken', () => {
  const os = Platform.OS;
  // `Platform.OS` is shared by the whole file; without putting it back, tests after the emulator
  // case would run as Android.
  afterEach(() => {
    Platform.OS = os;
  });

  it('asks for the permission once when it is not granted yet, then for the token', async () => {
    // Any status other than `granted` leads to the permission request, whose standing answer
    // grants it.
    push.getPermissionStatus.mockResolvedValueOnce('undetermined');
    await expect(registerForPushNotifAndGetPushToken()).resolves.toBe(
      'ExponentPushToken[test-token]',
    );
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.getDeviceToken).toHaveBeenCalledWith('test-project');
  });

  // Two runs in one test: the first spends both `denied` overrides and ends before a token is
  // asked for; the second has the permission again and fails at the token itself. Only that second
  // failure is reported, hence the single call expected below.
  it('gives the empty text when the permission is refused or the relay fails', async () => {
    push.getPermissionStatus.mockResolvedValueOnce('denied');
    push.requestPermission.mockResolvedValueOnce('denied');
    await expect(registerForPushNotifAndGetPushToken()).resolves.toBe('');
    const report = jest.spyOn(errorReporter, 'captureException');
    push.getDeviceToken.mockRejectedValueOnce(new Error('relay down'));
    await expect(registerForPushNotifAndGetPushToken()).resolves.toBe('');
    expect(report).toHaveBeenCalledTimes(1);
  });

  // `undefined` here, unlike the empty text of a refusal, tells the caller that nobody was asked.
  it('in a build without push asks for neither the permission nor a token', async () => {
    push.isConfigured.mockReturnValueOnce(false);
    await expect(registerForPushNotifAndGetPushToken()).resolves.toBeUndefined();
    expect(push.getPermissionStatus).not.toHaveBeenCalled();
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(push.getDeviceToken).not.toHaveBeenCalled();
  });

  it('on an Android emulator makes the channel but asks for nothing', async () => {
    Platform.OS = 'android';
    // The channel is created before the device check, so it is expected even though the function
    // then returns early. The channel's `id` goes as the first argument and is stripped from the
    // settings object.
    push.isPhysicalDevice.mockReturnValueOnce(false);
    await expect(registerForPushNotifAndGetPushToken()).resolves.toBeUndefined();
    expect(push.setAndroidChannel).toHaveBeenCalledWith('default', {
      name: 'default',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#29C2AF',
    });
    expect(push.getPermissionStatus).not.toHaveBeenCalled();
    expect(push.getDeviceToken).not.toHaveBeenCalled();
  });
});

describe('updatePushTokenOnBackend', () => {
  it('posts the token form-encoded with only its own headers', async () => {
    const logged = takeLogs('info');
    // The backend's old token differs from the holder's, so the request goes out. In the body `[`,
    // the space and `]` become `%5B`, `%20` and `%5D`.
    await ExpoPushTokenHelper.updatePushTokenOnBackend(
      session('ExponentPushToken[a b]'),
      'Bearer tok',
      'ExponentPushToken[old]',
    );
    expect(fetchMock).toHaveBeenCalledWith(
      `${Configuration.apiUrl}/api/1.0/customers/update-expo-push-token`,
      {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          Authorization: 'Bearer tok',
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: 'expo_push_token=ExponentPushToken%5Ba%20b%5D',
        signal: expect.any(AbortSignal),
      },
    );
    // The answer's status alone: the token stays out of the log.
    expect(logged).toHaveBeenCalledWith('Push token registration answered', { status: 200 });
  });

  // The first row stops at the empty token, the second at the comparison with the token the
  // backend holds.
  it.each([
    ['no push token', '', undefined],
    ['the token the backend already holds', 'ExponentPushToken[a]', 'ExponentPushToken[a]'],
  ])('sends nothing with %s', async (_name, token, onBackend) => {
    await ExpoPushTokenHelper.updatePushTokenOnBackend(session(token), 'Bearer tok', onBackend);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reports a request that cannot be sent and never rejects', async () => {
    const report = jest.spyOn(errorReporter, 'captureException');
    // The rejection passes through the API call into the helper's `catch`, which reports it once
    // and lets the promise resolve.
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    await expect(
      ExpoPushTokenHelper.updatePushTokenOnBackend(session('ExponentPushToken[a]'), 'Bearer t'),
    ).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
