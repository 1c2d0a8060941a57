/*
 * Builds the account data that belongs to one owner, in three variants of the same shape: the full
 * demo host, a second host with a single property, and an empty account. The full variant makes
 * its properties first and hands those same objects to both problem builders, so problems refer to
 * properties that exist in the account. One moment, `now`, is passed to the problems and the
 * contacts so their dates agree. The shape is inferred from the full variant, and the other two
 * are checked against it.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { inventoryProblemsOf } from './inventoryProblems';
import { contactsSeed, problemsSeed, type ContactSeed, type ProblemSeed } from './problems';

// Adds `dayjs.utc`, which the default `now` of customerAccountSeed calls, so it has to run before
// that function does.
dayjs.extend(utc);

/** The demo host's account data: properties in several time zones, co-hosts and problems. */

export type PropertySeed = {
  id: number;
  alias: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
  unit: string;
  latitude: number;
  longitude: number;
  time_zone: string;
  currency_symbol: string;
  /**
   * Lets property() add fields such as `bedrooms` without declaring them here. They read back as
   * `unknown`, and a misspelt extra key raises no type error.
   */
  [key: string]: unknown;
};

export type CoHostSeed = {
  id: number;
  /**
   * A different number from `id`: customerRecordOf numbers users as 100 plus the account id, so
   * 102 is the user of account 2.
   */
  user_id: number;
  firstName: string;
  lastName: string;
  imageFullUrl: string | null;
  /**
   * Display text such as 'Mar 12, 2024', not an ISO date, so it does not sort by time.
   */
  connectedSince: string;
};

/**
 * Fills in what every seeded property has in common, leaving the caller only what differs. The
 * colour goes out under two keys, `propertyColor` and `property_color`, which must stay equal.
 */
const property = (
  id: number,
  alias: string,
  place: Pick<PropertySeed, 'address' | 'city' | 'state' | 'country' | 'zipCode' | 'time_zone'>,
  latitude: number,
  longitude: number,
  currency_symbol: string,
  color: string,
): PropertySeed => ({
  id,
  alias,
  unit: '',
  ...place,
  latitude,
  longitude,
  currency_symbol,
  bedrooms: 2,
  beds: 3,
  bathrooms: 1,
  size: 85,
  size_unit: 'SQ_MT',
  averageCleaningFrequency: 6,
  defaultChecklist: { id: 1, title: 'Standard turnover' },
  notes: '',
  accessCode: '',
  pendingSearchRequestsCount: 0,
  max_price: 120,
  checkin_MSM: 960,
  checkout_MSM: 660,
  propertyColor: color,
  property_color: color,
  propertyAccessIntegration: null,
});

/**
 * Ids 1 to 5 are referred to by the inventory stores, the instant bids and the co-host's property
 * list. If one is removed here, its inventory problem is silently dropped too.
 */
function propertiesSeed(): PropertySeed[] {
  return [
    property(
      1,
      'Ocean View Loft',
      {
        address: '120 Harbor Lane',
        city: 'Miami',
        state: 'FL',
        country: 'US',
        zipCode: '33101',
        time_zone: 'America/New_York',
      },
      25.7617,
      -80.1918,
      '$',
      '#2298AC',
    ),
    property(
      2,
      'Mountain Cabin',
      {
        address: '8 Aspen Ridge Road',
        city: 'Boulder',
        state: 'CO',
        country: 'US',
        zipCode: '80302',
        time_zone: 'America/Denver',
      },
      40.015,
      -105.2705,
      '$',
      '#F5A623',
    ),
    property(
      3,
      'Sunset Bungalow',
      {
        address: '44 Palm Court',
        city: 'San Diego',
        state: 'CA',
        country: 'US',
        zipCode: '92101',
        time_zone: 'America/Los_Angeles',
      },
      32.7157,
      -117.1611,
      '$',
      '#E94E77',
    ),
    property(
      4,
      'Alfama Flat',
      {
        address: 'Rua dos Remédios 12',
        city: 'Lisbon',
        state: '',
        country: 'PT',
        zipCode: '1100-445',
        time_zone: 'Europe/Lisbon',
      },
      38.7117,
      -9.1299,
      '€',
      '#7ED321',
    ),
    property(
      5,
      'Canal House',
      {
        address: 'Prinsengracht 210',
        city: 'Amsterdam',
        state: '',
        country: 'NL',
        zipCode: '1016 HD',
        time_zone: 'Europe/Amsterdam',
      },
      52.3676,
      4.8897,
      '€',
      '#9013FE',
    ),
  ];
}

function coHostsSeed(): CoHostSeed[] {
  return [
    {
      id: 11,
      user_id: 102,
      firstName: 'Casey',
      lastName: 'Moreau',
      imageFullUrl: null,
      connectedSince: 'Mar 12, 2024',
    },
    {
      id: 12,
      user_id: 140,
      firstName: 'Jordan',
      lastName: 'Okafor',
      imageFullUrl: null,
      connectedSince: 'Sep 3, 2024',
    },
  ];
}

export function customerAccountSeed(now = dayjs.utc()) {
  const properties = propertiesSeed();
  // The two problem lists become one, so their ids must not clash; the inventory ones take 701 to
  // 705. The cast on `adminThreadId` widens the inferred type so that an account without a thread
  // can hold null.
  return {
    properties,
    coHosts: coHostsSeed(),
    adminThreadId: 'admin-thread-1' as string | null,
    coHostInvitations: [] as Record<string, unknown>[],
    problems: [...problemsSeed(properties, now), ...inventoryProblemsOf(properties, now)],
    contacts: contactsSeed(now),
  };
}

/**
 * A field added to customerAccountSeed must also be added to the two functions below, or they stop
 * type-checking.
 */
export type CustomerAccountData = ReturnType<typeof customerAccountSeed>;

/** The second demo host's account: one property of its own, nobody else on it yet. */
export function secondHostAccountSeed(): CustomerAccountData {
  const place = {
    address: 'Rua das Flores 31',
    city: 'Porto',
    state: '',
    country: 'PT',
    zipCode: '4050-265',
    time_zone: 'Europe/Lisbon',
  };
  // Id 61 lies outside the demo host's 1 to 5 and is the one that instant bids 41 and 42 point at.
  return {
    properties: [property(61, 'Ribeira Studio', place, 41.1435, -8.6133, '€', '#4A90E2')],
    coHosts: [],
    adminThreadId: 'admin-thread-4',
    coHostInvitations: [],
    problems: [] as ProblemSeed[],
    contacts: [] as ContactSeed[],
  };
}

/** An account that has set nothing up yet (a new sign-up, a cleaner). */
export function emptyAccountSeed(): CustomerAccountData {
  // New arrays on each call, so accounts that start empty do not share a list.
  return {
    properties: [],
    coHosts: [],
    adminThreadId: null,
    coHostInvitations: [],
    problems: [],
    contacts: [],
  };
}
