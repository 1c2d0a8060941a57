/*
 * Turns a compact table of rows into full problem records, each linked to a property object from
 * the caller's list and to a shared reporter. Ids, hours, colors and photo names follow from a
 * row's position, so the table's order is part of the data. An environment switch can append
 * generated problems after the table's. The contacts refer to problems by id, which ties them to
 * that same order.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { PropertySeed } from './customerAccount';

// Must run before dayjs.utc() is called; the default values of `now` below depend on it.
dayjs.extend(utc);

/**
 * The problems reported on an account's properties (the inventory's among them), with their
 * photos, and the contacts the host shares them with. One list per account: the lists, a
 * property's problems, the details and the inventory sheet all read and change the same records.
 */

export type ProblemPhotoSeed = { value: string; key?: string; date?: string | null };

export type ProblemSeed = {
  id: number;
  title: string;
  description: string;
  status: 'unresolved' | 'solved';
  /**
   * The seed sets 140 on rows marked as assigned and null on the others.
   */
  assigned_to: number | null;
  is_inventory: boolean;
  /**
   * Green once solved. In the table, an open problem is red when its index divides by three and
   * orange otherwise, so changing a status in the seed changes its color too.
   */
  color: string;
  /**
   * The same object as in the account's property list, not a copy, so a change to the property
   * shows in its problems.
   */
  property: PropertySeed;
  reporter: Record<string, unknown>;
  resolver: Record<string, unknown> | null;
  project: { id: number } | null;
  /** Photo addresses: a seeded picture's media name ("cleaning/x.png") or a full address. */
  tags: ProblemPhotoSeed[];
  users: unknown[];
  /**
   * Lets the created_at and updated_at forms in without listing them. The price is that a misspelt
   * field name reads as unknown instead of failing to compile.
   */
  [key: string]: unknown;
};

export type ContactSeed = {
  id: number;
  name: string;
  email: string | null;
  phone_number: string | null;
  token: string;
  /** Problem id (as text) to when it was shared and when this contact solved it. */
  problems: Record<string, { shared_time: string; solved_at: string | null }>;
};

/**
 * The keys are what the table's rows name their reporter by. Records share these objects, so
 * changing one in place changes it on all problems with that reporter.
 */
export const REPORTERS = {
  rosa: {
    id: 3,
    user_id: 301,
    name: 'Rosa Díaz',
    has_profile_image: false,
    background_color: '#F5A623',
    initials: 'RD',
    image_full_url: null,
    thread_id: 'thread-rosa',
  },
  malik: {
    id: 202,
    user_id: 302,
    name: 'Malik Okafor',
    has_profile_image: false,
    background_color: '#4A90E2',
    initials: 'MO',
    image_full_url: null,
    thread_id: 'thread-malik',
  },
  harper: {
    id: 1,
    user_id: 101,
    name: 'Harper Lane',
    has_profile_image: false,
    background_color: '#2298AC',
    initials: 'HL',
    image_full_url: null,
    thread_id: null,
  },
};

/**
 * Same id and name as REPORTERS.harper, in the shorter shape used for a resolver.
 */
export const HOST_RESOLVER = { id: 1, type: 'customer', name: 'Harper Lane' };

/** The five display forms of one instant, as the backend formats them. */
export function dateForms(prefix: 'created_at' | 'updated_at', at: dayjs.Dayjs) {
  // For created_at at 14:15 on 5 March 2024 the forms are created_at_date 'Tue, Mar 05 2024',
  // created_at_date_month_only 'Mar 2024', created_at_date_day_only '05' and created_at_time '2:15
  // PM'. Formatting keeps the offset of `at`, so a UTC value gives UTC texts.
  return {
    [prefix]: at.toISOString(),
    [`${prefix}_date`]: at.format('ddd, MMM DD YYYY'),
    [`${prefix}_date_month_only`]: at.format('MMM YYYY'),
    [`${prefix}_date_day_only`]: at.format('DD'),
    [`${prefix}_time`]: at.format('h:mm A'),
  };
}

type ProblemRow = [
  title: string,
  propertyId: number,
  daysAgo: number,
  status: 'unresolved' | 'solved',
  reporter: keyof typeof REPORTERS,
  assigned: boolean,
  photos: number,
];

/**
 * Append new rows at the end. Ids start at 501 in table order, and the first contact already
 * shares '503', the stained sofa cushion; a row inserted above it would move that link to another
 * problem.
 */
const PROBLEMS: ProblemRow[] = [
  ['Leaking kitchen tap', 1, 1, 'unresolved', 'rosa', false, 3],
  ['Broken bedside lamp', 1, 3, 'unresolved', 'malik', true, 1],
  ['Stained sofa cushion', 2, 4, 'unresolved', 'rosa', false, 5],
  ['Wi-Fi router offline', 2, 6, 'unresolved', 'harper', true, 0],
  ['Missing wine glasses', 3, 8, 'unresolved', 'malik', false, 2],
  ['Shower drain clogged', 3, 9, 'solved', 'rosa', false, 1],
  ['Balcony door sticks', 4, 11, 'unresolved', 'rosa', false, 0],
  ['Toilet paper', 4, 12, 'unresolved', 'rosa', false, 0],
  ['Scratched dining table', 5, 14, 'solved', 'harper', false, 2],
  ['Smoke detector beeping', 5, 16, 'unresolved', 'malik', false, 0],
  ['Dishwasher not draining', 1, 20, 'solved', 'rosa', false, 1],
  ['Torn curtain', 2, 25, 'unresolved', 'rosa', false, 1],
  ['Heater makes noise', 4, 31, 'solved', 'malik', false, 0],
  ['Front door lock stiff', 3, 40, 'unresolved', 'harper', false, 0],
  ['Bathroom fan rattles', 5, 44, 'unresolved', 'rosa', false, 1],
  ['Coffee machine descaling', 1, 47, 'unresolved', 'rosa', false, 0],
  ['Garden hose split', 2, 52, 'unresolved', 'malik', true, 2],
];

/**
 * Names count from 1: id 501 with three photos gives cleaning/problem-501-1.png to
 * cleaning/problem-501-3.png. A count of 0 gives an empty list.
 */
const photosOf = (id: number, count: number): ProblemPhotoSeed[] =>
  Array.from({ length: count }, (_, index) => ({
    value: `cleaning/problem-${id}-${index + 1}.png`,
  }));

// The bench's seed switch: BENCH_PROBLEMS=N gives the demo host N more unresolved problems.
const BENCH_PROBLEMS = Number(process.env.BENCH_PROBLEMS ?? 0);

/**
 * Ids from 10,000 stay clear of the table's 501 to 517.
 */
function benchProblems(properties: PropertySeed[], now: dayjs.Dayjs, count: number) {
  const reporters = [REPORTERS.rosa, REPORTERS.malik];
  return Array.from({ length: count }, (_, index): ProblemSeed => {
    // Six problems share a day, starting 60 days back, beyond the table's oldest row at 52. Index
    // 13 falls 62 days back at 11 o'clock.
    const created = now.subtract(60 + Math.floor(index / 6), 'day').hour(8 + (index % 10));
    return {
      id: 10_000 + index,
      title: `Routine check ${index + 1}: item needs attention`,
      description: 'Seen during the turnover.',
      status: 'unresolved',
      assigned_to: null,
      is_inventory: false,
      color: index % 3 === 0 ? 'red' : 'orange',
      property: properties[index % properties.length],
      reporter: reporters[index % 2],
      resolver: null,
      project: null,
      tags: photosOf(10_000 + index, index % 5),
      users: [],
      ...dateForms('created_at', created),
      ...dateForms('updated_at', created),
    };
  });
}

/**
 * The rows refer to properties 1 to 5, so the list passed in has to contain those ids.
 */
export function problemsSeed(properties: PropertySeed[], now = dayjs.utc()): ProblemSeed[] {
  const rows = PROBLEMS.map(
    ([title, propertyId, daysAgo, status, reporter, assigned, photos], index): ProblemSeed => {
      // Hours cycle from 9 to 16 in the zone of `now`: index 0 is yesterday at 9:15, index 9 is 16
      // days back at 10:15.
      const created = now
        .subtract(daysAgo, 'day')
        .hour(9 + (index % 8))
        .minute(15);
      // A solved problem counts as updated one day after its report. The most recent solved row is
      // nine days old, so the update stays in the past.
      const updated = status === 'solved' ? created.add(1, 'day') : created;
      // The exact title marks the inventory item; renaming that row would make it an ordinary
      // problem with the generated description.
      const isInventory = title === 'Toilet paper';
      const id = 501 + index;
      return {
        id,
        title,
        description: isInventory ? 'Toilet paper' : `${title} reported during the last turnover.`,
        status,
        assigned_to: assigned ? 140 : null,
        is_inventory: isInventory,
        color: status === 'solved' ? 'green' : index % 3 === 0 ? 'red' : 'orange',
        property: properties.find((item) => item.id === propertyId) as PropertySeed,
        reporter: REPORTERS[reporter],
        resolver: status === 'solved' ? HOST_RESOLVER : null,
        project: { id: 9000 + index },
        tags: photosOf(id, photos),
        users: [],
        ...dateForms('created_at', created),
        ...dateForms('updated_at', updated),
      };
    },
  );
  // Unset, zero or non-numeric settings all fail this test and add nothing.
  const bench = BENCH_PROBLEMS > 0 ? benchProblems(properties, now, BENCH_PROBLEMS) : [];
  return [...rows, ...bench];
}

/** The demo host's saved contacts: one by e-mail, one by SMS; the first already has a problem. */
export function contactsSeed(now = dayjs.utc()): ContactSeed[] {
  // Keys in `problems` are problem ids as text, and a null solved_at means shared but not yet
  // solved by that contact.
  return [
    {
      id: 1,
      name: 'Jordan Blake',
      email: 'jordan.blake@example.test',
      phone_number: null,
      token: 'c0ntact-jordan',
      problems: { '503': { shared_time: now.subtract(2, 'day').toISOString(), solved_at: null } },
    },
    {
      id: 2,
      name: 'Ines Moreau',
      email: null,
      phone_number: '+34612345678',
      token: 'c0ntact-ines',
      problems: {},
    },
  ];
}
