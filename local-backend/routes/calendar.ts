import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { clockOf, dateWriterOf, dayNumberOf, isoDayOf, type DateWriter } from '../dates';
import type { PropertySeed } from '../seed/customerAccount';
import type { ProjectSeed, ProjectStore } from '../seed/projects';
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

/** The account's names the items read: one object while none of them changes. */
type Names = { typeKeys: Map<number, string>; cleanerNames: Map<number, string> };

/**
 * A property's fields its items read, with the account's date writer and names: one object
 * while none of them changes, so that an item checks all of them by this object's identity.
 */
type PropertyFacts = {
  property: PropertySeed;
  writer: DateWriter;
  names: Names;
  id: number;
  zone: string;
  color: unknown;
  alias: string;
  address: string;
  city: string;
  /** The property's dot on the days it has projects. */
  dot: { key: string; color: string };
};

/**
 * A project's item as JSON bytes, with everything it was written from: the item is written
 * again when one of these is new, so a change by any route, even in place, shows in the next
 * answer. Compared field by field: the month's answer checks thousands of them.
 */
type WrittenItem = {
  json: Buffer;
  facts: PropertyFacts;
  id: number;
  start: string;
  end: string;
  startedAt: string | null;
  completedAt: string | null;
  cleanerId: number | null;
  typeId: number;
  booking: boolean;
  bookingName: string | undefined;
  bookingId: string | undefined;
  providerName: string | undefined;
  guestName: string | undefined;
  badges: string[];
};

function writtenItemOf(project: ProjectSeed, facts: PropertyFacts, json: Buffer): WrittenItem {
  const { booking } = project;
  return {
    json,
    facts,
    id: project.id,
    start: project.start,
    end: project.end,
    startedAt: project.startedAt,
    completedAt: project.completedAt,
    cleanerId: project.cleanerId,
    typeId: project.typeId,
    booking: booking !== null,
    bookingName: booking?.bookingName,
    bookingId: booking?.bookingId,
    providerName: booking?.providerName,
    guestName: booking?.guestName,
    badges: [...project.badges],
  };
}

function isCurrent(written: WrittenItem, project: ProjectSeed, facts: PropertyFacts): boolean {
  const { booking, badges } = project;
  if (
    written.facts !== facts ||
    written.id !== project.id ||
    written.start !== project.start ||
    written.end !== project.end ||
    written.startedAt !== project.startedAt ||
    written.completedAt !== project.completedAt ||
    written.cleanerId !== project.cleanerId ||
    written.typeId !== project.typeId ||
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
type Kept = {
  project: ProjectSeed;
  start: string;
  zone: string;
  startMs: number;
  day: number;
  item: WrittenItem | null;
  /** Whether `nearStart` fell within the asked texts of answer `near`: texts compare slowly. */
  near: number;
  nearStart: string;
  isNear: boolean;
};

/** An answer as pieces and as the bytes they make, for the next answer of the same pieces. */
type KeptAnswer = { pieces: Buffer[]; bytes: Buffer };

/** What the month's answers keep of one account's projects. */
type Memory = {
  names: Names | null;
  facts: WeakMap<PropertySeed, PropertyFacts>;
  /** The kept records by the projects' places in the list, checked against the project. */
  byIndex: (Kept | undefined)[];
  byProject: WeakMap<ProjectSeed, Kept>;
  answers: KeptAnswer[];
  /** The last asked range of start texts, and a number for it that changes with it. */
  earliest: string;
  latest: string;
  range: number;
};
const memories = new WeakMap<ProjectStore, Memory>();

function memoryOf(store: ProjectStore): Memory {
  let memory = memories.get(store);
  if (!memory) {
    memory = {
      names: null,
      facts: new WeakMap(),
      byIndex: [],
      byProject: new WeakMap(),
      answers: [],
      earliest: '',
      latest: '',
      range: 0,
    };
    memories.set(store, memory);
  }
  return memory;
}

function sameMap<K, V>(a: Map<K, V>, b: Map<K, V>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}

/** The account's names, the kept object while they are the same. */
function namesOf(memory: Memory, store: ProjectStore, db: BackendContext['db']): Names {
  const names: Names = {
    typeKeys: new Map(db.projectTypes.map((type) => [type.id, type.key])),
    cleanerNames: new Map(
      store.data.teammates.map((item) => [item.id, `${item.first_name} ${item.last_name}`]),
    ),
  };
  const kept = memory.names;
  if (
    kept &&
    sameMap(kept.typeKeys, names.typeKeys) &&
    sameMap(kept.cleanerNames, names.cleanerNames)
  ) {
    return kept;
  }
  memory.names = names;
  return names;
}

/** The property's facts, the kept object while they are the same. */
function factsOf(
  memory: Memory,
  property: PropertySeed,
  writer: DateWriter,
  names: Names,
): PropertyFacts {
  const kept = memory.facts.get(property);
  if (
    kept &&
    kept.writer === writer &&
    kept.names === names &&
    kept.id === property.id &&
    kept.zone === property.time_zone &&
    kept.color === property.property_color &&
    kept.alias === property.alias &&
    kept.address === property.address &&
    kept.city === property.city
  ) {
    return kept;
  }
  const facts: PropertyFacts = {
    property,
    writer,
    names,
    id: property.id,
    zone: property.time_zone,
    color: property.property_color,
    alias: property.alias,
    address: property.address,
    city: property.city,
    dot: { key: `property-${property.id}`, color: String(property.property_color) },
  };
  memory.facts.set(property, facts);
  return facts;
}

/** The kept record of the project at `index` of the account's list. */
function keptAt(memory: Memory, index: number, project: ProjectSeed): Kept {
  let kept = memory.byIndex[index];
  if (kept?.project !== project) {
    kept = memory.byProject.get(project);
    if (!kept) {
      kept = {
        project,
        start: '',
        zone: '',
        startMs: 0,
        day: 0,
        item: null,
        near: -1,
        nearStart: '',
        isNear: false,
      };
      memory.byProject.set(project, kept);
    }
    memory.byIndex[index] = kept;
  }
  return kept;
}

/** Whether the project's start text is within the range asked: kept while both are the same. */
function isNear(kept: Kept, project: ProjectSeed, memory: Memory): boolean {
  if (kept.near !== memory.range || kept.nearStart !== project.start) {
    kept.isNear = project.start >= memory.earliest && project.start < memory.latest;
    kept.nearStart = project.start;
    kept.near = memory.range;
  }
  return kept.isNear;
}

/** The project's start day, reckoned again when its start or zone changed. */
function startDayOf(kept: Kept, project: ProjectSeed, zone: string): void {
  if (kept.start !== project.start || kept.zone !== zone) {
    kept.startMs = Date.parse(project.start);
    kept.day = dayNumberOf(clockOf(zone).wall(kept.startMs));
    kept.start = project.start;
    kept.zone = zone;
  }
}

/** A project's item as JSON bytes, written again only when what it is written from changed. */
function itemJsonOf(project: ProjectSeed, facts: PropertyFacts, kept: Kept): Buffer {
  if (kept.item && isCurrent(kept.item, project, facts)) return kept.item.json;
  const json = Buffer.from(JSON.stringify(calendarItemOf(project, facts)));
  kept.item = writtenItemOf(project, facts, json);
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
const KEPT_ANSWERS = 4;

function samePieces(a: Buffer[], b: Buffer[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

/**
 * The bytes of `pieces` put together: those of a recent answer when it had the very same
 * pieces (kept bytes are never changed, only replaced), else copied anew.
 */
function answerBytesOf(memory: Memory, pieces: Buffer[]): Buffer {
  const kept = memory.answers;
  const same = kept.find((answer) => samePieces(answer.pieces, pieces));
  const answer = same ?? { pieces, bytes: Buffer.concat(pieces) };
  memory.answers = [answer, ...kept.filter((item) => item !== answer)].slice(0, KEPT_ANSWERS);
  return answer.bytes;
}

/**
 * A project as the events answer lists it, its texts written in the property's zone. Whatever it
 * reads is kept in `WrittenItem` or `PropertyFacts` and compared, or a change would not show.
 */
function calendarItemOf(project: ProjectSeed, facts: PropertyFacts) {
  const { writer, names } = facts;
  const clock = clockOf(facts.zone);
  const startMs = Date.parse(project.start);
  const endMs = Date.parse(project.end);
  const start = clock.wall(startMs);
  const end = clock.wall(endMs);
  const started = project.startedAt ? clock.wall(project.startedAt) : start;
  const cleaner =
    project.cleanerId === null ? undefined : names.cleanerNames.get(project.cleanerId);
  const { booking } = project;
  // One shape for every item, its optional records added last, as the answer orders them.
  const item: Record<string, unknown> = {
    id: project.id,
    status: statusOf(project),
    badges: project.badges,
    projectType: names.typeKeys.get(project.typeId) ?? null,
    propertyColor: facts.color,
    propertyAlias: facts.alias,
    address: facts.address,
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
      address: `${facts.address}, ${facts.city}`,
      fullLinkBookingId: `https://bookings.example.test/reservations/${booking.bookingId}`,
      nextGuestName: booking.guestName,
    };
  }
  return item;
}

/** A listed project with its sort keys: a rank of its name, then its start, then its id. */
type Listed = { json: Buffer; dot: PropertyFacts['dot']; rank: number; at: number; tie: number };

const byKeys = (a: Listed, b: Listed) => a.rank - b.rank || a.at - b.at || a.tie - b.tie;

/** Each name's place in the collator's order; names it finds equal share one. */
function ranksOf(names: Iterable<string>): Map<string, number> {
  const collator = new Intl.Collator();
  const sorted = [...new Set(names)].sort(collator.compare);
  const ranks = new Map<string, number>();
  let rank = 0;
  sorted.forEach((name, index) => {
    if (index > 0 && collator.compare(sorted[index - 1], name) !== 0) rank += 1;
    ranks.set(name, rank);
  });
  return ranks;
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

      // What the items read of the account, checked once here rather than for each project.
      const memory = memoryOf(store);
      const writer = dateWriterOf(db, request.accountId);
      const names = namesOf(memory, store, db);
      const factsById = new Map<number, PropertyFacts>();
      for (const property of store.properties) {
        factsById.set(property.id, factsOf(memory, property, writer, names));
      }
      const descending = orderBy.startsWith('-');
      const sortKey = descending ? orderBy.slice(1) : orderBy;
      const ranks =
        sortKey === 'property'
          ? ranksOf([...factsById.values()].map((facts) => facts.alias))
          : sortKey === 'teammate'
            ? ranksOf(['', ...names.cleanerNames.values()])
            : null;
      // A descending sort by start reverses the start and the id; by a name, only the name.
      const sign = descending ? -1 : 1;
      const startSign = ranks ? 1 : sign;

      const fromDay = Date.parse(`${from}T00:00:00Z`) / DAY;
      const toDay = Date.parse(`${to}T00:00:00Z`) / DAY;
      // Starts are UTC ISO texts, within a day of their local day: those two days or more
      // outside the asked days are left by their text alone.
      const earliest = isoDayOf(fromDay - 2);
      const latest = isoDayOf(toDay + 3);
      if (earliest !== memory.earliest || latest !== memory.latest) {
        memory.earliest = earliest;
        memory.latest = latest;
        memory.range += 1;
      }
      const lists: (Listed[] | undefined)[] = [];
      const { projects } = store.data;
      // Records past the list's end would keep projects since removed.
      memory.byIndex.length = Math.min(memory.byIndex.length, projects.length);
      for (let index = 0; index < projects.length; index += 1) {
        const project = projects[index];
        const kept = keptAt(memory, index, project);
        if (!isNear(kept, project, memory)) continue;
        if (!status(project)) continue;
        if (types && !types.has(String(project.typeId))) continue;
        if (ids && !ids.has(String(project.id))) continue;
        if (properties && !properties.has(String(project.propertyId))) continue;
        if (cleaners && !cleaners.has(String(project.cleanerId))) continue;
        const facts = factsById.get(project.propertyId);
        if (!facts) continue;
        startDayOf(kept, project, facts.zone);
        const offset = kept.day - fromDay;
        if (offset < 0 || kept.day > toDay) continue;
        let rank = 0;
        if (ranks) {
          const name =
            sortKey === 'property'
              ? facts.alias
              : project.cleanerId === null
                ? ''
                : (names.cleanerNames.get(project.cleanerId) ?? '');
          rank = sign * ranks.get(name)!;
        }
        const listed: Listed = {
          json: itemJsonOf(project, facts, kept),
          dot: facts.dot,
          rank,
          at: startSign * kept.startMs,
          tie: startSign * project.id,
        };
        const list = lists[offset];
        if (list) list.push(listed);
        else lists[offset] = [listed];
      }
      // The answer is JSON.stringify({ projects, dots }) byte for byte, put together from each
      // item's kept JSON: most items are unchanged from one request to the next.
      const pieces: Buffer[] = [frameOf('{"projects":{')];
      const dots: Record<string, { dots: PropertyFacts['dot'][] }> = {};
      for (let offset = 0; offset < lists.length; offset += 1) {
        const list = lists[offset];
        if (!list) continue;
        list.sort(byKeys);
        const day = isoDayOf(fromDay + offset);
        pieces.push(frameOf(`${pieces.length > 1 ? ',' : ''}${JSON.stringify(day)}:[`));
        const dayDots = new Set<PropertyFacts['dot']>();
        for (let at = 0; at < list.length; at += 1) {
          if (at > 0) pieces.push(COMMA);
          pieces.push(list[at].json);
          dayDots.add(list[at].dot);
        }
        pieces.push(frameOf(']'));
        dots[day] = { dots: [...dayDots] };
      }
      pieces.push(frameOf(`},"dots":${JSON.stringify(dots)}}`));
      // Sent as bytes: the serializer would only copy the text and count its bytes again.
      return reply.type('application/json; charset=utf-8').send(answerBytesOf(memory, pieces));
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
