import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import {
  acknowledgement,
  idValue,
  listOf,
  looseNumber,
  optional,
  optionalText,
  orAbsent,
  readWith,
  recordOf,
  z,
} from './answerSchema';
import { acceptedBidSchema } from './postAccept';
import { INSTANT_BIDS_PATH } from './instantBids';

// One offer as its details screen shows it (a bid on a search, or a cleaner's standing offer),
// and the host's answer to it: accepting or rejecting.

export const bidDetailsPath = (bidId: unknown) => `/api/3.0/customers/bid-details/${pathId(bidId)}`;
export const instantBidTemplatePath = (templateId: unknown, propertyId: unknown) =>
  `${INSTANT_BIDS_PATH}/${pathId(templateId)}/${pathId(propertyId)}`;
export const chooseBidPath = (bidId: unknown) =>
  `/api/3.0/customers/marketplace/choose/${pathId(bidId)}`;
export const blockBidPath = (bidId: unknown) =>
  `/api/3.0/customers/marketplace/block/${pathId(bidId)}`;
export const acceptedInstantBidPath = (offerId: unknown) =>
  `/api/3.0/customer/searchless-search/${pathId(offerId)}/accepted-bid`;

const flag = () => optional(z.boolean()).transform((value) => value ?? false);
const amount = () => optional(looseNumber());

const picture = z.object({
  status_id: optional(looseNumber()),
  small_image_url: optionalText(),
  full_image_url: optionalText(),
});

export type WorkPicture = z.output<typeof picture>;

/** Pictures by role: "before" and "after", or "single". */
const workImage = recordOf(picture, 'work picture');

export type WorkImage = z.output<typeof workImage>;

const review = z.looseObject({ id: optional(idValue()) });

/** The fields a bid and a standing offer share: the cleaner, the price and the fees. */
const offerFields = {
  id: idValue(),
  isStatusValidForAccepting: flag(),
  propertyHasCalendar: flag(),
  customerHasCreditCard: optional(z.boolean()),
  contractorChargeType: optionalText(),
  contractorPrice: amount(),
  currency: optionalText(),
  platformFee: amount(),
  platformFeePercentage: amount(),
  achDiscount: amount(),
  achDiscountPercentage: amount(),
  insuranceFee: amount(),
  insuranceFeeArticle: optional(z.object({ title: optionalText(), link: optionalText() })),
  priceWithDSwLFee: amount(),
  propertyHasACH: flag(),
  propertyIsInUS: flag(),
  contractorName: optionalText(),
  contractorImageURL: optionalText(),
  contractorIsSuperCleaner: flag(),
  contractorRating: amount(),
  contractorReviewsCount: optional(looseNumber()).transform((value) => value ?? 0),
  contractorReviews: optional(listOf(review, 'review')).transform((list) => list ?? []),
  contractorAddress: optionalText(),
  contractorDistance: amount(),
  isDistanceInMiles: flag(),
  contractorCompletedProjectsCount: amount(),
  contractorSince: optionalText(),
  contractorBadges: optional(listOf(z.string(), 'badge')).transform((list) => list ?? []),
  message: optionalText(),
  shortBio: optionalText(),
  videoBio: optional(z.object({ videoBioUrl: optionalText() })),
  workImages: optional(listOf(workImage, 'work photo')).transform((list) => list ?? []),
};

const bidDetailsSchema = z.object({
  ...offerFields,
  requestId: optional(idValue()),
  alias: optionalText(),
  accepted: flag(),
  agreedToTerms: flag(),
  expiresAt: optionalText(),
  expiresSoon: flag(),
  contractor_user_id: optional(idValue()),
});

const templateSchema = z.object({
  ...offerFields,
  hasPaymentMethods: flag(),
  property: optional(z.object({ alias: optionalText() })),
});

/** A bid on one of the host's searches. */
export type BidDetails = z.output<typeof bidDetailsSchema>;
/** A cleaner's standing offer for one of the host's properties. */
export type InstantBidTemplateDetails = z.output<typeof templateSchema>;

/** What the details screen shows: either kind, told apart by `kind`. */
export type OfferDetails =
  ({ kind: 'bid' } & BidDetails) | ({ kind: 'template' } & InstantBidTemplateDetails);

/** The details screen's offers, a bid (on the post-bid terms or not) or a standing offer. */
export const offerKeys = {
  all: ['offers'] as const,
  bid: (bidId: unknown, onPostBid: boolean) => ['offers', 'bid', String(bidId), onPostBid] as const,
  template: (templateId: unknown, propertyId: unknown) =>
    ['offers', 'template', String(templateId), String(propertyId)] as const,
};

export type OfferKey = ReturnType<typeof offerKeys.bid> | ReturnType<typeof offerKeys.template>;

/** The offer its key names, silently: the screen shows a failure with its retry. */
export async function fetchOffer(key: OfferKey): Promise<OfferDetails> {
  if (key[1] === 'template') {
    return { kind: 'template', ...(await requestInstantBidTemplate(key[2], key[3])) };
  }
  return { kind: 'bid', ...(await requestBidDetails(key[2], key[3])) };
}

/** The state the steps after an acceptance start from; every field is laid over the store's. */
const postAcceptAnswer = z.looseObject({
  acceptedBid: orAbsent(acceptedBidSchema),
  hasMoreBids: orAbsent(z.boolean()),
  hasMultipleProperties: orAbsent(z.boolean()),
  remainingBids: orAbsent(z.array(z.looseObject({}))),
});

export type PostAcceptAnswer = z.output<typeof postAcceptAnswer>;

export const readBidDetails = readWith(bidDetailsSchema, 'get', '/api/3.0/customers/bid-details');
export const readInstantBidTemplate = readWith(
  z.object({ data: templateSchema }),
  'get',
  `${INSTANT_BIDS_PATH}/{templateId}/{propertyId}`,
);
export const readChosenBid = readWith(
  postAcceptAnswer,
  'post',
  '/api/3.0/customers/marketplace/choose',
);
export const readAcceptedInstantBid = readWith(
  z.object({ data: postAcceptAnswer }),
  'get',
  '/api/3.0/customer/searchless-search/{offerId}/accepted-bid',
);

/** A bid, silently: the screen tells a failure itself. */
export async function requestBidDetails(bidId: unknown, onPostBid: boolean): Promise<BidDetails> {
  const { data } = await http.get<BidDetails>(bidDetailsPath(bidId), {
    params: onPostBid ? { onPostBid: true } : undefined,
    errorHandle: false,
    readAnswer: readBidDetails,
  });
  return data;
}

/** A standing offer for a property, silently: the screen tells a failure itself. */
export async function requestInstantBidTemplate(
  templateId: unknown,
  propertyId: unknown,
): Promise<InstantBidTemplateDetails> {
  const { data } = await http.get<{ data: InstantBidTemplateDetails }>(
    instantBidTemplatePath(templateId, propertyId),
    { errorHandle: false, readAnswer: readInstantBidTemplate },
  );
  return data.data;
}

/** Accepts a bid; `forceAgreement` tells the backend the host has just agreed to the terms. */
export async function chooseBid(
  bidId: unknown,
  forceAgreement: boolean,
): Promise<PostAcceptAnswer> {
  const { data } = await http.post<PostAcceptAnswer>(chooseBidPath(bidId), undefined, {
    params: forceAgreement ? { forceAgreement: true } : undefined,
    readAnswer: readChosenBid,
  });
  return data;
}

/** The accepted standing offer, as the steps after an acceptance start from it. */
export async function requestAcceptedInstantBid(offerId: unknown): Promise<PostAcceptAnswer> {
  const { data } = await http.get<{ data: PostAcceptAnswer }>(acceptedInstantBidPath(offerId), {
    readAnswer: readAcceptedInstantBid,
  });
  return data.data;
}

/** Rejects a bid: it leaves the search's bids for good. */
export async function blockBid(bidId: unknown): Promise<void> {
  const path = blockBidPath(bidId);
  await http.post(path, undefined, { readAnswer: readWith(acknowledgement, 'post', path) });
}
