import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import type { SearchSeed } from '../seed/searchRequests';
import { projectStore } from './projects';

type IdParams = { Params: { id: string } };

/** The host's marketplace searches: the open and closed lists, bids, closing and reopening. */
export default async function searchRequestsRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  const searchesOf = (request: FastifyRequest): SearchSeed[] => {
    let list = db.searchRequests.get(request.ownerId);
    if (!list) {
      list = [];
      db.searchRequests.set(request.ownerId, list);
    }
    return list;
  };
  const findSearch = (request: FastifyRequest, id: string) =>
    searchesOf(request).find((item) => String(item.id) === id);
  const propertyOf = (request: FastifyRequest, id: number) =>
    projectStore(db, request.ownerId).properties.find((item) => item.id === id);

  const listForm = (request: FastifyRequest, item: SearchSeed) => {
    const property = propertyOf(request, item.propertyId);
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
      const found = findSearch(request, request.params.id);
      if (!found) return reply.code(404).send({ message: 'Not found.' });
      const property = propertyOf(request, found.propertyId);
      const currency = property?.currency_symbol ?? '$';
      const bids = found.bids.map((entry) => {
        const bidder = db.marketplaceBidders.find((item) => item.user_id === entry.bidderId)!;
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

  app.post<IdParams>(
    '/api/3.0/customers/search-requests/:id/close',
    { preHandler: requireAuth },
    (request, reply) => {
      const found = findSearch(request, request.params.id);
      if (!found) return reply.code(404).send({ message: 'Not found.' });
      if (!found.open) return reply.code(422).send({ message: 'The search is already closed.' });
      found.open = false;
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
      if (found.open || !found.canBeReopened) {
        return reply.code(422).send({ message: 'The search cannot be reopened.' });
      }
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
