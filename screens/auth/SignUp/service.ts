import { isAxiosError } from 'axios';

import {
  CUSTOMER_DATA_PATH,
  PASSWORD_GRANT_PATH,
  passwordGrantBody,
  type AccessTokenResponse,
} from '@/app/auth/signInRequests';
import { http } from '@/app/http/httpClient';
import type { SessionHolder } from '@/app/session/sessionHolder';
import type { BackendCustomerRecord } from '@/app/store/slices/customerTypes';

export const NEW_ACCOUNT_PATH = '/api/1.0/customers/new';
export const REFERRAL_CHECK_PATH = '/api/3.0/host-referral-program/referral-or-invite-code';

export type NewAccountRequest = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  preferred_locale: string;
  mainReasonToJoin: 'MANAGE';
  code: string;
};

export type NewAccountAnswer = { joinedByReferralProgram?: boolean; [field: string]: unknown };

/** Creates the host account; silent, the screen reports every failure itself. */
export async function createAccount(request: NewAccountRequest): Promise<NewAccountAnswer> {
  const { data } = await http.post<NewAccountAnswer>(NEW_ACCOUNT_PATH, request, {
    errorHandle: false,
  });
  return data ?? {};
}

/** The password grant of the new account; a failure also shows the global snackbar. */
export async function grantNewAccount(email: string, password: string) {
  const { data } = await http.post<AccessTokenResponse>(
    PASSWORD_GRANT_PATH,
    passwordGrantBody(email, password),
  );
  return data;
}

/** The new host's record, with the session's headers on the request itself. */
export async function fetchNewCustomer(
  authorization: string,
  localeId: number,
): Promise<BackendCustomerRecord> {
  const { data } = await http.get<{ data?: BackendCustomerRecord }>(CUSTOMER_DATA_PATH, {
    headers: { Accept: 'application/json', Authorization: authorization },
    params: { locale_id: localeId },
  });
  if (!data?.data || typeof data.data !== 'object') {
    throw new Error('The customer data answered without a record');
  }
  return data.data;
}

/** The session holder is shared by reference; readers see the new host at once. */
export function keepInSession(session: SessionHolder, record: BackendCustomerRecord): void {
  session.customerData = record;
}

/** True only when the server answers 200; a failed request also shows the global snackbar. */
export async function isReferralCodeValid(code: string): Promise<boolean> {
  try {
    const response = await http.post(REFERRAL_CHECK_PATH, { code });
    return response.status === 200;
  } catch {
    return false;
  }
}

const SERVER_FIELDS = {
  first_name: 'firstName',
  last_name: 'lastName',
  email: 'email',
  password: 'password',
  code: 'referralCode',
} as const;

export type SignUpField = (typeof SERVER_FIELDS)[keyof typeof SERVER_FIELDS];

/** The first message of each form field a 422 answer names; empty for any other failure. */
export function serverFieldErrors(error: unknown): Partial<Record<SignUpField, string>> {
  if (!isAxiosError(error) || error.response?.status !== 422) return {};
  const errors = (error.response.data as { errors?: unknown } | undefined)?.errors;
  if (!errors || typeof errors !== 'object') return {};
  const found: Partial<Record<SignUpField, string>> = {};
  for (const [serverName, field] of Object.entries(SERVER_FIELDS)) {
    const messages = (errors as Record<string, unknown>)[serverName];
    const first = Array.isArray(messages) ? messages[0] : messages;
    if (typeof first === 'string' && first) found[field] = first;
  }
  return found;
}

/** A 400 answer's own message, which the sign-up shows as it stands. */
export function badRequestMessage(error: unknown): string | null {
  if (!isAxiosError(error) || error.response?.status !== 400) return null;
  const message = (error.response.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
