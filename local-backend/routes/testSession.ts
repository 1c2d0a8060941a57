import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { DEMO_HOST } from '../seed/accounts';
import { invalidFields, saveDeviceBinding } from '../auth';
import { crowdedMonth } from '../seed/projects';
import { AB_TESTS } from './abTests';
import { projectStore } from './projects';

type DeviceSessionBody = { deviceId?: string; email?: string };

dayjs.extend(utc);

/**
 * Browser-test helper: binds a device id to an account, as a past sign-in on that device would
 * have, so the app restores the session through its own device-session sign-in.
 */
export default async function testSessionRoutes(
  app: FastifyInstance,
  { db, requireAuth, tokens }: BackendContext,
) {
  // A month of `count` projects for the signed-in account, in place of that month's own: for
  // timing a crowded calendar. The month is "YYYY-MM", this month when left out.
  app.post<{ Body: { count?: unknown; month?: unknown } }>(
    '/__test/month-projects',
    { preHandler: requireAuth },
    async (request, reply) => {
      const { count, month = dayjs.utc().format('YYYY-MM') } = request.body ?? {};
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 50_000) {
        return invalidFields(reply, { count: ['1 to 50,000 projects.'] });
      }
      if (typeof month !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) {
        return invalidFields(reply, { month: ['A month as YYYY-MM.'] });
      }
      const store = projectStore(db, request.ownerId);
      if (store.properties.length === 0) {
        return invalidFields(reply, { count: ['The account has no property.'] });
      }
      const first = dayjs.utc(`${month}-01`);
      const inMonth = (start: string) => dayjs.utc(start).format('YYYY-MM') === month;
      const kept = store.data.projects.filter((project) => !inMonth(project.start));
      const firstId = Math.max(0, ...store.data.projects.map((project) => project.id)) + 1;
      const added = crowdedMonth(store.properties, first, count, dayjs.utc(), firstId);
      store.data.projects = [...kept, ...added];
      return { ok: true, first_id: firstId, count };
    },
  );

  // A price change request in the state a test needs (the dashboard's redirect: "pending").
  app.post<{ Params: { id: string }; Body: { status?: string } }>(
    '/__test/price-change-requests/:id',
    async (request, reply) => {
      const found = db.priceChangeRequests.find((item) => String(item.id) === request.params.id);
      const status = request.body?.status;
      if (!found || (status !== 'pending' && status !== 'muted')) return reply.code(404).send({});
      found.status = status;
      return { success: true };
    },
  );

  // A host's group in an A/B test, as if it had been placed there at its first ask.
  app.post<{ Body: { email?: string; test_name?: string; group?: string } }>(
    '/__test/ab-test-group',
    async (request, reply) => {
      const { email = DEMO_HOST.email, test_name: name = '', group = '' } = request.body ?? {};
      const account = db.accounts.find((candidate) => candidate.email === email);
      const groups = Object.hasOwn(AB_TESTS, name) ? AB_TESTS[name] : undefined;
      if (!account) return invalidFields(reply, { email: ['No such account.'] });
      if (!groups) return invalidFields(reply, { test_name: ['No such test.'] });
      if (!groups.includes(group)) return invalidFields(reply, { group: ['No such group.'] });
      (db.abTestGroups[account.id] ??= {})[name] = group;
      return { ok: true };
    },
  );

  app.post<{ Body: DeviceSessionBody }>('/__test/device-session', async (request, reply) => {
    const deviceId = request.body?.deviceId ?? '';
    const email = request.body?.email ?? DEMO_HOST.email;
    const account = db.accounts.find((candidate) => candidate.email === email);
    if (!deviceId || !account) {
      return invalidFields(
        reply,
        deviceId ? { email: ['No such account.'] } : { deviceId: ['Required.'] },
      );
    }
    saveDeviceBinding(tokens, db.deviceBindings, deviceId, {
      accountId: account.id,
      accessToken: '',
      appVersion: 'e2e',
    });
    return { ok: true };
  });
}
