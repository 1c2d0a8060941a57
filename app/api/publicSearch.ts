/*
 * Carries a visitor's search from a postal code through contact checks and account creation to the
 * first search request. Each step posts or gets one path and passes the answer through a schema
 * reader. Nothing is kept between calls, so the caller carries ids and tokens from one step to the
 * next.
 */
import { http } from '@/app/http/httpClient';
import { pathSegment } from '@/app/http/pathId';

import { idValue, looseNumber, optional, optionalText, readWith, z } from './answerSchema';

/** The visitor's search before an account exists: cleaners near a code, the contact checks, the account and the first search. */
export const PUBLIC_SEARCH_PATH = '/api/3.0/public-search/';

/**
 * An unreadable count becomes 0 instead of failing the answer, so 0 can mean either no cleaners or
 * no usable number.
 */
const nearbyCleanersInfo = z.object({
  count: looseNumber().catch(0),
  city: optionalText(),
  state: optionalText(),
  country: optionalText(),
  address: optionalText(),
});

/** What the backend knows of a zip or postal code. */
export type NearbyCleanersInfo = z.output<typeof nearbyCleanersInfo>;

const nearbyAnswer = z.object({ data: nearbyCleanersInfo });
/**
 * `valid` is the one field here that must be present: without a boolean there is no verdict, and
 * the answer fails.
 */
const validationAnswer = z.object({
  data: z.object({ valid: z.boolean(), type: optionalText() }),
});
/**
 * Both fields are optional, so an account answer can be read successfully and still hold no token;
 * callers must check.
 */
const accountAnswer = z.object({
  data: z.object({ user_id: optional(idValue()), access_token: optionalText() }),
});
const searchAnswer = z.object({
  data: z.object({
    marketplace_search_request_id: optional(idValue()),
    reset_token: optionalText(),
  }),
});

export type ContactKind = 'email' | 'phone';

export type PublicSearchAccountRequest = {
  email: string;
  phone_number: string;
  first_name: string;
  locale_id?: number;
  last_name: string;
  mobile_device_token: string;
};

export type PublicSearchRequest = {
  street: string;
  country: string;
  city: string;
  state: string;
  unit: string;
  zip_code: string;
  latitude: number;
  longitude: number;
  bedrooms: number;
  bathrooms: number;
  beds: number;
  /**
   * Typed as the literal `false`, so passing `true` does not compile.
   */
  backup: false;
  has_laundry: boolean;
  supplies_included: boolean;
  unknown_property_size: boolean;
  estimated_cleaning_hours: number;
  cleanings_per_month: number;
  property_size_unit: string;
  property_size: string;
  timing_preference_id: number;
};

export const readNearbyCleaners = readWith(
  nearbyAnswer,
  'get',
  `${PUBLIC_SEARCH_PATH}nearby-contractors/`,
);
/**
 * One reader serves both kinds, so its path stops at the shared prefix; the request itself uses
 * the full path, such as `validate-phone`.
 */
export const readContactValidation = readWith(
  validationAnswer,
  'post',
  `${PUBLIC_SEARCH_PATH}validate-`,
);
export const readPublicSearchAccount = readWith(
  accountAnswer,
  'post',
  `${PUBLIC_SEARCH_PATH}account`,
);
export const readPublicSearch = readWith(searchAnswer, 'post', `${PUBLIC_SEARCH_PATH}search`);

/**
 * A postal code may hold letters or spaces, so it goes through `pathSegment` rather than `pathId`,
 * which is for ids.
 */
const nearbyPath = (zipCode: string) =>
  `${PUBLIC_SEARCH_PATH}nearby-contractors/${pathSegment(zipCode)}`;
const validatePath = (kind: ContactKind) => `${PUBLIC_SEARCH_PATH}validate-${kind}`;
const ACCOUNT_PATH = `${PUBLIC_SEARCH_PATH}account`;
const SEARCH_PATH = `${PUBLIC_SEARCH_PATH}search`;

// The funnel shows its own messages: none of these goes through the global error snackbar.
const silent = { errorHandle: false } as const;

export async function requestNearbyCleaners(zipCode: string) {
  const path = nearbyPath(zipCode);
  const { data } = await http.get(path, {
    ...silent,
    params: { test_group: 'A' },
    readAnswer: readNearbyCleaners,
  });
  // The outer wrapper is kept, as in the other requests here: the count is at `data.count` of the
  // result.
  return data;
}

export async function requestContactValidation(kind: ContactKind, value: string) {
  const path = validatePath(kind);
  // The body's key follows the kind and must match the path: "phone" sends `phone_number`, "email"
  // sends `email`.
  const body = kind === 'phone' ? { phone_number: value } : { email: value };
  const { data } = await http.post(path, body, {
    ...silent,
    readAnswer: readContactValidation,
  });
  return data;
}

export async function requestPublicSearchAccount(body: PublicSearchAccountRequest) {
  const { data } = await http.post(ACCOUNT_PATH, body, {
    ...silent,
    readAnswer: readPublicSearchAccount,
  });
  return data;
}

/**
 * Resolving does not prove a search was created, since `marketplace_search_request_id` may be
 * absent from the answer.
 */
export async function requestPublicSearch(body: PublicSearchRequest) {
  const { data } = await http.post(SEARCH_PATH, body, {
    ...silent,
    readAnswer: readPublicSearch,
  });
  return data;
}
