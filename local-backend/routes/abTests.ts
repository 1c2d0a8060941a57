import type { FastifyInstance } from 'fastify';

import { invalidFields } from '../auth';
import type { BackendContext } from '../context';

/** The tests the backend runs, by name, with the groups a host may be placed in. */
export const AB_TESTS: Record<string, readonly string[]> = {
  bid_warning_banner_test: ['control', 'variant'],
};

/** The group a host joins at the first ask: hosts take the groups in turn by their id. */
const firstGroupOf = (accountId: number, groups: readonly string[]) =>
  groups[(accountId - 1) % groups.length];

/** A host's group in an A/B test, made at the first ask and kept from then on. */
export default async function abTestRoutes(
  app: FastifyInstance,
  { db, requireAuth }: BackendContext,
) {
  app.get<{ Querystring: { test_name?: string } }>(
    '/api/3.0/ab-test/group/',
    { preHandler: requireAuth },
    async (request, reply) => {
      const name = request.query.test_name ?? '';
      const groups = Object.hasOwn(AB_TESTS, name) ? AB_TESTS[name] : undefined;
      if (!groups) {
        return invalidFields(reply, {
          test_name: [
            name ? 'The selected test name is invalid.' : 'The test name field is required.',
          ],
        });
      }
      const memberships = (db.abTestGroups[request.accountId] ??= {});
      memberships[name] ??= firstGroupOf(request.accountId, groups);
      return { data: memberships[name] };
    },
  );
}
