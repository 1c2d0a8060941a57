/*
 * Serves a host's team: it lists and searches teammates, removes them, adds them by code or
 * invitation, and settles price change requests. The array from hostTeammates says who belongs to
 * the team, while `db.propertyTeams` says who holds which role on which property, so removal and
 * invitation have to touch both. The team array is edited in place, which works only as long as
 * hostTeammates hands out the stored one. An accepted price change is written back to the
 * teammate's roles on that property. The exported helpers add a marketplace cleaner to a team and
 * build the list form of a teammate.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { invalidFields, missingFields } from '../auth';
import type { BackendContext } from '../context';
import { textFaults } from '../fieldChecks';
import { textFieldErrors } from '../inputChecks';
import type { TeammateSeed } from '../seed/projects';
import type { TeamRoleSeed } from '../seed/propertyTeams';
import { projectTypesOf } from '../seed/session';
import type { PriceChangeRequestSeed } from '../seed/teammates';
import { projectStore } from './projects';
import { hostTeammates } from './propertyTeams';
import { setRoles } from './teamChanges';

type Db = BackendContext['db'];
type Body = Record<string, unknown>;

/**
 * These are project type ids, compared with `project_type_id`. Just these two roles get separate
 * primary and backup property lists in the list item.
 */
const CLEANING = 1;
const WELCOMING = 7;
const PRICE_CHANGES_PER_PAGE = 5;
const DAY_MS = 24 * 60 * 60 * 1000;
// The demo's teammates joined before this day, a few days apart.
const TEAM_START = Date.UTC(2024, 0, 15);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const fullName = (teammate: TeammateSeed) => `${teammate.first_name} ${teammate.last_name}`;

/** The demo's own reviews: some approved, one awaiting approval, one refused, most none. */
function demoReview(id: number) {
  // The fixed ids must be tested before the general rule: 204 is divisible by 3 and would
  // otherwise come out as approved.
  if (id === 203) return { rating: 3.5, approved: false, reject_reason: null };
  if (id === 204) return { rating: 2, approved: false, reject_reason: 'Offensive words' };
  // Among the other ids every third has a review, rated 4.0 to 4.9 by its last digit: 207 gives
  // 4.7, while 205 gives null.
  return id % 3 === 0 ? { rating: 4 + (id % 10) / 10, approved: true, reject_reason: null } : null;
}

/** A marketplace cleaner joins the account's team, once: a bid accepted, a standing offer taken. */
export function joinTeam(db: Db, ownerId: number, cleaner: Omit<TeammateSeed, 'is_marketplace'>) {
  const team = hostTeammates(db, ownerId);
  // Joining again with the same id does nothing and keeps the record that is already there.
  if (team.some((item) => item.id === cleaner.id)) return;
  team.push({ ...cleaner, is_marketplace: true });
}

/** A teammate as the teammates list sends it: who, since when, and their roles per property. */
export function teammateListItem(db: Db, ownerId: number, teammate: TeammateSeed) {
  const store = projectStore(db, ownerId);
  const types = projectTypesOf(db, ownerId);
  const entries = db.propertyTeams.filter((entry) => entry.teammateId === teammate.id);
  // A property that is not in the account's store still gets an item, with a blank alias, so the
  // lists keep their length.
  const summary = (propertyId: number) => {
    const property = store.properties.find((item) => item.id === propertyId);
    return { id: propertyId, alias: property?.alias ?? '' };
  };
  // Without `primary` the role counts in either standing; true or false narrows it. The test is
  // against undefined because false is a real choice: a backup cleaning role shows up for (1) and
  // (1, false), but not for (1, true).
  const withRole = (typeId: number, primary?: boolean) =>
    entries
      .filter((entry) =>
        entry.roles.some(
          (role) =>
            role.project_type_id === typeId && (primary === undefined || role.primary === primary),
        ),
      )
      .map((entry) => summary(entry.propertyId));
  // A role held on several properties is listed once, in the order first met: roles 1, 7 on one
  // property and 7, 3 on another give 1, 7, 3.
  const roleIds = [
    ...new Set(entries.flatMap((entry) => entry.roles.map((r) => r.project_type_id))),
  ];
  // A role id that matches none of the account's project types has no key to send, so it drops
  // out.
  const roleKeys = roleIds
    .map((id) => types.find((type) => type.id === id)?.key)
    .filter((key): key is string => key !== undefined);
  const activeByRole = Object.fromEntries(
    roleIds.flatMap((id) => {
      const key = types.find((type) => type.id === id)?.key;
      return key ? [[key, withRole(id)]] : [];
    }),
  );
  // Takes the last of the teammate's reviews in stored order, so a newer one added at the end
  // wins. Without a saved review, demoReview fills in below.
  const review = db.reviews.filter((item) => item.contractor_id === teammate.id).at(-1);
  const worked = store.data.projects.some((project) => project.cleanerId === teammate.id);
  // The joining day is worked out from the id, so it stays the same on each call: id 203 gives 203
  // % 97 = 9, times 3, so 27 days after TEAM_START. For a marketplace teammate the accepted bid is
  // made of fixed sample values, apart from the alias of the account's first property.
  return {
    id: teammate.id,
    user_id: teammate.user_id,
    first_name: teammate.first_name,
    last_name: teammate.last_name,
    image_full_url: teammate.image_full_url,
    from_marketplace: teammate.is_marketplace,
    connected_at: new Date(TEAM_START + (teammate.id % 97) * 3 * DAY_MS).toISOString(),
    roles: roleKeys,
    active_by_role: activeByRole,
    primaryProperties: withRole(CLEANING, true),
    backupProperties: withRole(CLEANING, false),
    welcomingPrimaryProperties: withRole(WELCOMING, true),
    welcomingBackupProperties: withRole(WELCOMING, false),
    enabled_on_properties_count: entries.length,
    cleaner_review: review
      ? { rating: review.review_rating, approved: review.approved, reject_reason: null }
      : demoReview(teammate.id),
    // Every other teammate works where guests rate the cleanliness.
    cleanliness_rating: teammate.id % 2 === 0 ? '4.75' : null,
    hasAssignmentWithCustomer: worked,
    is_reviewed_by_customer: review !== undefined || demoReview(teammate.id) !== null,
    showReviewNow: false,
    ...(teammate.is_marketplace
      ? {
          accepted_bid_info: {
            bid: { charge_type: 'FLAT', currency: '$', value: 95 },
            property: {
              alias: store.properties[0]?.alias ?? '',
              bedrooms: 2,
              beds: 3,
              bathrooms: 1,
              size: 80,
            },
          },
        }
      : {}),
  };
}

/** A price change request as sent: its cleaner, property and role looked up in the account. */
function priceChangeItem(db: Db, request: PriceChangeRequestSeed) {
  const store = projectStore(db, request.ownerId);
  // The cleaner may be gone: detaching cancels the open requests but keeps them stored. Such a
  // request is sent with blank names instead of failing.
  const teammate = hostTeammates(db, request.ownerId).find(
    (item) => item.id === request.teammateId,
  );
  const property = store.properties.find((item) => item.id === request.propertyId);
  const type = projectTypesOf(db, request.ownerId).find(
    (item) => item.id === request.projectTypeId,
  );
  return {
    id: request.id,
    status: request.status,
    property: { id: request.propertyId, alias: property?.alias ?? '' },
    contractor: {
      full_name: teammate ? fullName(teammate) : '',
      first_name: teammate?.first_name ?? '',
      image_full_url: teammate?.image_full_url ?? null,
      connected_since: 'Jan 15, 2024',
      userId: teammate?.user_id,
    },
    project_type: type ? { name: type.key } : null,
    price_from: request.price_from,
    charge_type_from: request.charge_type_from,
    price_to: request.price_to,
    charge_type_to: request.charge_type_to,
    message: request.message,
  };
}

/**
 * One checked property of an invitation. Its single price and charge type go for all the roles
 * listed, unlike a team change, where each role brings its own.
 */
type InvitationEntry = {
  id: number;
  primary: boolean;
  price: number;
  chargeType: string;
  roles: number[];
};

/** The properties of an invitation, checked as the real backend checks them. */
function readInvitedProperties(
  db: Db,
  ownerId: number,
  value: unknown,
  errors: Record<string, string[]>,
) {
  // Errors go into the caller's record, so the caller must test it before using the list. An empty
  // array is no error: the cleaner is then invited without any property.
  if (!Array.isArray(value)) {
    errors.properties = ['The properties must be a list.'];
    return [];
  }
  const store = projectStore(db, ownerId);
  const typeIds = projectTypesOf(db, ownerId).map((type) => type.id);
  return value.flatMap((entry, index): InvitationEntry[] => {
    const where = `properties.${index}`;
    const property = isRecord(entry)
      ? store.properties.find((item) => String(item.id) === String(entry.id))
      : undefined;
    // Without a known property the other fields are not looked at, so such an entry gives one
    // error only.
    if (!isRecord(entry) || !property) {
      errors[`${where}.id`] = ['The selected property is invalid.'];
      return [];
    }
    const price = Number(entry.price);
    // Anything but a list becomes an empty one, and an id that is no number becomes NaN. Both are
    // caught by the role test below.
    const roles = Array.isArray(entry.project_types) ? entry.project_types.map(Number) : [];
    if (typeof entry.primary !== 'boolean') errors[`${where}.primary`] = ['Must be true or false.'];
    // Number would turn a blank or null price into 0, so both are refused before the range is
    // tested.
    if (entry.price === null || entry.price === '' || !Number.isFinite(price) || price < 0) {
      errors[`${where}.price`] = ['The price must be a number of at least 0.'];
    }
    if (entry.charge_type_flat !== 'flat' && entry.charge_type_flat !== 'hourly') {
      errors[`${where}.charge_type_flat`] = ['The charge type must be flat or hourly.'];
    }
    if (roles.length === 0 || roles.some((id) => !typeIds.includes(id))) {
      errors[`${where}.project_types`] = ['The selected roles are invalid.'];
    }
    return [
      {
        id: property.id,
        primary: entry.primary === true,
        price,
        chargeType: entry.charge_type_flat === 'hourly' ? 'HOURLY' : 'FLAT',
        roles,
      },
    ];
  });
}

/** The host's team: the teammates list, removal, invitations, codes and price change requests. */
export default async function teammatesRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth, outbox } = ctx;
  const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not found.' });
  const teamOf = (request: FastifyRequest) => hostTeammates(db, request.ownerId);
  // The filter makes a new array but holds the stored request objects themselves, so setting a
  // status on one of them changes the stored request.
  const ownRequests = (request: FastifyRequest) =>
    db.priceChangeRequests.filter((item) => item.ownerId === request.ownerId);

  app.get<{ Querystring: { perPage?: string; page?: string; query?: string } }>(
    '/api/3.0/contractors',
    { preHandler: requireAuth },
    async (request) => {
      const team = teamOf(request);
      const query = (request.query.query ?? '').trim().toLowerCase();
      // The query is matched against the first and last name joined by a space, so it may span
      // both. A blank query keeps the whole team.
      const found = query
        ? team.filter((item) => fullName(item).toLowerCase().includes(query))
        : team;
      // Counts the matches, while `amount` in the answer counts the whole team. A missing, zero or
      // unreadable perPage becomes 15 and other numbers are held between 1 and 100. 'all' has no
      // upper cap, and its minimum of 1 prevents a division by zero when nothing matches.
      const total = found.length;
      // "all" lists every teammate on one page, as the filter screens ask for them.
      const perPage =
        request.query.perPage === 'all'
          ? Math.max(1, total)
          : Math.min(100, Math.max(1, Number(request.query.perPage) || 15));
      // An empty result still has one page. With 32 matches at 15 per page there are 3: page 9 is
      // brought back to 3, and page 0 or a word becomes 1.
      const lastPage = Math.max(1, Math.ceil(total / perPage));
      const page = Math.min(lastPage, Math.max(1, Number(request.query.page) || 1));
      return {
        amount: team.length,
        contractors: {
          data: found
            .slice((page - 1) * perPage, page * perPage)
            .map((item) => teammateListItem(db, request.ownerId, item)),
          pagination: { current_page: page, last_page: lastPage, per_page: perPage, total },
        },
      };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/3.0/contractors/detach/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const team = teamOf(request);
      const index = team.findIndex((item) => String(item.id) === request.params.id);
      if (index < 0) return notFound(reply);
      const [removed] = team.splice(index, 1);
      // Without this step the cleaner would keep their roles on the properties after leaving the
      // team.
      db.propertyTeams = db.propertyTeams.filter((entry) => entry.teammateId !== removed.id);
      // The cleaner has left the team: their open price change requests end with it.
      for (const item of ownRequests(request)) {
        // Requests already accepted or rejected keep their status as a record of the decision.
        const open = item.status === 'pending' || item.status === 'muted';
        if (open && item.teammateId === removed.id) item.status = 'canceled';
      }
      return { success: true };
    },
  );

  app.post<{ Body: { invitationCode?: unknown } }>(
    '/api/3.0/invites/verify-code',
    { preHandler: requireAuth },
    async (request, reply) => {
      const code = request.body?.invitationCode;
      // A code works only for the account it was made for. Another account's code, an unknown one
      // and a value that is not text all get the same 422.
      const found = db.invitationCodes.find(
        (item) => item.ownerId === request.ownerId && item.code === code,
      );
      if (typeof code !== 'string' || !found) {
        return reply.code(422).send({ message: 'The code you entered is incorrect.' });
      }
      const team = teamOf(request);
      // A cleaner who is already on the team is not added twice, but the code is still spent and
      // the answer is the same.
      if (!team.some((item) => item.id === found.cleaner.id)) team.push({ ...found.cleaner });
      db.invitationCodes = db.invitationCodes.filter((item) => item !== found);
      return { inviter_name: found.cleaner.first_name };
    },
  );

  app.post<{ Params: { method: string }; Body: Body }>(
    '/api/3.0/invites/:method/new/contractor',
    { preHandler: requireAuth },
    async (request, reply) => {
      const { method } = request.params;
      if (method !== 'email' && method !== 'sms') return notFound(reply);
      const body = request.body ?? {};
      // One handler serves both ways of inviting: this name decides which field is required and
      // which value is read as the contact.
      const contactField = method === 'email' ? 'email' : 'phone_number';
      if (missingFields(reply, body, ['name', contactField])) return reply;
      // Missing fields and values that are not text each end the request at once. From textFaults
      // on, errors are collected and answered together.
      const notTexts = textFieldErrors(body, ['name', 'custom_message', 'sms']);
      if (notTexts) return invalidFields(reply, notTexts);
      const errors: Record<string, string[]> =
        textFaults(body, {
          name: { label: 'name' },
          custom_message: { label: 'message', multiline: true },
          sms: { label: 'message', multiline: true },
        }) ?? {};
      const name = String(body.name).trim();
      const contact = String(body[contactField]);
      // Tested after trimming, so a name made of spaces alone is refused here. `??=` keeps a fault
      // that textFaults has already recorded for the name.
      if (!name) errors.name ??= ['The name field is required.'];
      if (method === 'email' && !EMAIL.test(contact)) errors.email = ['The email must be valid.'];
      // A plus sign and 6 to 15 digits, with no spaces or dashes.
      if (method === 'sms' && !/^\+\d{6,15}$/.test(contact)) {
        errors.phone_number = ['The phone number must be valid.'];
      }
      const typeIds = projectTypesOf(db, request.ownerId).map((type) => type.id);
      const roles = Array.isArray(body.project_types) ? body.project_types.map(Number) : [];
      if (roles.length === 0 || roles.some((id) => !typeIds.includes(id))) {
        errors.project_types = ['Select at least one role.'];
      }
      // Adds its errors to the same record, so it has to run before the test below. Up to that
      // test nothing has been stored, and a refused invitation leaves no trace.
      const properties = readInvitedProperties(db, request.ownerId, body.properties, errors);
      if (Object.keys(errors).length) return invalidFields(reply, errors);

      // The invited cleaner joins the team at once, on the properties and roles chosen.
      const team = teamOf(request);
      // Past the marketplace cleaners' ids (601 on), whom a hire adds under their own id.
      const id = Math.max(900, ...team.map((item) => item.id)) + 1;
      // The first word is the first name and the others form the last name: 'A B C' gives 'A' and
      // 'B C'. A single word leaves the last name blank.
      const [first, ...rest] = name.split(/\s+/);
      // With no id above 900 on the team, the new cleaner gets id 901 and user_id 1901, and the
      // next one 902.
      team.push({
        id,
        user_id: id + 1000,
        first_name: first,
        last_name: rest.join(' '),
        image_full_url: null,
        is_marketplace: false,
      });
      // The property's one price and charge type are copied to each of its roles. If a property is
      // listed twice the later entry wins, since setRoles replaces what the earlier one saved.
      for (const entry of properties) {
        const entryRoles = entry.roles.map((project_type_id): TeamRoleSeed => ({
          project_type_id,
          price: entry.price,
          charge_type: entry.chargeType as TeamRoleSeed['charge_type'],
          primary: entry.primary,
        }));
        setRoles(db, entry.id, id, entryRoles, true);
      }
      // The team record has no field for the contact, so this is where the invitation's method and
      // address are kept.
      db.teammateInvitations.push({
        ownerId: request.ownerId,
        teammateId: id,
        method,
        contact,
        at: Date.now(),
      });
      outbox.push({ to: contact, kind: 'teammate-invite', at: Date.now() });
      // 200, not 201: the apps count only 200 as sent.
      return reply.code(200).send({ success: true });
    },
  );

  app.get<{ Querystring: { page?: string } }>(
    '/api/3.0/pending-price-change-requests',
    { preHandler: requireAuth },
    async (request) => {
      // Muting does not close a request: it stays in this list and can still be accepted or
      // rejected.
      const open = ownRequests(request).filter(
        (item) => item.status === 'pending' || item.status === 'muted',
      );
      // With 11 open requests there are 3 pages, the last holding one. The page asked for is held
      // within that range.
      const lastPage = Math.max(1, Math.ceil(open.length / PRICE_CHANGES_PER_PAGE));
      const page = Math.min(lastPage, Math.max(1, Number(request.query.page) || 1));
      return {
        data: {
          items: open
            .slice((page - 1) * PRICE_CHANGES_PER_PAGE, page * PRICE_CHANGES_PER_PAGE)
            .map((item) => priceChangeItem(db, item)),
          total: open.length,
          current_page: page,
          last_page: lastPage,
        },
      };
    },
  );

  type OneRequest = { Params: { propertyId: string; id: string } };
  // Both ids must match within the account's own requests, so a right request id under the wrong
  // property is not found. Path parameters are text, hence the comparison as strings.
  const requestOf = (request: FastifyRequest<OneRequest>) =>
    ownRequests(request).find(
      (item) =>
        String(item.propertyId) === request.params.propertyId &&
        String(item.id) === request.params.id,
    );

  app.get<OneRequest>(
    '/api/3.0/properties/:propertyId/price-change-requests/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      // Closed requests can be read here too, although the list above sends only open ones.
      const found = requestOf(request);
      return found ? { data: priceChangeItem(db, found) } : notFound(reply);
    },
  );

  // Makes one handler per outcome, with the status fixed when the route is registered.
  const decide = (status: 'accepted' | 'rejected' | 'muted') =>
    async function decision(request: FastifyRequest<OneRequest>, reply: FastifyReply) {
      const found = requestOf(request);
      if (!found) return notFound(reply);
      // Accepted, rejected and canceled are final. This also keeps a second accept from writing an
      // old price over a newer one.
      if (found.status !== 'pending' && found.status !== 'muted') {
        return reply.code(422).send({ message: 'This price change request is closed.' });
      }
      found.status = status;
      if (status === 'accepted') {
        // The teammate's price for that role on the property becomes the requested one.
        const entry = db.propertyTeams.find(
          (item) => item.propertyId === found.propertyId && item.teammateId === found.teammateId,
        );
        // The role objects are changed in place, and their primary flag stays as it is. If the
        // teammate has no entry on the property the loop has nothing to do, and the request still
        // counts as accepted.
        for (const role of entry?.roles ?? []) {
          if (role.project_type_id !== found.projectTypeId) continue;
          role.price = found.price_to;
          role.charge_type = found.charge_type_to;
        }
      }
      return { success: true };
    };
  // `as const` keeps the statuses as literal types. As plain strings they would not fit the
  // parameter of `decide`.
  for (const [path, status] of [
    ['accept', 'accepted'],
    ['reject', 'rejected'],
    ['mute', 'muted'],
  ] as const) {
    app.post<OneRequest>(
      `/api/3.0/properties/:propertyId/price-change-requests/:id/${path}`,
      { preHandler: requireAuth },
      decide(status),
    );
  }
}
