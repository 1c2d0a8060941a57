/*
 * Looks up one assignment among the projects of the request's owner and answers with a media
 * address for each of its photo names.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { ASSIGNMENT_ID_OFFSET, cleaningPhotoNames } from '../seed/cleaningPhotos';
import { mediaUrl } from './media';
import { projectStore } from './projects';

/** The photos a cleaner took during one assignment, as a list of addresses. */
export default async function cleaningPhotoRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  app.get<{ Params: { id: string } }>(
    '/api/1.0/customers/assignments/:id/photos',
    { preHandler: requireAuth },
    async (request, reply) => {
      // An assignment id is the project's id plus a fixed offset, compared as text. A project
      // without a cleaner has no assignment, so it ends in the 404 too.
      const project = projectStore(db, request.ownerId).data.projects.find(
        (item) =>
          item.cleanerId !== null && String(ASSIGNMENT_ID_OFFSET + item.id) === request.params.id,
      );
      if (!project) return reply.code(404).send({ message: 'Assignment not found.' });
      return cleaningPhotoNames(project).map((name) => mediaUrl(request, name));
    },
  );
}
