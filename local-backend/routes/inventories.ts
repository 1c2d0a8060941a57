/*
 * Answers three read-only questions about inventories: the account's items with its stores, one
 * store's items, and the report of one project. Ownership is settled through projectStore, whose
 * properties and projects belong to the request's owner, and the shared db.inventoryStores is
 * matched against them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { projectStore } from './projects';

type IdParams = { Params: { id: string } };

/** The account's inventory, a property's items and a project's inventory reports. */
export default async function inventoryRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  const propertiesOf = (request: FastifyRequest) => projectStore(db, request.ownerId).properties;
  /** The inventories of the request's account's properties. */
  const inventoriesOf = (request: FastifyRequest) => {
    // db.inventoryStores holds no owner, so a store belongs to the account when its property does.
    const properties = propertiesOf(request);
    return db.inventoryStores.filter(({ propertyId }) =>
      properties.some((property) => property.id === propertyId),
    );
  };

  // A store has no id of its own: the property's id serves as both id and property_id, and it is
  // what the stores route below expects.
  app.get('/api/3.0/accounts/inventories', { preHandler: requireAuth }, async (request) => ({
    items: db.inventoryAccountItems.get(request.ownerId) ?? [],
    stores: inventoriesOf(request).map(({ propertyId }) => ({
      id: propertyId,
      property_id: propertyId,
      alias: propertiesOf(request).find((property) => property.id === propertyId)?.alias ?? '',
    })),
  }));

  app.get<IdParams>(
    '/api/3.0/accounts/inventories/stores/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      // Searches the account's own stores, so another account's property id gives the same 404 as
      // an unknown one.
      const inventory = inventoriesOf(request).find(
        (item) => String(item.propertyId) === request.params.id,
      );
      if (!inventory) return reply.code(404).send({ message: 'Inventory not found.' });
      return { items: inventory.items };
    },
  );

  // A finished cleaning leaves one report of the counts it found.
  app.get<IdParams>(
    '/api/3.0/accounts/inventories/reports/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const project = projectStore(db, request.ownerId).data.projects.find(
        (item) => String(item.id) === request.params.id,
      );
      if (!project) return reply.code(404).send({ message: 'Project not found.' });
      // An unfinished project is no error: it has an empty list of reports.
      if (!project.completedAt) return [];
      // All stores can be searched here because the project was already found among the owner's
      // own.
      const inventory = db.inventoryStores.find((item) => item.propertyId === project.propertyId);
      // Each project has at most one report, so its id can be derived: project 12 gives report
      // 120. Without a store the report has no items, and an item never counted has a null
      // quantity.
      return [
        {
          id: project.id * 10,
          project_id: project.id,
          created_at: project.completedAt,
          items: (inventory?.items ?? []).map((item) => ({
            id: item.id,
            quantity: item.last_recorded_history?.quantity ?? null,
          })),
        },
      ];
    },
  );
}
