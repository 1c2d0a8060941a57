import { http, type HttpAnswer } from '@/app/http/httpClient';
import { invalidAnswer } from '@/app/http/httpError';
import type { BackendCustomerRecord } from '@/app/store/slices/customerTypes';

export { mapCustomerRecord } from './customerMapping';

export const CUSTOMER_DATA_PATH = '/api/1.0/customers/get-customer-data';
export const NEW_ACCOUNT_PATH = '/api/1.0/customers/new';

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

type CustomerAnswer<T> = { data?: T };

function recordOf<T>({ data, status }: HttpAnswer<CustomerAnswer<T> | null | undefined>): T {
  if (!data?.data || typeof data.data !== 'object') {
    const message = 'The customer data answered without a record';
    throw invalidAnswer(message, 'get', CUSTOMER_DATA_PATH, status);
  }
  return data.data;
}

export type CustomerDataQuery = { login: boolean; localeId?: number };

/** The signed-in host's record, at sign-in; `silent` keeps a failure away from the snackbar. */
export async function requestCustomerData(
  { login, localeId }: CustomerDataQuery,
  silent: boolean,
): Promise<CustomerRecord> {
  const params: Record<string, string | number> = { login: login ? 'true' : 'false' };
  if (localeId !== undefined) params.locale_id = localeId;
  const answer = await http.get<CustomerAnswer<CustomerRecord>>(CUSTOMER_DATA_PATH, {
    params,
    ...(silent ? { errorHandle: false } : {}),
  });
  return recordOf(answer);
}

/** The signed-in host's record as the account screens refresh it. */
export async function fetchCustomerRecord(): Promise<BackendCustomerRecord> {
  const { data } = await http.get<{ data: BackendCustomerRecord }>(CUSTOMER_DATA_PATH);
  return data.data;
}

/** A new host's record, with the new session's headers on the request itself. */
export async function fetchNewCustomer(
  authorization: string,
  localeId: number,
): Promise<BackendCustomerRecord> {
  const answer = await http.get<CustomerAnswer<BackendCustomerRecord>>(CUSTOMER_DATA_PATH, {
    headers: { Accept: 'application/json', Authorization: authorization },
    params: { locale_id: localeId },
  });
  return recordOf(answer);
}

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

/** Creates the host account; silent, the caller reports every failure itself. */
export async function createAccount(request: NewAccountRequest): Promise<NewAccountAnswer> {
  const { data } = await http.post<NewAccountAnswer>(NEW_ACCOUNT_PATH, request, {
    errorHandle: false,
  });
  return data ?? {};
}
