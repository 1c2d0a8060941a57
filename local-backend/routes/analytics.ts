import type { FastifyInstance } from 'fastify';

import { invalidFields, missingFields } from '../auth';
import type { BackendContext } from '../context';
import { textFault, type FieldErrors } from '../fieldChecks';
import { trimToLimit } from '../stores';

/** The sink keeps this many of the latest events, dropping the oldest. */
export const ANALYTICS_EVENT_LIMIT = 1000;

/**
 * What one event may hold. The app's events are a name and a small record of plain values (the
 * notification settings page, the largest, is some 2 KB and five levels deep); these bounds sit
 * well above them.
 */
export const ANALYTICS_BOUNDS = {
  /** The whole body, refused before it is read (413). */
  bodyBytes: 16 * 1024,
  /** Levels of records and lists, the properties record counted. */
  depth: 8,
  /** Entries of one record or list. */
  entries: 100,
  text: 1000,
  key: 100,
} as const;

type Body = { eventName?: unknown; properties?: unknown; fromApp?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first fault of a properties value, or null: plain values within the bounds. */
function valueFault(value: unknown, level: number): string | null {
  if (value === null || typeof value === 'boolean') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? null : 'A number must be finite.';
  if (typeof value === 'string') {
    return textFault(value, { label: 'value', max: ANALYTICS_BOUNDS.text });
  }
  if (typeof value !== 'object') return 'The properties must hold plain values.';
  if (level > ANALYTICS_BOUNDS.depth) {
    return `The properties may not be nested more than ${ANALYTICS_BOUNDS.depth} levels deep.`;
  }
  const entries = Array.isArray(value)
    ? value.map((item) => ['', item] as const)
    : Object.entries(value);
  if (entries.length > ANALYTICS_BOUNDS.entries) {
    return `A record or list may not hold more than ${ANALYTICS_BOUNDS.entries} entries.`;
  }
  for (const [key, item] of entries) {
    const keyFault = textFault(key, { label: 'name', max: ANALYTICS_BOUNDS.key });
    if (keyFault) return keyFault;
    const fault = valueFault(item, level + 1);
    if (fault) return fault;
  }
  return null;
}

/** The faults of an event as the app sends it, keyed by field; null when none. */
export function analyticsEventFaults(body: Body): FieldErrors | null {
  const errors: FieldErrors = {};
  const nameFault = textFault(body.eventName, { label: 'event name' });
  if (nameFault) errors.eventName = [nameFault];
  if (body.properties !== undefined) {
    const fault = isRecord(body.properties)
      ? valueFault(body.properties, 1)
      : 'The properties must be a record.';
    if (fault) errors.properties = [fault];
  }
  if (body.fromApp !== undefined && typeof body.fromApp !== 'boolean') {
    errors.fromApp = ['fromApp must be true or false.'];
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

/** The analytics sink: visitors are tracked before they sign in, so no token is required. */
export default async function analyticsRoutes(app: FastifyInstance, { db }: BackendContext) {
  app.post<{ Body: Body }>(
    '/api/3.0/analytics/track',
    { bodyLimit: ANALYTICS_BOUNDS.bodyBytes },
    async (request, reply) => {
      if (missingFields(reply, request.body, ['eventName'])) return reply;
      const body = request.body;
      const faults = analyticsEventFaults(body);
      if (faults) return invalidFields(reply, faults);
      db.analyticsEvents.push({
        eventName: body.eventName as string,
        properties: body.properties ?? {},
        fromApp: body.fromApp === true,
        at: Date.now(),
      });
      trimToLimit(db.analyticsEvents, ANALYTICS_EVENT_LIMIT);
      return { success: true };
    },
  );
}
