/*
 * Runs the referral programme on one state object per account, looked up by accountId and not by
 * the owner's id. Joining sets the flag and the code in that state, and both the code route and
 * the invite route refuse an account that has not joined. Invitations are recorded in the state
 * and also put in the outbox.
 */
import type { FastifyInstance } from 'fastify';

import { invalidFields, missingFields } from '../auth';
import type { BackendContext } from '../context';
import { textFieldErrors } from '../inputChecks';
import {
  REFERRAL_PROGRAM,
  REFERRALS_PAGE_SIZE,
  referralStateOf,
  type HostReferralState,
} from '../seed/hostReferrals';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The account's own two flags come after the spread, so they win over fields of the same name in
 * the shared programme data. The code is left out and has its own route.
 */
const programOf = (state: HostReferralState) => ({
  ...REFERRAL_PROGRAM,
  available: state.available,
  joined: state.joined,
});

/** The host referral programme of the signed-in host: standing, code, joining, referred hosts. */
export default async function hostReferralRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth, outbox } = ctx;
  const stateOf = (accountId: number) => referralStateOf(db, accountId);

  app.get(
    '/api/3.0/host-referral-program/availability',
    { preHandler: requireAuth },
    async (request) => ({
      data: programOf(stateOf(request.accountId)),
    }),
  );

  app.get(
    '/api/3.0/host-referral-program/code',
    { preHandler: requireAuth },
    async (request, reply) => {
      const state = stateOf(request.accountId);
      if (!state.joined || !state.code) {
        return reply.code(403).send({ message: 'Join the programme to get a code.' });
      }
      return { data: { code: state.code, joined: true } };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/3.0/host-referral-program/:id/join',
    { preHandler: requireAuth },
    async (request, reply) => {
      if (request.params.id !== String(REFERRAL_PROGRAM.referral_program_id)) {
        return reply.code(404).send({ message: 'No such programme.' });
      }
      const state = stateOf(request.accountId);
      // A closed programme also refuses an account that joined earlier, because this test comes
      // before the joined flag is touched.
      if (!state.available) return reply.code(403).send({ message: 'The programme is closed.' });
      state.joined = true;
      // Joining again keeps an existing code. The id is padded to at least four digits: account 7
      // gets HOST0007, account 12345 gets HOST12345.
      state.code ??= `HOST${String(request.accountId).padStart(4, '0')}`;
      return { data: { joined: true } };
    },
  );

  app.get<{ Querystring: { page?: string } }>(
    '/api/3.0/host-referral-program/referrals',
    { preHandler: requireAuth },
    async (request) => {
      const { referrals } = stateOf(request.accountId);
      // An empty list still counts as one page, so last_page is never 0.
      const lastPage = Math.max(1, Math.ceil(referrals.length / REFERRALS_PAGE_SIZE));
      // A missing, non-numeric, zero or negative page becomes 1. A page past the end is not pulled
      // back: it yields no rows and is echoed as current_page.
      const page = Math.max(1, Number(request.query.page) || 1);
      const rows = referrals.slice((page - 1) * REFERRALS_PAGE_SIZE, page * REFERRALS_PAGE_SIZE);
      return { data: { referrals: rows, meta: { current_page: page, last_page: lastPage } } };
    },
  );

  app.post<{ Body: { name?: unknown; value?: unknown; type?: unknown } }>(
    '/api/3.0/host-referral-program/invite',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      if (missingFields(reply, body, ['name', 'value', 'type'])) return reply;
      const notTexts = textFieldErrors(body, ['name', 'value', 'type']);
      if (notTexts) return invalidFields(reply, notTexts);
      const { name, value, type } = body as { name: string; value: string; type: string };
      if (type !== 'email' && type !== 'sms') {
        return invalidFields(reply, { type: ['The type must be email or sms.'] });
      }
      // Only email values are matched against a pattern; an sms value just has to be present and a
      // text.
      if (type === 'email' && !EMAIL_PATTERN.test(value.trim())) {
        return invalidFields(reply, { value: ['The email must be a valid email address.'] });
      }
      const state = stateOf(request.accountId);
      // The membership test follows the field checks, so a malformed invitation gets its field
      // errors even from an account that has not joined.
      if (!state.joined) return reply.code(403).send({ message: 'Join the programme first.' });
      state.invites.push({ name, value, type, at: Date.now() });
      outbox.push({
        to: value,
        kind: `referral-invite-${type}`,
        code: state.code ?? '',
        at: Date.now(),
      });
      return { success: true };
    },
  );
}
