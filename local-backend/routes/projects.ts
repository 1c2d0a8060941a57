/*
 * Serves an account's projects: reading, changing, deleting, publishing, early check-out, quality
 * control and changes along a repeating rule. Each route finds its projects through `find` or
 * `ruleProjectsFrom`, both limited to the request owner's store, and changes the found objects in
 * place, so there is no separate save step. Field changes go through `applyUpdate`, which finishes
 * its checks before it writes the first field. Where a route answers with a project,
 * `projectRecordOf` builds the record afresh, turning stored instants into the property's time
 * zone and the account's way of writing dates.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { nextCalendarDay } from '../../app/domain/repetition';
import type { BackendContext } from '../context';
import { checklistProgressOf } from '../seed/workedChecklists';
import { cleaningPhotoNames } from '../seed/cleaningPhotos';
import { ownedDataOf } from '../seed/ownedData';
import type { ProjectSeed, ProjectStore } from '../seed/projects';
import { invalidFields } from '../auth';
import { clockOf, dateWriterOf, type DateWriter } from '../dates';
import { idOf, textFaults, type FieldErrors } from '../fieldChecks';
import { checklistsOf } from '../seed/checklists';
import { projectTypesOf } from '../seed/session';
import {
  enabledContractorsOf,
  historyOf,
  HOST_NAME,
  recordHostAction,
} from '../seed/projectHistory';
import { repeatingRuleSeed, settingsOfRule } from '../seed/repeatingRules';

// The plugins must be in place before a route runs: `tz` builds on `utc`, and `submitted` needs
// `customParseFormat` to read its "M/D/YYYY H:m" texts.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

type Db = BackendContext['db'];
type Body = Record<string, unknown>;
type IdParams = { Params: { id: string } };

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Project not found.' });

/** The projects, properties and team of the account `ownerId`, and nobody else's. */
export function projectStore(db: Db, ownerId: number): ProjectStore {
  return ownedDataOf(db, ownerId).store;
}

/** Shows the project to the property's cleaners, or hides it, with the badges that say so. */
export function setVisibility(project: ProjectSeed, published: boolean) {
  project.published = published;
  // Both badges go first, so calling this twice leaves no duplicate and no leftover of the
  // opposite state.
  project.badges = project.badges.filter(
    (badge) => badge !== 'hidden_from_cleaners' && badge !== 'visible_to_cleaners',
  );
  // The visible badge marks a project still to be taken: nobody assigned and its end still ahead.
  // A published project with a cleaner therefore carries neither badge.
  const open = project.cleanerId === null && dayjs(project.end).isAfter(dayjs());
  if (!published) project.badges.push('hidden_from_cleaners');
  else if (open) project.badges.push('visible_to_cleaners');
}

/** A project as GET /api/3.0/customers/projects/<id> answers it; times in the property's zone. */
export function projectRecordOf(
  project: ProjectSeed,
  store: ProjectStore,
  db: Db,
  writer: DateWriter,
) {
  // The project's property must be in the store, because the zone read on the next line has no
  // fallback.
  const property = store.properties.find((item) => item.id === project.propertyId)!;
  const zone = property.time_zone;
  // Stored times are instants and the zone is applied here for display. A start of
  // 2024-05-01T15:00:00.000Z at a New York property gives 11:00, and `begin_time_iso` ends in
  // -04:00.
  const start = dayjs(project.start).tz(zone);
  const end = dayjs(project.end).tz(zone);
  const clock = clockOf(zone);
  // The texts in the account's language and clock.
  const display = (instant: dayjs.Dayjs) => {
    const wall = clock.wall(instant.valueOf());
    return { date: writer.day(wall), time: writer.time(wall) };
  };
  const cleaner = store.data.teammates.find((item) => item.id === project.cleanerId);
  const type = db.projectTypes.find((item) => item.id === project.typeId);
  const started = project.startedAt ? dayjs(project.startedAt).tz(zone) : null;
  const completed = project.completedAt ? dayjs(project.completedAt).tz(zone) : null;
  // The `true` keeps the fraction. A start half an hour ahead gives 0.5 and still counts as
  // upcoming for the early check-out below, where a truncated 0 would not.
  const hoursToStart = start.diff(dayjs(), 'hour', true);
  const access = db.propertyAccess.find((item) => item.propertyId === property.id);
  // Takes the last matching entry in the list, so the order of `db.reviews` decides which review
  // is shown; a cleaner without reviews gives undefined.
  const review = cleaner
    ? db.reviews.filter((item) => item.contractor_id === cleaner.id).at(-1)
    : undefined;
  // The cleaner's app records where it was on starting and finishing, a few metres apart.
  const at = (north: number, east: number) => ({
    lat: Number((property.latitude + north).toFixed(6)),
    long: Number((property.longitude + east).toFixed(6)),
  });
  const startedAt = started ? at(0.00031, -0.00022) : null;
  const completedAt = completed ? at(-0.00018, 0.00027) : null;
  const photos = cleaningPhotoNames(project);
  // The cleaning lies between two stays, so `checkout` is the project's start and `checkin` its
  // end. `assignment` is null both for an unassigned project and for a cleaner id that is no
  // longer among the teammates. Guests are taken to arrive one hour after the end, so a project
  // ending at 23:30 shows the next day as their arrival date.
  return {
    id: project.id,
    published: project.published,
    expired: project.badges.includes('expired'),
    completed: completed !== null,
    checkout: project.start,
    checkin: project.end,
    begin_time_iso: start.format(),
    end_time_iso: end.format(),
    start_date: display(start).date,
    start_time: display(start).time,
    end_date: display(end).date,
    end_time: display(end).time,
    time_zone: zone,
    project_type: type
      ? { id: type.id, key: type.key, translated_key: type.names.en ?? type.key }
      : null,
    projectName: project.projectName,
    property: {
      id: property.id,
      alias: property.alias,
      address: property.address,
      time_zone: zone,
      property_color: property.property_color,
      checkin_MSM: property.checkin_MSM,
      checkout_MSM: property.checkout_MSM,
      currency_symbol: property.currency_symbol,
      property_description: property.id === 3 ? 'Gate code 2580 at the side entrance.' : null,
      propertyAccessIntegration: access
        ? {
            platform_id: access.platform_id,
            listing_id: access.listing_id,
            url: access.url,
            extra_data: access.extra_data,
          }
        : null,
    },
    assignment: cleaner
      ? {
          id: 9000 + project.id,
          cleaner_id: cleaner.id,
          cleaner_user_id: cleaner.user_id,
          cleaner_name: `${cleaner.first_name} ${cleaner.last_name}`,
          profile_image: cleaner.image_full_url,
          marketplace_cleaner: cleaner.is_marketplace,
          cleaner_review: review
            ? { rating: review.review_rating, approved: review.approved, reject_reason: null }
            : null,
          start_date: started ? started.format('YYYY-MM-DD') : null,
          start_time: started ? started.format('HH:mm') : null,
          formatted_start_date: started ? display(started).date : null,
          complete_date: completed ? completed.format('YYYY-MM-DD') : null,
          complete_time: completed ? completed.format('HH:mm') : null,
          started_lat: startedAt?.lat ?? null,
          started_long: startedAt?.long ?? null,
          completed_lat: completedAt?.lat ?? null,
          completed_long: completedAt?.long ?? null,
          shouldShowGeolocation: started !== null,
          has_images: photos.length > 0,
          image_counter: photos.length,
          // Served by this backend, so the page's own origin reaches them.
          preview_images: photos.slice(0, 3).map((name) => ({ small: `/media/${name}` })),
          total_spent: completed ? `$${project.price}` : null,
          time_spent: completed ? `${end.diff(start, 'hour')}h` : null,
          // At a KeyNest property the code is the shop's collection code.
          access_code: access ? `7Q${String(project.id % 100).padStart(2, '0')}` : '4721',
          cleaner_notes: completed ? 'All done, towels restocked.' : null,
        }
      : null,
    badges: project.badges,
    checklist: project.checklist ? { ...project.checklist, ...checklistProgressOf(project) } : null,
    completedChecklistRequired: property.id === 1,
    display_price: project.price ?? 0,
    price: project.price,
    charge_type: project.chargeType,
    private_notes: project.private_notes,
    cleaner_description: project.cleaner_description,
    specific_cleaners_only: project.specific_cleaners_only,
    specific_cleaners_ids: project.specific_cleaners_ids,
    cleaners: teamEntriesOf(project, store),
    // The teammates the host may hand the project to directly.
    direct_assign_cleaners: teamEntriesOf(project, store).map((entry) => entry.id),
    dispatchToBackupCleaners: project.dispatchedToBackups,
    enabledCleanersCount: project.published ? enabledContractorsOf(project, store).length : 0,
    isRepeatingProject: project.ruleId !== null,
    repeatingProjectData: repeatingDataOf(project, store, writer),
    guests: project.booking
      ? {
          name: project.booking.guestName,
          total: project.booking.guests,
          nights: project.booking.nights,
          arrivesAt: display(end.add(1, 'hour')).date,
          arrivesAtRaw: end.add(1, 'hour').format('YYYY-MM-DD'),
          adults: project.booking.guests,
          children: 0,
          infants: 0,
        }
      : null,
    booking: null,
    quality_controlled: project.quality_controlled,
    can_set_QC: completed !== null,
    can_notify_early_checkout:
      !project.earlyCheckoutNotified && started === null && hoursToStart > 0 && hoursToStart < 24,
    lastUpdate: historyOf(project, store).at(-1)?.description ?? null,
    wifi_network: `${property.alias.replace(/\s+/g, '')}-guest`,
    // One property gives no password, one needs none.
    ...(property.id === 4 ? {} : { wifi_password: property.id === 2 ? '' : 'welcome2024' }),
  };
}

/** The property's teammates for a project: its primary (the assigned one) and a backup. */
function teamEntriesOf(project: ProjectSeed, store: ProjectStore) {
  const team = store.data.teammates;
  // Has to come before the index arithmetic: a remainder by 0 is NaN, and reading `id` from the
  // missing entry would throw.
  if (team.length === 0) return [];
  // Without an assigned cleaner the property id picks one, and the remainder keeps the index
  // inside the list. With three teammates and property 2, the primary is index 2 and the backup
  // index 9 % 3 = 0. The same property gets the same pair as long as the team stays unchanged.
  const primary = project.cleanerId ?? team[project.propertyId % team.length].id;
  const backup = team[(project.propertyId + 7) % team.length].id;
  return [
    { id: primary, is_primary: true, is_valid: true },
    { id: backup, is_primary: false, is_valid: false },
  ];
}

/** Where the project stands in its rule: the rule's first and last project, and its settings. */
function repeatingDataOf(project: ProjectSeed, store: ProjectStore, writer: DateWriter) {
  if (project.ruleId === null) return null;
  const zone = store.properties.find((item) => item.id === project.propertyId)!.time_zone;
  // `filter` makes a new array, so sorting it leaves the store's order alone. The starts are ISO
  // texts of one format, which sort as text in order of time.
  const series = store.data.projects
    .filter((item) => item.ruleId === project.ruleId)
    .sort((a, b) => a.start.localeCompare(b.start));
  const dayOf = (item: ProjectSeed | undefined) =>
    item ? writer.dayYear(clockOf(zone).wall(item.start)) : null;
  // The two dates span the whole series, while `repetitions` counts from this project on: the
  // third of five gives 3. The project's own rule wins over the seeded one, and null means neither
  // is known.
  return {
    ruleId: project.ruleId,
    projectRuleStartDate: dayOf(series[0]),
    projectRuleEndDate: dayOf(series.at(-1)),
    repetitions: series.filter((item) => item.start >= project.start).length,
    repetitionRules: project.rule ?? repeatingRuleSeed(project.ruleId)?.repetitionRules ?? null,
  };
}

/** Reads "M/D/Y" and "H:m" as the property's wall clock; undefined when either is unreadable. */
export function submitted(date: unknown, time: unknown, zone: string): dayjs.Dayjs | undefined {
  if (typeof date !== 'string' || typeof time !== 'string') return undefined;
  // Checks the shape before parsing, so '5/1/24' (short year) and '9:30 am' are turned away here.
  if (!/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(date) || !/^\d{1,2}:\d{1,2}$/.test(time)) return undefined;
  // The zone says how to read the text and does not shift it: '5/1/2024 9:30' for New York becomes
  // the instant 13:30 UTC.
  const parsed = dayjs.tz(`${date} ${time}`, 'M/D/YYYY H:m', zone);
  return parsed.isValid() ? parsed : undefined;
}

/** The account's checklist a body names by id; -1 (or an unknown id) is none. */
export function checklistOf(id: unknown, ownerId: number) {
  // `Number` lets an id sent as text match, so '12' and 12 find the same checklist. The result
  // carries its id and title, which is the form a project stores.
  const found = checklistsOf(ownerId).find((checklist) => checklist.id === Number(id));
  return found ? { id: found.id, title: found.title } : null;
}

/** A sent price as a number; null when none was sent. */
export const priceOf = (value: unknown) =>
  value === null || value === undefined || value === '' ? null : Number(value);

export function setSameDayArrival(project: ProjectSeed, sameDay: boolean) {
  // Removing the badge first keeps it single when the flag is set twice, and is all that is needed
  // when it is cleared.
  project.badges = project.badges.filter((badge) => badge !== 'guests_arrive_same_day');
  if (sameDay) project.badges.push('guests_arrive_same_day');
}

const CHARGE_TYPES = ['PROPERTY', 'FLAT', 'HOURLY'];

/** The longest name of a project, as the project form takes it. */
export const PROJECT_NAME_MAX = 30;

/**
 * The empty text counts as not sent, since forms send it for a blank field; 0 and false count as
 * values and go on to the checks.
 */
const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The faults of what a project creation or change would store, as the project form checks it:
 * texts within their limits and without control characters, the cleaners, type and checklist
 * ids that exist among the account's own. Null when there are none.
 */
export function projectFieldFaults(body: Body, db: Db, ownerId: number): FieldErrors | null {
  // Later checks add to this same object, so one answer can report several fields at once.
  // `applyUpdate` relies on these checks when it later converts the values with plain `Number` and
  // casts.
  const errors: FieldErrors =
    textFaults(body, {
      project_name: { label: 'project name', max: PROJECT_NAME_MAX },
      new_project_type: { label: 'project name', max: PROJECT_NAME_MAX },
      summary: { label: 'private notes', multiline: true },
      cleaner_description: { label: 'notes to the cleaner', multiline: true },
    }) ?? {};
  const team = projectStore(db, ownerId).data.teammates;
  // `idOf` yields null for a value that is no id, and that is refused before the team is searched.
  // As the team comes from the owner's store, another host's teammate is refused like an unknown
  // one.
  const isTeammate = (value: unknown) => {
    const id = idOf(value);
    return id !== null && team.some((teammate) => teammate.id === id);
  };
  if (Object.hasOwn(body, 'cleaner') && !isUnset(body.cleaner)) {
    // The array test has to come first, because a text has no `every`. An empty list passes and
    // later clears the chosen cleaners.
    if (!Array.isArray(body.cleaner) || !body.cleaner.every(isTeammate)) {
      errors.cleaner = ['Only teammates of the host can be chosen.'];
    }
  }
  if (Object.hasOwn(body, 'assign_to') && !isUnset(body.assign_to) && !isTeammate(body.assign_to)) {
    errors.assign_to = ['The project can only be assigned to a teammate of the host.'];
  }
  // A type named in the form is made with the project; the id then stands for "custom".
  const namesNewType = typeof body.new_project_type === 'string' && body.new_project_type !== '';
  if (Object.hasOwn(body, 'project_type_id') && !isUnset(body.project_type_id) && !namesNewType) {
    const typeId = idOf(body.project_type_id);
    // An unreadable id is null by now and matches no type, so it gets the same fault as an id that
    // does not exist.
    if (!projectTypesOf(db, ownerId).some((type) => type.id === typeId)) {
      errors.project_type_id = ['The selected project type is invalid.'];
    }
  }
  // -1 is the form's "no checklist".
  const noChecklist = isUnset(body.checklist_id) || String(body.checklist_id) === '-1';
  if (Object.hasOwn(body, 'checklist_id') && !noChecklist) {
    const checklistId = idOf(body.checklist_id);
    if (!checklistsOf(ownerId).some((checklist) => checklist.id === checklistId)) {
      errors.checklist_id = ['The selected checklist is invalid.'];
    }
  }
  if (Object.hasOwn(body, 'cleaning_price') && !isUnset(body.cleaning_price)) {
    const price = priceOf(body.cleaning_price);
    // A text such as 'cheap' becomes NaN, and `!(price >= 0)` catches it where `price < 0` would
    // let it pass. Booleans are refused by type, since `Number(true)` would count as a price of 1.
    if (typeof body.cleaning_price === 'boolean' || price === null || !(price >= 0)) {
      errors.cleaning_price = ['The cleaning price must be a number of at least 0.'];
    }
  }
  // There is no exception for unset values here: a null that is sent becomes the text 'null' and
  // is refused, so a caller with nothing to change must leave the key out.
  if (Object.hasOwn(body, 'charge_type') && !CHARGE_TYPES.includes(String(body.charge_type))) {
    errors.charge_type = ['The charge type must be PROPERTY, FLAT or HOURLY.'];
  }
  for (const field of ['publish', 'is_same_day_arrival']) {
    const value = Object.hasOwn(body, field) ? body[field] : undefined;
    // Null passes and later counts as false, because the writing code compares with `=== true`.
    // Texts such as 'yes' or 'true' are refused rather than converted.
    if (value !== undefined && value !== null && typeof value !== 'boolean') {
      errors[field] = [`The ${field.replace(/_/g, ' ')} field must be true or false.`];
    }
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

/** Applies the fields of an update body; a list of field errors when some are unreadable. */
function applyUpdate(
  project: ProjectSeed,
  body: Body,
  store: ProjectStore,
  db: Db,
  ownerId: number,
) {
  // Nothing on the project may be written above the last error return, so that a refused body
  // leaves it exactly as it was.
  const faults = projectFieldFaults(body, db, ownerId);
  if (faults) return faults;
  const errors: Record<string, string[]> = {};
  const property = store.properties.find(
    (item) => item.id === Number(body.property_id ?? project.propertyId),
  );
  if (!property) errors.property_id = ['The selected property is invalid.'];
  // The UTC fallback serves to go on reading the dates when the property is unknown, so their
  // faults are reported together with it. The function returns before a time read this way could
  // be stored.
  const zone = property?.time_zone ?? 'UTC';
  // Three results matter here: null means the date was not sent and the stored time stays,
  // undefined means it was sent but unreadable, and otherwise it is the new time.
  const start =
    'date_submit' in body ? submitted(body.date_submit, body.begin_time_submit, zone) : null;
  const end =
    'end_date_submit' in body ? submitted(body.end_date_submit, body.end_time_submit, zone) : null;
  if (start === undefined) errors.date_submit = ['The start date and time are not valid.'];
  if (end === undefined) errors.end_date_submit = ['The end date and time are not valid.'];
  if (Object.keys(errors).length) return errors;
  // Fills a time that was not sent from the project, so the order check below also covers half a
  // change: moving the start alone past the stored end is refused.
  const next = {
    start: start ? start.toISOString() : project.start,
    end: end ? end.toISOString() : project.end,
  };
  if (dayjs(next.end).isBefore(dayjs(next.start))) {
    return { end_date_submit: ['The end must come after the start.'] };
  }
  Object.assign(project, next);
  if (property) project.propertyId = property.id;
  // `in` tells a missing key from a null one here and in the lines below: a missing key keeps the
  // stored value, while null clears the notes.
  if ('summary' in body) project.private_notes = (body.summary as string | null) ?? null;
  if ('cleaner_description' in body) {
    project.cleaner_description = (body.cleaner_description as string | null) ?? null;
  }
  // The app sends the restriction as "on" or the empty text.
  if ('specific' in body)
    project.specific_cleaners_only = body.specific === true || body.specific === 'on';
  // Ids may arrive as texts, and `Number` brings them to the type that teammate ids are compared
  // in. A value that is not a list leaves the stored choice alone.
  if (Array.isArray(body.cleaner)) project.specific_cleaners_ids = body.cleaner.map(Number);
  // Null and the empty text both take the cleaner off the project.
  if ('assign_to' in body) project.cleanerId = body.assign_to ? Number(body.assign_to) : null;
  if ('publish' in body) {
    project.published = body.publish === true;
    project.badges = project.badges.filter((badge) => badge !== 'hidden_from_cleaners');
    if (!project.published) project.badges.push('hidden_from_cleaners');
  }
  if ('project_name' in body) project.projectName = (body.project_name as string | null) ?? null;
  // Tests the value and not the key, so null or an empty text keeps the present type.
  if (body.project_type_id) project.typeId = Number(body.project_type_id);
  if ('charge_type' in body) project.chargeType = String(body.charge_type);
  if ('cleaning_price' in body) project.price = priceOf(body.cleaning_price);
  // `checklistOf` returns null for -1, null or an empty text, which removes the checklist from the
  // project.
  if ('checklist_id' in body) project.checklist = checklistOf(body.checklist_id, ownerId);
  if ('is_same_day_arrival' in body) setSameDayArrival(project, body.is_same_day_arrival === true);
  return null;
}

/** One project, its changes, deletions, early check-out and quality control. */
export default async function projectRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  const storeOf = (request: FastifyRequest) => projectStore(db, request.ownerId);
  /** The request's account's project of that id; another account's is not found. */
  const find = (request: FastifyRequest, id: unknown) =>
    storeOf(request).data.projects.find((project) => String(project.id) === String(id));
  // `ownerId` decides whose projects are read, while `accountId` decides how dates are written, so
  // two accounts working on the same owner's data can each get their own format.
  const answer = (request: FastifyRequest, project: ProjectSeed) =>
    projectRecordOf(project, storeOf(request), db, dateWriterOf(db, request.accountId));

  app.get<IdParams>(
    '/api/3.0/customers/projects/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const project = find(request, request.params.id);
      return project ? answer(request, project) : notFound(reply);
    },
  );

  app.patch<IdParams & { Body: Body }>(
    '/api/3.0/customers/projects/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const project = find(request, request.params.id);
      if (!project) return notFound(reply);
      // A request without a body counts as an empty change and answers the project as it stands.
      const errors = applyUpdate(
        project,
        request.body ?? {},
        storeOf(request),
        db,
        request.ownerId,
      );
      return errors ? invalidFields(reply, errors) : answer(request, project);
    },
  );

  app.delete<IdParams>(
    '/api/1.0/customers/projects/:id',
    { preHandler: requireAuth },
    async (request, reply) => {
      const project = find(request, request.params.id);
      if (!project) return notFound(reply);
      const store = storeOf(request);
      // Puts a new array in place of the old one, so code must read `store.data.projects` again
      // after a deletion and not hold on to an earlier reference.
      store.data.projects = store.data.projects.filter((item) => item !== project);
      return { success: true };
    },
  );

  // Returns the rule's projects from the given one onward, or null when that project is unknown or
  // belongs to another rule. With starts on the 1st, 8th and 15th, starting from the 8th gives
  // two, and the earlier one stays untouched. The ids are compared as texts because they come from
  // the path, and the starts compare as ISO texts. A list that is returned holds at least the
  // starting project.
  const ruleProjectsFrom = (request: FastifyRequest, ruleId: string, startingFrom: unknown) => {
    const first = find(request, startingFrom);
    if (!first || String(first.ruleId) !== ruleId) return null;
    return storeOf(request).data.projects.filter(
      (item) => String(item.ruleId) === ruleId && item.start >= first.start,
    );
  };

  app.post<{ Params: { ruleId: string }; Body: Body }>(
    '/api/3.0/repeating-special-projects/:ruleId/update',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      if (body.startingFrom === undefined) {
        return invalidFields(reply, { startingFrom: ['The starting project is required.'] });
      }
      const projects = ruleProjectsFrom(request, request.params.ruleId, body.startingFrom);
      if (!projects) return reply.code(404).send({ message: 'Repeating rule not found.' });
      const store = storeOf(request);
      // Only the shared fields move along the rule; each project keeps its own day and takes
      // the new clock times there.
      const {
        date_submit: _d,
        end_date_submit: _e,
        begin_time_submit: beginTime,
        end_time_submit: endTime,
        ...shared
      } = body;
      for (const project of projects) {
        // Read for each project, since clock times have a meaning only in the zone of the
        // project's own property.
        const zone = store.properties.find((item) => item.id === project.propertyId)!.time_zone;
        const local = (instant: string) => dayjs(instant).tz(zone);
        const day = local(project.start).format('M/D/YYYY');
        // A clock time that was not sent falls back to the project's own local time, so sending
        // just one of the two leaves the other as it was.
        const begin = String(beginTime ?? local(project.start).format('H:m'));
        const finish = String(endTime ?? local(project.end).format('H:m'));
        const startsAt = submitted(day, begin, zone);
        // The end is first tried on the start's day so the two can be compared. For 22:00 to 2:00
        // on 5/1 the try gives 5/1 2:00, which is before the start, so the end moves to 5/2. If
        // either text is unreadable the day stays and `applyUpdate` reports the fault.
        const sameDayEnd = submitted(day, finish, zone);
        // An end time not after the start time ends the next morning, as the rule's projects do.
        const endDay =
          startsAt && sameDayEnd && !sameDayEnd.isAfter(startsAt)
            ? dayjs(nextCalendarDay(local(project.start).format('YYYY-MM-DD'))).format('M/D/YYYY')
            : day;
        // With neither clock time sent, the date keys are left out altogether and `applyUpdate`
        // keeps the stored start and end.
        const times =
          beginTime === undefined && endTime === undefined
            ? {}
            : {
                date_submit: day,
                begin_time_submit: begin,
                end_date_submit: endDay,
                end_time_submit: finish,
              };
        // `shared` still holds `startingFrom`, which does no harm because `applyUpdate` reads the
        // keys it knows and passes over others.
        const errors = applyUpdate(project, { ...shared, ...times }, store, db, request.ownerId);
        if (errors) return invalidFields(reply, errors);
      }
      return { success: true };
    },
  );

  app.delete<{ Params: { ruleId: string }; Querystring: { startingFrom?: string } }>(
    '/api/3.0/repeating-special-projects/:ruleId/delete',
    { preHandler: requireAuth },
    async (request, reply) => {
      if (!request.query.startingFrom) {
        return invalidFields(reply, { startingFrom: ['The starting project is required.'] });
      }
      const projects = ruleProjectsFrom(request, request.params.ruleId, request.query.startingFrom);
      if (!projects) return reply.code(404).send({ message: 'Repeating rule not found.' });
      const store = storeOf(request);
      // Compares the objects themselves, which works because `ruleProjectsFrom` returns the stored
      // projects and not copies.
      store.data.projects = store.data.projects.filter((item) => !projects.includes(item));
      return { success: true };
    },
  );

  app.get<IdParams>(
    '/api/3.0/customers/projects/:id/early-checkout',
    { preHandler: requireAuth },
    async (request, reply) => {
      const project = find(request, request.params.id);
      if (!project) return notFound(reply);
      // Asks the same flag the project's record shows, so the route and the page agree: not
      // notified before, not started, and beginning within the next 24 hours.
      if (!answer(request, project).can_notify_early_checkout) {
        return reply
          .code(405)
          .send({ message: 'The cleaner cannot be notified for this project.' });
      }
      // Measured before the start is overwritten, so the project moves without changing its
      // length: 11:00 to 14:00, notified at 9:20, becomes 9:20 to 12:20.
      const length = dayjs(project.end).diff(dayjs(project.start));
      const now = dayjs.utc();
      project.start = now.toISOString();
      project.end = now.add(length, 'millisecond').toISOString();
      // Once this is set, `can_notify_early_checkout` turns false and a second request gets the
      // 405 above.
      project.earlyCheckoutNotified = true;
      if (!project.badges.includes('guests_left_early')) project.badges.push('guests_left_early');
      return answer(request, project);
    },
  );

  app.post<IdParams & { Body: { enable?: unknown } }>(
    '/api/3.0/customers/projects/:id/toggle-quality-control',
    { preHandler: requireAuth },
    async (request, reply) => {
      const project = find(request, request.params.id);
      if (!project) return notFound(reply);
      const enable = request.body?.enable;
      // The three values differ: true passes the project, false fails it and null takes the
      // verdict back. A missing field is undefined and is refused, so it cannot be mistaken for
      // null.
      if (enable !== true && enable !== false && enable !== null) {
        return invalidFields(reply, { enable: ['The enable field must be true, false or null.'] });
      }
      if (!project.completedAt) {
        return reply.code(422).send({
          message: 'Only finished projects can go through quality control.',
          error_type: 'NOT_COMPLETED',
          project: answer(request, project),
        });
      }
      project.quality_controlled = enable;
      // Removes an earlier verdict by its prefix, so a changed one does not leave both badges, and
      // null ends with neither.
      project.badges = project.badges.filter((badge) => !badge.startsWith('quality_control_'));
      if (enable === true) project.badges.push('quality_control_pass');
      if (enable === false) project.badges.push('quality_control_fail');
      return answer(request, project);
    },
  );

  /** One of the host's actions on a project, recorded in its history. */
  const projectAction = (action: string, apply: (project: ProjectSeed) => void) =>
    app.post<IdParams>(
      `/api/3.0/projects/${action}/:id`,
      { preHandler: requireAuth },
      async (request, reply) => {
        const project = find(request, request.params.id);
        if (!project) return notFound(reply);
        // `apply` works on the stored project and has to record the history entry itself, as
        // nothing here does that for it.
        apply(project);
        return { success: true };
      },
    );

  projectAction('publish', (project) => {
    setVisibility(project, true);
    recordHostAction(project, 'project_published', `${HOST_NAME} made the project visible`);
  });
  projectAction('unpublish', (project) => {
    setVisibility(project, false);
    recordHostAction(project, 'project_unpublished', `${HOST_NAME} hid the project`);
  });
  projectAction('send-to-backup-cleaners', (project) => {
    // Shown in the project's record as `dispatchToBackupCleaners`.
    project.dispatchedToBackups = true;
    recordHostAction(project, 'offer_updated', 'Offer sent to the backup teammates');
  });

  app.post<{ Params: { id: string; cleanerId: string } }>(
    '/api/3.0/projects/force-remove/:id/:cleanerId',
    { preHandler: requireAuth },
    async (request, reply) => {
      const project = find(request, request.params.id);
      if (!project) return notFound(reply);
      // The caller names the teammate it means to remove, so if the project has meanwhile gone to
      // someone else, that person stays on it.
      if (String(project.cleanerId) !== request.params.cleanerId) {
        return reply.code(404).send({ message: 'This teammate is not on the project.' });
      }
      // Has to be looked up before `cleanerId` is cleared below, as the history entry needs the
      // name. If the teammate has left the team, the entry says 'The teammate'.
      const removed = storeOf(request).data.teammates.find((item) => item.id === project.cleanerId);
      project.cleanerId = null;
      project.startedAt = null;
      project.completedAt = null;
      project.badges = project.badges.filter(
        (badge) => !['completed', 'in_progress', 'paid'].includes(badge),
      );
      // Keeps the visibility but works out its badge again. It must follow the clearing of
      // `cleanerId`, because a published project that now has nobody and has not ended gets the
      // visible badge back.
      setVisibility(project, project.published);
      recordHostAction(
        project,
        'contractor_removed_from_project',
        `${removed ? `${removed.first_name} ${removed.last_name}` : 'The teammate'} was removed from the project`,
      );
      return { success: true };
    },
  );

  app.get<{ Params: { ruleId: string }; Querystring: { startingFrom?: string } }>(
    '/api/3.0/repeating-special-projects/:ruleId/details',
    { preHandler: requireAuth },
    async (request, reply) => {
      if (!request.query.startingFrom) {
        return invalidFields(reply, { startingFrom: ['The starting project is required.'] });
      }
      const projects = ruleProjectsFrom(request, request.params.ruleId, request.query.startingFrom);
      // Covers null and an empty list alike, so `projects[0]` below exists.
      if (!projects?.length) return reply.code(404).send({ message: 'Repeating rule not found.' });
      // A seeded rule's own settings, else those of the rule the host made in the form.
      const made = projects[0].rule;
      const settings =
        repeatingRuleSeed(Number(request.params.ruleId))?.settings ??
        (made ? settingsOfRule(made) : null);
      // The count covers the starting project and those after it, the same set the update and
      // delete routes would act on.
      return { data: { repeatingProjectSettings: settings, projects_count: projects.length } };
    },
  );
}
