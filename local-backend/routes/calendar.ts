import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { clockOf, dateWriterOf, dayNumberOf, isoDayOf, type DateWriter } from '../dates';
import type { PropertySeed } from '../seed/customerAccount';
import type { ProjectSeed, ProjectStore, TeammateSeed } from '../seed/projects';
import { projectStore } from './projects';
import { idSetOf } from '../query';
import { invalidFields } from '../auth';

dayjs.extend(utc);
dayjs.extend(timezone);

type EventsQuery = {
  month?: string;
  year?: string;
  extraDays?: string;
  filter?: string;
  projectType?: string;
  project_ids?: string;
  properties?: string;
  cleaners?: string;
  orderBy?: string;
};

const STATUS_FILTERS: Record<string, (project: ProjectSeed) => boolean> = {
  all: () => true,
  current: (project) => !project.completedAt && !project.badges.includes('expired'),
  expired: (project) => project.badges.includes('expired'),
  published: (project) => project.published,
  unpublished: (project) => !project.published,
  completed: (project) => project.completedAt !== null,
  inprogress: (project) => project.startedAt !== null && project.completedAt === null,
  notstarted: (project) => project.startedAt === null && !project.badges.includes('expired'),
};

const SORT_KEYS = new Set(['begin', 'property', 'teammate']);

function statusOf(project: ProjectSeed): string {
  if (project.completedAt) return 'completed';
  if (project.startedAt) return 'in_progress';
  return project.cleanerId ? 'not_started' : 'requested';
}

const HOUR = 3_600_000;
const DAY = 86_400_000;

/** What one request reads of the account once, instead of once per project. */
type Lookups = {
  properties: Map<number, PropertySeed>;
  teammates: Map<number, TeammateSeed>;
  /** Each teammate's full name, written once. */
  cleanerNames: Map<number, string>;
  typeKeys: Map<number, string>;
  writer: DateWriter;
};

function lookupsOf(store: ProjectStore, db: BackendContext['db'], accountId: number): Lookups {
  return {
    properties: new Map(store.properties.map((item) => [item.id, item as PropertySeed])),
    teammates: new Map(store.data.teammates.map((item) => [item.id, item])),
    cleanerNames: new Map(
      store.data.teammates.map((item) => [item.id, `${item.first_name} ${item.last_name}`]),
    ),
    typeKeys: new Map(db.projectTypes.map((type) => [type.id, type.key])),
    writer: dateWriterOf(db, accountId),
  };
}

/**
 * A project's item as JSON bytes, with everything it was written from: the item is written
 * again when one of these is new, so a change by any route, even in place, shows in the next
 * answer. Compared field by field: the month's answer checks thousands of them.
 */
type WrittenItem = {
  json: Buffer;
  writer: DateWriter;
  zone: string;
  color: unknown;
  alias: string;
  address: string;
  city: string;
  id: number;
  start: string;
  end: string;
  startedAt: string | null;
  completedAt: string | null;
  cleanerId: number | null;
  cleaner: string | undefined;
  typeKey: string | undefined;
  booking: boolean;
  bookingName: string | undefined;
  bookingId: string | undefined;
  providerName: string | undefined;
  guestName: string | undefined;
  badges: string[];
};

function writtenItemOf(
  project: ProjectSeed,
  property: PropertySeed,
  lookups: Lookups,
  json: Buffer,
): WrittenItem {
  const { booking } = project;
  return {
    json,
    writer: lookups.writer,
    zone: property.time_zone,
    color: property.property_color,
    alias: property.alias,
    address: property.address,
    city: property.city,
    id: project.id,
    start: project.start,
    end: project.end,
    startedAt: project.startedAt,
    completedAt: project.completedAt,
    cleanerId: project.cleanerId,
    cleaner: project.cleanerId === null ? undefined : lookups.cleanerNames.get(project.cleanerId),
    typeKey: lookups.typeKeys.get(project.typeId),
    booking: booking !== null,
    bookingName: booking?.bookingName,
    bookingId: booking?.bookingId,
    providerName: booking?.providerName,
    guestName: booking?.guestName,
    badges: [...project.badges],
  };
}

function isCurrent(
  written: WrittenItem,
  project: ProjectSeed,
  property: PropertySeed,
  lookups: Lookups,
): boolean {
  const { booking, badges } = project;
  if (
    written.writer !== lookups.writer ||
    written.zone !== property.time_zone ||
    written.color !== property.property_color ||
    written.alias !== property.alias ||
    written.address !== property.address ||
    written.city !== property.city ||
    written.id !== project.id ||
    written.start !== project.start ||
    written.end !== project.end ||
    written.startedAt !== project.startedAt ||
    written.completedAt !== project.completedAt ||
    written.typeKey !== lookups.typeKeys.get(project.typeId) ||
    written.cleanerId !== project.cleanerId ||
    written.cleaner !==
      (project.cleanerId === null ? undefined : lookups.cleanerNames.get(project.cleanerId)) ||
    written.booking !== (booking !== null) ||
    (booking !== null &&
      (written.bookingName !== booking.bookingName ||
        written.bookingId !== booking.bookingId ||
        written.providerName !== booking.providerName ||
        written.guestName !== booking.guestName)) ||
    written.badges.length !== badges.length
  ) {
    return false;
  }
  for (let index = 0; index < badges.length; index += 1) {
    if (badges[index] !== written.badges[index]) return false;
  }
  return true;
}

/** What the answers keep of a project: the day it starts on, and its item once written. */
type Kept = { start: string; zone: string; day: number; item: WrittenItem | null };
const keptProjects = new WeakMap<ProjectSeed, Kept>();

/** The project's kept record; its start day reckoned again when its start or zone changed. */
function keptOf(project: ProjectSeed, zone: string): Kept {
  let kept = keptProjects.get(project);
  if (!kept) {
    kept = { start: '', zone: '', day: 0, item: null };
    keptProjects.set(project, kept);
  }
  if (kept.start !== project.start || kept.zone !== zone) {
    kept.day = dayNumberOf(clockOf(zone).wall(project.start));
    kept.start = project.start;
    kept.zone = zone;
  }
  return kept;
}

/** A project's item as JSON bytes, written again only when what it is written from changed. */
function itemJsonOf(
  project: ProjectSeed,
  property: PropertySeed,
  lookups: Lookups,
  kept: Kept,
): Buffer {
  if (kept.item && isCurrent(kept.item, project, property, lookups)) return kept.item.json;
  const json = Buffer.from(JSON.stringify(calendarItemOf(project, property, lookups)));
  kept.item = writtenItemOf(project, property, lookups, json);
  return json;
}

/** The answer's small texts as kept bytes, so that two answers compare piece by piece. */
const frameTexts = new Map<string, Buffer>();

function frameOf(text: string): Buffer {
  let bytes = frameTexts.get(text);
  if (!bytes) {
    if (frameTexts.size > 10_000) frameTexts.clear();
    bytes = Buffer.from(text);
    frameTexts.set(text, bytes);
  }
  return bytes;
}

const COMMA = frameOf(',');

/** An answer as pieces and as the bytes they make, for the next answer of the same pieces. */
type KeptAnswer = { pieces: Buffer[]; bytes: Buffer };
const keptAnswers = new WeakMap<ProjectStore, KeptAnswer[]>();
const KEPT_ANSWERS = 4;

function samePieces(a: Buffer[], b: Buffer[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

/**
 * The bytes of `pieces` put together: those of a recent answer of the store when it had the
 * very same pieces (kept bytes are never changed, only replaced), else copied anew.
 */
function answerBytesOf(store: ProjectStore, pieces: Buffer[]): Buffer {
  const kept = keptAnswers.get(store) ?? [];
  const same = kept.find((answer) => samePieces(answer.pieces, pieces));
  const answer = same ?? { pieces, bytes: Buffer.concat(pieces) };
  keptAnswers.set(
    store,
    [answer, ...kept.filter((item) => item !== answer)].slice(0, KEPT_ANSWERS),
  );
  return answer.bytes;
}

/**
 * A project as the events answer lists it, its texts written in the property's zone. Whatever it
 * reads is kept in `WrittenItem` and compared by `isCurrent`, or a change would not show.
 */
function calendarItemOf(project: ProjectSeed, property: PropertySeed, lookups: Lookups) {
  const { writer } = lookups;
  const clock = clockOf(property.time_zone);
  const startMs = Date.parse(project.start);
  const endMs = Date.parse(project.end);
  const start = clock.wall(startMs);
  const end = clock.wall(endMs);
  const started = project.startedAt ? clock.wall(project.startedAt) : start;
  const cleaner =
    project.cleanerId === null ? undefined : lookups.cleanerNames.get(project.cleanerId);
  const { booking } = project;
  // One shape for every item, its optional records added last, as the answer orders them.
  const item: Record<string, unknown> = {
    id: project.id,
    status: statusOf(project),
    badges: project.badges,
    projectType: lookups.typeKeys.get(project.typeId) ?? null,
    propertyColor: property.property_color,
    propertyAlias: property.alias,
    address: property.address,
    formattedProjectStartDateString: writer.day(start),
    formattedAssignmentStartDateString: writer.day(started),
    projectStartTimeString: writer.time(start),
    formattedProjectEndDateString: writer.day(end),
    projectEndTimeString: writer.time(end),
  };
  if (cleaner !== undefined) item.cleaner = { name: cleaner };
  if (booking) {
    item.bookingInformation = {
      bookingName: booking.bookingName,
      bookingId: booking.bookingId,
      providerName: booking.providerName,
      guestsArrives: writer.dayTime(clock.wall(endMs + HOUR)),
      guestsLeaves: writer.dayTime(clock.wall(startMs - HOUR)),
      address: `${property.address}, ${property.city}`,
      fullLinkBookingId: `https://bookings.example.test/reservations/${booking.bookingId}`,
      nextGuestName: booking.guestName,
    };
  }
  return item;
}

const byStart = (a: ProjectSeed, b: ProjectSeed) =>
  a.start < b.start ? -1 : a.start > b.start ? 1 : a.id - b.id;

function sorter(orderBy: string, lookups: Lookups) {
  const descending = orderBy.startsWith('-');
  const key = descending ? orderBy.slice(1) : orderBy;
  if (key !== 'property' && key !== 'teammate') {
    return descending ? (a: ProjectSeed, b: ProjectSeed) => byStart(b, a) : byStart;
  }
  const collator = new Intl.Collator();
  const alias = (project: ProjectSeed) => lookups.properties.get(project.propertyId)?.alias ?? '';
  const teammate = (project: ProjectSeed) => {
    const found = project.cleanerId === null ? undefined : lookups.teammates.get(project.cleanerId);
    return found ? `${found.first_name} ${found.last_name}` : '';
  };
  const field = key === 'property' ? alias : teammate;
  return (a: ProjectSeed, b: ProjectSeed) => {
    const order = collator.compare(field(a), field(b));
    return (descending ? -order : order) || byStart(a, b);
  };
}

const paymentPage = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title><style>body{font-family:sans-serif;padding:16px}button{display:block;` +
  `width:100%;margin:12px 0;padding:12px;font-size:16px}</style></head><body><h1>${title}</h1>` +
  `<p>Card ending 4242 (demo)</p>` +
  `<button id="add-card" onclick="send('creditCardAdded')">Add card</button>` +
  `<button id="proceed" onclick="send('canProceed')">Continue</button>` +
  `<script>function send(message){if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(message)}` +
  `else if(window.parent!==window){window.parent.postMessage(message,window.location.origin)}}</script>` +
  `</body></html>`;

/** The host's schedule by month, its filters' choices, the calendars sync and the card page. */
export default async function calendarRoutes(
  app: FastifyInstance,
  { db, requireAuth }: BackendContext,
) {
  // Each request reads the projects of its own account.
  const storeOf = (request: FastifyRequest) => projectStore(db, request.ownerId);

  app.get<{ Querystring: EventsQuery }>(
    '/api/3.0/customers/calendar/events',
    { preHandler: requireAuth },
    async (request, reply) => {
      const store = storeOf(request);
      const query = request.query;
      const month = Number(query.month);
      const year = Number(query.year);
      const extraDays = query.extraDays === undefined ? 0 : Number(query.extraDays);
      const errors: Record<string, string[]> = {};
      if (!Number.isInteger(month) || month < 1 || month > 12) errors.month = ['Month 1 to 12.'];
      if (!/^\d{4}$/.test(query.year ?? '')) errors.year = ['A four-digit year.'];
      if (!Number.isInteger(extraDays) || extraDays < 0 || extraDays > 31) {
        errors.extraDays = ['0 to 31 days.'];
      }
      if (query.filter !== undefined && !Object.hasOwn(STATUS_FILTERS, query.filter)) {
        errors.filter = ['Unknown status filter.'];
      }
      const orderBy = query.orderBy ?? 'begin';
      if (!SORT_KEYS.has(orderBy.replace(/^-/, ''))) errors.orderBy = ['Unknown sort.'];
      if (Object.keys(errors).length) return invalidFields(reply, errors);

      const first = dayjs.utc(`${year}-${String(month).padStart(2, '0')}-01`);
      const from = first.subtract(extraDays, 'day').format('YYYY-MM-DD');
      const to = first.endOf('month').add(extraDays, 'day').format('YYYY-MM-DD');
      const types = idSetOf(query.projectType);
      const ids = idSetOf(query.project_ids);
      const properties = idSetOf(query.properties);
      const cleaners = idSetOf(query.cleaners);
      const status = STATUS_FILTERS[query.filter ?? 'all'];
      const lookups = lookupsOf(store, db, request.accountId);

      const fromDay = Date.parse(`${from}T00:00:00Z`) / DAY;
      const toDay = Date.parse(`${to}T00:00:00Z`) / DAY;
      const days = new Map<
        number,
        { property: PropertySeed; project: ProjectSeed; kept: Kept }[]
      >();
      for (const project of store.data.projects) {
        if (!status(project)) continue;
        if (types && !types.has(String(project.typeId))) continue;
        if (ids && !ids.has(String(project.id))) continue;
        if (properties && !properties.has(String(project.propertyId))) continue;
        if (cleaners && !cleaners.has(String(project.cleanerId))) continue;
        const property = lookups.properties.get(project.propertyId);
        if (!property) continue;
        const kept = keptOf(project, property.time_zone);
        const { day } = kept;
        if (day < fromDay || day > toDay) continue;
        const list = days.get(day);
        if (list) list.push({ property, project, kept });
        else days.set(day, [{ property, project, kept }]);
      }
      const order = sorter(orderBy, lookups);
      // The answer is JSON.stringify({ projects, dots }) byte for byte, put together from each
      // item's kept JSON: most items are unchanged from one request to the next.
      const pieces: Buffer[] = [frameOf('{"projects":{')];
      const dots: Record<string, { dots: { key: string; color: string }[] }> = {};
      for (const dayNumber of [...days.keys()].sort((a, b) => a - b)) {
        const day = isoDayOf(dayNumber);
        const list = days.get(dayNumber)!.sort((a, b) => order(a.project, b.project));
        const opening = `${pieces.length > 1 ? ',' : ''}${JSON.stringify(day)}:[`;
        pieces.push(frameOf(opening));
        list.forEach(({ project, property, kept }, index) => {
          if (index > 0) pieces.push(COMMA);
          pieces.push(itemJsonOf(project, property, lookups, kept));
        });
        pieces.push(frameOf(']'));
        const colours = new Map<string, string>();
        for (const { property } of list) {
          colours.set(`property-${property.id}`, String(property.property_color));
        }
        dots[day] = { dots: [...colours].map(([key, color]) => ({ key, color })) };
      }
      pieces.push(frameOf(`},"dots":${JSON.stringify(dots)}}`));
      // Sent as bytes: the serializer would only copy the text and count its bytes again.
      return reply.type('application/json; charset=utf-8').send(answerBytesOf(store, pieces));
    },
  );

  app.get(
    '/api/2.0/customers/properties/get-last-sync',
    { preHandler: requireAuth },
    async (request) => {
      const at = storeOf(request).data.lastSyncAt;
      if (!at) return { last: '' };
      const minutes = Math.max(0, dayjs().diff(dayjs(at), 'minute'));
      return { last: `Last sync: ${minutes} minute${minutes === 1 ? '' : 's'} ago` };
    },
  );

  app.post(
    '/api/2.0/customers/properties/sync-properties',
    { preHandler: requireAuth },
    async (request) => {
      storeOf(request).data.lastSyncAt = dayjs.utc().toISOString();
      return { success: true };
    },
  );

  app.get('/api/3.0/customers/property-groups', { preHandler: requireAuth }, async (request) => {
    const store = storeOf(request);
    return store.data.propertyGroups.map((group) => ({
      id: group.id,
      name: group.name,
      properties: group.propertyIds.map((id) => {
        const property = store.properties.find((item) => item.id === id)!;
        return { id, alias: property.alias };
      }),
    }));
  });

  // The teammates list is in teammates.ts.

  app.post<{ Body: { sortBy?: unknown; enable?: unknown } }>(
    '/api/3.0/settings/default-project-sort-by',
    { preHandler: requireAuth },
    async (request, reply) => {
      const { sortBy, enable } = request.body ?? {};
      if (typeof sortBy !== 'string' || !SORT_KEYS.has(sortBy.replace(/^-/, ''))) {
        return invalidFields(reply, { sortBy: ['Unknown sort.'] });
      }
      if (typeof enable !== 'boolean')
        return invalidFields(reply, { enable: ['Must be true or false.'] });
      storeOf(request).data.defaultSortBy = enable ? sortBy : '';
      return { success: true };
    },
  );

  // Pages of the web application that the app opens in its web view.
  app.get('/payments/methods', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(paymentPage('Payment methods')),
  );
  app.get<{ Params: { id: string } }>(
    '/view/marketplace/request/status/:id',
    async (request, reply) => {
      if (!/^\d+$/.test(request.params.id)) return reply.code(404).send({ message: 'Not found.' });
      return reply.type('text/html; charset=utf-8').send(paymentPage('Search request'));
    },
  );
}
