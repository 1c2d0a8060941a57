/*
 * Answers the signed-in account's requests about cleaners' offers: details, acceptance and
 * rejection of bids on its searches, and details of standing offers, open or taken. Both kinds of
 * details are built by `offerFields`, so a change to the price or the cleaner's fields shows in
 * both. Accepting and rejecting write straight into the objects held by `ctx.db`, which later
 * requests read again. Bids and properties are looked up through the request's `ownerId`, so those
 * of another account answer 404. The two HTML pages at the end need no sign-in.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { bidderAsTeammate, contractorIdOfBidder, userIdOfContractor } from '../seed/postAccept';
import { cleanerProfileOf, type CleanerProfileSeed } from '../seed/bidDetails';
import type { BidSeed, SearchSeed } from '../seed/searchRequests';
import { mediaUrl } from './media';
import { projectStore } from './projects';
import { joinTeam } from './teammates';

type IdParams = { Params: { id: string } };

/**
 * Keeps two decimals: 10.128 becomes about 1012.8, then 1013, then 10.13.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again. The pattern
 * and the map must list the same characters, or the lookup gives undefined.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * Only the title is escaped here. The body goes in as it is, so callers escape the texts they put
 * into it.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; margin: 16px">${body}</body></html>`;

/** One bid's details, accepting it (once) and rejecting it; a standing offer's details. */
export default async function bidsRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  // Read once, at registration: a field changed in place shows in later answers, a replaced object
  // does not.
  const fees = db.marketplaceFees;

  const searchesOf = (request: FastifyRequest): SearchSeed[] =>
    db.searchRequests.get(request.ownerId) ?? [];
  /** The bid of that id among the signed-in account's searches, with its search. */
  const findBid = (request: FastifyRequest, id: string) => {
    // Gives the stored objects, not copies, so the routes below change the database through them.
    // Ids compare as text because the route parameter is text.
    for (const search of searchesOf(request)) {
      const bid = search.bids.find((entry) => String(entry.id) === id);
      if (bid) return { search, bid };
    }
    return null;
  };
  // Takes a number from a search or a text from a route, hence the conversion on both sides.
  const propertyOf = (request: FastifyRequest, id: unknown) =>
    projectStore(db, request.ownerId).properties.find((item) => String(item.id) === String(id));
  const hasPaymentMethod = (propertyId: number) =>
    db.propertiesWithPaymentMethods.includes(propertyId);

  const workImagesOf = (request: FastifyRequest, profile: CleanerProfileSeed) =>
    profile.workPhotos.map((photo) => {
      // Both pictures of a before and after pair share this one status.
      const status_id = photo.pending ? 1 : 2;
      const picture = (name: string) => ({
        status_id,
        small_image_url: `${mediaUrl(request, `cleaning/${name}.png`)}.small`,
        full_image_url: mediaUrl(request, `cleaning/${name}.png`),
      });
      // A photo without `single` must have both `before` and `after`; the assertions rely on it.
      return photo.single
        ? { single: picture(photo.single) }
        : { before: picture(photo.before!), after: picture(photo.after!) };
    });

  /** The cleaner and the price of an offer, as both kinds of details give them. */
  const offerFields = (
    request: FastifyRequest,
    cleaner: { userId: number; name: string; imageURL: string | null; superCleaner: boolean },
    rating: number,
    reviewsCount: number,
    badges: string[],
    price: number,
    chargeType: string,
    currency: string,
  ) => {
    const profile = cleanerProfileOf(cleaner.userId);
    // The percentage is multiplied as a fraction: at 0.1, a price of 80 gives a fee of 8 and a
    // `priceWithDSwLFee` of "88.00".
    const platformFee = round(price * fees.platformFeePercentage);
    // The list holds user ids, so a caller that has a contractor id converts it first.
    const insured = fees.insuredCleaners.includes(cleaner.userId);
    // For a cleaner outside that list the insurance keys are absent rather than zero. The
    // insurance fee is reported beside the total and not added to it.
    return {
      contractorChargeType: chargeType,
      contractorPrice: price,
      currency,
      platformFee,
      platformFeePercentage: fees.platformFeePercentage,
      achDiscount: 0,
      achDiscountPercentage: fees.achDiscountPercentage,
      ...(insured
        ? { insuranceFee: fees.insuranceFee, insuranceFeeArticle: fees.insuranceFeeArticle }
        : {}),
      // The backend writes this one as text.
      priceWithDSwLFee: round(price + platformFee).toFixed(2),
      propertyHasACH: false,
      propertyIsInUS: true,
      contractorName: cleaner.name,
      contractorImageURL: cleaner.imageURL,
      contractorIsSuperCleaner: cleaner.superCleaner,
      contractorRating: rating,
      contractorReviewsCount: reviewsCount,
      contractorReviews: profile.reviews,
      contractorAddress: profile.address,
      contractorDistance: profile.distance,
      isDistanceInMiles: profile.isDistanceInMiles,
      contractorCompletedProjectsCount: profile.completedProjects,
      contractorSince: profile.since,
      contractorBadges: badges,
      message: profile.message,
      shortBio: profile.shortBio,
      videoBio: profile.video
        ? { videoBioUrl: `${request.protocol}://${request.host}/videos/${profile.video}` }
        : [],
      workImages: workImagesOf(request, profile),
    };
  };

  // Reckoned at each call, so the same bid can turn unacceptable between two requests. A bid that
  // expires at this very millisecond is already too late.
  const canStillAccept = (search: SearchSeed, bid: BidSeed) =>
    search.open && !bid.accepted && new Date(bid.expiresAt).getTime() > Date.now();

  const bidDetails = (request: FastifyRequest, search: SearchSeed, bid: BidSeed) => {
    // A bid must name a listed bidder, since the fields below are read from it without a check. A
    // missing property is tolerated: the alias is then empty and the currency '$'.
    const bidder = db.marketplaceBidders.find((item) => item.user_id === bid.bidderId)!;
    const property = propertyOf(request, search.propertyId);
    // The status flag covers only the search, the bid and its expiry. Terms, calendar and payment
    // method are given as separate fields, and accepting checks them all.
    return {
      id: bid.id,
      requestId: search.id,
      alias: property?.alias ?? '',
      accepted: bid.accepted,
      isStatusValidForAccepting: canStillAccept(search, bid),
      agreedToTerms: db.marketplaceTermsAgreed.has(request.ownerId),
      propertyHasCalendar: search.propertyHasCalendar,
      customerHasCreditCard: hasPaymentMethod(search.propertyId),
      expiresAt: bid.expiresAt,
      expiresSoon: bid.expiresSoon,
      contractor_user_id: bidder.user_id,
      ...offerFields(
        request,
        {
          userId: bidder.user_id,
          name: bidder.name,
          imageURL: bidder.imageURL,
          superCleaner: bidder.isSuperCleaner,
        },
        bidder.rating,
        bidder.reviewsCount,
        bidder.badges,
        bid.price,
        bid.chargeType,
        property?.currency_symbol ?? '$',
      ),
    };
  };

  app.get<IdParams>(
    '/api/3.0/customers/bid-details/:id',
    { preHandler: requireAuth },
    (request, reply) => {
      const found = findBid(request, request.params.id);
      if (!found) return reply.code(404).send({ message: 'Not found.' });
      return bidDetails(request, found.search, found.bid);
    },
  );

  app.post<IdParams & { Querystring: { forceAgreement?: string } }>(
    '/api/3.0/customers/marketplace/choose/:id',
    { preHandler: requireAuth },
    (request, reply) => {
      const found = findBid(request, request.params.id);
      if (!found) return reply.code(404).send({ message: 'Not found.' });
      const { search, bid } = found;
      // Comes before the general check, which also fails for an accepted bid and would answer 422
      // instead of 409.
      if (bid.accepted) return reply.code(409).send({ message: 'This bid was already accepted.' });
      if (!canStillAccept(search, bid)) {
        return reply.code(422).send({ message: 'This bid can no longer be accepted.' });
      }
      if (!search.propertyHasCalendar || !hasPaymentMethod(search.propertyId)) {
        return reply
          .code(422)
          .send({ message: 'A calendar and a payment method are required to accept bids.' });
      }
      // Only the text 'true' counts. The agreement is stored for the account after the checks
      // above have passed, so a bid refused there records nothing, and later bids need no flag.
      if (request.query.forceAgreement === 'true') db.marketplaceTermsAgreed.add(request.ownerId);
      if (!db.marketplaceTermsAgreed.has(request.ownerId)) {
        return reply
          .code(422)
          .send({ message: 'Please agree to the terms and conditions to accept bids.' });
      }
      // Set before `remaining` is worked out, or this bid would be listed among those left.
      // Nothing is awaited in this handler, so no other request comes between the checks and this
      // write.
      bid.accepted = true;
      const bidder = db.marketplaceBidders.find((item) => item.user_id === bid.bidderId)!;
      const contractorId = contractorIdOfBidder(bidder.user_id);
      joinTeam(db, request.ownerId, bidderAsTeammate(bidder));
      const property = propertyOf(request, search.propertyId);
      // The search stays open, so its other bids can still be accepted. Of three bids, with one
      // accepted now and one expired, a single one remains and `hasMoreBids` is true.
      const remaining = search.bids.filter((entry) => canStillAccept(search, entry));
      return {
        acceptedBid: {
          requestId: search.id,
          contractorId,
          contractorName: bidder.name,
          contractorPrice: bid.price,
          currency: property?.currency_symbol ?? '$',
          contractor_user_id: bidder.user_id,
          alias: property?.alias ?? '',
        },
        hasMoreBids: remaining.length > 0,
        hasMultipleProperties: projectStore(db, request.ownerId).properties.length > 1,
        remainingBids: remaining.map((entry) => bidDetails(request, search, entry)),
      };
    },
  );

  app.post<IdParams>(
    '/api/3.0/customers/marketplace/block/:id',
    { preHandler: requireAuth },
    (request, reply) => {
      const found = findBid(request, request.params.id);
      if (!found) return reply.code(404).send({ message: 'Not found.' });
      const { search, bid } = found;
      if (bid.accepted)
        return reply.code(422).send({ message: 'An accepted bid cannot be rejected.' });
      // A rejected bid leaves the search for good.
      search.bids.splice(search.bids.indexOf(bid), 1);
      return { message: 'Rejected.' };
    },
  );

  // Gives null both for a property the account lacks and for an offer made for another property;
  // the route answers 404 to either.
  const templateDetails = (request: FastifyRequest, templateId: string, propertyId: string) => {
    const property = propertyOf(request, propertyId);
    if (!property) return null;
    const offer = db.instantBids.find(
      (item) => String(item.id) === templateId && item.propertyId === property.id,
    );
    if (!offer) return null;
    const cleaner = db.marketplaceCleaners.find((item) => item.id === offer.contractorId)!;
    // Offers name the cleaner by contractor id, while bidders and the insured list go by user id.
    // A cleaner who is not among the bidders simply gets no badges.
    const userId = userIdOfContractor(cleaner.id);
    const bidder = db.marketplaceBidders.find((item) => item.user_id === userId);
    const taken = db.takenOffers.some((item) => item.templateId === offer.id);
    return {
      id: offer.id,
      isStatusValidForAccepting: !taken,
      propertyHasCalendar: true,
      customerHasCreditCard: hasPaymentMethod(property.id),
      hasPaymentMethods: hasPaymentMethod(property.id),
      property: { id: property.id, alias: property.alias },
      ...offerFields(
        request,
        {
          userId,
          name: `${cleaner.first_name} ${cleaner.last_name}`,
          imageURL: cleaner.image_full_url,
          superCleaner: cleaner.super_cleaner,
        },
        cleaner.review_average,
        cleaner.review_number,
        bidder?.badges ?? [],
        offer.price,
        offer.charge_type,
        property.currency_symbol ?? '$',
      ),
    };
  };

  app.get<{ Params: { templateId: string; propertyId: string } }>(
    '/api/3.0/customer/searchless-search/instant-bids/:templateId/:propertyId',
    { preHandler: requireAuth },
    (request, reply) => {
      const { templateId, propertyId } = request.params;
      const details = templateDetails(request, templateId, propertyId);
      if (!details) return reply.code(404).send({ message: 'Not found.' });
      // Wrapped in `data`, unlike a bid's details, which are the top level of their answer.
      return { data: details };
    },
  );

  app.get<{ Params: { offerId: string } }>(
    '/api/3.0/customer/searchless-search/:offerId/accepted-bid',
    { preHandler: requireAuth },
    (request, reply) => {
      const taken = db.takenOffers.find((item) => String(item.offerId) === request.params.offerId);
      // `takenOffers` is searched without regard to the owner, so this lookup among the account's
      // own properties is what keeps another account's offer out.
      const property = taken && propertyOf(request, taken.propertyId);
      if (!taken || !property) return reply.code(404).send({ message: 'Not found.' });
      // The taken record holds no price here: it is read from the offer, which must therefore stay
      // in `instantBids` after it is taken.
      const offer = db.instantBids.find((item) => item.id === taken.templateId)!;
      const cleaner = db.marketplaceCleaners.find((item) => item.id === offer.contractorId)!;
      return {
        data: {
          acceptedBid: {
            requestId: taken.searchId,
            contractorId: cleaner.id,
            contractorName: `${cleaner.first_name} ${cleaner.last_name}`,
            contractorPrice: offer.price,
            currency: property.currency_symbol ?? '$',
            contractor_user_id: userIdOfContractor(cleaner.id),
            alias: property.alias,
          },
          hasMultipleProperties: projectStore(db, request.ownerId).properties.length > 1,
          remainingBids: [],
        },
      };
    },
  );

  /** A marketplace cleaner by contractor id: one with standing offers, or one a host hired. */
  const publicCleanerOf = (id: number) =>
    db.marketplaceCleaners.find((item) => item.id === id) ??
    [...db.ownedData.values()]
      .flatMap(({ store }) => store.data.teammates)
      .find((item) => item.is_marketplace && item.id === id);

  // The web application's public cleaner page, which the app shows in a web view.
  app.get<IdParams>('/airbnb-cleaner/:id', (request, reply) => {
    // Text that is no number becomes NaN, which equals no id and so leads to the 404 page.
    const cleaner = publicCleanerOf(Number(request.params.id));
    reply.type('text/html; charset=utf-8');
    if (!cleaner) return reply.code(404).send(page('Not found', '<p>No such cleaner.</p>'));
    // Given to `page` unescaped, as the title is escaped there, but escaped by hand for the
    // heading.
    const name = `${cleaner.first_name} ${cleaner.last_name}`;
    const profile = cleanerProfileOf(cleaner.id);
    return page(
      name,
      `<h1>${escapeHtml(name)}</h1><p>${escapeHtml(profile.address)}</p><p>${escapeHtml(profile.shortBio)}</p>`,
    );
  });

  // Stands in for a cleaner's video file.
  app.get<{ Params: { name: string } }>('/videos/:name', (request, reply) => {
    // Dots and slashes are refused, so "intro-1" is answered and "intro.mp4" gets 404. The content
    // type is set only afterwards, which leaves this refusal as JSON.
    if (!/^[a-z0-9-]{1,40}$/.test(request.params.name)) {
      return reply.code(404).send({ message: 'Not found.' });
    }
    reply.type('text/html; charset=utf-8');
    return page('Video', '<p>Video biography</p><video controls width="100%"></video>');
  });
}
