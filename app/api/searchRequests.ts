/*
 * Reads and changes a host's marketplace searches: the open and closed lists, the bids on one
 * search, and closing or reopening it. Each GET passes its answer through a schema reader, so
 * callers receive records whose counts, flags and most lists are already filled in. The two POSTs
 * return nothing, so a caller has to fetch the lists again to see their effect. The record schema
 * also serves `searchRequestOf`, which builds a record without a request.
 */
import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import {
  acknowledgement,
  idValue,
  listOf,
  looseNumber,
  optional,
  optionalText,
  readWith,
  z,
} from './answerSchema';

export const PENDING_SEARCH_REQUESTS_PATH = '/api/3.0/customers/search-requests/pending';
export const RECENT_SEARCH_REQUESTS_PATH = '/api/3.0/customers/search-requests/recent';
/**
 * The id comes before the verb here but after it in the reopen path; the two routes are not built
 * alike.
 */
export const closeSearchRequestPath = (id: unknown) =>
  `/api/3.0/customers/search-requests/${pathId(id)}/close`;
export const reopenSearchRequestPath = (id: unknown) =>
  `/api/3.0/customers/search-requests/reopen/${pathId(id)}`;
export const searchRequestBidsPath = (id: unknown) =>
  `/api/3.0/customers/search-requests/${pathId(id)}/bids`;

/**
 * Every key starts with `all`, so a prefix match on it covers them all; `allBids` is likewise the
 * prefix of each `bids` key. The id is turned into text, so 7 and '7' share the entry
 * ['searchRequests', 'bids', '7'].
 */
export const searchRequestKeys = {
  all: ['searchRequests'] as const,
  bids: (id: number | string) => [...searchRequestKeys.allBids, String(id)] as const,
  /** The bids of every search. */
  allBids: ['searchRequests', 'bids'] as const,
};

/**
 * A missing count becomes 0, so callers can add and compare without a null check but cannot tell
 * it from a real zero.
 */
const count = () => optional(looseNumber()).transform((value) => value ?? 0);
/**
 * Absence reads as false, so a flag must be named so that false is the right default.
 */
const flag = () => optional(z.boolean()).transform((value) => value ?? false);

const searchProperty = z.object({
  id: idValue(),
  alias: optionalText(),
  imageURL: optionalText(),
  address: optionalText(),
  bedrooms: optional(looseNumber()),
  beds: optional(looseNumber()),
  bathrooms: optional(looseNumber()),
  size: optional(looseNumber()),
  size_unit: optionalText(),
});

export type SearchRequestProperty = z.output<typeof searchProperty>;

/**
 * The items are kept as unknown values; code that looks inside one has to check its shape first.
 */
const searchChecklist = z.object({
  id: optional(idValue()),
  title: optionalText(),
  items: optional(z.array(z.unknown())),
});

/** One search, open or closed, as both lists give it. */
export const searchRequestSchema = z.object({
  id: idValue(),
  createdAt: optionalText(),
  bidsCount: count(),
  bidsExpiringSoonCount: count(),
  canBeReopened: flag(),
  totalBids: count(),
  acceptedBidsCount: count(),
  projectsPerMonth: optional(looseNumber()),
  estimatedProjectTime: optional(looseNumber()),
  isLaundryRequired: flag(),
  areSuppliesProvided: flag(),
  checklist: optional(searchChecklist),
  noUnitSize: flag(),
  property: optional(searchProperty),
});

export type SearchRequestRecord = z.output<typeof searchRequestSchema>;

// Further keys of the answers are kept: the store copies every key it is given.
const pendingAnswer = z.looseObject({
  requests: listOf(searchRequestSchema, 'search request'),
  totalPending: count(),
});

/**
 * Unlike `requests` in the open list's answer, which must be there, an absent `recentRequests`
 * reads as an empty list instead of failing the whole answer.
 */
const recentAnswer = z.looseObject({
  recentRequests: optional(listOf(searchRequestSchema, 'search request')).transform(
    (list) => list ?? [],
  ),
  totalRecent: count(),
});

export type PendingSearchRequests = z.output<typeof pendingAnswer>;
export type RecentSearchRequests = z.output<typeof recentAnswer>;

/**
 * The price stays a number or a text just as it was sent, so callers must handle both, whereas the
 * rating goes through `looseNumber`.
 */
const bidContractor = z.object({
  user_id: optional(idValue()),
  imageURL: optionalText(),
  name: optionalText(),
  isSuperCleaner: flag(),
  price: optional(z.union([z.number(), z.string()])),
  chargeType: optionalText(),
  rating: optional(looseNumber()),
  reviewsCount: count(),
  badges: optional(listOf(z.string(), 'badge')).transform((list) => list ?? []),
  otherProperties: optional(listOf(z.string(), 'property alias')).transform((list) => list ?? []),
});

/** One bid on a search, as the bids list shows it. */
const bidSchema = z.object({
  id: idValue(),
  currency: optionalText(),
  expiresAt: optionalText(),
  expiresSoon: flag(),
  accepted: flag(),
  contractor: bidContractor,
});

export type BidRecord = z.output<typeof bidSchema>;

/**
 * Only `bids` is required at this level; the other fields fall back to false or absent.
 */
const bidsAnswer = z.object({
  bids: listOf(bidSchema, 'bid'),
  customerHasCreditCard: flag(),
  propertyHasCalendar: flag(),
  propertyAlias: optionalText(),
  propertyId: optional(idValue()),
  customerHasChecklists: flag(),
  customerCompletedOnBoarding: flag(),
  customerHasScheduledOrCompletedDemo: flag(),
  isFirstPropertyWithDefaultChecklist: flag(),
});

export type SearchRequestBids = z.output<typeof bidsAnswer>;

export const readPendingSearchRequests = readWith(
  pendingAnswer,
  'get',
  PENDING_SEARCH_REQUESTS_PATH,
);
export const readRecentSearchRequests = readWith(recentAnswer, 'get', RECENT_SEARCH_REQUESTS_PATH);
/**
 * One reader serves the bids of every search, so it is given the path with `{id}` as a placeholder
 * instead of a real id.
 */
export const readSearchRequestBids = readWith(
  bidsAnswer,
  'get',
  '/api/3.0/customers/search-requests/{id}/bids',
);

/** The host's open searches. */
export async function requestPendingSearchRequests(): Promise<PendingSearchRequests> {
  const { data } = await http.get<PendingSearchRequests>(PENDING_SEARCH_REQUESTS_PATH, {
    readAnswer: readPendingSearchRequests,
  });
  return data;
}

/** The host's closed searches. */
export async function requestRecentSearchRequests(): Promise<RecentSearchRequests> {
  const { data } = await http.get<RecentSearchRequests>(RECENT_SEARCH_REQUESTS_PATH, {
    readAnswer: readRecentSearchRequests,
  });
  return data;
}

/** Closes an open search; the answer is not read. */
export async function closeSearchRequest(id: unknown): Promise<void> {
  const path = closeSearchRequestPath(id);
  // The same `path` goes to the request and to its reader, so both name the same address.
  await http.post(path, undefined, { readAnswer: readWith(acknowledgement, 'post', path) });
}

/** Reopens a closed search; the answer is not read. */
export async function reopenSearchRequest(id: unknown): Promise<void> {
  const path = reopenSearchRequestPath(id);
  await http.post(path, undefined, { readAnswer: readWith(acknowledgement, 'post', path) });
}

/** The bids of a search, with what the host still lacks to hire. */
export async function requestSearchRequestBids(id: unknown): Promise<SearchRequestBids> {
  const { data } = await http.get<SearchRequestBids>(searchRequestBidsPath(id), {
    params: { sendAdditionalInformation: true },
    readAnswer: readSearchRequestBids,
  });
  return data;
}

/** A search record from what a caller holds (a link's id, a notification's fields). */
export const searchRequestOf = (fields: unknown): SearchRequestRecord | null => {
  // `safeParse` reports a mismatch instead of throwing. Only the id is required: `{ id: 7 }` gives
  // a record with counts of 0 and flags of false, while fields without an id give null.
  const result = searchRequestSchema.safeParse(fields);
  return result.success ? result.data : null;
};
