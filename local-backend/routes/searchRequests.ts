/*
 * Keeps each owner's marketplace searches in the in-memory db and moves them between open and
 * closed. A new search is validated as a whole, tied to an existing property or to one made from
 * the address, and stored as open; closing makes it reopenable. Creating a search for an existing
 * property and reopening one both refuse when that property already has an open search. The two
 * lists and the create route share one output form, which joins a search with its property and
 * counts its bids.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { invalidFields } from '../auth';
import { textFaults } from '../fieldChecks';
import type { BackendContext } from '../context';
import { textFieldErrors } from '../inputChecks';
import { checklistsOf } from '../seed/checklists';
import type { PropertySeed } from '../seed/customerAccount';
import type { SearchSeed } from '../seed/searchRequests';
import { projectStore } from './projects';

type IdParams = { Params: { id: string } };

const DESCRIPTION_LIMIT = 500;
const NEW_SEARCH_TEXTS = [
  'accesss_code',
  'address',
  'country',
  'city',
  'state',
  'unit',
  'zip_code',
];

/**
 * Numeric strings are not accepted: "2" gives null, and so do NaN and Infinity.
 */
const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The field errors of a new search's body, or null when it can be stored. */
function newSearchErrors(body: Record<string, unknown>): Record<string, string[]> | null {
  // Where both checks fault the same field, the message of the later spread wins.
  const errors: Record<string, string[]> = {
    ...textFaults(body, {
      address: { label: 'address' },
      city: { label: 'city' },
      state: { label: 'state' },
      country: { label: 'country' },
      zip_code: { label: 'zip code' },
      unit: { label: 'unit' },
    }),
    ...textFieldErrors(body, NEW_SEARCH_TEXTS),
  };
  // Keeps the first message of a field, so a text fault found above is not replaced by a less
  // exact one.
  const need = (field: string, ok: boolean, message: string) => {
    if (!ok && !errors[field]) errors[field] = [message];
  };
  const beds = numberOf(body.beds);
  need('beds', beds !== null && beds >= 1, 'The beds must be at least 1.');
  // These may be 0, unlike the beds, which need at least 1.
  for (const field of ['bedrooms', 'bathrooms', 'frequency', 'estimated_time']) {
    need(field, numberOf(body[field]) !== null, `The ${field} must be a number.`);
  }
  // A chosen property already has its address, so the address fields are required only without an
  // id. A null id counts as given, the same test as in the create route.
  if (body.property_id === undefined) {
    for (const field of ['address', 'city', 'country']) {
      need(
        field,
        typeof body[field] === 'string' && body[field] !== '',
        `The ${field} field is required.`,
      );
    }
  }
  const description = body.description ?? '';
  need('description', typeof description === 'string', 'The description must be a string.');
  // Anything but a string passes here, because the check before has already reported it and it may
  // have no length.
  need(
    'description',
    typeof description !== 'string' || description.length <= DESCRIPTION_LIMIT,
    `The description may not be greater than ${DESCRIPTION_LIMIT} characters.`,
  );
  return Object.keys(errors).length > 0 ? errors : null;
}

/** The host's marketplace searches: the open and closed lists, bids, closing and reopening. */
export default async function searchRequestsRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  // Gives the stored array itself, made on first use, so a push or a change to an item through it
  // lasts. Searches are kept by owner, not by the account that is signed in.
  const searchesOf = (request: FastifyRequest): SearchSeed[] => {
    let list = db.searchRequests.get(request.ownerId);
    if (!list) {
      list = [];
      db.searchRequests.set(request.ownerId, list);
    }
    return list;
  };
  // Route ids are strings, hence the conversion. Looking only in the owner's list makes another
  // owner's search a plain 404.
  const findSearch = (request: FastifyRequest, id: string) =>
    searchesOf(request).find((item) => String(item.id) === id);
  const propertyOf = (request: FastifyRequest, id: number) =>
    projectStore(db, request.ownerId).properties.find((item) => item.id === id);

  const listForm = (request: FastifyRequest, item: SearchSeed) => {
    // May be undefined when the owner's list no longer holds the property; the form then carries
    // null instead of failing.
    const property = propertyOf(request, item.propertyId);
    // Here open means not yet accepted. With 5 bids of which 2 are accepted, bidsCount is 3,
    // acceptedBidsCount 2 and totalBids 5. The rooms further down come from the search, not from
    // the property.
    const open = item.bids.filter((entry) => !entry.accepted);
    return {
      id: item.id,
      createdAt: item.createdAt,
      bidsCount: open.length,
      bidsExpiringSoonCount: open.filter((entry) => entry.expiresSoon).length,
      canBeReopened: !item.open && item.canBeReopened,
      totalBids: item.bids.length,
      acceptedBidsCount: item.bids.length - open.length,
      projectsPerMonth: item.projectsPerMonth,
      estimatedProjectTime: item.estimatedProjectTime,
      isLaundryRequired: item.isLaundryRequired,
      areSuppliesProvided: item.areSuppliesProvided,
      checklist: item.checklist,
      noUnitSize: item.noUnitSize,
      property: property
        ? {
            id: property.id,
            alias: property.alias,
            imageURL: null,
            address: [property.address, property.city].filter(Boolean).join(', '),
            ...item.rooms,
            size_unit: item.size_unit,
          }
        : null,
    };
  };
  // Sorts a copy, since sort would reorder the stored list. The dates can be compared as text
  // because ISO strings in UTC order the same way as the times they name.
  const newestFirst = (list: SearchSeed[]) =>
    [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  app.get('/api/3.0/customers/search-requests/pending', { preHandler: requireAuth }, (request) => {
    const open = newestFirst(searchesOf(request).filter((item) => item.open));
    return { requests: open.map((item) => listForm(request, item)), totalPending: open.length };
  });

  app.get('/api/3.0/customers/search-requests/recent', { preHandler: requireAuth }, (request) => {
    const closed = newestFirst(searchesOf(request).filter((item) => !item.open));
    return {
      recentRequests: closed.map((item) => listForm(request, item)),
      totalRecent: closed.length,
    };
  });

  app.get<IdParams>(
    '/api/3.0/customers/search-requests/:id/bids',
    { preHandler: requireAuth },
    (request, reply) => {
      // Closed searches are found too, so their bids can still be read.
      const found = findSearch(request, request.params.id);
      if (!found) return reply.code(404).send({ message: 'Not found.' });
      const property = propertyOf(request, found.propertyId);
      const currency = property?.currency_symbol ?? '$';
      const bids = found.bids.map((entry) => {
        // A bid is expected to name a listed bidder. The assertion checks nothing at run time, and
        // spreading undefined would leave just the price, charge type and properties.
        const bidder = db.marketplaceBidders.find((item) => item.user_id === entry.bidderId)!;
        // The property's alias is shown only with an accepted bid; other bids get an empty list.
        const otherProperties = entry.accepted && property ? [property.alias] : [];
        return {
          id: entry.id,
          currency,
          expiresAt: entry.expiresAt,
          expiresSoon: entry.expiresSoon,
          accepted: entry.accepted,
          contractor: {
            ...bidder,
            price: entry.price,
            chargeType: entry.chargeType,
            otherProperties,
          },
        };
      });
      return {
        bids,
        customerHasCreditCard: db.propertiesWithPaymentMethods.includes(found.propertyId),
        propertyHasCalendar: found.propertyHasCalendar,
        propertyAlias: property?.alias ?? '',
        propertyId: found.propertyId,
        customerHasChecklists: true,
        customerCompletedOnBoarding: false,
        customerHasScheduledOrCompletedDemo: false,
        isFirstPropertyWithDefaultChecklist: false,
      };
    },
  );

  // A new search: for one of the host's properties, or for a new one made from the address.
  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/3.0/customers/search-requests/new',
    { preHandler: requireAuth },
    (request, reply) => {
      const body = request.body ?? {};
      const errors = newSearchErrors(body);
      if (errors) return invalidFields(reply, errors);
      const properties = projectStore(db, request.ownerId).properties;
      let property: PropertySeed | undefined;
      if (body.property_id !== undefined) {
        property = properties.find((item) => String(item.id) === String(body.property_id));
        if (!property) return reply.code(404).send({ message: 'Not found.' });
        // Runs before anything is changed, so a refusal leaves the property as it was. Closed
        // searches of the same property do not count.
        const open = searchesOf(request).some(
          (item) => item.open && item.propertyId === property!.id,
        );
        if (open) return reply.code(422).send({ message: 'EXISTING_SEARCH' });
      } else {
        // The property joins the list before the search is stored, so that listForm can find it by
        // id.
        property = newProperty(properties, body);
        properties.push(property);
      }
      const text = (field: string) => (typeof body[field] === 'string' ? body[field] : '');
      const size = Number(body.property_size);
      // The negated comparison also catches NaN, so a missing, non-numeric, zero or negative size
      // all count as unknown. The property then stores 0 while the search stores null.
      const unknownSize = body.unknown_size_unit === true || !(size > 0);
      const sizeUnit = body.property_size_unit === 'SQ_MT' ? 'SQ_MT' : 'SQ_FT';
      // Writes into the listed property itself, so a search for an existing property also updates
      // its rooms and size. The notes are replaced only on request, and then a missing description
      // empties them.
      Object.assign(property, {
        bedrooms: body.bedrooms,
        beds: body.beds,
        bathrooms: body.bathrooms,
        size: unknownSize ? 0 : size,
        size_unit: sizeUnit,
        ...(body.save_description === true ? { notes: text('description') } : {}),
      });
      // An id that matches no checklist is not an error; the search is stored with null.
      const checklist = checklistsOf(request.ownerId).find(
        (item) => String(item.id) === String(body.checklistId),
      );
      // Ids run across all owners and start at 101; with 140 as the highest the next is 141. The
      // time is sent in hours and kept in minutes, so 2.5 becomes 150.
      const created: SearchSeed = {
        id: Math.max(100, ...[...db.searchRequests.values()].flat().map((item) => item.id)) + 1,
        propertyId: property.id,
        open: true,
        canBeReopened: false,
        createdAt: new Date().toISOString(),
        projectsPerMonth: Number(body.frequency),
        estimatedProjectTime: Math.round(Number(body.estimated_time) * 60),
        isLaundryRequired: body.laundry === true,
        areSuppliesProvided: body.supplies_included === true,
        checklist: checklist ? { id: checklist.id, title: checklist.title, items: [] } : null,
        noUnitSize: unknownSize,
        rooms: {
          bedrooms: Number(body.bedrooms),
          beds: Number(body.beds),
          bathrooms: Number(body.bathrooms),
          size: unknownSize ? null : size,
        },
        size_unit: sizeUnit,
        propertyHasCalendar: false,
        bids: [],
      };
      searchesOf(request).push(created);
      return listForm(request, created);
    },
  );

  app.post<IdParams>(
    '/api/3.0/customers/search-requests/:id/close',
    { preHandler: requireAuth },
    (request, reply) => {
      const found = findSearch(request, request.params.id);
      if (!found) return reply.code(404).send({ message: 'Not found.' });
      if (!found.open) return reply.code(422).send({ message: 'The search is already closed.' });
      found.open = false;
      // A new search starts with this false, so closing is what allows a later reopening.
      found.canBeReopened = true;
      return { message: 'Closed.' };
    },
  );

  app.post<IdParams>(
    '/api/3.0/customers/search-requests/reopen/:id',
    { preHandler: requireAuth },
    (request, reply) => {
      const found = findSearch(request, request.params.id);
      if (!found) return reply.code(404).send({ message: 'Not found.' });
      // Both conditions matter: a closed search may still be marked as not reopenable.
      if (found.open || !found.canBeReopened) {
        return reply.code(422).send({ message: 'The search cannot be reopened.' });
      }
      // The found search is still closed here, so it cannot match itself. Opening it before this
      // check would make every reopening fail.
      const other = searchesOf(request).some(
        (item) => item.open && item.propertyId === found.propertyId,
      );
      if (other) return reply.code(422).send({ message: 'EXISTING_SEARCH' });
      found.open = true;
      // A reopened search starts again as the newest.
      found.createdAt = new Date().toISOString();
      return { message: 'Reopened.' };
    },
  );
}

/** The property a search for a new address makes, as the account's list holds properties. */
function newProperty(properties: PropertySeed[], body: Record<string, unknown>): PropertySeed {
  const text = (field: string) => (typeof body[field] === 'string' ? (body[field] as string) : '');
  // The step of 1000 is taken from the highest id in the given list: ids 12 and 40 give 1040, an
  // empty list gives 1000.
  const id = Math.max(0, ...properties.map((item) => item.id)) + 1000;
  // Missing or non-numeric coordinates become 0 instead of refusing the search.
  const latitude = numberOf(body.latitude) ?? 0;
  const longitude = numberOf(body.longitude) ?? 0;
  // The room counts and size are left out here; the create route assigns them right after, as it
  // does for an existing property.
  return {
    id,
    alias: text('address'),
    address: text('address'),
    city: text('city'),
    state: text('state'),
    country: text('country'),
    zipCode: text('zip_code'),
    unit: text('unit'),
    latitude,
    longitude,
    time_zone: 'UTC',
    currency_symbol: '$',
    averageCleaningFrequency: numberOf(body.frequency) ?? 0,
    defaultChecklist: null,
    notes: '',
    accessCode: '',
    max_price: null,
    checkin_MSM: 960,
    checkout_MSM: 660,
    propertyColor: '#2298AC',
    property_color: '#2298AC',
    propertyAccessIntegration: null,
  };
}
