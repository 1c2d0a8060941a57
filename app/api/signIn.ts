import { Configuration, type AppConfiguration } from '@/app/config/configuration';
import { getDeviceId } from '@/app/helpers/deviceId';
import { http } from '@/app/http/httpClient';
import { invalidAnswer } from '@/app/http/httpError';
import { rememberSecret } from '@/app/logging/secrets';

import { isRecord, readAcknowledgement, readRecord, textField } from './plainAnswers';

// On the first load: its answers are read by the plain readers, without the schema library.

// The ways into an account: the password grants, the device session, the staff check, the
// one-time code and the password recovery. Paths written without the leading slash resolve
// against the base address like the others; they are sent as the backend has always seen them.

export const PASSWORD_GRANT_PATH = '/oauth/token';
export const STAFF_GRANT_PATH = 'api/3.0/oauth/admin';
export const SESSION_LOGIN_PATH = '/api/1.0/contractors/session-login?appType=host';
export const STAFF_CHECK_PATH = '/api/3.0/admin/check-session';
export const SEND_CODE_PATH = 'api/3.0/free-sign-in/send-code';
export const CHECK_CODE_PATH = 'api/3.0/free-sign-in/check-token';
export const CODE_LOGIN_PATH = 'api/3.0/free-sign-in/login';
export const RECOVER_PASSWORD_LINK_PATH = '/api/3.0/password/reset';
export const SEND_RECOVER_LINK_PATH = '/api/3.0/password/send-recover-link';
export const CHECK_RECOVERY_CODE_PATH = 'api/3.0/password/check-token';
export const CONFIRM_PASSWORD_PATH = 'api/3.0/password/confirm';

export type PasswordGrantRequest = {
  grant_type: 'password';
  client_id: string;
  username: string;
  password: string;
  client_secret: string;
  scope: '*';
};

/** The grant's answer; the token sits at the top or inside `data`. */
export type AccessTokenResponse = {
  access_token?: string;
  data?: { access_token?: string };
};

/** A grant's answer: its tokens where they are texts, else absent; anything but a record fails. */
export function readAccessTokenAnswer(path: string) {
  const readFields = readRecord('post', path);
  return (data: unknown, status: number | null = null): AccessTokenResponse => {
    const fields = readFields(data, status);
    const nested = isRecord(fields.data)
      ? { access_token: textField(fields.data, 'access_token') }
      : undefined;
    return { access_token: textField(fields, 'access_token'), data: nested };
  };
}

export function passwordGrantBody(
  email: string,
  password: string,
  config: AppConfiguration = Configuration,
): PasswordGrantRequest {
  rememberSecret(password);
  return {
    grant_type: 'password',
    client_id: config.clientId,
    username: email,
    password,
    client_secret: config.clientSecret,
    scope: '*',
  };
}

/** The access token of a grant's answer; empty when there is none. */
export function accessTokenOf(answer: AccessTokenResponse | null | undefined): string {
  const top = answer?.access_token;
  if (typeof top === 'string' && top) return top;
  const nested = answer?.data?.access_token;
  return typeof nested === 'string' ? nested : '';
}

/**
 * The password grant; the staff path only when asked for. Silent unless `silent` is false
 * (then a failure also shows the global snackbar).
 */
export async function requestPasswordGrant(
  email: string,
  password: string,
  staff = false,
  silent = true,
): Promise<AccessTokenResponse> {
  const path = staff ? STAFF_GRANT_PATH : PASSWORD_GRANT_PATH;
  const body = passwordGrantBody(email, password);
  const readAnswer = readAccessTokenAnswer(path);
  const { data } = silent
    ? await http.post<AccessTokenResponse>(path, body, { errorHandle: false, readAnswer })
    : await http.post<AccessTokenResponse>(path, body, { readAnswer });
  return data;
}

/** The device session login, silent; rejects when the answer carries no token. */
export async function requestSessionLogin(): Promise<string> {
  const deviceId = await getDeviceId();
  const { data, status } = await http.post<Record<string, unknown>>(
    SESSION_LOGIN_PATH,
    { device_token: deviceId },
    { errorHandle: false, readAnswer: readRecord('post', SESSION_LOGIN_PATH) },
  );
  const token = textField(data, 'token');
  if (token === undefined || token === '') {
    const message = 'The session login answered without a token';
    throw invalidAnswer(message, 'post', SESSION_LOGIN_PATH, status);
  }
  return token;
}

/**
 * The backend checks the staff credentials and names the staff member; a refusal shows the
 * global snackbar and rejects. Null when the answer names nobody.
 */
export async function checkStaffSession(
  username: string,
  password: string,
): Promise<number | string | null> {
  rememberSecret(password);
  const { data } = await http.post<Record<string, unknown>>(
    STAFF_CHECK_PATH,
    { username, password },
    { readAnswer: readRecord('post', STAFF_CHECK_PATH) },
  );
  const adminId = isRecord(data.data) ? data.data.admin_id : undefined;
  return (typeof adminId === 'number' && Number.isFinite(adminId)) ||
    (typeof adminId === 'string' && adminId !== '')
    ? adminId
    : null;
}

/** Where a code or a recovery link goes: the e-mail when there is one, else the phone. */
export type ContactBody =
  { from_customer_app: true; email: string } | { from_customer_app: true; phone_number: string };

export function contactBody(email: string | null, phoneNumber: string | null): ContactBody | null {
  if (email !== null) return { from_customer_app: true, email };
  if (phoneNumber !== null) return { from_customer_app: true, phone_number: phoneNumber };
  return null;
}

/** Silent; resolves with the answer's status. */
async function sendToContact(path: string, body: ContactBody): Promise<number> {
  const response = await http.post(path, body, {
    errorHandle: false,
    readAnswer: readAcknowledgement('post', path),
  });
  return response.status;
}

export const sendSignInCode = (body: ContactBody) => sendToContact(SEND_CODE_PATH, body);

export const sendRecoverLink = (body: ContactBody) => sendToContact(SEND_RECOVER_LINK_PATH, body);

/** Any successful answer of the backend accepts the code; a refusal rejects, outside the global handler. */
export async function checkSignInCode(token: string): Promise<void> {
  rememberSecret(token);
  await http.post(
    CHECK_CODE_PATH,
    { token },
    { errorHandle: false, readAnswer: readAcknowledgement('post', CHECK_CODE_PATH) },
  );
}

/** Trades an accepted code for an access token bound to this device. */
export async function signInWithCode(token: string, deviceToken: string): Promise<string> {
  const { data, status } = await http.post<Record<string, unknown>>(
    CODE_LOGIN_PATH,
    { token, device_token: deviceToken },
    { errorHandle: false, readAnswer: readRecord('post', CODE_LOGIN_PATH) },
  );
  const accessToken = textField(data, 'accessToken');
  if (accessToken === undefined || accessToken === '') {
    throw invalidAnswer(
      'The code sign-in answered without a token',
      'post',
      CODE_LOGIN_PATH,
      status,
    );
  }
  return accessToken;
}

/** Asks for the recover-password link by e-mail; a failure shows the global snackbar. */
export async function requestRecoverPasswordLink(email: string): Promise<void> {
  await http.post(
    RECOVER_PASSWORD_LINK_PATH,
    { email },
    { readAnswer: readAcknowledgement('post', RECOVER_PASSWORD_LINK_PATH) },
  );
}

/** Any successful answer accepts the code; a refusal rejects, outside the global handler. */
export async function checkRecoveryCode(token: string): Promise<void> {
  rememberSecret(token);
  await http.post(
    CHECK_RECOVERY_CODE_PATH,
    { token },
    { errorHandle: false, readAnswer: readAcknowledgement('post', CHECK_RECOVERY_CODE_PATH) },
  );
}

export type NewPasswordRequest = { token: string; newPassword: string; deviceId: string };

/** Saves the new password and binds this device; a failure shows the global snackbar. */
export async function confirmNewPassword({
  token,
  newPassword,
  deviceId,
}: NewPasswordRequest): Promise<void> {
  rememberSecret(token);
  rememberSecret(newPassword);
  await http.post(
    CONFIRM_PASSWORD_PATH,
    { token, new_password: newPassword, mobile_device_token: deviceId },
    { readAnswer: readAcknowledgement('post', CONFIRM_PASSWORD_PATH) },
  );
}
