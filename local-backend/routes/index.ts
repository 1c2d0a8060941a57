/*
 * Attaches every feature's routes to one Fastify instance, handing each the same context. The list
 * holds functions that import their module when called, so building the list loads no route module
 * by itself. Registration then walks the list from top to bottom, and each entry finishes before
 * the next begins. A new feature needs an entry here, and its module must have a default export
 * that takes the app and the context.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';

/**
 * The result may be a promise or nothing, so a plugin that registers its routes synchronously fits
 * as well; awaiting handles both.
 */
type RoutePlugin = (app: FastifyInstance, ctx: BackendContext) => Promise<void> | void;

// One line per feature.
const plugins: RoutePlugin[] = [
  (app, ctx) => import('./auth').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./customer').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./analytics').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./magicLinks').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./google').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./translations').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./signUp').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./projects').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./projectHistory').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./calendar').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./inventories').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./propertyAccess').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./reviews').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./account').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./projectForm').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./media').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./cleaningPhotos').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./workedChecklists').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./problems').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./propertyTeams').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./teamChanges').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./instantBids').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./searchRequests').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./payments').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./bids').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./abTests').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./teammates').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./postAccept').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./integrations').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./onboarding').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./hostReferrals').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./chat').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./notifications').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./notificationSettings').then((routes) => routes.default(app, ctx)),
  (app, ctx) => import('./dashboard').then((routes) => routes.default(app, ctx)),
];

/**
 * Has to be awaited before the server starts listening, because Fastify accepts no new routes once
 * it has started.
 */
export async function registerRoutes(app: FastifyInstance, ctx: BackendContext): Promise<void> {
  // Plugins are called directly and not through app.register, so they all share one scope: a hook
  // or decorator added by one would apply to the shared instance. If an import or a plugin fails,
  // the error rejects this function and the entries after it are not registered.
  for (const plugin of plugins) await plugin(app, ctx);
}
