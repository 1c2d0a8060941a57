import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { invalidFields } from '../auth';
import type { BackendContext } from '../context';
import { CHECKLISTS } from '../seed/checklists';
import type { PropertySeed } from '../seed/customerAccount';
import type { ProjectSeed } from '../seed/projects';
import {
  checklistOf,
  priceOf,
  projectRecordOf,
  projectStore,
  setSameDayArrival,
  submitted,
} from './projects';

dayjs.extend(utc);
dayjs.extend(timezone);

type Body = Record<string, unknown>;
type Errors = Record<string, string[]>;
type Db = BackendContext['db'];

const CHARGE_TYPES = ['PROPERTY', 'FLAT', 'HOURLY'];
// A start up to an hour before now still counts as now, as the app allows.
const PAST_MARGIN_MINUTES = 61;
const MAX_RULE_PROJECTS = 400;
const WEEKDAYS = ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'];

/** What a project creation or a rule carries once its fields are checked. */
type Checked = {
  property: PropertySeed;
  start: dayjs.Dayjs;
  end: dayjs.Dayjs;
  typeId: number | null;
  newTypeName: string | null;
};

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const nameTaken = (db: Db, name: string) =>
  db.projectTypes.some((type) =>
    Object.values(type.names).some((known) => known.toLowerCase() === name.toLowerCase()),
  );

/** The checks a real backend makes on a new project or rule: 422 with the fields' messages. */
function check(body: Body, db: Db, properties: PropertySeed[]): Checked | Errors {
  const errors: Errors = {};
  const property = properties.find((item) => String(item.id) === String(body.property_id ?? ''));
  if (body.property_id === undefined || body.property_id === null || body.property_id === '') {
    errors.property_id = ['The property field is required.'];
  } else if (!property) {
    errors.property_id = ['The selected property is invalid.'];
  }
  const newTypeName = text(body.new_project_type) || null;
  const typeId = body.project_type_id === undefined ? null : Number(body.project_type_id);
  if (newTypeName) {
    if (nameTaken(db, newTypeName)) errors.new_project_type = ['This name is already in use.'];
  } else if (typeId === null) {
    errors.project_type_id = ['The project type field is required.'];
  } else if (!db.projectTypes.some((type) => type.id === typeId)) {
    errors.project_type_id = ['The selected project type is invalid.'];
  }
  if (!CHARGE_TYPES.includes(String(body.charge_type))) {
    errors.charge_type = ['The charge type must be PROPERTY, FLAT or HOURLY.'];
  } else if (body.charge_type !== 'PROPERTY') {
    const price = priceOf(body.cleaning_price);
    if (price === null || !Number.isFinite(price)) {
      errors.cleaning_price = ['The cleaning price field is required.'];
    } else if (price < 0) {
      errors.cleaning_price = ['The cleaning price must be at least 0.'];
    }
  }
  const checklistId = body.checklist_id === undefined ? -1 : Number(body.checklist_id);
  if (checklistId !== -1 && !CHECKLISTS.some((checklist) => checklist.id === checklistId)) {
    errors.checklist_id = ['The selected checklist is invalid.'];
  }
  const zone = property?.time_zone ?? 'UTC';
  const start = submitted(body.date_submit, body.begin_time_submit, zone);
  const end = submitted(body.end_date_submit, body.end_time_submit, zone);
  if (!start) errors.date_submit = ['The start date and time are not valid.'];
  if (!end) errors.end_date_submit = ['The end date and time are not valid.'];
  if (start && start.add(PAST_MARGIN_MINUTES, 'minute').valueOf() <= Date.now()) {
    errors.date_submit = ["The start date can't be in the past."];
  }
  if (start && end && !end.isAfter(start)) {
    errors.end_date_submit = ['The end must come after the start.'];
  }
  if (Object.keys(errors).length || !property || !start || !end) return errors;
  return { property, start, end, typeId, newTypeName };
}

const isErrors = (value: Checked | Errors): value is Errors => !('property' in value);

/** The host's own type of that name, created on first use. */
function typeIdFor(db: Db, checked: Checked): number {
  if (!checked.newTypeName) return checked.typeId as number;
  const id = Math.max(...db.projectTypes.map((type) => type.id)) + 1;
  const key = checked.newTypeName.toLowerCase().replace(/[^a-z0-9]+/g, '_');
  db.projectTypes.push({ id, key: `custom_${key}`, names: { en: checked.newTypeName } });
  return id;
}

/** A stored project made from a checked body, starting and ending at the given instants. */
function projectFrom(
  body: Body,
  checked: Checked,
  typeId: number,
  id: number,
  start: dayjs.Dayjs,
  end: dayjs.Dayjs,
  ruleId: number | null,
): ProjectSeed {
  const published = body.publish !== false;
  const restricted = body.specific === 'on' || body.specific === true;
  const assignTo = body.assign_to ? Number(body.assign_to) : null;
  const project: ProjectSeed = {
    id,
    propertyId: checked.property.id,
    typeId,
    start: start.toISOString(),
    end: end.toISOString(),
    cleanerId: assignTo,
    published,
    badges: ['manual_project', published ? 'visible_to_cleaners' : 'hidden_from_cleaners'],
    private_notes: text(body.summary) || null,
    cleaner_description: text(body.cleaner_description) || null,
    specific_cleaners_only: restricted,
    specific_cleaners_ids:
      restricted && Array.isArray(body.cleaner) ? body.cleaner.map(Number) : [],
    ruleId,
    projectName: text(body.project_name) || null,
    quality_controlled: null,
    booking: null,
    chargeType: String(body.charge_type),
    price: body.charge_type === 'PROPERTY' ? null : priceOf(body.cleaning_price),
    checklist: checklistOf(body.checklist_id),
    startedAt: null,
    completedAt: null,
    earlyCheckoutNotified: false,
    dispatchedToBackups: false,
    events: [],
  };
  if (ruleId !== null) project.badges.push('repeating_project');
  setSameDayArrival(project, body.is_same_day_arrival === true);
  return project;
}

// ---- Repeating rules ----

const list = (value: unknown) => (Array.isArray(value) ? value : []);

/** Which of the month's days of a kind ("mo", "day", "weekday", "weekend_day") a date is. */
function isDayType(day: dayjs.Dayjs, dayName: string, dayNumber: number): boolean {
  const matches = (date: dayjs.Dayjs) => {
    const weekday = date.day();
    if (dayName === 'day') return true;
    if (dayName === 'weekday') return weekday > 0 && weekday < 6;
    if (dayName === 'weekend_day') return weekday === 0 || weekday === 6;
    return WEEKDAYS[weekday] === dayName;
  };
  if (!matches(day)) return false;
  const days: number[] = [];
  for (let date = day.startOf('month'); date.month() === day.month(); date = date.add(1, 'day')) {
    if (matches(date)) days.push(date.date());
  }
  const wanted = dayNumber === -1 ? days.at(-1) : days[dayNumber - 1];
  return wanted === day.date();
}

/** The local days on which a rule's projects start, from the first day to the last. */
export function ruleDays(body: Body, first: dayjs.Dayjs, last: dayjs.Dayjs): dayjs.Dayjs[] {
  const interval = Math.max(1, Number(body.interval) || 1);
  const frequency = String(body.frequency);
  const weekdays = list(body.days_of_the_week).map(String);
  const monthDays = list(body.days_of_the_month).map(Number);
  const months = list(body.months).map(String);
  const byMonthDay = body.recurrence_type === 'BYMONTHDAY';
  const dayName = String(body.day_name ?? 'day');
  const dayNumber = Number(body.day_number ?? 1);
  const onDay = (day: dayjs.Dayjs) =>
    byMonthDay ? monthDays.includes(day.date()) : isDayType(day, dayName, dayNumber);
  const days: dayjs.Dayjs[] = [];
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    if (days.length >= MAX_RULE_PROJECTS) break;
    const steps = {
      daily: day.diff(first, 'day'),
      weekly: day.startOf('week').diff(first.startOf('week'), 'week'),
      monthly: day.startOf('month').diff(first.startOf('month'), 'month'),
      yearly: day.year() - first.year(),
    }[frequency];
    if (steps === undefined || steps % interval !== 0) continue;
    if (frequency === 'weekly' && !weekdays.includes(WEEKDAYS[day.day()])) continue;
    if (frequency === 'monthly' && !onDay(day)) continue;
    if (frequency === 'yearly' && (!months.includes(String(day.month() + 1)) || !onDay(day)))
      continue;
    days.push(day);
  }
  return days;
}

/** Each occurrence of a rule: its start and end on one local day, at the rule's times. */
function occurrences(body: Body, checked: Checked) {
  const zone = checked.property.time_zone;
  const startTime = checked.start.format('HH:mm');
  const endTime = checked.end.format('HH:mm');
  const first = checked.start.tz(zone).startOf('day');
  const last = checked.end.tz(zone).startOf('day');
  return ruleDays(body, first, last).map((day) => {
    const date = day.format('YYYY-MM-DD');
    const start = dayjs.tz(`${date} ${startTime}`, zone);
    let end = dayjs.tz(`${date} ${endTime}`, zone);
    if (!end.isAfter(start)) end = end.add(1, 'day');
    return { start, end };
  });
}

/** Checks of a rule: the one-project checks, with the end as the rule's last day. */
function checkRule(body: Body, db: Db, properties: PropertySeed[]): Checked | Errors {
  const errors: Errors = {};
  if (!['daily', 'weekly', 'monthly', 'yearly'].includes(String(body.frequency))) {
    errors.frequency = ['The frequency must be daily, weekly, monthly or yearly.'];
  }
  // The end is the last day of the rule and the end time of each project.
  const checked = check({ ...body, end_time_submit: '23:59' }, db, properties);
  if (isErrors(checked)) return { ...checked, ...errors };
  if (Object.keys(errors).length) return errors;
  const zone = checked.property.time_zone;
  const end = submitted(body.end_date_submit, body.end_time_submit, zone);
  if (!end) return { end_time_submit: ['The end time is not valid.'] };
  return { ...checked, end };
}

/** Creation of single projects and repeating rules, and the lists the project form reads. */
export default async function projectFormRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  const store = projectStore(db);
  const nextProjectId = () => Math.max(4100, ...store.data.projects.map((item) => item.id)) + 1;
  const nextRuleId = () => Math.max(71, ...store.data.projects.map((item) => item.ruleId ?? 0)) + 1;
  const refuse = (reply: FastifyReply, errors: Errors) => invalidFields(reply, errors);

  app.get('/api/1.0/customers/properties', { preHandler: requireAuth }, async () =>
    store.properties.map((property) => ({ ...property })),
  );

  app.get('/api/3.0/customers/checklits', { preHandler: requireAuth }, async () =>
    CHECKLISTS.map((checklist) => ({ ...checklist })),
  );

  app.post<{ Body: Body; Querystring: { onPostBid?: string } }>(
    '/api/1.0/customers/project',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      const checked = check(body, db, store.properties);
      if (isErrors(checked)) return refuse(reply, checked);
      // A hired cleaner's projects wait, hidden, until the host publishes them.
      const hidden = request.query.onPostBid === 'true' ? { ...body, publish: false } : body;
      const typeId = typeIdFor(db, checked);
      const project = projectFrom(
        hidden,
        checked,
        typeId,
        nextProjectId(),
        checked.start,
        checked.end,
        null,
      );
      store.data.projects.push(project);
      return projectRecordOf(project, store, db);
    },
  );

  app.post<{ Body: Body }>(
    '/api/3.0/repeating-special-projects/validate-rule',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      const checked = checkRule(body, db, store.properties);
      if (isErrors(checked)) return refuse(reply, checked);
      return { data: { projects_count: occurrences(body, checked).length } };
    },
  );

  app.post<{ Body: Body }>(
    '/api/3.0/repeating-special-projects/',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      const checked = checkRule(body, db, store.properties);
      if (isErrors(checked)) return refuse(reply, checked);
      const found = occurrences(body, checked);
      if (found.length === 0) return refuse(reply, { frequency: ['No project would be created.'] });
      const typeId = typeIdFor(db, checked);
      const ruleId = nextRuleId();
      const rule = {
        frequency: body.frequency,
        interval: body.interval ?? 1,
        selectedWeekdays: list(body.days_of_the_week),
        selectedMonthDays: list(body.days_of_the_month),
        selectedMonths: list(body.months),
        dayNumber: null,
        dayName: null,
      };
      for (const { start, end } of found) {
        const project = projectFrom(body, checked, typeId, nextProjectId(), start, end, ruleId);
        project.rule = rule;
        store.data.projects.push(project);
      }
      store.data.projects.sort((a, b) => a.start.localeCompare(b.start) || a.id - b.id);
      return { data: { projects_count: found.length, ruleId } };
    },
  );
}
