import type { FastifyInstance, FastifyRequest } from 'fastify';

import { invalidFields } from '../auth';
import type { BackendContext } from '../context';
import type { PropertySeed } from '../seed/customerAccount';
import type { InstantBidSeed } from '../seed/instantBids';
import type { SearchSeed } from '../seed/searchRequests';
import { projectStore } from './projects';
import { userIdOfContractor } from '../seed/postAccept';
import { setRoles } from './teamChanges';
import { joinTeam } from './teammates';

type Body = Record<string, unknown>;

// Far above the searches' own ids, which count up from the seeded ones.
const SEARCHLESS_IDS_FROM = 8001;

/** Marketplace cleaners' standing offers for a property, and taking one into the team. */
export default async function instantBidsRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  /** The request's account's property of that id. */
  const propertyOf = (request: FastifyRequest, id: unknown) =>
    projectStore(db, request.ownerId).properties.find((item) => String(item.id) === String(id));
  const openOffers = (propertyId: number) =>
    db.instantBids.filter(
      (offer) =>
        offer.propertyId === propertyId &&
        !db.takenOffers.some((taken) => taken.templateId === offer.id),
    );

  /**
   * The search a taken offer makes, so that the steps after it ask by a search as after any
   * accepted bid; its one bid is the offer, accepted.
   */
  const searchlessSearch = (
    ownerId: number,
    property: PropertySeed,
    offerId: number,
    offer: InstantBidSeed,
  ): SearchSeed => {
    const now = new Date().toISOString();
    const search: SearchSeed = {
      id: SEARCHLESS_IDS_FROM + db.takenOffers.length,
      propertyId: property.id,
      open: false,
      canBeReopened: false,
      createdAt: now,
      projectsPerMonth: 0,
      estimatedProjectTime: 0,
      isLaundryRequired: false,
      areSuppliesProvided: false,
      checklist: null,
      noUnitSize: true,
      rooms: { bedrooms: 0, beds: 0, bathrooms: 0, size: null },
      size_unit: 'SQ_FT',
      propertyHasCalendar: true,
      bids: [
        {
          id: offerId,
          bidderId: userIdOfContractor(offer.contractorId),
          price: offer.price,
          chargeType: offer.charge_type,
          expiresAt: now,
          expiresSoon: false,
          accepted: true,
        },
      ],
    };
    db.searchlessSearches.set(ownerId, [...(db.searchlessSearches.get(ownerId) ?? []), search]);
    return search;
  };

  /** A property's open offers as the list answers send them. */
  const offersAnswer = (property: PropertySeed) => ({
    data: {
      items: openOffers(property.id).map((offer) => {
        const cleaner = db.marketplaceCleaners.find((item) => item.id === offer.contractorId)!;
        return {
          id: offer.id,
          price: offer.price,
          charge_type: offer.charge_type,
          contractor: {
            id: cleaner.id,
            first_name: cleaner.first_name,
            image_full_url: cleaner.image_full_url,
            super_cleaner: cleaner.super_cleaner,
            review_average: cleaner.review_average,
            review_number: cleaner.review_number,
            currency: property.currency_symbol,
          },
        };
      }),
      property: { id: property.id, alias: property.alias },
      hasPaymentMethods: db.propertiesWithPaymentMethods.includes(property.id),
    },
  });

  app.get<{ Params: { propertyId: string } }>(
    '/api/3.0/customer/searchless-search/instant-bids/:propertyId',
    { preHandler: requireAuth },
    async (request, reply) => {
      const property = propertyOf(request, request.params.propertyId);
      if (!property) return reply.code(404).send({ message: 'Not found.' });
      return offersAnswer(property);
    },
  );

  // Without a property: the offers near the first of the host's properties that has some.
  app.get(
    '/api/3.0/customer/searchless-search/instant-bids',
    { preHandler: requireAuth },
    (request) => {
      const properties = projectStore(db, request.ownerId).properties;
      const property =
        properties.find((item) => openOffers(item.id).length > 0) ?? properties.at(0);
      if (!property) {
        return { data: { items: [], property: { id: 0, alias: '' }, hasPaymentMethods: false } };
      }
      return offersAnswer(property);
    },
  );

  app.post<{ Body: Body }>(
    '/api/3.0/customer/searchless-search/instant-bids',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      const property = propertyOf(request, body.property_id);
      if (!property)
        return invalidFields(reply, { property_id: ['The selected property is invalid.'] });
      const offer = openOffers(property.id).find(
        (item) => item.id === body.instant_bid_template_id,
      );
      if (!offer) {
        return invalidFields(reply, {
          instant_bid_template_id: ['The selected offer is not available.'],
        });
      }
      if (!db.propertiesWithPaymentMethods.includes(property.id)) {
        return reply.code(422).send({ message: 'A payment method is required to accept bids.' });
      }
      const cleaner = db.marketplaceCleaners.find((item) => item.id === offer.contractorId)!;
      // The cleaner joins the host's team, which the team screens and the case list.
      joinTeam(db, request.ownerId, {
        id: cleaner.id,
        user_id: userIdOfContractor(cleaner.id),
        first_name: cleaner.first_name,
        last_name: cleaner.last_name,
        image_full_url: cleaner.image_full_url,
      });
      if (body.add_to_property === true) {
        // A cleaner taken from the form starts as the property's backup for cleaning.
        const current = db.propertyTeams.find(
          (item) => item.propertyId === property.id && item.teammateId === cleaner.id,
        );
        const others = (current?.roles ?? []).filter((role) => role.project_type_id !== 1);
        setRoles(
          db,
          property.id,
          cleaner.id,
          [
            {
              project_type_id: 1,
              price: offer.price,
              charge_type: offer.charge_type,
              primary: false,
            },
            ...others,
          ],
          false,
        );
      }
      const offerId = 9000 + db.takenOffers.length + 1;
      const search = searchlessSearch(request.ownerId, property, offerId, offer);
      db.takenOffers.push({
        offerId,
        templateId: offer.id,
        propertyId: property.id,
        searchId: search.id,
      });
      // The offer's search holds this accepted offer alone: no other bid of it is pending.
      return { data: { marketplace_contractor_offer_id: offerId, hasMoreBids: false } };
    },
  );
}
