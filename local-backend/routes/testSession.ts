import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { DEMO_HOST } from '../seed/accounts';
import { invalidFields } from '../auth';

type DeviceSessionBody = { deviceId?: string; email?: string };

/**
 * Browser-test helper: binds a device id to an account, as a past sign-in on that device would
 * have, so the app restores the session through its own device-session sign-in.
 */
export default async function testSessionRoutes(app: FastifyInstance, { db }: BackendContext) {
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
    db.deviceBindings.set(deviceId, { accountId: account.id, accessToken: '', appVersion: 'e2e' });
    return { ok: true };
  });
}
