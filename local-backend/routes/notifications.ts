/*
 * Serves each host's notifications from an in-memory list that is seeded on the first request and
 * kept until a test reset. Seeding first looks up the host's own project, bid, problem and price
 * change, so the notifications point at records that exist. The list route and the routes that
 * mark items read share those same objects, so a read mark shows in the next listing and its
 * unread count.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { ownedDataOf } from '../seed/ownedData';
import {
  notificationsSeed,
  type NotificationSeed,
  type NotificationTargets,
} from '../seed/notifications';
import { hostTeammates } from './propertyTeams';

/** The dashboard's list asks no size: the server's own. */
const DEFAULT_PAGE_SIZE = 10;

/**
 * Data that comes as an array has no body, so such an item matches no search term.
 */
const bodyOf = (item: NotificationSeed) =>
  Array.isArray(item.data) ? '' : String(item.data.body ?? '');

/** The host's notifications: paged, searched by their text, marked read; each account its own. */
export default async function notificationRoutes(
  app: FastifyInstance,
  { db, requireAuth }: BackendContext,
) {
  let lists = new Map<number, NotificationSeed[]>();

  // Swapping the map drops the read marks too; the next request seeds the list again.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__test/reset') lists = new Map();
  });

  /** The account's own records its notifications point at, as they stand now. */
  const targetsOf = (ownerId: number): NotificationTargets => {
    const { store, customer } = ownedDataOf(db, ownerId);
    const projects = store.data.projects;
    // The first project in store order that has already begun; without one the first project is
    // used, and null if there is none.
    const started = projects.find((project) => new Date(project.start) <= new Date());
    // The same "not accepted" test picks the bid below, so a search found here has one to offer.
    const search = (db.searchRequests.get(ownerId) ?? []).find(
      (item) => item.open && item.bids.some((bid) => !bid.accepted),
    );
    const bid = search?.bids.find((item) => !item.accepted);
    const priceChange = db.priceChangeRequests.find(
      (item) => item.ownerId === ownerId && (item.status === 'pending' || item.status === 'muted'),
    );
    const teammate =
      priceChange && hostTeammates(db, ownerId).find((item) => item.id === priceChange.teammateId);
    const property =
      priceChange && store.properties.find((item) => item.id === priceChange.propertyId);
    // Targets are null when their record is missing; a price change needs its teammate and its
    // property as well.
    return {
      projectId: (started ?? projects[0])?.id ?? null,
      bid:
        search && bid
          ? { offerId: bid.id, requestId: search.id, propertyId: search.propertyId }
          : null,
      problemId: customer.problems[0]?.id ?? null,
      priceChange:
        priceChange && teammate && property
          ? {
              id: priceChange.id,
              propertyId: property.id,
              contractorName: `${teammate.first_name} ${teammate.last_name}`,
              propertyAlias: property.alias,
            }
          : null,
    };
  };

  // Targets are worked out once, at seeding: a bid accepted later does not alter a list already
  // built.
  const listOf = (ownerId: number): NotificationSeed[] => {
    let list = lists.get(ownerId);
    if (!list) {
      list = notificationsSeed(ownerId, targetsOf(ownerId));
      lists.set(ownerId, list);
    }
    return list;
  };

  app.get<{ Querystring: { page?: string; limit?: string; query?: string } }>(
    '/api/3.0/notifications',
    { preHandler: requireAuth },
    async (request) => {
      const all = listOf(request.ownerId);
      const term = (request.query.query ?? '').trim().toLowerCase();
      const found = term ? all.filter((item) => bodyOf(item).toLowerCase().includes(term)) : all;
      // A missing, zero or non-numeric limit gives 10; "-5" gives 1 and "500" gives 100.
      const size = Math.min(100, Math.max(1, Number(request.query.limit) || DEFAULT_PAGE_SIZE));
      const lastPage = Math.max(1, Math.ceil(found.length / size));
      // With 23 matches at 10 a page, page "9" becomes 3 and returns the last three. An empty
      // result still counts as page 1 of 1.
      const page = Math.min(lastPage, Math.max(1, Math.floor(Number(request.query.page)) || 1));
      // The total follows the search, while the unread count covers the whole list.
      return {
        notifications: found.slice((page - 1) * size, page * size),
        currentPage: page,
        lastPage,
        total: found.length,
        totalUnreadCount: all.filter((item) => !item.read_at).length,
      };
    },
  );

  const markRead = (ownerId: number, id: string) => {
    const item = listOf(ownerId).find((entry) => String(entry.id) === id);
    if (!item) return false;
    // An item already read keeps its first time.
    item.read_at ??= new Date().toISOString();
    return true;
  };

  app.get<{ Params: { id: string } }>(
    '/api/1.0/notifications/:id/mark-as-read',
    { preHandler: requireAuth },
    async (request, reply) =>
      markRead(request.ownerId, request.params.id)
        ? { success: true }
        : reply.code(404).send({ message: 'Not found.' }),
  );

  app.post<{ Params: { id: string } }>(
    '/api/3.0/notifications/mark/:id',
    { preHandler: requireAuth },
    async (request, reply) =>
      markRead(request.ownerId, request.params.id)
        ? { success: true }
        : reply.code(404).send({ message: 'Not found.' }),
  );

  app.post(
    '/api/3.0/notifications/mark-all-as-read',
    { preHandler: requireAuth },
    async (request) => {
      const now = new Date().toISOString();
      for (const item of listOf(request.ownerId)) item.read_at ??= now;
      return { success: true };
    },
  );
}
