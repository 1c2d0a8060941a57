/*
 * Serves the host's notification pages and quiet schedule from two maps that live inside the
 * plugin, not in db. Reads fall back to the seeded defaults, saves write into the maps, and the
 * two reset routes delete an entry so that the next read gives the defaults again. Since db does
 * not hold this state, a hook clears it when the test reset is requested.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import {
  defaultSchedule,
  notificationSettingsSeed,
  SCHEDULE_DAYS,
  SCHEDULE_HOURS,
  type ScheduleSeed,
  type SettingItemSeed,
} from '../seed/notificationSettings';

/**
 * A page is kept for each of these names, and a save goes through all of them.
 */
const PAGE_TYPES = ['teammatesAndBids', 'projects', 'messages'];
const SCHEDULE_TYPES = ['every_day', 'custom', 'week_days'];
/** What the app writes into an item while its page is open: never stored. */
const PAGE_FIELDS = ['elementKeyOnData', 'showBgGrey', 'hour', 'isReset', 'type'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The host's notification settings pages and the quiet schedule; each account its own. */
export default async function notificationSettingsRoutes(
  app: FastifyInstance,
  { requireAuth }: BackendContext,
) {
  // Pages are keyed by owner and page name, as in "7:projects", and schedules by owner alone. Both
  // are reassigned on a reset; the helpers below read the variables at each call, so they see the
  // new maps.
  let pages = new Map<string, ReturnType<typeof notificationSettingsSeed>>();
  let schedules = new Map<number, ScheduleSeed>();

  // Clears the maps and sends no reply, so the request goes on as usual. The whole url is
  // compared, so a query string after the path would not match.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__test/reset') {
      pages = new Map();
      schedules = new Map();
    }
  });

  // The seeded page is stored on first use, even by a read. The save depends on this: it changes
  // items in place, and the changes would be lost on a page that was not kept.
  const pageOf = (ownerId: number, type: string) => {
    const key = `${ownerId}:${type}`;
    let page = pages.get(key);
    if (!page) {
      page = notificationSettingsSeed();
      pages.set(key, page);
    }
    return page;
  };

  app.get<{ Querystring: { notificationSettingType?: string } }>(
    '/api/3.0/new-notification-settings',
    { preHandler: requireAuth },
    async (request, reply) => {
      // A missing type becomes an empty text, which is no known page and gets the 422 below.
      const type = request.query.notificationSettingType ?? '';
      if (!PAGE_TYPES.includes(type)) return reply.code(422).send({ message: 'Unknown page.' });
      return { data: pageOf(request.ownerId, type) };
    },
  );

  // The save names no page: each entry finds its item by its type on every page of the host.
  app.post<{ Body: { notification_settings?: unknown } }>(
    '/api/3.0/host/settings/notifications',
    { preHandler: requireAuth },
    async (request, reply) => {
      const entries = request.body?.notification_settings;
      // All entries are checked before any is applied, so one unreadable entry leaves every
      // setting as it was. An empty list passes and changes nothing.
      if (!Array.isArray(entries) || !entries.every(isRecord)) {
        return reply.code(422).send({ message: 'The settings are not readable.' });
      }
      for (const entry of entries) {
        for (const type of PAGE_TYPES) {
          const item = pageOf(request.ownerId, type).items.find(
            (candidate: SettingItemSeed) => candidate.notification_type === entry.type,
          );
          // A type may be on some pages and not on others. An entry found on no page is passed
          // over, and the save still succeeds.
          if (!item) continue;
          // Merges the entry into the item: fields not sent keep their values. The entry's type
          // has served as the lookup key and is left out with the other page fields.
          for (const [field, value] of Object.entries(entry)) {
            if (!PAGE_FIELDS.includes(field)) item[field] = value;
          }
        }
      }
      return { success: true };
    },
  );

  app.post<{ Body: { params?: { notificationSettingType?: string } } }>(
    '/api/3.0/new-notifications/reset-to-system-default',
    { preHandler: requireAuth },
    async (request) => {
      const type = request.body?.params?.notificationSettingType ?? '';
      // Only the named page is dropped. An unknown name matches no key, so nothing changes and the
      // answer is still a success.
      pages.delete(`${request.ownerId}:${type}`);
      return { success: true };
    },
  );

  // Unlike pageOf, this does not store the default, so the map holds saved schedules alone.
  const scheduleOf = (ownerId: number) => schedules.get(ownerId) ?? defaultSchedule();

  app.get(
    '/api/3.0/new-notifications/get-all-notifications-schedule',
    { preHandler: requireAuth },
    async (request) => ({
      ...scheduleOf(request.ownerId),
      options: [{ days: SCHEDULE_DAYS, hours: SCHEDULE_HOURS }],
    }),
  );

  app.post<{
    Body: { params?: { notificationScheduleData?: { type?: unknown; value?: unknown } } };
  }>(
    '/api/3.0/new-notifications/configure-notifications-schedule',
    { preHandler: requireAuth },
    async (request, reply) => {
      const data = request.body?.params?.notificationScheduleData;
      const type = typeof data?.type === 'string' ? data.type : '';
      const value = data?.value;
      if (!SCHEDULE_TYPES.includes(type) || !Array.isArray(value) || !value.every(isRecord)) {
        return reply.code(422).send({ message: 'The schedule is not readable.' });
      }
      // An hour has to be one of the offered texts exactly; a number is refused.
      const hourOk = (hour: unknown) => typeof hour === 'string' && SCHEDULE_HOURS.includes(hour);
      // Both ends of every entry are checked, but not their order, so a span may start late and
      // end early, as one across midnight does. An empty list passes and is stored as it is.
      if (!value.every((entry) => hourOk(entry.startAt) && hourOk(entry.endAt))) {
        return reply.code(422).send({ message: 'Unknown hours.' });
      }
      // Entries are rebuilt field by field, so anything else the app sent is dropped. A name is
      // kept for custom schedules only, and a missing one becomes an empty text. The new schedule
      // replaces the old one whole.
      schedules.set(request.ownerId, {
        type,
        value: value.map((entry) => ({
          ...(type === 'custom' ? { name: String(entry.name ?? '') } : {}),
          startAt: entry.startAt,
          endAt: entry.endAt,
        })),
      });
      return { success: true };
    },
  );

  app.post(
    '/api/3.0/new-notifications/notification-schedule-reset-to-system-default',
    { preHandler: requireAuth },
    async (request) => {
      // With the entry gone, scheduleOf falls back to the default. Deleting when nothing was saved
      // is harmless.
      schedules.delete(request.ownerId);
      return { success: true };
    },
  );
}
