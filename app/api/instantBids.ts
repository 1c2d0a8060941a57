import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { checkAnswer, idValue, listOf, optional, optionalText, z } from './answerSchema';

// Standing offers of marketplace cleaners for a property's area, which a host can take without
// posting a search request.

export const INSTANT_BIDS_PATH = '/api/3.0/customer/searchless-search/instant-bids';

/** The offers for one property. */
export const instantBidsPath = (propertyId: unknown) =>
  `${INSTANT_BIDS_PATH}/${pathId(propertyId)}`;

export const instantBidKeys = {
  all: ['instantBids'] as const,
  property: (propertyId: unknown) => ['instantBids', 'property', propertyId] as const,
  /** The offers near one of the host's properties, of the backend's choosing. */
  nearby: () => ['instantBids', 'nearby'] as const,
};

const contractorSchema = z.looseObject({
  id: z.number(),
  first_name: optionalText(),
  image_full_url: optionalText(),
  super_cleaner: optional(z.boolean()),
  review_average: optional(z.number()),
  review_number: optional(z.number()),
  currency: optionalText(),
});

const templateSchema = z.looseObject({
  id: z.number(),
  price: z.number(),
  charge_type: z.string(),
  contractor: contractorSchema,
});

const listSchema = z.object({
  data: z.object({
    items: listOf(templateSchema, 'instant bid'),
    property: z.looseObject({ id: idValue(), alias: optionalText() }),
    hasPaymentMethods: optional(z.boolean()),
  }),
});

const acceptSchema = z.object({
  data: z.looseObject({
    marketplace_contractor_offer_id: idValue(),
    hasMoreBids: optional(z.boolean()),
  }),
});

/** One standing offer of a marketplace cleaner. */
export type InstantBidTemplate = z.output<typeof templateSchema>;

/** A list answer as the app reads it: an offer missing its id, price or cleaner is left out. */
export function parseInstantBids(
  answer: unknown,
  path = INSTANT_BIDS_PATH,
  status: number | null = null,
) {
  const { data } = checkAnswer(listSchema, answer, { method: 'get', path, status });
  const { items, property, hasPaymentMethods } = data;
  return {
    items,
    property: { ...property, alias: property.alias ?? '', hasPaymentMethods: !!hasPaymentMethods },
  };
}

export type InstantBidList = ReturnType<typeof parseInstantBids>;

/**
 * Builds the offers' reader ahead of the first answer (zod builds an object's reader the first
 * time it reads one); the form's warm-up calls it while its opener idles.
 */
export function prepareInstantBidReading(): void {
  listSchema.safeParse({
    data: {
      items: [{ id: 0, price: 0, charge_type: '', contractor: { id: 0 } }],
      property: { id: 0 },
    },
  });
}

/** The property the offers belong to, with whether it has a payment method. */
export type InstantBidProperty = InstantBidList['property'];

/** The offers for a property. */
export async function fetchInstantBids(propertyId: unknown): Promise<InstantBidList> {
  const path = instantBidsPath(propertyId);
  const { data } = await http.get<InstantBidList>(path, {
    readAnswer: (answer, status) => parseInstantBids(answer, path, status),
  });
  return data;
}

/** The offers near one of the host's properties, which the backend picks (the team's empty state). */
export async function fetchNearbyInstantBids(): Promise<InstantBidList> {
  const { data } = await http.get<InstantBidList>(INSTANT_BIDS_PATH, {
    readAnswer: (answer, status) => parseInstantBids(answer, INSTANT_BIDS_PATH, status),
  });
  return data;
}

export type AcceptInstantBidBody = {
  instant_bid_template_id: number;
  property_id: number | string;
  /** Places the cleaner on the property at once. */
  add_to_property?: true;
};

export type AcceptedInstantBid = z.output<typeof acceptSchema>['data'];

/** The answer to taking an offer; one without the offer's id fails as unreadable. */
export function parseAcceptedInstantBid(
  answer: unknown,
  status: number | null = null,
): AcceptedInstantBid {
  return checkAnswer(acceptSchema, answer, { method: 'post', path: INSTANT_BIDS_PATH, status })
    .data;
}

/** Takes an offer: the cleaner joins the host's team. */
export async function acceptInstantBid(body: AcceptInstantBidBody): Promise<AcceptedInstantBid> {
  const { data } = await http.post<AcceptedInstantBid>(INSTANT_BIDS_PATH, body, {
    readAnswer: (answer, status) => parseAcceptedInstantBid(answer, status),
  });
  return data;
}
