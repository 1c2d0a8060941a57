/*
 * Serves the account data of the owner a request belongs to, read afresh through one lookup for
 * each request. Reading properties needs only a session, while the co-host routes also run an
 * owner check before their handler. Removing and inviting change the lists of that same looked-up
 * object, which is how the listing route sees a removal afterwards.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { invalidFields, missingFields } from '../auth';
import type { BackendContext } from '../context';
import { textFaults } from '../fieldChecks';
import { textFieldErrors } from '../inputChecks';
import { ownedDataOf } from '../seed/ownedData';

/** The signed-in host's account: properties, co-hosts. */
export default async function customerRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth, outbox } = ctx;
  /** The request's account's properties and co-hosts. */
  const dataOf = (request: FastifyRequest) => ownedDataOf(db, request.ownerId).customer;

  app.get('/api/3.0/customers/properties', { preHandler: requireAuth }, async (request) => {
    // An owner without search requests may have no entry in the map. The count covers open
    // searches only: three for a property, one of them closed, give 2.
    const searches = db.searchRequests.get(request.ownerId) ?? [];
    return dataOf(request).properties.map((property) => ({
      ...property,
      pendingSearchRequestsCount: searches.filter(
        (search) => search.open && search.propertyId === property.id,
      ).length,
    }));
  });

  // Only the account's owner lists, removes and invites co-hosts; a co-host is refused.
  const ownerOnly = async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.accountId !== request.ownerId) {
      return reply.code(403).send({ message: 'Only the account owner manages co-hosts.' });
    }
  };
  // The order matters: the owner check compares ids of a signed-in request, so requireAuth has to
  // run first. A reply sent by either one keeps the handler from running.
  const ownerRoute = { preHandler: [requireAuth, ownerOnly] };

  app.get('/api/3.0/account/cohosts', ownerRoute, async (request) => {
    const data = dataOf(request);
    return { data: { adminThreadId: data.adminThreadId, coHosts: data.coHosts } };
  });

  app.post<{ Params: { id: string } }>(
    '/api/3.0/account/cohosts/:id/remove',
    ownerRoute,
    async (request, reply) => {
      const data = dataOf(request);
      const index = data.coHosts.findIndex((coHost) => String(coHost.id) === request.params.id);
      // Without this check an index of -1 would reach splice, which counts from the end and would
      // remove the last co-host.
      if (index < 0) return reply.code(404).send({ message: 'Co-host not found.' });
      data.coHosts.splice(index, 1);
      return { success: true };
    },
  );

  app.post<{ Body: { cohost?: Record<string, unknown> } }>(
    '/api/3.0/account/cohosts/invite',
    ownerRoute,
    async (request, reply) => {
      // An absent body becomes an empty object, so it is reported as missing fields instead of
      // throwing.
      const cohost = request.body?.cohost ?? {};
      const required = ['contact_information', 'contact_name', 'contact_type'];
      if (missingFields(reply, cohost, required)) return reply;
      const notTexts = textFieldErrors(cohost, required);
      if (notTexts) return invalidFields(reply, notTexts);
      // The message is not among the required fields, yet its text is checked here along with the
      // others.
      const faults = textFaults(cohost, {
        contact_name: { label: 'name' },
        contact_information: { label: 'contact' },
        review_text: { label: 'message', multiline: true },
      });
      if (faults) return invalidFields(reply, faults);
      if (cohost.contact_type !== 'email' && cohost.contact_type !== 'sms') {
        return invalidFields(reply, { contact_type: ['The contact type must be email or sms.'] });
      }
      // Placed after the spread, invitedAt wins over a field of that name in the body.
      dataOf(request).coHostInvitations.push({ ...cohost, invitedAt: Date.now() });
      outbox.push({
        to: String(cohost.contact_information),
        kind: 'cohost-invite',
        at: Date.now(),
      });
      return { success: true };
    },
  );
}
