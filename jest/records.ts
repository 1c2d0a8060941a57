import type { Route } from './httpFake';
import type { Contractor } from '@/app/api/projectTypeCase';
import type { CalendarProjectItem } from '@/screens/calendar/Calendar/calendarPages';

/** A project as the calendar's month pages list it: not started, on one day, no badges. */
export const calendarProjectItem = (
  overrides: Partial<CalendarProjectItem> = {},
): CalendarProjectItem => ({
  id: 4101,
  status: 'not_started',
  badges: [],
  propertyAlias: 'Ocean View Loft',
  address: '120 Harbor Lane',
  formattedProjectStartDateString: 'Tue, Mar 10',
  formattedAssignmentStartDateString: 'Tue, Mar 10 (started)',
  projectStartTimeString: '11:00 AM',
  formattedProjectEndDateString: 'Tue, Mar 10 (end)',
  projectEndTimeString: '3:00 PM',
  ...overrides,
});

/** A finished cleaning of the loft, as the project details load it; `fields` replaces its top fields. */
export function projectRecord(fields: Record<string, unknown> = {}) {
  return {
    id: 4120,
    published: true,
    expired: false,
    completed: true,
    begin_time_iso: '2026-03-10T11:00:00-05:00',
    end_time_iso: '2026-03-10T15:00:00-05:00',
    start_date: 'Tue, Mar 10',
    start_time: '11:00 AM',
    end_date: 'Tue, Mar 10',
    end_time: '3:00 PM',
    project_type: { id: 1, key: 'cleaning', translated_key: 'Cleaning' },
    property: {
      id: 1,
      alias: 'ocean view loft',
      address: '120 Harbor Lane',
      time_zone: 'America/New_York',
      property_color: '#2298AC',
      property_description: null,
      propertyAccessIntegration: null,
    },
    assignment: {
      id: 9120,
      cleaner_id: 205,
      cleaner_user_id: 305,
      cleaner_name: 'Aiko Tanaka',
      profile_image: null,
      marketplace_cleaner: true,
      cleaner_review: null,
      start_date: '2026-03-10',
      start_time: '11:05',
      complete_date: '2026-03-10',
      complete_time: '14:50',
      access_code: '4721',
      shouldShowGeolocation: true,
    },
    badges: ['completed'],
    checklist: { id: 1, title: 'Standard turnover', itemsDone: 12, totalItems: 12 },
    display_price: 80,
    private_notes: null,
    cleaner_description: null,
    quality_controlled: null,
    can_set_QC: true,
    lastUpdate: 'project_created',
    ...fields,
  };
}

export const PROJECT_PATH = '/api/3.0/customers/projects/4120';
/** The problems of the project's property (1). */
export const PROPERTY_PROBLEMS_PATH = '/api/3.0/customers/properties/1/problems';

/** The answers the details screen asks for around one project (4120 by default). */
export function projectDetailsRoutes(record: Record<string, unknown> = projectRecord()) {
  return {
    [`GET ${PROJECT_PATH}`]: { status: 200, data: record },
    'GET /api/3.0/accounts/inventories': { status: 200, data: { items: [], stores: [] } },
    'GET /api/3.0/accounts/inventories/stores/1': { status: 200, data: { items: [] } },
    'GET /api/3.0/accounts/inventories/reports/4120': { status: 200, data: [{ id: 1 }] },
    [`GET ${PROPERTY_PROBLEMS_PATH}`]: {
      status: 200,
      data: { data: [], current_page: 1, last_page: 1, total: 0 },
    },
  } satisfies Record<string, Route>;
}

/** A teammate as the assignment case lists it: a cleaner of the property, no roles unless given. */
export const caseTeammate = (overrides: Partial<Contractor> & { id: number }): Contractor => ({
  name: `Teammate ${overrides.id}`,
  photo: null,
  force_assign_enabled: false,
  from_marketplace: false,
  project_types: [],
  ...overrides,
});

/** The project types as the store holds them, cleaning first. */
export const PROJECT_TYPES = [
  { id: 1, key: 'cleaning', translated_key: 'Cleaning' },
  { id: 2, key: 'inspection', translated_key: 'Inspection' },
  { id: 4, key: 'maintenance', translated_key: 'Maintenance' },
  { id: 7, key: 'welcoming', translated_key: 'Check-in / Welcoming' },
];
