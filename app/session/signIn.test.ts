/*
 * Runs the sign-in requests against a fake HTTP layer that gives every request the same reply and
 * records what was sent. Each test sets the reply with `answer` before calling the function, then
 * checks the recorded request together with what the call left behind: the authorization header,
 * the session holder, secure storage, the language or an alert. Headers and language are shared by
 * the whole run, so they are set again before each test.
 */
import { LocaleConfig } from 'react-native-calendars';

import { dayjs } from '@/app/i18n/dates';
import { replaceCommonHeaders } from '@/app/http/httpClient';
import { HttpError } from '@/app/http/httpError';
import { i18n, installTranslations } from '@/app/i18n';
import { secureStorage } from '@/app/platform/secureStorage';
import { showSystemAlert } from '@/app/platform/systemAlert';
import type { SessionHolder } from '@/app/session/sessionHolder';
import { getAuthorizationHeader } from '@/app/http/sessionToken';
import {
  fetchAccessToken,
  getCustomerData,
  sendRecoverPasswordLink,
  setAxiosDefaults,
  updateSessionTokens,
} from './signIn';
import { answerEveryRequest, type FakeRequest } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/app/platform/secureStorage');
jest.mock('@/app/platform/buildInfo');
jest.mock('@/app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/app/helpers/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));

type Reply = { status: number; data?: unknown };
let sent: FakeRequest[];

function answer(reply: Reply) {
  sent = answerEveryRequest(reply);
}

/**
 * The storage writes of a sign-in are not awaited by the code under test. A zero timeout fires
 * after the promise callbacks already queued, so those writes and their follow-ups have finished
 * once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The `kept` marker shows whether a call replaced the customer data or left it alone.
 */
const newSession = (): SessionHolder => ({
  customerData: { kept: true },
  pushToken: '',
  currentScreen: '',
});

// Loads the texts, since the alert test compares the real English wording.
beforeAll(() => installTranslations());
beforeEach(() => {
  jest.clearAllMocks();
  replaceCommonHeaders({ 'App-Type': 'host' });
  // The customer record test switches the language to `xbr`; without this reset the English texts
  // and the locale id of 1 would depend on test order.
  i18n.locale = 'en';
});

describe('fetchAccessToken', () => {
  it('merges the device session token', async () => {
    answer({ status: 200, data: { token: 'xyz' } });
    await expect(fetchAccessToken()).resolves.toBe(true);
    // This request carries an explicit `false`, whereas the customer data request below leaves the
    // flag unset and so keeps the global error snackbar.
    expect(sent[0].errorHandle).toBe(false);
    expect(getAuthorizationHeader()).toBe('Bearer xyz');
  });

  // An answer of 200 without a token counts as a failure as well, and must fail before the merge
  // so that the earlier token stays in use.
  it.each([
    ['a refusal', { status: 401 }],
    ['an answer without token', { status: 200, data: {} }],
  ])('resolves false after %s and leaves the token', async (_name, reply) => {
    setAxiosDefaults('old');
    answer(reply);
    await expect(fetchAccessToken()).resolves.toBe(false);
    expect(getAuthorizationHeader()).toBe('Bearer old');
  });
});

describe('getCustomerData', () => {
  it('resolves false after a failure and writes nothing', async () => {
    answer({ status: 500 });
    const session = newSession();
    await expect(getCustomerData(true, session)).resolves.toBe(false);
    // Waits so that a storage write started by mistake would be seen by the check below.
    await flush();
    expect(session.customerData).toEqual({ kept: true });
    expect(secureStorage.setItem).not.toHaveBeenCalled();
  });

  it('takes the record, its language and its e-mail, without a default time zone', async () => {
    const record = { id: 1, user: { email: 'host@demo.test', locale_code: 'xbr' } };
    answer({ status: 200, data: { data: record } });
    const session = newSession();
    await expect(getCustomerData(true, session)).resolves.toEqual(record);
    // The id belongs to `en`, the language at the time of the request; the record's own language
    // is applied only after the answer.
    expect(sent[0].params).toEqual({ login: 'true', locale_id: 1 });
    expect(sent[0].errorHandle).toBeUndefined();
    await flush();
    expect(session.customerData).toEqual(record);
    // A default time zone would be written into the record itself, so the equality check above
    // could miss it.
    expect(session.customerData.user).not.toHaveProperty('time_zone');
    expect(i18n.locale).toBe('xbr');
    expect(secureStorage.setItem).toHaveBeenCalledWith('locale', 'xbr');
    expect(secureStorage.setItem).toHaveBeenCalledWith('email', 'host@demo.test');
    // The date library moves only after the language has been stored, so this holds only after the
    // flush. The app's code `xbr` corresponds to `pt-br` there.
    expect(dayjs.locale()).toBe('pt-br');
    // The month calendar follows too, the date library having loaded before the sign-in.
    expect(LocaleConfig.defaultLocale).toBe('xbr');
    expect(LocaleConfig.locales.xbr.monthNames[0]).toBe('janeiro');
  });
});

// The token is set without a prefix and sent as `Bearer tok`, because the merge adds it. The
// second reply covers the failing case, which resolves `false` instead of rejecting.
it('binds the device with the sign-in API version number', async () => {
  setAxiosDefaults('tok');
  answer({ status: 200, data: {} });
  await expect(updateSessionTokens()).resolves.toBe(true);
  expect(JSON.parse(sent[0].data)).toMatchObject({
    device_token: 'device-1',
    access_token: 'Bearer tok',
    app_version: 'ios 13',
  });
  answer({ status: 500 });
  await expect(updateSessionTokens()).resolves.toBe(false);
});

describe('sendRecoverPasswordLink', () => {
  it('confirms with an alert whose button runs onSuccess', async () => {
    answer({ status: 200, data: {} });
    const setLoading = jest.fn();
    const onSuccess = jest.fn();
    await sendRecoverPasswordLink({ email: 'host@demo.test', setLoading, onSuccess });
    expect(JSON.parse(sent[0].data)).toEqual({ email: 'host@demo.test' });
    // The flag is reset in a `finally`, so the same two calls are expected here and in the failing
    // case.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    const [title, message, buttons] = (showSystemAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      'Recover Link Sent!',
      'If this email is used by one of our accounts, you should receive a link to recover your password shortly.',
    ]);
    expect(buttons[0].text).toBe('OK');
    // Sending the link does not run `onSuccess` by itself; it is handed over as the button's
    // handler, so the test presses the button by hand.
    buttons[0].onPress();
    expect(onSuccess).toHaveBeenCalled();
  });

  // Unlike the other requests here, this one logs the error and throws it again, so the caller has
  // to handle it. The alert comes after the awaited request and is therefore never reached.
  it('resets the loading flag and rejects on failure', async () => {
    answer({ status: 500 });
    const setLoading = jest.fn();
    const logged = takeLogs('warn');
    await expect(sendRecoverPasswordLink({ email: 'x@y.z', setLoading })).rejects.toBeInstanceOf(
      HttpError,
    );
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Sending the recover link failed', expect.any(HttpError));
  });
});
