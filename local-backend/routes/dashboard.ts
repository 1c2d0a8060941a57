/*
 * Answers the dashboard's requests for the owner of the request. The home figures are computed on
 * each call from the owner's stored projects, properties and teammates, while the quality centre
 * depends only on which owner is asking and gives seeded content to the demo owner.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import {
  dashboardStats,
  DEMO_OWNER_ID,
  QUALITY_CENTER_DEMO,
  QUALITY_CENTER_EMPTY_OWNER_ID,
} from '../seed/dashboard';
import { ownedDataOf } from '../seed/ownedData';

/** The dashboard's figures, the cleaner waiting for a review, the quality centre. */
export default async function dashboardRoutes(
  app: FastifyInstance,
  { db, requireAuth }: BackendContext,
) {
  app.get('/api/3.0/customers/home', { preHandler: requireAuth }, async (request) => {
    const { store } = ownedDataOf(db, request.ownerId);
    return dashboardStats(store.data.projects, store.properties, store.data.teammates);
  });

  // No cleaner waits for a review in the seed: the review's own screens are reached elsewhere.
  app.get(
    '/api/3.0/customers/get-contractor-with-pending-review',
    { preHandler: requireAuth },
    async () => ({ data: null }),
  );

  const conflict = { data: { has_permission: false, conflict_type: 'missing_integration' } };
  const isDemo = (ownerId: number) => ownerId === DEMO_OWNER_ID;
  app.get(
    '/api/3.0/quality-center/overview',
    { preHandler: requireAuth },
    async (request, reply) => {
      // There are three outcomes: the demo owner gets the seeded overview, the owner set aside as
      // empty gets a normal answer without data, and everyone else gets a 409 with the conflict
      // body.
      if (isDemo(request.ownerId)) return { data: QUALITY_CENTER_DEMO.overview };
      if (request.ownerId === QUALITY_CENTER_EMPTY_OWNER_ID) return { data: { has_data: false } };
      return reply.code(409).send(conflict);
    },
  );
  // Unlike the overview, the two lists never answer 409: other owners get an empty list.
  app.get('/api/3.0/quality-center/properties', { preHandler: requireAuth }, async (request) => ({
    data: { items: isDemo(request.ownerId) ? QUALITY_CENTER_DEMO.properties : [] },
  }));
  app.get('/api/3.0/quality-center/contractors', { preHandler: requireAuth }, async (request) => ({
    data: { items: isDemo(request.ownerId) ? QUALITY_CENTER_DEMO.contractors : [] },
  }));
}
