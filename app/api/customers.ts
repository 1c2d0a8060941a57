import { http } from '@/app/http/httpClient';
import { rememberSecret } from '@/app/logging/secrets';

import { checkAnswer, optional, readWith, z } from './answerSchema';
import { customerRecord, type BackendCustomerRecord } from './customerRecord';

export { mapCustomerRecord } from './customerMapping';

export const CUSTOMER_DATA_PATH = '/api/1.0/customers/get-customer-data';
export const NEW_ACCOUNT_PATH = '/api/1.0/customers/new';

/** The customer record as sign-in and the account screens read it. */
export type CustomerRecord = BackendCustomerRecord;

const customerAnswer = z.looseObject({ data: customerRecord });

/** The customer record of a customer-data answer; anything else is the typed failure. */
export function parseCustomerAnswer(data: unknown, status: number | null = null) {
  return checkAnswer(customerAnswer, data, { method: 'get', path: CUSTOMER_DATA_PATH, status })
    .data;
}

export type CustomerDataQuery = { login: boolean; localeId?: number };

/** The signed-in host's record, at sign-in; `silent` keeps a failure away from the snackbar. */
export async function requestCustomerData(
  { login, localeId }: CustomerDataQuery,
  silent: boolean,
): Promise<CustomerRecord> {
  const params: Record<string, string | number> = { login: login ? 'true' : 'false' };
  if (localeId !== undefined) params.locale_id = localeId;
  const { data } = await http.get<CustomerRecord>(CUSTOMER_DATA_PATH, {
    params,
    readAnswer: parseCustomerAnswer,
    ...(silent ? { errorHandle: false } : {}),
  });
  return data;
}

/** The signed-in host's record as the account screens refresh it. */
export async function fetchCustomerRecord(): Promise<BackendCustomerRecord> {
  const { data } = await http.get<BackendCustomerRecord>(CUSTOMER_DATA_PATH, {
    readAnswer: parseCustomerAnswer,
  });
  return data;
}

/** A new host's record, with the new session's headers on the request itself. */
export async function fetchNewCustomer(
  authorization: string,
  localeId: number,
): Promise<BackendCustomerRecord> {
  const { data } = await http.get<BackendCustomerRecord>(CUSTOMER_DATA_PATH, {
    headers: { Accept: 'application/json', Authorization: authorization },
    params: { locale_id: localeId },
    readAnswer: parseCustomerAnswer,
  });
  return data;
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

// An answer without a body stands for a record without fields.
const newAccountAnswer = z.preprocess(
  (body) => (body === '' || body === null || body === undefined ? {} : body),
  z.looseObject({ joinedByReferralProgram: optional(z.boolean()) }),
);

export type NewAccountAnswer = z.output<typeof newAccountAnswer>;

/** The new account's answer: a record, whose referral flag reads as absent when malformed. */
export const readNewAccount = readWith(newAccountAnswer, 'post', NEW_ACCOUNT_PATH);

/** Creates the host account; silent, the caller reports every failure itself. */
export async function createAccount(request: NewAccountRequest): Promise<NewAccountAnswer> {
  rememberSecret(request.password);
  const { data } = await http.post<NewAccountAnswer>(NEW_ACCOUNT_PATH, request, {
    errorHandle: false,
    readAnswer: readNewAccount,
  });
  return data;
}
