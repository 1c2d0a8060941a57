import { http } from '@/app/http/httpClient';
import { isHttpError } from '@/app/http/httpError';

import {
  idValue,
  looseNumber,
  optional,
  optionalText,
  readOrNull,
  readWith,
  z,
} from './answerSchema';
import type { PropertyRecord } from './properties';
import { searchRequestSchema, type SearchRequestRecord } from './searchRequests';

export const NEW_SEARCH_PATH = '/api/3.0/customers/search-requests/new';

/** The error code with which the backend refuses a second open search for one property. */
export const EXISTING_SEARCH = 'EXISTING_SEARCH';

/** A property as the new-search wizard reads it from the account's list. */
const searchPropertySchema = z.looseObject({
  id: idValue(),
  alias: z.string(),
  address: optionalText(),
  city: optionalText(),
  state: optionalText(),
  country: optionalText(),
  unit: optionalText(),
  latitude: optional(looseNumber()),
  longitude: optional(looseNumber()),
  zipCode: optionalText(),
  bedrooms: optional(looseNumber()),
  beds: optional(looseNumber()),
  bathrooms: optional(looseNumber()),
  size: optional(looseNumber()),
  size_unit: optionalText(),
  averageCleaningFrequency: optional(looseNumber()),
  defaultChecklist: optional(z.object({ id: idValue(), title: z.string() })),
  notes: optionalText(),
  accessCode: optionalText(),
  pendingSearchRequestsCount: optional(looseNumber()),
});

export type SearchProperty = z.output<typeof searchPropertySchema>;

/** The account's properties with the fields the wizard fills its form from. */
export const searchPropertiesOf = (list: readonly PropertyRecord[]): SearchProperty[] =>
  list.flatMap((item) => readOrNull(searchPropertySchema, item) ?? []);

/** What a new search sends; a key whose value is absent is left out of the JSON. */
export type NewSearchBody = {
  property_id?: number | string;
  accesss_code?: string | null;
  ignore_from_app?: true;
  bedrooms: number;
  beds: number;
  bathrooms: number;
  address: string;
  country: string;
  city: string;
  state: string;
  unit: string;
  zip_code: string;
  latitude?: number;
  longitude?: number;
  property_size: string | number;
  property_size_unit: string;
  cantFindAddress: boolean;
  unknown_size_unit: boolean;
  frequency: number;
  estimated_time: number;
  checklistId?: number | string | null;
  laundry: boolean;
  supplies_included: boolean;
  description: string;
  save_description: boolean;
  backup: 'off';
};

/** A refused search: the backend's code, or its first message on the note. */
export type NewSearchRefusal = { errorMessage: string };

const refusalSchema = z.looseObject({
  message: optionalText(),
  errors: optional(z.looseObject({ description: optional(z.array(z.string())) })),
});

/** What a refused new search says: the search that exists already, or the first reason given. */
export function newSearchRefusal(error: unknown): NewSearchRefusal | undefined {
  if (!isHttpError(error)) return undefined;
  const body = readOrNull(refusalSchema, error.body);
  if (body?.message === EXISTING_SEARCH) return { errorMessage: EXISTING_SEARCH };
  const first = body?.errors?.description?.[0];
  return first ? { errorMessage: first } : undefined;
}

export const readNewSearch = readWith(searchRequestSchema, 'post', NEW_SEARCH_PATH);

/** Posts a new search; rejects with the client's failure, which the global handler has shown. */
export async function createNewSearch(body: NewSearchBody): Promise<SearchRequestRecord> {
  const { data } = await http.post<SearchRequestRecord>(NEW_SEARCH_PATH, body, {
    readAnswer: readNewSearch,
  });
  return data;
}
