/*
 * Answers whether a listing's key access is live, for a caller who has passed the auth hook. A
 * request needs a non-empty integration key, or it gets 422; the key and listing id are then
 * matched against the stored access records.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { projectStore } from './projects';

type AvailabilityRequest = {
  Params: { listingId: string };
  Querystring: { integrationKey?: string };
};

/** Live key availability, which the real backend asks of KeyNest. */
export default async function propertyAccessRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;

  app.get<AvailabilityRequest>(
    '/api/3.0/property-access/availability/KEYNEST/:listingId',
    { preHandler: requireAuth },
    async (request, reply) => {
      const integrationKey = request.query.integrationKey;
      if (typeof integrationKey !== 'string' || integrationKey === '') {
        return reply.code(422).send({
          message: 'The given data was invalid.',
          errors: { integrationKey: ['The integration key is required.'] },
        });
      }
      const { properties } = projectStore(db, request.ownerId);
      // The owner's properties take part in the match, so a listing of another account gets the
      // same 404 as one that does not exist.
      const access = db.propertyAccess.find(
        (item) =>
          item.listing_id === request.params.listingId &&
          item.url === integrationKey &&
          properties.some((property) => property.id === item.propertyId),
      );
      if (!access) return reply.code(404).send({ message: 'Listing not found.' });
      return access.live;
    },
  );
}
