/*
 * Reads the host's open price change requests, by page or singly, and posts a decision on one.
 * Every call hands http a reader built from a schema, so callers get values that schema has
 * already shaped. Unreadable display texts fall back to an empty text, while the request's and the
 * property's own ids have no fallback here. A single read and a decision both build their address
 * in requestPath, so pathId handles both ids before anything is sent.
 */
import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import {
  acknowledgement,
  idValue,
  listOf,
  looseNumber,
  optional,
  readWith,
  z,
} from './answerSchema';

export const PENDING_PRICE_CHANGES_PATH = '/api/3.0/pending-price-change-requests';

/**
 * Page and one both begin with the entry in all, so a match on that prefix covers every key built
 * here.
 */
export const priceChangeRequestKeys = {
  all: ['priceChangeRequests'] as const,
  page: (page: number) => ['priceChangeRequests', 'page', page] as const,
  one: (propertyId: string, requestId: string) =>
    ['priceChangeRequests', 'one', propertyId, requestId] as const,
};

/** A price as sent: a number, or a text the host sees as it came. */
const sentPrice = z.union([z.number(), z.string()]).catch('');

// Keys as the backend sends them; the rest pass as they came.
const priceChangeRequestRecord = z.looseObject({
  id: idValue(),
  status: z.string().catch(''),
  property: z.looseObject({ id: idValue(), alias: z.string().catch('') }),
  contractor: z
    .looseObject({
      full_name: z.string().catch(''),
      first_name: z.string().catch(''),
      image_full_url: optional(z.string()),
      connected_since: optional(z.string()),
      userId: optional(idValue()),
    })
    .catch({ full_name: '', first_name: '' }),
  project_type: optional(z.looseObject({ name: optional(z.string()) })),
  price_from: sentPrice,
  charge_type_from: z.string().catch(''),
  price_to: sentPrice,
  charge_type_to: z.string().catch(''),
  message: optional(z.string()),
});

export type PriceChangeRequest = z.output<typeof priceChangeRequestRecord>;

/**
 * Unreadable counts fall back to total 0 and page 1 of 1; items has no such fallback.
 */
const pageOfRequests = z.object({
  items: listOf(priceChangeRequestRecord, 'price change request'),
  total: looseNumber().catch(0),
  current_page: looseNumber().catch(1),
  last_page: looseNumber().catch(1),
});

export type PriceChangeRequestsPage = z.output<typeof pageOfRequests>;

const pageAnswer = z.object({ data: pageOfRequests });

export const readPriceChangeRequestsPage = readWith(pageAnswer, 'get', PENDING_PRICE_CHANGES_PATH);

const oneAnswer = z.object({ data: optional(priceChangeRequestRecord) });

const requestPath = (propertyId: unknown, requestId: unknown) =>
  `/api/3.0/properties/${pathId(propertyId)}/price-change-requests/${pathId(requestId)}`;

/**
 * This reader is built once, before any ids are known, so its path is a pattern rather than a real
 * address.
 */
export const readPriceChangeRequest = readWith(
  oneAnswer,
  'get',
  '/api/3.0/properties/{id}/price-change-requests/{id}',
);

/** One page of the open requests (pending, or kept for later). */
export async function fetchPriceChangeRequests(page = 1): Promise<PriceChangeRequestsPage> {
  const { data } = await http.get<z.output<typeof pageAnswer>>(PENDING_PRICE_CHANGES_PATH, {
    params: { page },
    readAnswer: readPriceChangeRequestsPage,
  });
  return data.data;
}

/** One request in any status; undefined when the answer holds none. */
export async function fetchPriceChangeRequest(
  propertyId: unknown,
  requestId: unknown,
): Promise<PriceChangeRequest | undefined> {
  const { data } = await http.get<z.output<typeof oneAnswer>>(requestPath(propertyId, requestId), {
    readAnswer: readPriceChangeRequest,
  });
  // A null also becomes undefined, leaving callers one empty value to test for.
  return data.data ?? undefined;
}

/**
 * These words go out unchanged as the last path segment, so renaming one changes the address.
 */
export type PriceChangeDecision = 'accept' | 'reject' | 'mute';

/** Accepts the new price, keeps the current one, or leaves the request for later. */
export async function decidePriceChangeRequest(
  propertyId: unknown,
  requestId: unknown,
  decision: PriceChangeDecision,
): Promise<void> {
  const path = `${requestPath(propertyId, requestId)}/${decision}`;
  // The body stays empty because the path alone carries the decision.
  await http.post(path, undefined, { readAnswer: readWith(acknowledgement, 'post', path) });
}
