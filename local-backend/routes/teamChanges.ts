/*
 * Checks and saves who works on a property, in which roles and at what price, and switches a
 * teammate between primary and backup there. Both kinds of change end in `db.propertyTeams`, whose
 * entries each join one property with one teammate. The invite route gathers the errors of all
 * teammates first and writes only when there are none, so a refused request changes nothing.
 * Properties and teammates are looked up through the requesting account, which keeps one host from
 * editing another's team.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { invalidFields } from '../auth';
import type { BackendContext } from '../context';
import type { TeamRoleSeed } from '../seed/propertyTeams';
import { projectTypesOf } from '../seed/session';
import { projectStore } from './projects';
import { hostTeammates } from './propertyTeams';

type Db = BackendContext['db'];
type Body = Record<string, unknown>;
/**
 * Keyed by the dotted path of the field, such as `cleaners.0.project_types.1.price`, so each
 * message points at its own entry.
 */
type Errors = Record<string, string[]>;

const CHARGE_TYPES = ['FLAT', 'HOURLY'];
// Cleaning and welcoming: the roles whose price a marketplace teammate's minimum bounds.
const PRICED_ROLES = [1, 7];
// The minimums the assignment case lists for a marketplace teammate.
const MARKETPLACE_MIN_FLAT = 50;
const MARKETPLACE_MIN_HOURLY = 25;

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not found.' });
/**
 * Null and arrays also have typeof 'object', so both are ruled out before fields are read by name.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Puts a teammate on a property with these roles, or takes it off with none. */
export function setRoles(
  db: Db,
  propertyId: number,
  teammateId: number,
  roles: TeamRoleSeed[],
  forceAssign: boolean,
) {
  const current = db.propertyTeams.find(
    (entry) => entry.propertyId === propertyId && entry.teammateId === teammateId,
  );
  // The old entry goes as a whole, so the given roles replace the earlier ones instead of adding
  // to them. The list itself becomes a new array: a reference to `db.propertyTeams` taken before
  // this call is out of date after it.
  db.propertyTeams = db.propertyTeams.filter((entry) => entry !== current);
  if (roles.length) {
    // An existing entry keeps its own forceAssign, and the argument counts only for a new one. A
    // stored false stays false when true is passed, as `??` skips only null and undefined.
    db.propertyTeams.push({
      propertyId,
      teammateId,
      forceAssign: current?.forceAssign ?? forceAssign,
      roles,
    });
  }
}

/** The role entries of a saved teammate, checked as the real backend checks them. */
function readRoles(
  db: Db,
  ownerId: number,
  cleaner: Body,
  index: number,
  fromMarketplace: boolean,
  errors: Errors,
) {
  // A missing list is an error, but an empty one is not: it yields no roles, and setRoles then
  // takes the teammate off the property.
  const entries = Array.isArray(cleaner.project_types) ? cleaner.project_types : null;
  if (!entries) {
    errors[`cleaners.${index}.project_types`] = ['The roles must be a list.'];
    return [];
  }
  // An entry that is not an object yields nothing, while one with a faulty field still yields a
  // role. The result may therefore be used only if `errors` is empty.
  return entries.flatMap((entry, at): TeamRoleSeed[] => {
    const where = `cleaners.${index}.project_types.${at}`;
    if (!isRecord(entry)) {
      errors[where] = ['The role is not valid.'];
      return [];
    }
    const typeId = Number(entry.project_type_id);
    const price = Number(entry.price);
    if (!projectTypesOf(db, ownerId).some((type) => type.id === typeId)) {
      errors[`${where}.project_type_id`] = ['The selected project type is invalid.'];
    }
    if (!CHARGE_TYPES.includes(String(entry.charge_type))) {
      errors[`${where}.charge_type`] = ['The charge type must be FLAT or HOURLY.'];
    }
    // Number turns both '' and null into 0, so they are refused by name. A missing price becomes
    // NaN and fails the finite test.
    if (entry.price === '' || entry.price === null || !Number.isFinite(price) || price < 0) {
      errors[`${where}.price`] = ['The price must be a number of at least 0.'];
    } else if (fromMarketplace && PRICED_ROLES.includes(typeId)) {
      // A price of 30 for role 1 passes as HOURLY, where the minimum is 25, and is refused as
      // FLAT, where it is 50. The host's own teammates need only reach 0.
      const minimum =
        entry.charge_type === 'HOURLY' ? MARKETPLACE_MIN_HOURLY : MARKETPLACE_MIN_FLAT;
      if (price < minimum) errors[`${where}.price`] = [`The price must be ${minimum} or more.`];
    }
    // Only a literal `backup: true` makes the role a backup; a missing flag means primary. The
    // cast of the charge type leans on the check above.
    return [
      {
        project_type_id: typeId,
        price,
        charge_type: entry.charge_type as TeamRoleSeed['charge_type'],
        primary: entry.backup !== true,
      },
    ];
  });
}

/** Changes to the teammates of a property: their roles, priority and prices, saved at once. */
export default async function teamChangesRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  /** The request's account's property of that id. */
  const propertyOf = (request: FastifyRequest, id: unknown) =>
    projectStore(db, request.ownerId).properties.find((item) => String(item.id) === String(id));

  app.post<{ Body: Body }>(
    '/api/3.0/properties/invite-cleaners-property',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      const errors: Errors = {};
      // Found only among the requesting account's properties, so another host's property gets the
      // same answer as an unknown one.
      const property = propertyOf(request, body.property_id);
      if (body.property_id === undefined || body.property_id === null) {
        errors.property_id = ['The property field is required.'];
      } else if (!property) {
        errors.property_id = ['The selected property is invalid.'];
      }
      const cleaners = Array.isArray(body.cleaners) ? body.cleaners : [];
      if (cleaners.length === 0) errors.cleaners = ['Select at least one teammate.'];
      const team = hostTeammates(db, request.ownerId);
      const saved = cleaners.map((cleaner, index) => {
        // Teammate ids are compared strictly and must arrive as numbers, whereas a property id may
        // also come as text.
        const record = isRecord(cleaner) ? team.find((item) => item.id === cleaner.id) : undefined;
        if (!record || !isRecord(cleaner)) {
          errors[`cleaners.${index}.id`] = ['The selected teammate is invalid.'];
          return null;
        }
        const roles = readRoles(db, request.ownerId, cleaner, index, record.is_marketplace, errors);
        return { record, roles };
      });
      // All teammates are checked by now and nothing is written yet. A missing property has
      // already set an error, so testing it again only narrows the type for the loop below.
      if (Object.keys(errors).length || !property) return invalidFields(reply, errors);
      // A teammate who is new to the property starts with forceAssign true, or false when they
      // come from the marketplace.
      for (const entry of saved) {
        if (entry)
          setRoles(db, property.id, entry.record.id, entry.roles, !entry.record.is_marketplace);
      }
      return { success: true };
    },
  );

  type PriorityRoute = { Params: { priority: string; propertyId: string; contractorId: string } };
  const setPriority = async (request: FastifyRequest<PriorityRoute>, reply: FastifyReply) => {
    const { priority, propertyId, contractorId } = request.params;
    if (priority !== 'primary' && priority !== 'backup') return notFound(reply);
    // The team entries are not divided by account, so this ownership test has to come before the
    // entry is looked up.
    if (!propertyOf(request, propertyId)) return notFound(reply);
    const entry = db.propertyTeams.find(
      (item) => String(item.propertyId) === propertyId && String(item.teammateId) === contractorId,
    );
    if (!entry) return notFound(reply);
    // Switches all the teammate's roles on this property at once. Other teammates are left alone,
    // so a property can end up with several primaries or none.
    entry.roles = entry.roles.map((role) => ({ ...role, primary: priority === 'primary' }));
    return { success: true };
  };
  // Both spellings of the path are in use by the apps.
  app.post<PriorityRoute>(
    '/api/3.0/properties/:priority/:propertyId/contractors/:contractorId',
    { preHandler: requireAuth },
    setPriority,
  );
  app.post<PriorityRoute>(
    '/api/3.0/customers/properties/:priority/:propertyId/contractors/:contractorId',
    { preHandler: requireAuth },
    setPriority,
  );
}
