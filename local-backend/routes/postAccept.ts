/*
 * Carries a host from accepted bids to working cleaners: taking further offers, placing the
 * cleaners on properties, ranking them as primary or backup, and publishing projects still hidden.
 * An accepted bid is the key to the middle steps, since a cleaner can be placed only through one
 * on the same search. Placing them also records which properties were enabled for that search, and
 * the later check for properties without published projects starts from that record. Lookups go
 * through the signed-in host's own searches and store, so another host's ids end as not found.
 */
import dayjs from 'dayjs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { invalidFields } from '../auth';
import type { BackendContext } from '../context';
import { bidderAsTeammate, contractorIdOfBidder } from '../seed/postAccept';
import type { BidderSeed, BidSeed, SearchSeed } from '../seed/searchRequests';
import { projectStore, setVisibility } from './projects';
import { setRoles } from './teamChanges';
import { joinTeam } from './teammates';

type Body = Record<string, unknown>;
type RequestParams = { Params: { requestId: string } };
type PropertyParams = { Params: { propertyId: string } };

/**
 * The project type whose role this flow sets; a teammate's roles of other types are carried over
 * unchanged.
 */
const CLEANING = 1;

const notFound = (reply: FastifyReply, what = 'Not found.') =>
  reply.code(404).send({ message: what });
/**
 * Null and arrays are also of type "object", so both are ruled out before any field is read.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cleaner as the flow lists them: their bid's price, and the search's property proposed. */
function cleanerOf(bidder: BidderSeed, bid: BidSeed, currency: string) {
  // Clients get the contractor id, not the bidder's user id, and send it back in later steps;
  // acceptedBidOf makes the same conversion to find the bid again.
  return {
    id: contractorIdOfBidder(bidder.user_id),
    name: bidder.name,
    imageURL: bidder.imageURL,
    isSuperCleaner: bidder.isSuperCleaner,
    price: bid.price,
    currency,
    chargeType: bid.chargeType,
    isBackup: false,
  };
}

/** The steps after an accepted bid: other bids, properties, priorities and hidden projects. */
export default async function postAcceptRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  const storeOf = (request: FastifyRequest) => projectStore(db, request.ownerId);
  // Ids are compared as text, because they come as text from the path and as unknown values from a
  // body.
  const propertyOf = (request: FastifyRequest, id: unknown) =>
    storeOf(request).properties.find((item) => String(item.id) === String(id));
  // A search of the host's, or the search a standing offer was taken in.
  const searchOf = (request: FastifyRequest, id: string): SearchSeed | undefined =>
    [
      ...(db.searchRequests.get(request.ownerId) ?? []),
      ...(db.searchlessSearches.get(request.ownerId) ?? []),
    ].find((item) => String(item.id) === id);
  const bidderOf = (userId: number) =>
    db.marketplaceBidders.find((item) => item.user_id === userId);
  // A search whose property is no longer in the host's store still gets a currency, "$".
  const currencyOf = (request: FastifyRequest, search: SearchSeed) =>
    propertyOf(request, search.propertyId)?.currency_symbol ?? '$';
  /** The search's accepted bid of this contractor. */
  const acceptedBidOf = (search: SearchSeed, contractorId: unknown) =>
    search.bids.find(
      (bid) => bid.accepted && contractorIdOfBidder(bid.bidderId) === Number(contractorId),
    );

  app.get<RequestParams>(
    '/api/3.0/customers/marketplace/:requestId/remaining-offers',
    { preHandler: requireAuth },
    (request, reply) => {
      const search = searchOf(request, request.params.requestId);
      if (!search) return notFound(reply);
      const currency = currencyOf(request, search);
      // Read once, so all bids are measured against the same moment.
      const now = dayjs();
      // A bid that is accepted or past its expiry is left out; with none remaining the list is
      // empty, not an error.
      const remainingBids = search.bids
        .filter((bid) => !bid.accepted && dayjs(bid.expiresAt).isAfter(now))
        .map((bid) => {
          // Relies on each bid's bidder being present among the marketplace bidders.
          const bidder = bidderOf(bid.bidderId)!;
          return {
            id: bid.id,
            currency,
            expiresAt: bid.expiresAt,
            expiresSoon: bid.expiresSoon,
            contractor: {
              ...cleanerOf(bidder, bid, currency),
              rating: bidder.rating,
              reviewsCount: bidder.reviewsCount,
            },
          };
        });
      return { remainingBids };
    },
  );

  app.post<RequestParams & { Querystring: { offers?: string } }>(
    '/api/3.0/customers/marketplace/:requestId/choose-offers',
    { preHandler: requireAuth },
    (request, reply) => {
      const search = searchOf(request, request.params.requestId);
      if (!search) return notFound(reply);
      // Empty pieces are dropped, so "12,,15" gives two ids and a missing parameter gives none.
      const ids = (request.query.offers ?? '').split(',').filter(Boolean);
      // A bid already accepted counts as not found, so sending the same choice twice is refused
      // the second time.
      const bids = ids.map((id) =>
        search.bids.find((bid) => String(bid.id) === id && !bid.accepted),
      );
      // One unavailable bid refuses the whole choice, before any bid is accepted or any cleaner
      // joins.
      if (ids.length === 0 || bids.some((bid) => !bid)) {
        return invalidFields(reply, { offers: ['The selected bids are not available.'] });
      }
      for (const bid of bids) {
        // Set on the search's own record, which is how the later steps recognise this cleaner.
        bid!.accepted = true;
        joinTeam(db, request.ownerId, bidderAsTeammate(bidderOf(bid!.bidderId)!));
      }
      return { success: true };
    },
  );

  app.get<RequestParams & { Querystring: { contractors?: string } }>(
    '/api/3.0/customers/marketplace/new-connection-contractors/:requestId',
    { preHandler: requireAuth },
    (request, reply) => {
      const search = searchOf(request, request.params.requestId);
      if (!search) return notFound(reply);
      const property = propertyOf(request, search.propertyId);
      const currency = currencyOf(request, search);
      const ids = (request.query.contractors ?? '').split(',').filter(Boolean);
      // The ids here are contractor ids, not bid ids. One without an accepted bid on this search
      // is skipped, so the answer can be shorter than the request.
      return ids.flatMap((id) => {
        const bid = acceptedBidOf(search, id);
        const bidder = bid && bidderOf(bid.bidderId);
        if (!bid || !bidder) return [];
        return [
          {
            ...cleanerOf(bidder, bid, currency),
            properties: property ? [{ id: property.id, alias: property.alias }] : [],
          },
        ];
      });
    },
  );

  app.get<RequestParams>(
    '/api/3.0/customers/marketplace/new-connection-properties/:requestId',
    { preHandler: requireAuth },
    (request, reply) => {
      // The search is only checked for existence; the answer lists all of the host's properties,
      // not just the one searched for.
      if (!searchOf(request, request.params.requestId)) return notFound(reply);
      return {
        properties: storeOf(request).properties.map((item) => ({ id: item.id, alias: item.alias })),
      };
    },
  );

  app.post<RequestParams & { Body: Body }>(
    '/api/3.0/customers/marketplace/enable-contractors-properties/:requestId',
    { preHandler: requireAuth },
    (request, reply) => {
      const search = searchOf(request, request.params.requestId);
      if (!search) return notFound(reply);
      const entries = request.body?.propertiesAndContractors;
      // An empty list is refused like a malformed one, and a single entry that is no object
      // refuses them all.
      if (!Array.isArray(entries) || entries.length === 0 || !entries.every(isRecord)) {
        return invalidFields(reply, { propertiesAndContractors: ['Choose a property.'] });
      }
      const errors: Record<string, string[]> = {};
      // The first pass only resolves ids and collects errors; nothing is written until every entry
      // has passed. Errors are keyed by position: an unknown first cleaner in the second entry
      // gives "propertiesAndContractors.1.newContractors.0.id".
      const placements = entries.map((entry, index) => {
        const property = propertyOf(request, entry.id);
        if (!property) errors[`propertiesAndContractors.${index}.id`] = ['Unknown property.'];
        // A missing list counts as no cleaners, so the property can still be recorded as enabled
        // below.
        const cleaners = Array.isArray(entry.newContractors) ? entry.newContractors : [];
        const placed = cleaners.map((cleaner, at) => {
          const bid = isRecord(cleaner) ? acceptedBidOf(search, cleaner.id) : undefined;
          if (!bid || !isRecord(cleaner)) {
            errors[`propertiesAndContractors.${index}.newContractors.${at}.id`] = [
              'This cleaner has no accepted bid on the search.',
            ];
            return null;
          }
          // Only a literal true makes a backup; anything else places the cleaner as primary.
          return { bid, backup: cleaner.isBackup === true };
        });
        return { property, placed };
      });
      if (Object.keys(errors).length) return invalidFields(reply, errors);
      for (const { property, placed } of placements) {
        for (const entry of placed) {
          // Entries with a gap have already been refused above; this check narrows the types.
          if (!property || !entry) continue;
          const bidder = bidderOf(entry.bid.bidderId)!;
          // Joining comes before the roles, so that they are given to someone in the host's team.
          joinTeam(db, request.ownerId, bidderAsTeammate(bidder));
          const teammateId = contractorIdOfBidder(bidder.user_id);
          // The new list is built from the roles already held, without the cleaning one. A cleaner
          // with type 1 at 50 and type 2 at 80 whose bid is 65 ends with type 1 at 65 and type 2
          // still at 80.
          const others = (
            db.propertyTeams.find(
              (item) => item.propertyId === property.id && item.teammateId === teammateId,
            )?.roles ?? []
          ).filter((role) => role.project_type_id !== CLEANING);
          const role = {
            project_type_id: CLEANING,
            price: entry.bid.price,
            charge_type: entry.bid.chargeType,
            primary: !entry.backup,
          };
          // The list passed holds the kept roles as well as the new one; passing the cleaning role
          // alone would leave the others out.
          setRoles(db, property.id, teammateId, [role, ...others], false);
        }
        // Recorded once per host, search and property, so repeating the step adds no duplicate. It
        // sits outside the cleaner loop, so a property with no cleaners chosen is recorded too.
        if (
          property &&
          !db.postAcceptEnabled.some(
            (item) =>
              item.ownerId === request.ownerId &&
              item.requestId === search.id &&
              item.propertyId === property.id,
          )
        ) {
          db.postAcceptEnabled.push({
            ownerId: request.ownerId,
            requestId: search.id,
            propertyId: property.id,
          });
        }
      }
      return { success: true };
    },
  );

  app.get<PropertyParams>(
    '/api/3.0/customers/marketplace/property-current-contractors/:propertyId',
    { preHandler: requireAuth },
    (request, reply) => {
      const property = propertyOf(request, request.params.propertyId);
      if (!property) return notFound(reply);
      const team = storeOf(request).data.teammates;
      // An entry whose teammate is not in the host's store is left out.
      return db.propertyTeams
        .filter((entry) => entry.propertyId === property.id)
        .flatMap((entry) => {
          const teammate = team.find((item) => item.id === entry.teammateId);
          if (!teammate) return [];
          // The cleaning role is shown when there is one, otherwise the first role. Without any
          // role the cleaner is listed as a backup with price 0 and charge type "FLAT".
          const role =
            entry.roles.find((item) => item.project_type_id === CLEANING) ?? entry.roles[0];
          return [
            {
              id: teammate.id,
              name: `${teammate.first_name} ${teammate.last_name}`.trim(),
              imageURL: teammate.image_full_url,
              isSuperCleaner: false,
              price: role?.price ?? 0,
              currency: property.currency_symbol,
              chargeType: role?.charge_type ?? 'FLAT',
              isBackup: role ? !role.primary : true,
            },
          ];
        });
    },
  );

  app.post<{ Body: Body }>(
    '/api/3.0/customers/disable-contractor',
    { preHandler: requireAuth },
    (request, reply) => {
      const body = request.body ?? {};
      const property = propertyOf(request, body.propertyId);
      if (!property) return notFound(reply, 'Property not found.');
      // Checked first, so that a cleaner who is not on this property gets a 404 instead of a role
      // change.
      const onProperty = db.propertyTeams.some(
        (item) =>
          item.propertyId === property.id && String(item.teammateId) === String(body.contractorId),
      );
      if (!onProperty) return notFound(reply, 'This cleaner is not on the property.');
      // An empty list takes away every role on this property, not just cleaning. Other properties
      // are not passed and keep theirs.
      setRoles(db, property.id, Number(body.contractorId), [], false);
      return { success: true };
    },
  );

  app.get<RequestParams>(
    '/api/3.0/customers/marketplace/properties-without-future-published-projects/:requestId',
    { preHandler: requireAuth },
    (request, reply) => {
      const search = searchOf(request, request.params.requestId);
      if (!search) return notFound(reply);
      const now = dayjs();
      const projects = storeOf(request).data.projects;
      // Starts from the properties enabled for this search, not from all the host owns, so the
      // list is empty until that step has run.
      return db.postAcceptEnabled
        .filter((item) => item.ownerId === request.ownerId && item.requestId === search.id)
        .flatMap(({ propertyId }) => {
          const property = propertyOf(request, propertyId);
          const future = projects.filter(
            (project) => project.propertyId === propertyId && dayjs(project.start).isAfter(now),
          );
          // One published future project is enough to leave the property out. With two hidden ones
          // it is listed with hasFutureProjects true, and with no future project it is listed with
          // false.
          if (!property || future.some((project) => project.published)) return [];
          return [{ id: property.id, alias: property.alias, hasFutureProjects: future.length > 0 }];
        });
    },
  );

  app.get<PropertyParams>(
    '/api/3.0/customers/:propertyId/unpublished-projects',
    { preHandler: requireAuth },
    (request, reply) => {
      const property = propertyOf(request, request.params.propertyId);
      if (!property) return notFound(reply);
      const now = dayjs();
      // The filter makes a new array, so sorting does not reorder the store. Starts are compared
      // as text, which gives date order as long as they share one ISO format. A project begins at
      // a checkout and ends at the next checkin, and one without a booking is marked special.
      return storeOf(request)
        .data.projects.filter(
          (project) =>
            project.propertyId === property.id &&
            !project.published &&
            dayjs(project.start).isAfter(now),
        )
        .sort((a, b) => a.start.localeCompare(b.start))
        .map((project) => ({
          id: project.id,
          checkout: project.start,
          checkin: project.end,
          isSpecialProject: project.booking === null,
          property: {
            id: property.id,
            alias: property.alias,
            time_zone: property.time_zone,
            timezone: property.time_zone,
          },
        }));
    },
  );

  app.post<PropertyParams & { Body: Body }>(
    '/api/3.0/customers/:propertyId/publish-projects',
    { preHandler: requireAuth },
    (request, reply) => {
      const property = propertyOf(request, request.params.propertyId);
      if (!property) return notFound(reply);
      const ids = request.body?.projectIds;
      if (!Array.isArray(ids)) return invalidFields(reply, { projectIds: ['A list is required.'] });
      const projects = storeOf(request).data.projects;
      // Looked up within this property only, so the id of a project on another of the host's
      // properties counts as unknown.
      const chosen = ids.map((id) =>
        projects.find(
          (project) => project.propertyId === property.id && String(project.id) === String(id),
        ),
      );
      // One unknown id refuses the request before any project is published. An empty list passes
      // and changes nothing.
      if (chosen.some((project) => !project)) {
        return invalidFields(reply, { projectIds: ['Unknown project of this property.'] });
      }
      for (const project of chosen) setVisibility(project!, true);
      return { success: true };
    },
  );
}
