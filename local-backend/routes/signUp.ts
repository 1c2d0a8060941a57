/*
 * Registers the local backend's routes for one-time sign-in codes, password recovery, referral
 * code checks and sign-up, then passes some of its helpers on to the public search routes. A send
 * route puts a code or link in the outbox, a check route tests it without spending it, and the
 * login or confirm route tests it again, spends it and acts on the account. These routes share one
 * `codes` store, with sign-in and recovery kept apart inside it, and the accounts, device bindings
 * and locales held on `db`.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { endSessions, saveDeviceBinding, invalidFields, missingFields } from '../auth';
import type { BackendContext } from '../context';
import { textFaults } from '../fieldChecks';
import type { SeedAccount } from '../seed/accounts';
import { publicSearchRoutes } from './publicSearch';
import { newOnboarding, REFEREE_WELCOME } from '../seed/onboarding';
import { confirmOnboardingPassword } from './onboarding';
import type { OneTimeCodes } from '../oneTimeCodes';
import { DEMO_PHONE_NUMBERS, DEMO_REFERRAL_CODES, signUpSeed } from '../seed/signUp';

/**
 * Used by both the password confirmation and the sign-up. Their error messages spell out the 8, so
 * they must change together with it.
 */
const MIN_PASSWORD_LENGTH = 8;
/**
 * Wants one @ with text on both sides, a dot inside the domain and no spaces anywhere. A domain
 * without a dot is refused.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Either field can name the contact. When both are sent the email wins, in contactOf as in
 * accountByContact, so the message goes to the contact that was looked up.
 */
type ContactBody = { email?: string; phone_number?: string };

const WRONG_CODE = 'The code is invalid or has expired.';
const HELD = 'Too many wrong codes. Please wait a few minutes before trying again.';

/**
 * Signing in and up without the password: one-time sign-in codes, account recovery by code or link, and
 * sign-up. Codes and links are read from the outbox by the browser tests.
 */
export default async function signUpRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, tokens, outbox } = ctx;
  // A `let`, because the reset hook swaps the whole store. Handlers must read `codes` at request
  // time; a reference to `codes.signIn` kept from registration would go on pointing at the old
  // store.
  let codes = signUpSeed();

  // Fastify runs onRequest before the route's handler, so the store is replaced before a reset
  // request is answered. The whole URL is compared, query string included.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__test/reset') codes = signUpSeed();
  });

  // Both sides are lower-cased but only the input is trimmed, so stored emails must have no outer
  // spaces. Sign-up keeps to this by storing the trimmed address.
  const accountByEmail = (email: string): SeedAccount | undefined =>
    db.accounts.find((account) => account.email.toLowerCase() === email.trim().toLowerCase());
  const accountByContact = ({ email, phone_number }: ContactBody): SeedAccount | undefined => {
    // An email decides alone: when it is unknown, the phone number is not tried.
    if (email) return accountByEmail(email);
    // Object.hasOwn keeps inherited names such as `constructor` from passing as a phone number of
    // the table.
    const id =
      phone_number && Object.hasOwn(DEMO_PHONE_NUMBERS, phone_number)
        ? DEMO_PHONE_NUMBERS[phone_number]
        : undefined;
    return id === undefined ? undefined : db.accounts.find((account) => account.id === id);
  };

  /**
   * The account of a live code or link of these codes, from the request's device; otherwise the
   * refusal is answered, as the code entry shows it (a wrong code and a held device alike).
   */
  const liveCode = (
    request: FastifyRequest,
    reply: FastifyReply,
    of: OneTimeCodes,
    token: unknown,
    wrong = WRONG_CODE,
  ): number | null => {
    // The request's IP address is what identifies the device to the check.
    const checked = of.check(token, request.ip);
    if (checked.outcome === 'live') return checked.accountId;
    if (checked.outcome === 'held')
      reply.code(429).send({ message: HELD, errors: { token: [HELD] } });
    else invalidFields(reply, { token: [wrong] });
    // Null tells the caller that the reply is already sent: it must return `reply` and do nothing
    // more. Callers compare with null, since the other result is an account id.
    return null;
  };

  // Used by login, by password recovery and, through the helpers passed on at the end, by public
  // search, so that they all save a binding in the same shape.
  const bindDevice = (deviceToken: string, accountId: number, accessToken: string) => {
    saveDeviceBinding(tokens, db.deviceBindings, deviceToken, {
      accountId,
      accessToken,
      appVersion: '',
    });
  };

  // Both requests answer the same whether or not the contact is known, so they reveal no
  // accounts; only a known account gets a real code or link. A contact's requests of the day
  // are limited: past them the answer is a refusal, which the app shows as its warning.
  const contactOf = (body?: ContactBody) => body?.email || body?.phone_number;
  const tooMany = (reply: FastifyReply) =>
    reply.code(429).send({ message: 'Too many requests today. Please try again tomorrow.' });

  app.post<{ Body: ContactBody }>('/api/3.0/free-sign-in/send-code', async (request, reply) => {
    const contact = contactOf(request.body);
    if (!contact) return invalidFields(reply, { email: ['The email field is required.'] });
    // The limit comes before the account lookup, so it holds for unknown contacts too. Applied
    // only to known ones, a refusal would tell the caller that the account exists.
    if (!codes.signIn.request(contact)) return tooMany(reply);
    const account = accountByContact(request.body);
    if (account) {
      const code = codes.signIn.issueCode(account.id);
      outbox.push({ to: contact, kind: 'sign-in-code', code, at: Date.now() });
    }
    return { message: 'We have sent you a sign-in code.' };
  });

  app.post<{ Body: ContactBody }>('/api/3.0/password/send-recover-link', async (request, reply) => {
    const contact = contactOf(request.body);
    if (!contact) return invalidFields(reply, { email: ['The email field is required.'] });
    if (!codes.recovery.request(contact)) return tooMany(reply);
    const account = accountByContact(request.body);
    if (account && request.body.email) {
      // An email gets a link with 16 random bytes written as 32 hex characters, a phone number
      // gets a code. Both live in `codes.recovery`, so the check and confirm routes take either
      // one in their `token` field.
      const token = codes.recovery.issueToken(account.id, randomBytes(16).toString('hex'));
      const link = `/recoverpassword?token=${token}`;
      outbox.push({ to: contact, kind: 'recover-link', link, at: Date.now() });
    } else if (account) {
      const code = codes.recovery.issueCode(account.id);
      // The kind stays 'recover-link' for a code as well, so a reader of the outbox has to look at
      // whether `link` or `code` is set.
      outbox.push({ to: contact, kind: 'recover-link', code, at: Date.now() });
    }
    return { message: 'We have sent you a link to reset your password.' };
  });

  app.post<{ Body: { token?: string } }>(
    '/api/3.0/free-sign-in/check-token',
    async (request, reply) => {
      // Only a check: `use` is not called here, since the login route has to receive the same code
      // afterwards.
      if (liveCode(request, reply, codes.signIn, request.body?.token) === null) return reply;
      return { valid: true };
    },
  );

  app.post<{ Body: { token?: string; device_token?: string } }>(
    '/api/3.0/free-sign-in/login',
    async (request, reply) => {
      // Comes first so that a request without its device token is refused before the code is
      // checked or spent.
      if (missingFields(reply, request.body, ['token', 'device_token'])) return reply;
      const accountId = liveCode(request, reply, codes.signIn, request.body.token);
      if (accountId === null) return reply;
      // Nothing is awaited between the check and this call, so no other request can slip in and
      // spend the same code.
      codes.signIn.use(request.body.token as string);
      const accessToken = tokens.issue(accountId);
      bindDevice(request.body.device_token as string, accountId, accessToken);
      // A bare token, as this route's real counterpart sends it.
      return { accessToken };
    },
  );

  app.post<{ Body: { token?: string } }>(
    '/api/3.0/password/check-token',
    async (request, reply) => {
      if (liveCode(request, reply, codes.recovery, request.body?.token) === null) return reply;
      return { valid: true };
    },
  );

  app.post<{
    Body: {
      token?: string;
      new_password?: string;
      mobile_device_token?: string;
      isFromOnboarding?: unknown;
    };
  }>('/api/3.0/password/confirm', async (request, reply) => {
    const body = request.body ?? {};
    // This branch must come before the field check, because the recovery codes below do not apply
    // to it and it answers by itself. Only the boolean true selects it; the text 'true' goes on as
    // a recovery.
    if (body.isFromOnboarding === true) return confirmOnboardingPassword(db, body, reply);
    if (missingFields(reply, body, ['token', 'new_password', 'mobile_device_token'])) return reply;
    const accountId = liveCode(
      request,
      reply,
      codes.recovery,
      body.token,
      'This recovery link is no longer valid.',
    );
    if (accountId === null) return reply;
    // The password and the account are checked before the code is spent, so a password that is too
    // short leaves the link usable for another try.
    if ((body.new_password as string).length < MIN_PASSWORD_LENGTH) {
      return invalidFields(reply, {
        new_password: ['The password must be at least 8 characters.'],
      });
    }
    const account = db.accounts.find((item) => item.id === accountId);
    if (!account) return reply.code(404).send({ message: 'Account not found.' });
    // The changes start here, and their order counts: the sessions end before the new device is
    // bound. The other way round, endSessions would run over bindings that already include the new
    // one.
    codes.recovery.use(body.token as string);
    account.password = body.new_password as string;
    // Whoever held the account before the recovery holds it no more.
    endSessions(tokens, db.deviceBindings, account.id);
    // The device may restore the session at once, without typing the new password.
    bindDevice(body.mobile_device_token as string, account.id, '');
    return { message: 'Your password has been saved.' };
  });

  app.post<{ Body: { code?: string } }>(
    '/api/3.0/host-referral-program/referral-or-invite-code',
    async (request, reply) => {
      // The code is upper-cased before the lookup, so the keys of the table must be in upper case
      // to be found.
      const code = String(request.body?.code ?? '').toUpperCase();
      if (!Object.hasOwn(DEMO_REFERRAL_CODES, code)) {
        return reply.code(404).send({ message: 'This code does not exist.' });
      }
      return { valid: true, type: DEMO_REFERRAL_CODES[code] };
    },
  );

  type NewAccountBody = {
    first_name?: string;
    last_name?: string;
    email?: string;
    password?: string;
    preferred_locale?: string;
    mainReasonToJoin?: string;
    code?: string;
  };

  app.post<{ Body: NewAccountBody }>('/api/1.0/customers/new', async (request, reply) => {
    const body = request.body ?? {};
    const required = ['first_name', 'last_name', 'email', 'password'];
    if (missingFields(reply, body, required)) return reply;
    const email = String(body.email).trim();
    // From here on faults are gathered and answered together, so one reply can name both a
    // malformed email and a short password. Missing fields were answered on their own above.
    const errors: Record<string, string[]> =
      textFaults(body, {
        first_name: { label: 'first name', personName: true },
        last_name: { label: 'last name', personName: true },
      }) ?? {};
    // Only a well-formed address is looked up. The lookup ignores case, so an address that differs
    // from a stored one just in its capitals counts as taken.
    if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
    else if (accountByEmail(email)) errors.email = ['The email has already been taken.'];
    if (String(body.password).length < MIN_PASSWORD_LENGTH) {
      errors.password = ['The password must be at least 8 characters.'];
    }
    if (Object.keys(errors).length > 0) return invalidFields(reply, errors);

    // One above the highest id: 3 and 7 give 8. The leading 0 makes the first id 1 when there are
    // no accounts, where Math.max of nothing would be -Infinity.
    const id = Math.max(0, ...db.accounts.map((account) => account.id)) + 1;
    db.accounts.push({
      id,
      kind: 'host',
      email,
      password: String(body.password),
      firstName: String(body.first_name),
      lastName: String(body.last_name),
    });
    if (body.preferred_locale) db.accountLocales[id] = body.preferred_locale;
    const code = String(body.code ?? '').toUpperCase();
    // An unknown code does not stop the sign-up; it just joins nobody's programme.
    const joinedByReferralProgram =
      Object.hasOwn(DEMO_REFERRAL_CODES, code) && DEMO_REFERRAL_CODES[code] === 'referral';
    // Each new account gets an onboarding record. Only a code of type 'referral' fills
    // `referredBy`; a code of another type passes the code check route but counts as no referral
    // here.
    db.onboarding[id] = newOnboarding({
      referredBy: joinedByReferralProgram
        ? { referrer_name: 'Harper Lane', ...REFEREE_WELCOME }
        : null,
    });
    return reply.code(201).send({ message: 'Account created.', joinedByReferralProgram });
  });

  publicSearchRoutes(app, ctx, {
    accountByEmail,
    bindDevice,
    // The onboarding's password step takes it once.
    issueResetToken: (accountId) => {
      // Stored on `db` and not in `codes.recovery`, so the token belongs to the onboarding branch
      // of the password confirmation, not to the recovery check.
      const token = randomBytes(16).toString('hex');
      db.onboardingResetTokens.set(token, accountId);
      return token;
    },
  });
}
