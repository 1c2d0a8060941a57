import { Platform } from 'react-native';

import { Configuration, type AppConfiguration } from '@/app/config/configuration';
import { getDeviceId } from '@/app/helpers/deviceId';
import { http } from '@/app/http/httpClient';

import { getAuthorizationHeader } from './sessionHeaders';

export const PASSWORD_GRANT_PATH = '/oauth/token';
/** Written without the leading slash; it resolves against the base address like the others. */
export const STAFF_GRANT_PATH = 'api/3.0/oauth/admin';
export const SESSION_LOGIN_PATH = '/api/1.0/contractors/session-login?appType=host';
export const CUSTOMER_DATA_PATH = '/api/1.0/customers/get-customer-data';
export const DEVICE_BINDING_PATH = '/api/1.0/customers/update-tokens';
export const FORGET_TOKENS_PATH = '/api/1.0/customers/forget-tokens';
export const RECOVER_PASSWORD_LINK_PATH = '/api/3.0/password/reset';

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

/** The raw customer record of the backend, with the fields sign-in reads. */
export type CustomerRecord = {
  id?: number | string;
  user?: { email?: string; locale_code?: string | null; time_zone?: string | null } | null;
  first_name?: string | null;
  last_name?: string | null;
  image_full_url?: string | null;
  expoPushToken?: string | null;
  completed_onboarding?: boolean | null;
  isAccountFromPublicSearch?: boolean | null;
  [field: string]: unknown;
};

export function passwordGrantBody(
  email: string,
  password: string,
  config: AppConfiguration = Configuration,
): PasswordGrantRequest {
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

/** The password grant, silent; the staff path only when asked for. */
export async function requestPasswordGrant(
  email: string,
  password: string,
  staff = false,
): Promise<AccessTokenResponse> {
  const path = staff ? STAFF_GRANT_PATH : PASSWORD_GRANT_PATH;
  const { data } = await http.post<AccessTokenResponse>(path, passwordGrantBody(email, password), {
    errorHandle: false,
  });
  return data;
}

/** The device session login, silent; rejects when the answer carries no token. */
export async function requestSessionLogin(): Promise<string> {
  const deviceId = await getDeviceId();
  const { data } = await http.post<SessionLoginResponse>(
    SESSION_LOGIN_PATH,
    { device_token: deviceId },
    { errorHandle: false },
  );
  if (typeof data?.token !== 'string' || data.token === '') {
    throw new Error('The session login answered without a token');
  }
  return data.token;
}

export type CustomerDataQuery = { login: boolean; localeId?: number };

export async function requestCustomerData(
  { login, localeId }: CustomerDataQuery,
  silent: boolean,
): Promise<CustomerRecord> {
  const params: Record<string, string | number> = { login: login ? 'true' : 'false' };
  if (localeId !== undefined) params.locale_id = localeId;
  const { data } = await http.get<{ data?: CustomerRecord }>(CUSTOMER_DATA_PATH, {
    params,
    ...(silent ? { errorHandle: false } : {}),
  });
  if (!data?.data || typeof data.data !== 'object') {
    throw new Error('The customer data answered without a record');
  }
  return data.data;
}

/** Binds this device to the session, so that the next start can restore it. */
export async function requestDeviceBinding(version: string | number): Promise<void> {
  const deviceId = await getDeviceId();
  await http.post(DEVICE_BINDING_PATH, {
    device_token: deviceId,
    access_token: getAuthorizationHeader(),
    app_version: `${Platform.OS} ${version}`,
  });
}

/** Silent; the answer is not read and a failure is the caller's to ignore. */
export async function requestForgetTokens(): Promise<void> {
  await http.post(FORGET_TOKENS_PATH, undefined, { errorHandle: false });
}
