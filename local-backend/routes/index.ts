import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';

type RoutePlugin = (app: FastifyInstance, ctx: BackendContext) => Promise<void> | void;

// One line per feature.
const plugins: RoutePlugin[] = [];

export async function registerRoutes(app: FastifyInstance, ctx: BackendContext): Promise<void> {
  for (const plugin of plugins) await plugin(app, ctx);
}
