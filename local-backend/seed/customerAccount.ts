import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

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
  [key: string]: unknown;
};

export type CoHostSeed = {
  id: number;
  user_id: number;
  firstName: string;
  lastName: string;
  imageFullUrl: string | null;
  connectedSince: string;
};

export type ProblemSeed = {
  id: number;
  title: string;
  description: string;
  status: 'unresolved' | 'solved';
  assigned_to: number | null;
  is_inventory: boolean;
  color: string;
  property: PropertySeed;
  reporter: Record<string, unknown>;
  resolver: Record<string, unknown> | null;
  project: { id: number } | null;
  tags: { value: string }[];
  users: unknown[];
  [key: string]: unknown;
};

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

const REPORTERS = {
  rosa: {
    id: 3,
    user_id: 103,
    name: 'Rosa Díaz',
    has_profile_image: false,
    background_color: '#F5A623',
    initials: 'RD',
    image_full_url: null,
    thread_id: 'thread-rosa',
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

/** The five display forms of one instant, as the backend formats them. */
function dateForms(prefix: 'created_at' | 'updated_at', at: dayjs.Dayjs) {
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
];

const PROBLEMS: ProblemRow[] = [
  ['Leaking kitchen tap', 1, 1, 'unresolved', 'rosa', false],
  ['Broken bedside lamp', 1, 3, 'unresolved', 'rosa', true],
  ['Stained sofa cushion', 2, 4, 'unresolved', 'rosa', false],
  ['Wi-Fi router offline', 2, 6, 'unresolved', 'harper', true],
  ['Missing wine glasses', 3, 8, 'unresolved', 'rosa', false],
  ['Shower drain clogged', 3, 9, 'solved', 'rosa', false],
  ['Balcony door sticks', 4, 11, 'unresolved', 'rosa', false],
  ['Toilet paper', 4, 12, 'unresolved', 'rosa', false],
  ['Scratched dining table', 5, 14, 'solved', 'harper', false],
  ['Smoke detector beeping', 5, 16, 'unresolved', 'rosa', false],
  ['Dishwasher not draining', 1, 20, 'solved', 'rosa', false],
  ['Torn curtain', 2, 25, 'unresolved', 'rosa', false],
  ['Heater makes noise', 4, 31, 'solved', 'rosa', false],
  ['Front door lock stiff', 3, 40, 'unresolved', 'harper', false],
  ['Bathroom fan rattles', 5, 44, 'unresolved', 'rosa', false],
  ['Coffee machine descaling', 1, 47, 'unresolved', 'rosa', false],
  ['Garden hose split', 2, 52, 'unresolved', 'rosa', true],
];

function problemsSeed(properties: PropertySeed[], now: dayjs.Dayjs): ProblemSeed[] {
  return PROBLEMS.map(([title, propertyId, daysAgo, status, reporter, assigned], index) => {
    const created = now
      .subtract(daysAgo, 'day')
      .hour(9 + (index % 8))
      .minute(15);
    const updated = status === 'solved' ? created.add(1, 'day') : created;
    const isInventory = title === 'Toilet paper';
    return {
      id: 501 + index,
      title,
      description: isInventory ? 'Toilet paper' : `${title} reported during the last turnover.`,
      status,
      assigned_to: assigned ? 140 : null,
      is_inventory: isInventory,
      color: status === 'solved' ? 'green' : index % 3 === 0 ? 'red' : 'orange',
      property: properties.find((item) => item.id === propertyId) as PropertySeed,
      reporter: REPORTERS[reporter],
      resolver: status === 'solved' ? { id: 1, type: 'customer', name: 'Harper Lane' } : null,
      project: { id: 9000 + index },
      tags: [],
      users: [],
      ...dateForms('created_at', created),
      ...dateForms('updated_at', updated),
    };
  });
}

export function customerAccountSeed(now = dayjs.utc()) {
  const properties = propertiesSeed();
  return {
    properties,
    coHosts: coHostsSeed(),
    adminThreadId: 'admin-thread-1' as string | null,
    coHostInvitations: [] as Record<string, unknown>[],
    problems: problemsSeed(properties, now),
  };
}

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
  return {
    properties: [property(61, 'Ribeira Studio', place, 41.1435, -8.6133, '€', '#4A90E2')],
    coHosts: [],
    adminThreadId: 'admin-thread-4',
    coHostInvitations: [],
    problems: [],
  };
}

/** An account that has set nothing up yet (a new sign-up, a cleaner). */
export function emptyAccountSeed(): CustomerAccountData {
  return { properties: [], coHosts: [], adminThreadId: null, coHostInvitations: [], problems: [] };
}
