import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { projectChecklistOf } from '../seed/workedChecklists';
import { mediaUrl } from './media';
import { projectStore } from './projects';

/** A project's checklist as its cleaner worked it: ticks, reference photos, photos, comments. */
export default async function checklistRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  app.get<{ Params: { id: string } }>(
    '/api/3.0/customers/projects/:id/checklist',
    { preHandler: requireAuth },
    async (request, reply) => {
      const project = projectStore(db, request.ownerId).data.projects.find(
        (item) => String(item.id) === request.params.id,
      );
      if (!project) return reply.code(404).send({ message: 'Project not found.' });
      // A project without a checklist has no lines to work.
      if (!project.checklist) return { id: null, title: '', checklistItems: [] };
      const url = (name: string) => mediaUrl(request, name);
      return {
        id: project.checklist.id,
        title: project.checklist.title,
        checklistItems: projectChecklistOf(project).map(
          ({ reference, cleanerImages, ...item }) => ({
            ...item,
            // The backend writes "0" for a line without a reference photo.
            photo_url: reference ? url(reference) : '0',
            photo_thumbinal_url: reference ? `${url(reference)}.small` : null,
            cleanerImages: cleanerImages.map(({ name, ...image }) => ({
              ...image,
              url: url(name),
            })),
          }),
        ),
      };
    },
  );
}
