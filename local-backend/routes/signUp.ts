import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { endSessions, saveDeviceBinding, invalidFields, missingFields } from '../auth';
import type { BackendContext } from '../context';
import { textFaults } from '../fieldChecks';
import type { SeedAccount } from '../seed/accounts';
import { publicSearchRoutes } from './publicSearch';
import { newOnboarding, REFEREE_WELCOME } from '../seed/onboarding';
import { confirmOnboardingPassword } from './onboarding';
import {
  DEMO_PHONE_NUMBERS,
  DEMO_REFERRAL_CODES,
  signUpSeed,
  type IssuedCode,
} from '../seed/signUp';

const CODE_LIFETIME_MS = 15 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 8;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type ContactBody = { email?: string; phone_number?: string };

/**
 * Signing in and up without the password: one-time sign-in codes, account recovery by code or link, and
 * sign-up. Codes and links are read from the outbox by the browser tests.
 */
export default async function signUpRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, tokens, outbox } = ctx;
  let state = signUpSeed();

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__test/reset') state = signUpSeed();
  });

  const accountByEmail = (email: string): SeedAccount | undefined =>
    db.accounts.find((account) => account.email.toLowerCase() === email.trim().toLowerCase());
  const accountByContact = ({ email, phone_number }: ContactBody): SeedAccount | undefined => {
    if (email) return accountByEmail(email);
    const id =
      phone_number && Object.hasOwn(DEMO_PHONE_NUMBERS, phone_number)
        ? DEMO_PHONE_NUMBERS[phone_number]
        : undefined;
    return id === undefined ? undefined : db.accounts.find((account) => account.id === id);
  };

  /** A live, unused code or link token of this purpose. */
  const liveCode = (token: unknown, purpose: IssuedCode['purpose']): IssuedCode | null => {
    if (typeof token !== 'string') return null;
    const issued = state.issued.get(token);
    if (!issued || issued.used || issued.purpose !== purpose) return null;
    return Date.now() - issued.issuedAt > CODE_LIFETIME_MS ? null : issued;
  };

  const bindDevice = (deviceToken: string, accountId: number, accessToken: string) => {
    saveDeviceBinding(tokens, db.deviceBindings, deviceToken, {
      accountId,
      accessToken,
      appVersion: '',
    });
  };

  const newSixDigitCode = (): string => {
    for (;;) {
      const code = String(randomBytes(4).readUInt32BE(0) % 1_000_000).padStart(6, '0');
      if (!state.issued.has(code)) return code;
    }
  };

  // The request routes answer alike for every contact; only a known account gets a real code,
  // written onto the outbox entry the request route just made.
  app.addHook('onResponse', async (request, reply) => {
    if (request.method !== 'POST' || reply.statusCode !== 200) return;
    const path = request.url.split('?')[0];
    const body = (request.body ?? {}) as ContactBody;
    const contact = body.email || body.phone_number;
    if (!contact) return;
    const kind =
      path === '/api/3.0/free-sign-in/send-code'
        ? 'sign-in-code'
        : path === '/api/3.0/password/send-recover-link'
          ? 'recover-link'
          : null;
    if (!kind) return;
    const entry = [...outbox].reverse().find((item) => item.kind === kind && item.to === contact);
    const account = accountByContact(body);
    if (!entry || !account) return;
    const issuedAt = Date.now();
    if (kind === 'sign-in-code') {
      const code = entry.code && !state.issued.has(entry.code) ? entry.code : newSixDigitCode();
      entry.code = code;
      state.issued.set(code, { accountId: account.id, purpose: 'sign-in', issuedAt, used: false });
    } else if (body.email) {
      const token = randomBytes(16).toString('hex');
      entry.link = `/recoverpassword?token=${token}`;
      state.issued.set(token, {
        accountId: account.id,
        purpose: 'recovery',
        issuedAt,
        used: false,
      });
    } else {
      const code = newSixDigitCode();
      entry.code = code;
      delete entry.link;
      state.issued.set(code, { accountId: account.id, purpose: 'recovery', issuedAt, used: false });
    }
  });

  app.post<{ Body: { token?: string } }>(
    '/api/3.0/free-sign-in/check-token',
    async (request, reply) => {
      if (!liveCode(request.body?.token, 'sign-in')) {
        return invalidFields(reply, { token: ['The code is invalid or has expired.'] });
      }
      return { valid: true };
    },
  );

  app.post<{ Body: { token?: string; device_token?: string } }>(
    '/api/3.0/free-sign-in/login',
    async (request, reply) => {
      if (missingFields(reply, request.body, ['token', 'device_token'])) return reply;
      const issued = liveCode(request.body.token, 'sign-in');
      if (!issued) return invalidFields(reply, { token: ['The code is invalid or has expired.'] });
      issued.used = true;
      const accessToken = tokens.issue(issued.accountId);
      bindDevice(request.body.device_token as string, issued.accountId, accessToken);
      // A bare token, as this route's real counterpart sends it.
      return { accessToken };
    },
  );

  app.post<{ Body: { token?: string } }>(
    '/api/3.0/password/check-token',
    async (request, reply) => {
      if (!liveCode(request.body?.token, 'recovery')) {
        return invalidFields(reply, { token: ['The code is invalid or has expired.'] });
      }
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
    if (body.isFromOnboarding === true) return confirmOnboardingPassword(db, body, reply);
    if (missingFields(reply, body, ['token', 'new_password', 'mobile_device_token'])) return reply;
    const issued = liveCode(body.token, 'recovery');
    if (!issued) return invalidFields(reply, { token: ['This recovery link is no longer valid.'] });
    if ((body.new_password as string).length < MIN_PASSWORD_LENGTH) {
      return invalidFields(reply, {
        new_password: ['The password must be at least 8 characters.'],
      });
    }
    const account = db.accounts.find((item) => item.id === issued.accountId);
    if (!account) return reply.code(404).send({ message: 'Account not found.' });
    issued.used = true;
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
    const errors: Record<string, string[]> =
      textFaults(body, {
        first_name: { label: 'first name', personName: true },
        last_name: { label: 'last name', personName: true },
      }) ?? {};
    if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
    else if (accountByEmail(email)) errors.email = ['The email has already been taken.'];
    if (String(body.password).length < MIN_PASSWORD_LENGTH) {
      errors.password = ['The password must be at least 8 characters.'];
    }
    if (Object.keys(errors).length > 0) return invalidFields(reply, errors);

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
      const token = randomBytes(16).toString('hex');
      db.onboardingResetTokens.set(token, accountId);
      return token;
    },
  });
}
