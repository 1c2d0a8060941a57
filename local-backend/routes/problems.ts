import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { HOST_RESOLVER, type InventoryProblemSeed } from '../seed/inventoryProblems';
import { projectStore } from './projects';

dayjs.extend(utc);

type IdParams = { Params: { id: string } };

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Problem not found.' });

/** One problem, solved or reopened; an inventory item shows its problem's new status. */
export default async function problemRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  /** The problem of that id at one of the request's account's properties. */
  const find = (request: FastifyRequest<IdParams>) => {
    const { properties } = projectStore(db, request.ownerId);
    return db.inventoryProblems.find(
      (problem) =>
        String(problem.id) === request.params.id &&
        properties.some((property) => property.id === problem.property.id),
    );
  };

  const setStatus = (problem: InventoryProblemSeed, solved: boolean) => {
    problem.status = solved ? 'solved' : 'unresolved';
    problem.resolver = solved ? HOST_RESOLVER : null;
    problem.color = solved ? 'green' : 'orange';
    problem.updated_at = dayjs.utc().toISOString();
    for (const store of db.inventoryStores) {
      for (const item of store.items) {
        if (item.problem?.id === problem.id) item.problem.status = problem.status;
      }
    }
    return problem;
  };

  app.get<IdParams>(
    '/api/3.0/customers/problems/:id',
    { preHandler: requireAuth },
    async (request, reply) => find(request) ?? notFound(reply),
  );

  for (const [action, solved] of [
    ['solve', true],
    ['unresolve', false],
  ] as const) {
    app.post<IdParams>(
      `/api/3.0/customers/problems/:id/${action}`,
      { preHandler: requireAuth },
      async (request, reply) => {
        const problem = find(request);
        return problem ? setStatus(problem, solved) : notFound(reply);
      },
    );
  }
}
