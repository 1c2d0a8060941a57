/*
 * Creates projects from the project form, either one at a time or as a series from a repeating
 * rule, and serves the properties and checklists the form offers. A body goes through check, or
 * through checkRule for a series, which yields either field errors or a Checked value. Only then
 * does typeIdFor settle the project type, creating it if needed, and projectFrom build the record
 * that is pushed to the owner's store. Rule validation runs the same checks and the same
 * occurrence calculation as rule creation but stores nothing. New ids are derived from the
 * projects already stored, so each project has to be pushed before the next id is taken.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  RULE_WEEKDAYS,
  ruleOccurrences,
  type RepetitionRule,
  type RuleDayName,
  type RuleFrequency,
} from '../../app/domain/repetition';
import { invalidFields } from '../auth';
import { dateWriterOf } from '../dates';
import type { BackendContext } from '../context';
import { checklistsOf } from '../seed/checklists';
import { allProjects } from '../seed/ownedData';
import { projectTypesOf } from '../seed/session';
import type { PropertySeed } from '../seed/customerAccount';
import type { ProjectSeed } from '../seed/projects';
import {
  checklistOf,
  priceOf,
  projectFieldFaults,
  projectRecordOf,
  projectStore,
  setSameDayArrival,
  submitted,
} from './projects';
import { hostTeammates } from './propertyTeams';

dayjs.extend(utc);
dayjs.extend(timezone);

type Body = Record<string, unknown>;
type Errors = Record<string, string[]>;
type Db = BackendContext['db'];

const CHARGE_TYPES = ['PROPERTY', 'FLAT', 'HOURLY'];
// A start up to an hour before now still counts as now, as the app allows.
const PAST_MARGIN_MINUTES = 61;
/**
 * Handed to ruleOccurrences as its limit, both when a rule is validated and when it is created.
 */
const MAX_RULE_PROJECTS = 400;

/** What a project creation or a rule carries once its fields are checked. */
type Checked = {
  property: PropertySeed;
  start: dayjs.Dayjs;
  end: dayjs.Dayjs;
  /**
   * Not used when newTypeName is set; typeIdFor then creates a type and returns its id instead.
   */
  typeId: number | null;
  newTypeName: string | null;
  checklist: ReturnType<typeof checklistOf>;
};

/**
 * Anything that is not a string becomes empty, so callers can write text(x) || null to store null
 * for missing, blank or wrongly typed input.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Compares without regard to case against the names in each language, so "deep CLEAN" is taken if
 * one of the owner's types is called "Deep clean" in any of them.
 */
const nameTaken = (db: Db, ownerId: number, name: string) =>
  projectTypesOf(db, ownerId).some((type) =>
    Object.values(type.names).some((known) => known.toLowerCase() === name.toLowerCase()),
  );

/** The checks a real backend makes on a new project or rule: 422 with the fields' messages. */
function check(body: Body, db: Db, properties: PropertySeed[], ownerId: number): Checked | Errors {
  // Faults are gathered rather than returned at the first one, so the form can mark its wrong
  // fields together. A check below replaces an earlier message for the same field.
  const errors: Errors = { ...projectFieldFaults(body, db, ownerId) };
  const team = hostTeammates(db, ownerId);
  // Form values may be text, so "12" matches teammate 12.
  const isTeammate = (id: unknown) => team.some((teammate) => teammate.id === Number(id));
  // list is a constant declared further down. That works because check runs only while a request
  // is handled, after the module has loaded. A cleaner value that is not an array counts as no
  // choice.
  if (list(body.cleaner).some((id) => !isTeammate(id))) {
    errors.cleaner = ['Only teammates of the host can be chosen.'];
  }
  if (body.assign_to !== undefined && body.assign_to !== null && !isTeammate(body.assign_to)) {
    errors.assign_to = ['The project can only be assigned to a teammate of the host.'];
  }
  // May stay undefined; the checks go on regardless, so that faults in other fields are reported
  // too.
  const property = properties.find((item) => String(item.id) === String(body.property_id ?? ''));
  if (body.property_id === undefined || body.property_id === null || body.property_id === '') {
    errors.property_id = ['The property field is required.'];
  } else if (!property) {
    errors.property_id = ['The selected property is invalid.'];
  }
  const newTypeName = text(body.new_project_type) || null;
  const typeId = body.project_type_id === undefined ? null : Number(body.project_type_id);
  // A new name takes precedence: project_type_id is then neither required nor checked.
  if (newTypeName) {
    if (nameTaken(db, ownerId, newTypeName))
      errors.new_project_type = ['This name is already in use.'];
  } else if (typeId === null) {
    errors.project_type_id = ['The project type field is required.'];
  } else if (!projectTypesOf(db, ownerId).some((type) => type.id === typeId)) {
    errors.project_type_id = ['The selected project type is invalid.'];
  }
  if (!CHARGE_TYPES.includes(String(body.charge_type))) {
    errors.charge_type = ['The charge type must be PROPERTY, FLAT or HOURLY.'];
  } else if (body.charge_type !== 'PROPERTY') {
    // Needed only for FLAT and HOURLY, because projectFrom stores no price for PROPERTY. A price
    // of 0 is accepted.
    const price = priceOf(body.cleaning_price);
    if (price === null || !Number.isFinite(price)) {
      errors.cleaning_price = ['The cleaning price field is required.'];
    } else if (price < 0) {
      errors.cleaning_price = ['The cleaning price must be at least 0.'];
    }
  }
  // -1, sent or assumed when the field is missing, skips the lookup; other ids must be among the
  // owner's checklists.
  const checklistId = body.checklist_id === undefined ? -1 : Number(body.checklist_id);
  const checklists = checklistsOf(ownerId);
  if (checklistId !== -1 && !checklists.some((checklist) => checklist.id === checklistId)) {
    errors.checklist_id = ['The selected checklist is invalid.'];
  }
  // The dates are read in the property's time zone. UTC stands in when the property is unknown, so
  // that the dates can still be checked; no project is made from them, as that request fails
  // anyway.
  const zone = property?.time_zone ?? 'UTC';
  const start = submitted(body.date_submit, body.begin_time_submit, zone);
  const end = submitted(body.end_date_submit, body.end_time_submit, zone);
  if (!start) errors.date_submit = ['The start date and time are not valid.'];
  if (!end) errors.end_date_submit = ['The end date and time are not valid.'];
  // At 12:00 a start of 10:59 is refused, since 61 minutes later is exactly now, while 11:00
  // passes. The extra minute keeps a start of an hour ago valid while the current minute runs on.
  if (start && start.add(PAST_MARGIN_MINUTES, 'minute').valueOf() <= Date.now()) {
    errors.date_submit = ["The start date can't be in the past."];
  }
  // An end equal to the start is refused as well.
  if (start && end && !end.isAfter(start)) {
    errors.end_date_submit = ['The end must come after the start.'];
  }
  // Missing values already have their error by now; testing them again lets TypeScript treat them
  // as present below.
  if (Object.keys(errors).length || !property || !start || !end) return errors;
  const checklist = checklistOf(body.checklist_id, ownerId);
  return { property, start, end, typeId, newTypeName, checklist };
}

/**
 * Tells the two results apart by the property key alone, so an error must never be filed under
 * "property"; the field's own key is property_id.
 */
const isErrors = (value: Checked | Errors): value is Errors => !('property' in value);

/** The host's own type of that name, created on first use. */
function typeIdFor(db: Db, ownerId: number, checked: Checked): number {
  // Call this only once the checks have passed, because the push below changes the stored types.
  if (!checked.newTypeName) return checked.typeId as number;
  const id = Math.max(...db.projectTypes.map((type) => type.id)) + 1;
  // Each run of other characters becomes one underscore: "Deep clean (XL)" gives "deep_clean_xl_"
  // and is stored as "custom_deep_clean_xl_".
  const key = checked.newTypeName.toLowerCase().replace(/[^a-z0-9]+/g, '_');
  const names = { en: checked.newTypeName };
  db.projectTypes.push({ id, key: `custom_${key}`, names, ownerId });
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
  // Published unless the body says exactly false; a missing value counts as published.
  const published = body.publish !== false;
  // Accepts both a form checkbox, which sends "on", and a JSON true.
  const restricted = body.specific === 'on' || body.specific === true;
  const assignTo = body.assign_to ? Number(body.assign_to) : null;
  // Some fields depend on others whatever the body sends: the chosen cleaners are kept only when
  // the project is restricted to them, and the price is null for PROPERTY. The visibility badge is
  // derived from published, so the two agree at creation.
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
    checklist: checked.checklist,
    startedAt: null,
    completedAt: null,
    earlyCheckoutNotified: false,
    dispatchedToBackups: false,
    events: [],
  };
  // The badge and the rule id go together; a single project passes null and gets neither.
  if (ruleId !== null) project.badges.push('repeating_project');
  setSameDayArrival(project, body.is_same_day_arrival === true);
  return project;
}

// ---- Repeating rules ----

const list = (value: unknown) => (Array.isArray(value) ? value : []);
const FREQUENCIES: RuleFrequency[] = ['daily', 'weekly', 'monthly', 'yearly'];
const DAY_NAMES: RuleDayName[] = [...RULE_WEEKDAYS, 'day', 'weekday', 'weekend_day'];
/**
 * Positions within the month; -1 is the last one. Each number needs its name in POSITION_NAMES,
 * from which storedRule takes the label.
 */
const DAY_NUMBERS = [1, 2, 3, 4, 5, -1];
const POSITION_NAMES: Record<string, string> = {
  '1': 'First',
  '2': 'Second',
  '3': 'Third',
  '4': 'Fourth',
  '5': 'Fifth',
  '-1': 'Last',
};
const DAY_TEXTS: Record<RuleDayName, string> = {
  su: 'Sunday',
  mo: 'Monday',
  tu: 'Tuesday',
  we: 'Wednesday',
  th: 'Thursday',
  fr: 'Friday',
  sa: 'Saturday',
  day: 'Day',
  weekday: 'Weekday',
  weekend_day: 'Weekend day',
};

/** The rule a body describes, or the fields it gets wrong. */
function ruleOf(body: Body): RepetitionRule | Errors {
  const errors: Errors = {};
  const frequency = String(body.frequency) as RuleFrequency;
  if (!FREQUENCIES.includes(frequency)) {
    errors.frequency = ['The frequency must be daily, weekly, monthly or yearly.'];
  }
  // A missing interval means 1; 0, 1.5 and unreadable text are refused.
  const interval = Number(body.interval ?? 1);
  if (!Number.isInteger(interval) || interval < 1) {
    errors.interval = ['The interval must be a whole number of at least 1.'];
  }
  const weekdays = list(body.days_of_the_week).map(String);
  const monthDays = list(body.days_of_the_month).map(Number);
  const months = list(body.months).map(Number);
  // Becomes NaN when the field is missing, which matters only to the day-type branch, where it is
  // tested.
  const dayNumber = Number(body.day_number);
  const dayName = String(body.day_name) as RuleDayName;
  const byMonthDay = body.recurrence_type === 'BYMONTHDAY';
  if (frequency === 'weekly') {
    if (weekdays.length === 0 || weekdays.some((day) => !RULE_WEEKDAYS.includes(day as never))) {
      errors.days_of_the_week = ['Choose at least one day of the week.'];
    }
  }
  if (frequency === 'monthly' || frequency === 'yearly') {
    if (body.recurrence_type !== 'BYMONTHDAY' && body.recurrence_type !== 'BYDAYTYPE') {
      errors.recurrence_type = ['The recurrence type must be BYMONTHDAY or BYDAYTYPE.'];
    } else if (byMonthDay) {
      // Written as a negated range so that NaN fails too: for "abc" both day < 1 and day > 31
      // would be false and let it through. The months below are tested the same way.
      if (monthDays.length === 0 || monthDays.some((day) => !(day >= 1 && day <= 31))) {
        errors.days_of_the_month = ['Choose at least one day of the month.'];
      }
    } else if (!DAY_NUMBERS.includes(dayNumber) || !DAY_NAMES.includes(dayName)) {
      errors.day_name = ['Choose which day of the month.'];
    }
  }
  if (frequency === 'yearly' && (months.length === 0 || months.some((m) => !(m >= 1 && m <= 12)))) {
    errors.months = ['Choose at least one month.'];
  }
  if (Object.keys(errors).length) return errors;
  return {
    frequency,
    interval,
    weekdays: weekdays as RepetitionRule['weekdays'],
    monthDays,
    byMonthDay,
    months,
    dayNumber,
    dayName,
  };
}

const isRule = (value: RepetitionRule | Errors): value is RepetitionRule => 'frequency' in value;

/** "MM/DD/YYYY" as "YYYY-MM-DD"; "HH:mm" as it stands, both with two digits. */
const calendarDay = (text: unknown) => {
  const [month, day, year] = String(text).split('/');
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
};
/**
 * "9:5" becomes "09:05".
 */
const clockTime = (text: unknown) =>
  String(text)
    .split(':')
    .map((part) => part.padStart(2, '0'))
    .join(':');

/** Each occurrence of a rule, from the first day to the last, at the rule's times. */
function occurrences(body: Body, checked: Checked, rule: RepetitionRule) {
  // Takes the days and clock times from the body again, not from checked.start and checked.end,
  // because a rule is worked out from calendar days and times in the property's zone. The results
  // are wrapped in dayjs, as projectFrom expects.
  return ruleOccurrences(rule, {
    firstDay: calendarDay(body.date_submit),
    lastDay: calendarDay(body.end_date_submit),
    startTime: clockTime(body.begin_time_submit),
    endTime: clockTime(body.end_time_submit),
    zone: checked.property.time_zone,
    limit: MAX_RULE_PROJECTS,
  }).map(({ start, end }) => ({ start: dayjs(start), end: dayjs(end) }));
}

/** The rule as the project's record gives it back, its day pickers as option records. */
function storedRule(rule: RepetitionRule) {
  // True only for monthly and yearly rules picked by a kind of day. For "the last Friday", -1 and
  // 'fr' become { value: -1, name: 'Last' } and { value: 'fr', name: 'Friday' }; for other rules
  // both pickers are null.
  const byDayType =
    (rule.frequency === 'monthly' || rule.frequency === 'yearly') && !rule.byMonthDay;
  return {
    frequency: rule.frequency,
    interval: rule.interval,
    selectedWeekdays: [...rule.weekdays],
    selectedMonthDays: rule.byMonthDay ? [...rule.monthDays] : [],
    selectedMonths: rule.months.map(String),
    dayNumber: byDayType
      ? { value: rule.dayNumber, name: POSITION_NAMES[String(rule.dayNumber)] }
      : null,
    dayName: byDayType ? { value: rule.dayName, name: DAY_TEXTS[rule.dayName] } : null,
  };
}

/** Checks of a rule: the one-project checks, with the end as the rule's last day. */
function checkRule(
  body: Body,
  db: Db,
  properties: PropertySeed[],
  ownerId: number,
): (Checked & { rule: RepetitionRule }) | Errors {
  const rule = ruleOf(body);
  const errors: Errors = isRule(rule) ? {} : rule;
  // The end is the last day of the rule and the end time of each project.
  const checked = check({ ...body, end_time_submit: '23:59' }, db, properties, ownerId);
  if (isErrors(checked)) return { ...checked, ...errors };
  if (!isRule(rule)) return errors;
  const zone = checked.property.time_zone;
  // The real end time was hidden from check by 23:59, so it is read here, and a bad one is
  // reported under its own field.
  const end = submitted(body.end_date_submit, body.end_time_submit, zone);
  if (!end) return { end_time_submit: ['The end time is not valid.'] };
  return { ...checked, end, rule };
}

/** Creation of single projects and repeating rules, and the lists the project form reads. */
export default async function projectFormRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;
  const storeOf = (request: FastifyRequest) => projectStore(db, request.ownerId);
  // Ids are unique across accounts.
  const nextProjectId = () => Math.max(4100, ...allProjects(db).map((item) => item.id)) + 1;
  // Rules have no list of their own here; the highest number is found through the projects that
  // carry a ruleId.
  const nextRuleId = () => Math.max(71, ...allProjects(db).map((item) => item.ruleId ?? 0)) + 1;
  const refuse = (reply: FastifyReply, errors: Errors) => invalidFields(reply, errors);

  app.get('/api/1.0/customers/properties', { preHandler: requireAuth }, async (request) =>
    storeOf(request).properties.map((property) => ({ ...property })),
  );

  app.get<{ Querystring: { 'project-type'?: string } }>(
    '/api/3.0/customers/checklits',
    { preHandler: requireAuth },
    async (request) => {
      const type = request.query['project-type'];
      // Without a type the owner's checklists are all returned; with one, the ids are compared as
      // text.
      return checklistsOf(request.ownerId)
        .filter((checklist) => type === undefined || String(checklist.project_types_id) === type)
        .map((checklist) => ({ ...checklist }));
    },
  );

  app.post<{ Body: Body; Querystring: { onPostBid?: string } }>(
    '/api/1.0/customers/project',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      const store = storeOf(request);
      const checked = check(body, db, store.properties, request.ownerId);
      if (isErrors(checked)) return refuse(reply, checked);
      // A hired cleaner's projects wait, hidden, until the host publishes them.
      const hidden = request.query.onPostBid === 'true' ? { ...body, publish: false } : body;
      const typeId = typeIdFor(db, request.ownerId, checked);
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
      return projectRecordOf(project, store, db, dateWriterOf(db, request.accountId));
    },
  );

  app.post<{ Body: Body }>(
    '/api/3.0/repeating-special-projects/validate-rule',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      const checked = checkRule(body, db, storeOf(request).properties, request.ownerId);
      if (isErrors(checked)) return refuse(reply, checked);
      // The count may be 0 here, whereas creation refuses a rule that yields no project.
      return { data: { projects_count: occurrences(body, checked, checked.rule).length } };
    },
  );

  app.post<{ Body: Body }>(
    '/api/3.0/repeating-special-projects/',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      const store = storeOf(request);
      const checked = checkRule(body, db, store.properties, request.ownerId);
      if (isErrors(checked)) return refuse(reply, checked);
      const found = occurrences(body, checked, checked.rule);
      // Comes before typeIdFor, so a rule that yields nothing does not leave a new project type
      // behind.
      if (found.length === 0) return refuse(reply, { frequency: ['No project would be created.'] });
      // Called once for the whole series, since each call with a new name would add another type.
      const typeId = typeIdFor(db, request.ownerId, checked);
      const ruleId = nextRuleId();
      // One object shared by the projects of the series, so a change made through one of them
      // shows in the others.
      const rule = storedRule(checked.rule);
      for (const { start, end } of found) {
        // Relies on the push below having stored the previous project: if the highest id is 4100,
        // the first round takes 4101 and the second 4102.
        const project = projectFrom(body, checked, typeId, nextProjectId(), start, end, ruleId);
        project.rule = rule;
        store.data.projects.push(project);
      }
      // Puts the new projects among the existing ones by start. ISO texts in UTC sort in time
      // order, and equal starts are ordered by id.
      store.data.projects.sort((a, b) => a.start.localeCompare(b.start) || a.id - b.id);
      return { data: { projects_count: found.length, ruleId } };
    },
  );
}
