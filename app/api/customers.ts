import { http } from '@/app/http/httpClient';
import { rememberSecret } from '@/app/logging/secrets';
import type { BackendCustomerRecord } from '@/app/store/slices/customerTypes';

import { checkAnswer, idValue, optional, optionalText, orAbsent, z } from './answerSchema';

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

const text = optionalText;
const flag = () => optional(z.boolean());
const count = () => optional(z.number());
const nested = () => optional(z.looseObject({}));
// Ids and the user's texts are absent rather than null, as the app's records type them.
const userText = () => orAbsent(z.string());
const id = () => orAbsent(idValue());

// The fields the app reads, each of its own type; a field of the wrong type reads as absent,
// and fields the app does not read pass as they came. Yes-or-no fields that the backend writes
// in several forms (uses_miles, uses_military_time) are read by `toTruthValue` and pass as well.
const customerRecord = z.looseObject({
  id: id(),
  account_id: optional(idValue()),
  user: optional(
    z.looseObject({
      id: id(),
      email: userText(),
      business_name: userText(),
      business_photo_url: userText(),
      time_zone: userText(),
      locale_code: userText(),
    }),
  ),
  account: nested(),
  first_name: text(),
  last_name: text(),
  phone_number: text(),
  image_full_url: text(),
  created_at: text(),
  locale_code: text(),
  invitation_token: text(),
  encrypted_user_id: text(),
  defaultProjectsOrderBy: text(),
  expoPushToken: text(),
  projects_count: count(),
  cohostsCount: count(),
  selected_first_week_day: count(),
  has_connections: flag(),
  hasMarketplaceConnections: flag(),
  has_credit_card: flag(),
  joined_from_invite: flag(),
  is_pellmont: flag(),
  is_cohost: flag(),
  completed_onboarding: flag(),
  isAccountFromPublicSearch: flag(),
  is_account_owner: flag(),
  hasGuestCheckoutReview: flag(),
  is_airbnb_enabled: flag(),
  hasAirbnbIntegration: flag(),
  hasOnboardingBasicInformation: flag(),
  hasScheduledCall: flag(),
  all_notifications_disabled: flag(),
  permissions: optional(z.record(z.string(), z.unknown())),
  cohost_properties_ids: optional(z.array(idValue())),
  gift_card: nested(),
  account_owner_info: nested(),
  chatMemberInfo: nested(),
  custom_project_type: nested(),
  host_referral_program: nested(),
  joined_from_referral_program: nested(),
  pms_used: nested(),
});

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

export type NewAccountAnswer = { joinedByReferralProgram?: boolean; [field: string]: unknown };

/** Creates the host account; silent, the caller reports every failure itself. */
export async function createAccount(request: NewAccountRequest): Promise<NewAccountAnswer> {
  rememberSecret(request.password);
  const { data } = await http.post<NewAccountAnswer>(NEW_ACCOUNT_PATH, request, {
    errorHandle: false,
  });
  return data ?? {};
}
