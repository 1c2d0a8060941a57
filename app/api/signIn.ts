import { Configuration, type AppConfiguration } from '@/app/config/configuration';
import { getDeviceId } from '@/app/helpers/deviceId';
import { http } from '@/app/http/httpClient';
import { invalidAnswer } from '@/app/http/httpError';
import { rememberSecret } from '@/app/logging/secrets';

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
  access_token?: string | null;
  data?: { access_token?: string | null } | null;
  [field: string]: unknown;
};

export type SessionLoginResponse = { token?: string | null };

type StaffCheckAnswer = { data?: { admin_id?: number | string | null } | null };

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
  const { data } = silent
    ? await http.post<AccessTokenResponse>(path, body, { errorHandle: false })
    : await http.post<AccessTokenResponse>(path, body);
  return data;
}

/** The device session login, silent; rejects when the answer carries no token. */
export async function requestSessionLogin(): Promise<string> {
  const deviceId = await getDeviceId();
  const { data, status } = await http.post<SessionLoginResponse>(
    SESSION_LOGIN_PATH,
    { device_token: deviceId },
    { errorHandle: false },
  );
  if (typeof data?.token !== 'string' || data.token === '') {
    const message = 'The session login answered without a token';
    throw invalidAnswer(message, 'post', SESSION_LOGIN_PATH, status);
  }
  return data.token;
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
  const { data } = await http.post<StaffCheckAnswer>(STAFF_CHECK_PATH, { username, password });
  const adminId = data?.data?.admin_id;
  return adminId === undefined || adminId === null || adminId === '' ? null : adminId;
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
  const response = await http.post(path, body, { errorHandle: false });
  return response.status;
}

export const sendSignInCode = (body: ContactBody) => sendToContact(SEND_CODE_PATH, body);

export const sendRecoverLink = (body: ContactBody) => sendToContact(SEND_RECOVER_LINK_PATH, body);

/** Any successful answer accepts the code; a refusal rejects, outside the global handler. */
export async function checkSignInCode(token: string): Promise<unknown> {
  rememberSecret(token);
  const { data } = await http.post(CHECK_CODE_PATH, { token }, { errorHandle: false });
  return data;
}

/** Trades an accepted code for an access token bound to this device. */
export async function signInWithCode(token: string, deviceToken: string): Promise<string> {
  const { data, status } = await http.post<{ accessToken?: unknown }>(
    CODE_LOGIN_PATH,
    { token, device_token: deviceToken },
    { errorHandle: false },
  );
  if (typeof data?.accessToken !== 'string' || data.accessToken === '') {
    throw invalidAnswer(
      'The code sign-in answered without a token',
      'post',
      CODE_LOGIN_PATH,
      status,
    );
  }
  return data.accessToken;
}

/** Asks for the recover-password link by e-mail; a failure shows the global snackbar. */
export async function requestRecoverPasswordLink(email: string): Promise<void> {
  await http.post(RECOVER_PASSWORD_LINK_PATH, { email });
}

/** Any successful answer accepts the code; a refusal rejects, outside the global handler. */
export async function checkRecoveryCode(token: string): Promise<unknown> {
  rememberSecret(token);
  const { data } = await http.post(CHECK_RECOVERY_CODE_PATH, { token }, { errorHandle: false });
  return data;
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
  await http.post(CONFIRM_PASSWORD_PATH, {
    token,
    new_password: newPassword,
    mobile_device_token: deviceId,
  });
}
