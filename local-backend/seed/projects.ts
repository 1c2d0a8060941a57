import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { PropertySeed } from './customerAccount';
import { REPEATING_RULES } from './repeatingRules';
import { benchTeammates } from './teammates';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The demo host's projects over the months around today, their teammates and groups. */

export type TeammateSeed = {
  id: number;
  user_id: number;
  first_name: string;
  last_name: string;
  image_full_url: string | null;
  is_marketplace: boolean;
};

export type BookingSeed = {
  bookingName: string;
  bookingId: string;
  providerName: string;
  guestName: string;
  guests: number;
  nights: number;
};

/** Something done to a project through this backend, for its history. */
export type ProjectEventSeed = {
  description: string;
  /** An instant in UTC. */
  at: string;
  /** Who did it; null for the system. */
  actor: string | null;
  text: string;
};

export type ProjectSeed = {
  id: number;
  propertyId: number;
  typeId: number;
  /** Instants in UTC. */
  start: string;
  end: string;
  cleanerId: number | null;
  published: boolean;
  badges: string[];
  private_notes: string | null;
  cleaner_description: string | null;
  specific_cleaners_only: boolean;
  specific_cleaners_ids: number[];
  ruleId: number | null;
  /** The rule's repetition as the host set it; the seeded rule repeats on Mondays. */
  rule?: Record<string, unknown> | null;
  projectName: string | null;
  quality_controlled: boolean | null;
  booking: BookingSeed | null;
  /** "PROPERTY", "FLAT" or "HOURLY". */
  chargeType: string;
  price: number | null;
  checklist: { id: number; title: string } | null;
  startedAt: string | null;
  completedAt: string | null;
  earlyCheckoutNotified: boolean;
  dispatchedToBackups: boolean;
  events: ProjectEventSeed[];
};

export type PropertyGroupSeed = { id: number; name: string; propertyIds: number[] };

const FIRST_NAMES = [
  'Rosa',
  'Malik',
  'Ingrid',
  'Tomás',
  'Aiko',
  'Noah',
  'Priya',
  'Lena',
  'Omar',
  'Chloé',
  'Diego',
  'Hannah',
  'Kwame',
  'Sofia',
  'Yusuf',
  'Marta',
  'Elliot',
  'Zara',
];
const LAST_NAMES = [
  'Díaz',
  'Okafor',
  'Berg',
  'Silva',
  'Tanaka',
  'Walsh',
  'Nair',
  'Vogel',
  'Haddad',
  'Martin',
  'Ruiz',
  'Schmidt',
  'Mensah',
  'Costa',
  'Aydın',
  'Nowak',
  'Price',
  'Khan',
];

function teammatesSeed(): TeammateSeed[] {
  return FIRST_NAMES.map((first_name, index) => ({
    id: 201 + index,
    user_id: 301 + index,
    first_name,
    last_name: LAST_NAMES[index],
    image_full_url: null,
    is_marketplace: index % 5 === 4,
  }));
}

const PROVIDERS = ['airbnb-api', 'guesty', 'booking_com', 'vrbo'];
const GUESTS = ['Jamie Chen', 'Ana Pereira', 'Lukas Meyer', 'Grace Liu', 'Oscar Ruiz'];

// A small deterministic spread, so every run of the demo looks the same relative to today.
const spread = (...values: number[]) =>
  values.reduce((hash, value) => (hash * 31 + value + 7) % 9973, 17);

type Slot = { day: number; hour: number; minute: number; hours: number; typeId: number };

function slotsOf(property: PropertySeed): Slot[] {
  const cadence = 2 + (property.id % 3);
  const slots: Slot[] = [];
  for (let day = -45; day <= 80; day += 1) {
    if ((day + property.id * 7) % cadence === 0) {
      slots.push({ day, hour: 11, minute: (property.id % 2) * 30, hours: 4, typeId: 1 });
    }
    if (property.id === 1 && (day + 70) % 6 === 0) {
      slots.push({ day, hour: 17, minute: 0, hours: 1, typeId: 2 });
    }
    if (property.id === 3 && (day + 70) % 9 === 0) {
      slots.push({ day, hour: 9, minute: 0, hours: 2, typeId: 4 });
    }
  }
  return slots;
}

function projectOf(
  property: PropertySeed,
  slot: Slot,
  id: number,
  now: dayjs.Dayjs,
  ruleId: number | null,
): ProjectSeed {
  const localDay = now.tz(property.time_zone).startOf('day').add(slot.day, 'day');
  const start = dayjs.tz(
    `${localDay.format('YYYY-MM-DD')} ${String(slot.hour).padStart(2, '0')}:${String(slot.minute).padStart(2, '0')}`,
    property.time_zone,
  );
  const end = start.add(slot.hours, 'hour');
  const roll = spread(property.id, slot.day, slot.typeId);
  const assigned = roll % 6 !== 0;
  const cleanerId = assigned ? 201 + (roll % 6) : null;
  const isPast = end.isBefore(now);
  const isRunning = !isPast && start.isBefore(now);
  const published = roll % 11 !== 0;
  const badges: string[] = [];
  const booking =
    slot.typeId === 1 && property.id !== 5
      ? {
          bookingName: `${GUESTS[roll % GUESTS.length]} · ${2 + (roll % 4)} guests`,
          bookingId: `HM${(roll * 37).toString(36).toUpperCase()}`,
          providerName: PROVIDERS[roll % PROVIDERS.length],
          guestName: GUESTS[(roll + 1) % GUESTS.length],
          guests: 2 + (roll % 4),
          nights: 2 + (roll % 5),
        }
      : null;
  if (!booking) badges.push('manual_project');
  if (ruleId !== null) badges.push('repeating_project');
  if (booking && roll % 4 === 0) badges.push('guests_arrive_same_day');
  if (!published) badges.push('hidden_from_cleaners');
  if (published && !assigned && !isPast) badges.push('visible_to_cleaners');
  if (!assigned && !isPast && start.diff(now, 'hour') < 24) badges.push('unassigned_and_expiring');
  if (!assigned && roll % 3 === 0) badges.push('no_cleaners_available');
  if (isPast && assigned) badges.push('completed');
  if (isPast && assigned && roll % 2 === 0) badges.push('paid');
  if (isPast && !assigned) badges.push('expired');
  if (isRunning && assigned) badges.push('in_progress');
  if (roll % 13 === 0) badges.push('problem_report');
  const quality = isPast && assigned && roll % 5 === 0 ? roll % 10 === 0 : null;
  if (quality === true) badges.push('quality_control_pass');
  if (quality === false) badges.push('quality_control_fail');
  return {
    id,
    propertyId: property.id,
    typeId: slot.typeId,
    start: start.toISOString(),
    end: end.toISOString(),
    cleanerId,
    published,
    badges,
    private_notes: roll % 4 === 1 ? 'Spare keys are in the lockbox by the door.' : null,
    cleaner_description: roll % 3 === 1 ? 'Please restock the coffee pods.' : null,
    specific_cleaners_only: roll % 7 === 0,
    specific_cleaners_ids: roll % 7 === 0 && cleanerId ? [cleanerId] : [],
    ruleId,
    projectName: slot.typeId === 3 ? 'Linen delivery' : null,
    quality_controlled: quality,
    booking,
    chargeType: 'FLAT',
    price: 60 + (roll % 5) * 10,
    checklist: { id: 1, title: 'Standard turnover' },
    startedAt: assigned && (isPast || isRunning) ? start.add(5, 'minute').toISOString() : null,
    completedAt: assigned && isPast ? end.subtract(10, 'minute').toISOString() : null,
    earlyCheckoutNotified: false,
    dispatchedToBackups: false,
    events: [],
  };
}

// The bench's seed switch: BENCH_MONTH_PROJECTS=N fills this month and the next two with N
// projects each, in place of the demo's projects.
const BENCH_MONTH_PROJECTS = Number(process.env.BENCH_MONTH_PROJECTS ?? 0);

/**
 * `count` projects in each of the three months from today's, spread over days and properties.
 * They are made as on the last evening of this month, so every project of this month is over
 * (finished, paid, checked or expired): the heaviest cards, whatever the day of the run.
 */
function crowdedMonths(properties: PropertySeed[], realNow: dayjs.Dayjs, count: number) {
  const projects: ProjectSeed[] = [];
  const now = realNow.endOf('month').subtract(1, 'hour');
  for (let month = 0; month < 3; month += 1) {
    const first = now.startOf('month').add(month, 'month');
    projects.push(...crowdedMonth(properties, first, count, now, 4101 + month * count));
  }
  return projects;
}

/**
 * `count` projects in the month starting on `first`, spread over its days (one to fourteen a
 * day from 6:00 on) and over the properties, as they stand at `now`; ids from `firstId` on.
 */
export function crowdedMonth(
  properties: PropertySeed[],
  first: dayjs.Dayjs,
  count: number,
  now: dayjs.Dayjs,
  firstId: number,
): ProjectSeed[] {
  const projects: ProjectSeed[] = [];
  // Days count from the property's own today, which may not be the UTC one.
  const todayIn = new Map(
    properties.map((item) => [item.id, dayjs.utc(now.tz(item.time_zone).format('YYYY-MM-DD'))]),
  );
  const days = first.daysInMonth();
  for (let index = 0; index < count; index += 1) {
    const property = properties[index % properties.length];
    const date = dayjs.utc(first.format('YYYY-MM-DD')).add(index % days, 'day');
    const hour = 6 + (Math.floor(index / days) % 14);
    const day = date.diff(todayIn.get(property.id), 'day');
    const slot = { day, hour, minute: 0, hours: 2, typeId: 1 };
    projects.push(projectOf(property, slot, firstId + index, now, null));
  }
  return projects;
}

export function projectsSeed(properties: PropertySeed[], now = dayjs.utc()) {
  const projects: ProjectSeed[] = [];
  let nextId = 4101;
  if (BENCH_MONTH_PROJECTS > 0) {
    projects.push(...crowdedMonths(properties, now, BENCH_MONTH_PROJECTS));
  } else {
    for (const property of properties) {
      for (const slot of slotsOf(property))
        projects.push(projectOf(property, slot, nextId++, now, null));
    }
  }
  for (const rule of BENCH_MONTH_PROJECTS === 0 ? REPEATING_RULES : []) {
    const property = properties.find((item) => item.id === rule.propertyId);
    if (!property) continue;
    const today = now.tz(property.time_zone).startOf('day');
    for (let day = -42; day <= 80; day += 1) {
      if (!rule.fallsOn(today.add(day, 'day'))) continue;
      const slot = { day, hour: rule.hour, minute: 0, hours: rule.hours, typeId: rule.typeId };
      projects.push(projectOf(property, slot, nextId++, now, rule.id));
    }
  }
  projects.sort((a, b) => a.start.localeCompare(b.start) || a.id - b.id);
  const propertyGroups: PropertyGroupSeed[] = [
    { id: 31, name: 'United States', propertyIds: [1, 2, 3] },
    { id: 32, name: 'Europe', propertyIds: [4, 5] },
    { id: 33, name: 'Beach homes', propertyIds: [1, 3] },
  ];
  return {
    projects,
    teammates: [...teammatesSeed(), ...benchTeammates()],
    propertyGroups,
    lastSyncAt: now.subtract(47, 'minute').toISOString() as string | null,
    defaultSortBy: '',
  };
}

export type ProjectsData = ReturnType<typeof projectsSeed>;

/** The projects of an account that has none, nor any teammate. */
export function emptyProjectsData(): ProjectsData {
  return { projects: [], teammates: [], propertyGroups: [], lastSyncAt: null, defaultSortBy: '' };
}

const SECOND_HOST_TEAMMATE: TeammateSeed = {
  id: 251,
  user_id: 351,
  first_name: 'Tiago',
  last_name: 'Moura',
  image_full_url: null,
  is_marketplace: false,
};

/** The second demo host's few projects: one done, two to come, all on its one teammate. */
export function secondHostProjectsSeed(
  properties: PropertySeed[],
  now = dayjs.utc(),
): ProjectsData {
  const [property] = properties;
  const projects = [-3, 2, 9].map((day, index) => {
    const slot = { day, hour: 10, minute: 0, hours: 3, typeId: 1 };
    const project = projectOf(property, slot, 3001 + index, now, null);
    project.cleanerId = project.cleanerId === null ? null : SECOND_HOST_TEAMMATE.id;
    project.specific_cleaners_ids = project.cleanerId === null ? [] : [project.cleanerId];
    // The demo host's checklists are its own.
    project.checklist = null;
    return project;
  });
  return { ...emptyProjectsData(), projects, teammates: [{ ...SECOND_HOST_TEAMMATE }] };
}

/** One account's projects and the properties they are at. */
export type ProjectStore = { data: ProjectsData; properties: PropertySeed[] };
