/*
 * Stands in for the server in tests of the project screens by swapping the shared HTTP client's
 * adapter for a table of prepared answers. `serve` installs the table and returns the log of
 * requests, while `detailsRoutes` builds such a table around one record from `projectRecord`. The
 * adapter belongs to the shared client, so a second `serve` call replaces the first table, and it
 * must run before the screen under test sends anything.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { http } from '@/app/http/httpClient';
import { respond, type Reply } from '@/app/http/testAdapter';

export { Placeholder, renderInStack } from '@/screens/calendar/Calendar/testing/calendarTestKit';

type Answer = Reply | ((config: InternalAxiosRequestConfig) => Reply);

/**
 * Answers the client's requests by "METHOD path" (the path without its query); anything else
 * gets 404. Each request is recorded with its method, path, query and body.
 */
export function serve(routes: Record<string, Answer>) {
  const sent: { method: string; path: string; params: unknown; body: unknown }[] = [];
  http.defaults.adapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    // "/a/b?page=2" is looked up as "/a/b", so a route that must tell queries apart needs a
    // function answer that reads the config.
    const path = (config.url ?? '').split('?')[0];
    // Logged before the lookup, so a request that ends in 404 is recorded too. axios has by then
    // turned a plain object body into JSON text, hence the parse; a form body is kept as it is.
    sent.push({
      method,
      path,
      params: config.params,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const answer = routes[`${method} ${path}`];
    const reply = typeof answer === 'function' ? answer(config) : answer;
    return respond(config, reply ?? { status: 404, data: { message: 'Not found.' } });
  };
  return {
    sent,
    to: (method: string, path: string) =>
      sent.filter((request) => request.method === method && request.path === path),
  };
}

/** A finished cleaning of the loft, as the details load it; `fields` replaces the top fields. */
export function projectRecord(fields: Record<string, unknown> = {}) {
  // The spread is shallow: passing `assignment` replaces the whole nested object, and `{
  // completed: false }` alone leaves the finish date and time inside it.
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

/** The answers every details screen asks for around one project. */
export function detailsRoutes(record: Record<string, unknown> = projectRecord()) {
  // The paths are fixed to project 4120; a record with another id changes the first answer's data,
  // not its key.
  return {
    [`GET ${PROJECT_PATH}`]: { status: 200, data: record },
    'GET /api/3.0/accounts/inventories': { status: 200, data: { items: [], stores: [] } },
    'GET /api/3.0/accounts/inventories/stores/1': { status: 200, data: { items: [] } },
    'GET /api/3.0/accounts/inventories/reports/4120': { status: 200, data: [{ id: 1 }] },
    'GET /api/3.0/customers/problems': {
      status: 200,
      data: { data: [], current_page: 1, last_page: 1, total: 0 },
    },
  } satisfies Record<string, Answer>;
}
