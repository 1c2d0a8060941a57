/*
 * Registers two read routes for a single project, both behind `requireAuth`. Each goes through
 * `find`, which searches the store of the request's owner, so a project of another owner answers
 * 404 just like an unknown id. The found project and its store then go to the seed helpers that
 * build the answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { enabledContractorsOf, historyOf } from '../seed/projectHistory';
import { projectStore } from './projects';

type IdParams = { Params: { id: string } };

/** What happened to a project, and the teammates its offer reached. */
export default async function projectHistoryRoutes(
  app: FastifyInstance,
  { db, requireAuth }: BackendContext,
) {
  const find = (request: FastifyRequest<IdParams>) => {
    const store = projectStore(db, request.ownerId);
    const project = store.data.projects.find((item) => String(item.id) === request.params.id);
    return project ? { project, store } : null;
  };

  app.get<IdParams>(
    '/api/3.0/customers/project/:id/history',
    { preHandler: requireAuth },
    async (request, reply) => {
      const found = find(request);
      return found
        ? historyOf(found.project, found.store)
        : reply.code(404).send({ message: 'Project not found.' });
    },
  );

  app.get<IdParams>(
    '/api/3.0/project/:id/get-enabled-contractors',
    { preHandler: requireAuth },
    async (request, reply) => {
      const found = find(request);
      if (!found) return reply.code(404).send({ message: 'Project not found.' });
      // An unpublished project answers an empty list without the helper being asked.
      return found.project.published ? enabledContractorsOf(found.project, found.store) : [];
    },
  );
}
