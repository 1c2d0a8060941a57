/*
 * Registers the HTTP routes for an account's problems, the photos attached to them and the
 * contacts they are shared with, working directly on the records held in db. A signed-in request
 * is resolved to its owner's data by dataOf; the list routes pass the problems through a filter
 * and pageOf, and out builds the copy that is sent. Writes check the request as a whole before
 * they change stored objects in place, so a refused request leaves nothing half done. Two routes
 * run without requireAuth: a photo is found by its random id, and the shared page by a contact's
 * token plus the share that send-problem recorded.
 */
import { randomBytes } from 'node:crypto';

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { invalidFields, missingFields } from '../auth';
import { dateWriterOf } from '../dates';
import type { BackendContext } from '../context';
import { textFaults } from '../fieldChecks';
import { textFieldErrors } from '../inputChecks';
import { idSetOf } from '../query';
import type { PropertySeed } from '../seed/customerAccount';
import { ownedDataOf } from '../seed/ownedData';
import {
  dateForms,
  HOST_RESOLVER,
  type ContactSeed,
  type ProblemPhotoSeed,
  type ProblemSeed,
} from '../seed/problems';
import { acceptedType, PICTURE_TYPES, sendUpload } from '../uploads';
import { mediaUrl } from './media';

// Adds dayjs.utc, which the handlers below use for creation, update and sharing times.
dayjs.extend(utc);

type IdParams = { Params: { id: string } };
type Body = Record<string, unknown>;
type UploadedFile = { filename: string; mimetype: string; size: number; data: Buffer };

/**
 * Query values arrive as text, so flags are compared with 'true' or '0' and numbers are converted
 * where they are used.
 */
type ProblemsQuery = {
  status?: string;
  count?: string;
  paginate?: string;
  page?: string;
  perPage?: string;
  propertyId?: string;
  creatorId?: string;
  dateFrom?: string;
  dateTo?: string;
  title?: string;
  groupByProperties?: string;
};

const PER_PAGE = 10;
const TITLE_MAX = 140;
const DESCRIPTION_MAX = 500;
const MESSAGE_MAX = 255;
const PHOTOS_PATH = '/api/3.0/customers/problems/photos';
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 8 to 15 digits with nothing between them; a number written with spaces or dashes
 * is refused.
 */
const PHONE_PATTERN = /^\+\d{8,15}$/;

/**
 * Returns the reply, so a handler can send the 404 and end with a single return.
 */
const notFound = (reply: FastifyReply, what = 'Problem') =>
  reply.code(404).send({ message: `${what} not found.` });

/**
 * Tells an uploaded file from a plain text field by its Buffer, since both can arrive under the
 * same multipart name.
 */
const isFile = (value: unknown): value is UploadedFile =>
  !!value && typeof value === 'object' && Buffer.isBuffer((value as UploadedFile).data);

/** A multipart field sent once arrives as a value, sent more often as a list. */
const listOf = (value: unknown): unknown[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/**
 * 'assigned' is never a stored status: it means unresolved with an assignee. Such a problem
 * therefore belongs to both the 'unresolved' and the 'assigned' list.
 */
function inList(problem: ProblemSeed, status: string): boolean {
  if (status === 'assigned') return problem.status === 'unresolved' && problem.assigned_to !== null;
  return problem.status === status;
}

/**
 * Compares the dates as text, which gives time order only while created_at keeps one sortable
 * format.
 */
const newestFirst = (a: ProblemSeed, b: ProblemSeed) =>
  String(b.created_at).localeCompare(String(a.created_at));

/**
 * Applies each given filter in turn; one that is left out lets everything through. The first
 * filter makes a new array, so the sort at the end does not reorder the stored problems.
 */
function filterProblems(problems: ProblemSeed[], query: ProblemsQuery): ProblemSeed[] {
  // Several statuses can be joined by commas. With "unresolved,assigned" an assigned problem
  // matches twice but is still listed once, because some only asks whether one of them fits.
  // Without a status the unresolved problems are listed.
  const statuses = (query.status ?? 'unresolved').split(',');
  const properties = idSetOf(query.propertyId);
  const creators = idSetOf(query.creatorId);
  const title = (query.title ?? '').trim().toLowerCase();
  // The date limits are text comparisons. For dateTo the creation date is cut to its first ten
  // characters, so dateTo "2025-03-07" still includes a problem created at 18:00 that day;
  // compared in full, the longer text would sort after the limit and drop out.
  return problems
    .filter((problem) => statuses.some((status) => inList(problem, status)))
    .filter((problem) => !properties || properties.has(String(problem.property.id)))
    .filter((problem) => !creators || creators.has(String(problem.reporter.user_id)))
    .filter((problem) => !query.dateFrom || String(problem.created_at) >= query.dateFrom)
    .filter((problem) => !query.dateTo || String(problem.created_at).slice(0, 10) <= query.dateTo)
    .filter(
      (problem) =>
        !title || `${problem.title} ${problem.description}`.toLowerCase().includes(title),
    )
    .sort(newestFirst);
}

/**
 * Cuts one page out of a list. With 25 items and 10 per page, page 3 is slice(20, 30), which holds
 * the last 5, and last_page is 3. A missing, zero or unreadable page becomes 1, and an empty list
 * still reports one page. A page past the end is not pulled back: it returns no data under the
 * number asked for.
 */
function pageOf<T>(items: T[], pageText: string | undefined, perPage = PER_PAGE) {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const page = Math.max(1, Number(pageText) || 1);
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    last_page: lastPage,
    total: items.length,
  };
}

/**
 * The account's problems (the inventory's among them): the lists by status, filtered, paged or
 * grouped by property, a property's problems, one problem, solving and reopening one or many,
 * reporting a new one with photos; and the saved contacts problems are shared with, by e-mail or
 * SMS, with the public page a contact opens.
 */
export default async function problemRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth, outbox } = ctx;
  // Records are looked up by ownerId, whereas the date language and the reporter come from
  // accountId. Handlers push to and splice what this returns, so it has to be the stored data
  // itself and not a copy.
  const dataOf = (request: FastifyRequest) => ownedDataOf(db, request.ownerId).customer;
  // Ids are compared as text because route parameters are strings while ids in a JSON body may be
  // numbers. Only the owner's problems are searched, so an id from another account ends as a 404.
  const find = (request: FastifyRequest, id: unknown) =>
    dataOf(request).problems.find((problem) => String(problem.id) === String(id));

  /** Seeded photos become addresses of the media storage, as the real storage's links are. */
  const photoOut = (request: FastifyRequest, photo: ProblemPhotoSeed) =>
    /^[a-z]+:/.test(photo.value) ? photo : { ...photo, value: mediaUrl(request, photo.value) };
  /** A problem's dates written in the account's language and clock. */
  const datesOut = (request: FastifyRequest, problem: ProblemSeed) => {
    const writer = dateWriterOf(db, request.accountId);
    const forms: Record<string, string> = {};
    // A date that can't be parsed is skipped, which leaves the problem's own stored fields showing
    // in out, where these forms are spread over them.
    for (const prefix of ['created_at', 'updated_at'] as const) {
      const at = Date.parse(String(problem[prefix]));
      if (Number.isNaN(at)) continue;
      forms[`${prefix}_date`] = writer.weekdayDayYear(at);
      forms[`${prefix}_date_month_only`] = writer.monthYear(at);
      forms[`${prefix}_time`] = writer.time(at);
    }
    return forms;
  };
  // Builds a new object for the response. Photos uploaded here were stored with a full address,
  // which photoOut recognises by its scheme and passes on unchanged.
  const out = (request: FastifyRequest, problem: ProblemSeed) => ({
    ...problem,
    ...datesOut(request, problem),
    tags: problem.tags.map((photo) => photoOut(request, photo)),
  });

  // Sets the status together with the resolver, the colour and the update dates, so these must not
  // be written separately. It sets rather than flips: calling it twice with the same flag gives
  // the same status.
  const setStatus = (problem: ProblemSeed, solved: boolean) => {
    problem.status = solved ? 'solved' : 'unresolved';
    problem.resolver = solved ? HOST_RESOLVER : null;
    problem.color = solved ? 'green' : 'orange';
    Object.assign(problem, dateForms('updated_at', dayjs.utc()));
    // Inventory items carry their own copy of the problem's status, matched by id alone in the
    // stores of db. That works only while problem ids are unique across accounts, which is how new
    // ids are chosen below.
    for (const store of db.inventoryStores) {
      for (const item of store.items) {
        if (item.problem?.id === problem.id) item.problem.status = problem.status;
      }
    }
    return problem;
  };

  app.get<{ Querystring: ProblemsQuery }>(
    '/api/3.0/customers/problems',
    { preHandler: requireAuth },
    async (request) => {
      const { query } = request;
      const matching = filterProblems(dataOf(request).problems, query);
      // The count covers the whole filtered list, before any paging.
      if (query.count === 'true') return { total: matching.length };
      if (query.paginate === '0' || query.groupByProperties === 'true') {
        // Keyed by property id, with no page data around it. Each group keeps the newest-first
        // order of the filtered list, and a property without matching problems gets no key.
        const grouped: Record<string, ReturnType<typeof out>[]> = {};
        for (const problem of matching) {
          (grouped[String(problem.property.id)] ??= []).push(out(request, problem));
        }
        return grouped;
      }
      // Kept between 1 and 100: "500" gives 100 and "-5" gives 1, while "0" and unreadable text
      // fall back to 10.
      const perPage = Math.min(100, Math.max(1, Number(query.perPage) || PER_PAGE));
      const page = pageOf(matching, query.page, perPage);
      return { ...page, data: page.data.map((problem) => out(request, problem)) };
    },
  );

  app.get<{ Params: { propertyId: string }; Querystring: { page?: string } }>(
    '/api/3.0/customers/properties/:propertyId/problems',
    { preHandler: requireAuth },
    async (request, reply) => {
      const data = dataOf(request);
      const { propertyId } = request.params;
      // Separates an unknown property, answered with 404, from a known one without problems, which
      // gets an empty page.
      if (!data.properties.some((property) => String(property.id) === propertyId)) {
        return notFound(reply, 'Property');
      }
      // Problems of whatever status are listed here, unlike the main list, which defaults to
      // unresolved.
      const problems = data.problems
        .filter((problem) => String(problem.property.id) === propertyId)
        .sort(newestFirst);
      const page = pageOf(problems, request.query.page);
      return { ...page, data: page.data.map((problem) => out(request, problem)) };
    },
  );

  app.get<IdParams>(
    '/api/3.0/customers/problems/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const problem = find(request, request.params.id);
      return problem ? out(request, problem) : notFound(reply);
    },
  );

  // Registers two routes that differ only in the flag handed to setStatus.
  for (const [action, solved] of [
    ['solve', true],
    ['unresolve', false],
  ] as const) {
    app.post<IdParams>(
      `/api/3.0/customers/problems/:id/${action}`,
      { preHandler: requireAuth },
      async (request, reply) => {
        const problem = find(request, request.params.id);
        return problem ? out(request, setStatus(problem, solved)) : notFound(reply);
      },
    );
  }

  // The problems of a solved list are reopened; those of the other lists are solved.
  app.post<{ Body: Body }>(
    '/api/3.0/customers/problems/bulk-toggle',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      if (missingFields(reply, body, ['problem_ids', 'status'])) return reply;
      const ids = body.problem_ids;
      if (
        !Array.isArray(ids) ||
        !['solved', 'unresolved', 'assigned'].includes(String(body.status))
      ) {
        return invalidFields(reply, { problem_ids: ['A list of problem ids and a status.'] });
      }
      // Looks up the ids before changing anything, so a single unknown id leaves the whole
      // selection as it was.
      const problems = ids.map((id) => find(request, id));
      if (problems.some((problem) => !problem)) return notFound(reply);
      // The status names the list the problems are in now, not the one they should move to. For
      // 'assigned' the flag is true and they become solved; for 'solved' it is false and they
      // become unresolved. An id given twice does no harm.
      for (const problem of problems) setStatus(problem as ProblemSeed, body.status !== 'solved');
      return { success: true };
    },
  );

  app.post<{ Body: Body }>(
    '/api/3.0/customers/problems',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      if (missingFields(reply, body, ['title', 'property_id'])) return reply;
      const notTexts = textFieldErrors(body, ['title', 'description', 'property_id']);
      if (notTexts) return invalidFields(reply, notTexts);
      const faults = textFaults(body, {
        title: { label: 'title', max: TITLE_MAX },
        description: { label: 'description', max: DESCRIPTION_MAX, multiline: true },
      });
      if (faults) return invalidFields(reply, faults);
      const title = String(body.title);
      const description = String(body.description ?? '');
      const data = dataOf(request);
      // The strict comparison relies on property_id being text, as checked above; a numeric id
      // would never match. Only the owner's own properties are searched.
      const property = data.properties.find((item) => String(item.id) === body.property_id);
      if (!property) return invalidFields(reply, { property_id: ['Unknown property.'] });
      const files = listOf(body['images[]']);
      // An empty list passes, so photos are optional.
      if (!files.every(isFile)) return invalidFields(reply, { images: ['Photos must be files.'] });
      // Kept as what their bytes are, and only pictures.
      const types = (files as UploadedFile[]).map((file) =>
        acceptedType(file.data, file.mimetype, PICTURE_TYPES),
      );
      // Settled for the whole set before the first picture is stored, so one refused photo leaves
      // no others behind in db.pictures.
      if (types.some((type) => type === null)) {
        return invalidFields(reply, {
          images: ['Each photo must be a JPEG, PNG, GIF, WebP or HEIC picture.'],
        });
      }
      // Keys and dates belong to the photos by position: the second key goes with the second file.
      // A missing key falls back to the photo's new id, and a missing or empty date becomes null.
      const keys = listOf(body['image_keys[]']);
      const dates = listOf(body['image_dates[]']);
      const photos = (files as UploadedFile[]).map((file, index) => {
        // Eight random bytes make 16 hex digits, the exact form the photo route accepts. Changing
        // the length here means changing the pattern there.
        const id = randomBytes(8).toString('hex');
        db.pictures[id] = { type: types[index] as string, data: file.data };
        return {
          value: `${request.protocol}://${request.host}${PHOTOS_PATH}/${id}`,
          key: String(keys[index] ?? id),
          date: typeof dates[index] === 'string' && dates[index] ? String(dates[index]) : null,
        };
      });
      const account = db.accounts.find((item) => item.id === request.accountId);
      // Also the source of the initials: "Ann Lee" gives "AL", and an unknown account gives an
      // empty name and no initials.
      const name = account ? `${account.firstName} ${account.lastName}` : '';
      const now = dayjs.utc();
      // Collected over the data of every owner, because setStatus matches inventory items by
      // problem id alone. With no problems at all, the first id is 1.
      const allIds = [...db.ownedData.values()].flatMap(({ customer }) =>
        customer.problems.map((problem) => problem.id),
      );
      // Appended at the end, since the lists sort when they are read. The reporter's user_id is
      // the value the creatorId filter compares, and property is the same object as in the
      // account's property list, not a copy.
      data.problems.push({
        id: Math.max(0, ...allIds) + 1,
        title,
        description,
        status: 'unresolved',
        assigned_to: null,
        is_inventory: false,
        color: 'orange',
        property: property as PropertySeed,
        reporter: {
          id: request.accountId,
          user_id: 100 + Number(request.accountId),
          name,
          has_profile_image: false,
          background_color: '#2298AC',
          initials: name
            .split(' ')
            .map((part) => part[0] ?? '')
            .join(''),
          image_full_url: null,
          thread_id: null,
        },
        resolver: null,
        project: null,
        tags: photos,
        users: [],
        ...dateForms('created_at', now),
        ...dateForms('updated_at', now),
      });
      return { success: true, error: null };
    },
  );

  // Read by the picture elements of the app, which carry no token.
  app.get<IdParams>(`${PHOTOS_PATH}/:id`, async (request, reply) => {
    // Only an id shaped like those made on upload is used as a key; other text, such as
    // "toString", goes straight to the 404.
    const picture = /^[0-9a-f]{16}$/.test(request.params.id)
      ? db.pictures[request.params.id]
      : undefined;
    if (!picture) return notFound(reply, 'Photo');
    return sendUpload(reply, picture);
  });

  app.get('/features/assign_problems/is-enabled', { preHandler: requireAuth }, async () => ({
    data: { is_enabled: true },
  }));

  // Saved contacts.

  const contactsOf = (request: FastifyRequest) => dataOf(request).contacts;
  // Returns the first group of faults found, or null for a valid contact. Callers run it over the
  // whole list before they store anything.
  const contactErrors = (contact: Body): Record<string, string[]> | null => {
    const notTexts = textFieldErrors(contact, ['name', 'email', 'phone_number']);
    if (notTexts) return notTexts;
    const faults = textFaults(contact, { name: { label: 'name' } });
    if (faults) return faults;
    const name = String(contact.name ?? '').trim();
    const email = contact.email ? String(contact.email) : null;
    const phone = contact.phone_number ? String(contact.phone_number) : null;
    if (!name) return { name: ['The name field is required.'] };
    // Both sides are equal when both addresses are given or both are missing, and either case is
    // refused. An empty text was turned into null above and counts as missing.
    if (!email === !phone) return { email: ['An e-mail address or a phone number, not both.'] };
    if (email && !EMAIL_PATTERN.test(email)) return { email: ['The e-mail is not valid.'] };
    if (phone && !PHONE_PATTERN.test(phone)) return { phone_number: ['The number is not valid.'] };
    return null;
  };
  // On null the error reply has already been sent, so a caller must just return reply and not
  // answer again.
  const contactsBody = (reply: FastifyReply, body: Body): Body[] | null => {
    const contacts = body.contacts;
    if (!Array.isArray(contacts) || contacts.length === 0) {
      invalidFields(reply, { contacts: ['A list of contacts.'] });
      return null;
    }
    if (!contacts.every((item) => item && typeof item === 'object' && !Array.isArray(item))) {
      invalidFields(reply, { contacts: ['Each contact must be a record.'] });
      return null;
    }
    return contacts as Body[];
  };

  app.get('/api/3.0/customer-contacts/new', { preHandler: requireAuth }, async (request) => ({
    data: { items: contactsOf(request) },
  }));

  app.post<{ Body: Body }>(
    '/api/3.0/customer-contacts',
    { preHandler: requireAuth },
    async (request, reply) => {
      const given = contactsBody(reply, request.body ?? {});
      if (!given) return reply;
      for (const contact of given) {
        const errors = contactErrors(contact);
        if (errors) return invalidFields(reply, errors);
      }
      const list = contactsOf(request);
      // Contact ids, like problem ids, are numbered across the data of every owner.
      const allIds = [...db.ownedData.values()].flatMap(({ customer }) =>
        customer.contacts.map((contact) => contact.id),
      );
      // Raised before each use: if the highest id is 7, two new contacts get 8 and 9.
      let next = Math.max(0, ...allIds);
      // The token is the contact's part of the links sent later, and problems starts empty because
      // nothing has been shared yet.
      const created = given.map((contact): ContactSeed => ({
        id: ++next,
        name: String(contact.name).trim(),
        email: contact.email ? String(contact.email) : null,
        phone_number: contact.phone_number ? String(contact.phone_number) : null,
        token: randomBytes(8).toString('hex'),
        problems: {},
      }));
      list.push(...created);
      return created;
    },
  );

  app.put<{ Body: Body }>(
    '/api/3.0/customer-contacts',
    { preHandler: requireAuth },
    async (request, reply) => {
      const given = contactsBody(reply, request.body ?? {});
      if (!given) return reply;
      const list = contactsOf(request);
      // Stays in the order of the given contacts, which lets the update below pair them by index.
      const targets = given.map((contact) =>
        list.find((held) => String(held.id) === String(contact.id)),
      );
      if (targets.some((held) => !held)) return notFound(reply, 'Contact');
      for (const contact of given) {
        const errors = contactErrors(contact);
        if (errors) return invalidFields(reply, errors);
      }
      // Name and addresses are replaced rather than merged, so a contact switched from e-mail to
      // phone loses the e-mail. The id, token and shared problems are left alone, so links already
      // sent keep working.
      given.forEach((contact, index) => {
        const held = targets[index] as ContactSeed;
        held.name = String(contact.name).trim();
        held.email = contact.email ? String(contact.email) : null;
        held.phone_number = contact.phone_number ? String(contact.phone_number) : null;
      });
      return targets;
    },
  );

  app.delete<IdParams>(
    '/api/3.0/customer-contacts/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const list = contactsOf(request);
      const index = list.findIndex((contact) => String(contact.id) === request.params.id);
      if (index < 0) return notFound(reply, 'Contact');
      // The token goes with the contact, so links sent to it answer 404 from then on.
      list.splice(index, 1);
      return { success: true };
    },
  );

  app.post<{ Body: Body }>(
    '/api/3.0/customer-contacts/send-problem',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      const given = contactsBody(reply, body);
      if (!given) return reply;
      // A missing problem record gives an undefined id, which matches nothing and ends as a 404.
      const problemId = (body.problem as Body | undefined)?.id;
      const problem = find(request, problemId);
      if (!problem) return notFound(reply);
      const list = contactsOf(request);
      const targets = given.map((contact) =>
        list.find((held) => String(held.id) === String(contact.id)),
      );
      if (targets.some((held) => !held)) return notFound(reply, 'Contact');
      for (const contact of given) {
        const faults = textFaults(contact, {
          message: { label: 'message', max: MESSAGE_MAX, multiline: true },
        });
        if (faults) return invalidFields(reply, faults);
      }
      const sharedTime = dayjs.utc().toISOString();
      for (const contact of targets as ContactSeed[]) {
        // This entry is what lets the public page open for the contact. Sharing the same problem
        // again overwrites it, with a new shared_time and solved_at back to null.
        contact.problems[String(problem.id)] = { shared_time: sharedTime, solved_at: null };
        // The address and the kind follow the same choice: e-mail if the contact has one,
        // otherwise SMS.
        outbox.push({
          to: contact.email ?? contact.phone_number ?? '',
          kind: contact.email ? 'problem-share-email' : 'problem-share-sms',
          link: `/view/problem/${problem.id}/${contact.token}`,
          at: Date.now(),
        });
      }
      return targets;
    },
  );

  app.delete<{ Params: { id: string; problemId: string } }>(
    '/api/3.0/customer-contacts/:id/problem/:problemId',
    { preHandler: requireAuth },
    async (request, reply) => {
      const contact = contactsOf(request).find((held) => String(held.id) === request.params.id);
      if (!contact || !(request.params.problemId in contact.problems)) {
        return notFound(reply, 'Shared problem');
      }
      // Withdraws one share: the contact stays, but its link to this problem stops opening.
      delete contact.problems[request.params.problemId];
      return { success: true };
    },
  );

  // The page a contact opens from the message: the problem, for whoever holds the link.
  app.get<{ Params: { problemId: string; token: string } }>(
    '/view/problem/:problemId/:token',
    async (request, reply) => {
      const { problemId, token } = request.params;
      // No account is signed in here, so the data of each owner is searched. The token's contact
      // and the problem must sit under the same owner, and the problem must still be shared with
      // that contact; knowing a problem's number is not enough.
      for (const { customer } of db.ownedData.values()) {
        const contact = customer.contacts.find((held) => held.token === token);
        const problem = customer.problems.find((held) => String(held.id) === problemId);
        if (contact && problem && problemId in contact.problems) {
          // Titles and descriptions are typed by users and placed into HTML, so special characters
          // become numeric references: "<" turns into "&#60;" and shows as text instead of opening
          // a tag.
          const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
          return reply
            .type('text/html')
            .send(
              `<!doctype html><title>${escape(problem.title)}</title>` +
                `<h1>${escape(problem.title)}</h1><p>${escape(problem.description)}</p>`,
            );
        }
      }
      return notFound(reply);
    },
  );
}
