import type { FastifyInstance, FastifyReply } from 'fastify';

import type { BackendContext } from '../context';
import type { TeammateSeed } from '../seed/projects';
import { projectTypesOf } from '../seed/session';
import type { PropertyTeammateSeed } from '../seed/propertyTeams';
import { projectStore } from './projects';

type Db = BackendContext['db'];

// Marketplace teammates may not be offered less than these.
const MARKETPLACE_MIN_FLAT = 50;
const MARKETPLACE_MIN_HOURLY = 25;

/** The account's team, as its project store knows it. */
export function hostTeammates(db: Db, ownerId: number): TeammateSeed[] {
  return projectStore(db, ownerId).data.teammates;
}

/** A teammate as the assignment case lists it, with the roles they hold on the property. */
function caseTeammate(teammate: TeammateSeed, entry: PropertyTeammateSeed | undefined) {
  return {
    id: teammate.id,
    name: `${teammate.first_name} ${teammate.last_name}`,
    photo: teammate.image_full_url,
    force_assign_enabled: entry?.forceAssign ?? false,
    from_marketplace: teammate.is_marketplace,
    min_flat_price: teammate.is_marketplace ? MARKETPLACE_MIN_FLAT : null,
    min_hourly_price: teammate.is_marketplace ? MARKETPLACE_MIN_HOURLY : null,
    project_types: (entry?.roles ?? []).map((role) => ({ ...role })),
  };
}

/**
 * 1: teammates of the property hold the type's role (those); 2: the property has teammates,
 * none with it (all of them); 3: the host has teammates, none on the property (all of the
 * host's); 4: the host has none.
 */
export function projectTypeCaseOf(db: Db, ownerId: number, propertyId: number, typeId: number) {
  const team = hostTeammates(db, ownerId);
  const onProperty = db.propertyTeams.filter(
    (entry) => entry.propertyId === propertyId && team.some((item) => item.id === entry.teammateId),
  );
  const teammateOf = (entry: PropertyTeammateSeed) =>
    caseTeammate(
      team.find((item) => item.id === entry.teammateId)!,
      entry,
    );
  const withRole = onProperty.filter((entry) =>
    entry.roles.some((role) => role.project_type_id === typeId),
  );
  if (withRole.length > 0) return { case: 1, cleaners: withRole.map(teammateOf) };
  if (onProperty.length > 0) return { case: 2, cleaners: onProperty.map(teammateOf) };
  if (team.length > 0)
    return { case: 3, cleaners: team.map((item) => caseTeammate(item, undefined)) };
  return { case: 4, cleaners: [] };
}

/** Who may take a project of a type at a property. */
export default async function propertyTeamRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  const notFound = (reply: FastifyReply, what: string) =>
    reply.code(404).send({ message: `${what} not found.` });

  app.get<{ Params: { propertyId: string; projectTypeId: string } }>(
    '/api/3.0/properties/list/project-type-case/:propertyId/:projectTypeId',
    { preHandler: requireAuth },
    async (request, reply) => {
      const { propertyId, projectTypeId } = request.params;
      const property = projectStore(db, request.ownerId).properties.find(
        (item) => String(item.id) === propertyId,
      );
      if (!property) return notFound(reply, 'Property');
      const type = projectTypesOf(db, request.ownerId).find(
        (item) => String(item.id) === projectTypeId,
      );
      if (!type) return notFound(reply, 'Project type');
      return { data: projectTypeCaseOf(db, request.ownerId, property.id, type.id) };
    },
  );
}
