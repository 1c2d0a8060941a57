import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { enabledContractorsOf, historyOf } from '../seed/projectHistory';
import { projectStore } from './projects';

type IdParams = { Params: { id: string } };

/** What happened to a project, and the teammates its offer reached. */
export default async function projectHistoryRoutes(
  app: FastifyInstance,
  { db, requireAuth }: BackendContext,
) {
  const store = projectStore(db);
  const find = (id: string) => store.data.projects.find((project) => String(project.id) === id);

  app.get<IdParams>(
    '/api/3.0/customers/project/:id/history',
    { preHandler: requireAuth },
    async (request, reply) => {
      const project = find(request.params.id);
      return project
        ? historyOf(project, store)
        : reply.code(404).send({ message: 'Project not found.' });
    },
  );

  app.get<IdParams>(
    '/api/3.0/project/:id/get-enabled-contractors',
    { preHandler: requireAuth },
    async (request, reply) => {
      const project = find(request.params.id);
      if (!project) return reply.code(404).send({ message: 'Project not found.' });
      return project.published ? enabledContractorsOf(project, store) : [];
    },
  );
}
