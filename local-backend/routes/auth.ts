/*
 * Signs hosts in, ties their sessions to devices and serves what the app loads around sign-in. The
 * password, refresh and staff grants answer with a token pair, while a device bound earlier gets a
 * single new access token. The update-tokens route makes that binding and forget-tokens removes
 * it, both working on the same token store and binding map. Behind requireAuth, accountId stands
 * for the host who asks and ownerId selects the projects and project types it sees.
 */
import type { FastifyInstance } from 'fastify';

import {
  bearerOf,
  missingFields,
  saveDeviceBinding,
  unbindEndedDevices,
  type TokenPair,
} from '../auth';
import type { BackendContext } from '../context';
import type { SeedAccount } from '../seed/accounts';
import { customerRecordOf } from '../seed/customerRecords';
import { projectTypesOf, typeNameIn } from '../seed/session';
import { projectStore } from './projects';

/**
 * Shared by both grants that take a password, for an unknown email and a wrong password alike, so
 * the answer does not tell which it was.
 */
const WRONG_CREDENTIALS = {
  error: 'invalid_grant',
  error_description: 'The user credentials were incorrect.',
  message: 'The user credentials were incorrect.',
};

// Read with a query value: a map, so that no name of a plain object's members is a locale.
const LOCALE_CODES_BY_ID = new Map([
  ['1', 'en'],
  ['3', 'xbr'],
  ['4', 'es'],
  ['5', 'fr'],
  ['7', 'de'],
  ['8', 'it'],
]);

/**
 * Each field is optional because the body is whatever the client sent; the handlers test or
 * default a field before using it.
 */
type GrantBody = {
  grant_type?: string;
  client_id?: string;
  username?: string;
  password?: string;
  refresh_token?: string;
  scope?: string;
};

/** Sign-in and session: grants, the device binding, customer data and what sign-in loads. */
export default async function authRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, tokens, requireAuth } = ctx;

  // Registered once, as the routes are set up. Without it a device could keep its binding after
  // its tokens ended, and session-login, which asks only for a binding and an existing account,
  // would give it a new token.
  tokens.onEnd((ended) => unbindEndedDevices(tokens, db.deviceBindings, ended));

  // Callers check for undefined even behind a valid token or binding, since the account may have
  // been deleted in the meantime.
  const accountById = (id: number): SeedAccount | undefined =>
    db.accounts.find((account) => account.id === id);
  // The typed address is trimmed and both sides are lowercased, so a capital letter or a trailing
  // space does not stop a sign-in.
  const accountByEmail = (email: string): SeedAccount | undefined =>
    db.accounts.find((account) => account.email.toLowerCase() === email.trim().toLowerCase());

  // The lifetime is given in seconds: 365 days of 86,400 seconds make 31,536,000.
  const tokenAnswer = ({ access, refresh }: TokenPair) => ({
    token_type: 'Bearer',
    expires_in: 31536000,
    access_token: access,
    refresh_token: refresh,
  });

  app.post<{ Body: GrantBody }>('/oauth/token', async (request, reply) => {
    const body = request.body ?? {};
    // A refresh without a client id falls through to the next check and fails there as an invalid
    // client.
    if (body.grant_type === 'refresh_token' && body.client_id) {
      const renewed = tokens.refresh(body.refresh_token ?? '');
      // A token whose account is gone gets the same answer as an unknown one.
      if (!renewed || !accountById(renewed.accountId)) {
        return reply.code(401).send({
          error: 'invalid_request',
          message: 'The refresh token is invalid.',
        });
      }
      return tokenAnswer(renewed.pair);
    }
    if (body.grant_type !== 'password' || !body.client_id) {
      return reply
        .code(401)
        .send({ error: 'invalid_client', message: 'Client authentication failed' });
    }
    const account = accountByEmail(body.username ?? '');
    if (!account || account.password !== body.password) {
      return reply.code(401).send(WRONG_CREDENTIALS);
    }
    return tokenAnswer(tokens.issuePair(account.id));
  });

  // The staff grant: a staff member signs in as the host with the host's own password or a
  // staff password; the staff id then travels in "Admin-Id".
  app.post<{ Body: GrantBody }>('/api/3.0/oauth/admin', async (request, reply) => {
    const body = request.body ?? {};
    const account = accountByEmail(body.username ?? '');
    const staffPassword = db.staff.some((staff) => staff.password === body.password);
    if (!account || (account.password !== body.password && !staffPassword)) {
      return reply.code(401).send(WRONG_CREDENTIALS);
    }
    // The pair belongs to the host's account, as in the password grant, but this route wraps it in
    // "data" while /oauth/token answers it bare.
    return { data: tokenAnswer(tokens.issuePair(account.id)) };
  });

  app.post<{ Body: { username?: string; password?: string } }>(
    '/api/3.0/admin/check-session',
    async (request, reply) => {
      const { username, password } = request.body ?? {};
      const staff = db.staff.find((item) => item.username === username);
      if (!staff || staff.password !== password) {
        return reply.code(401).send({ message: 'Invalid staff credentials.' });
      }
      // Only the staff id is given back; no token is issued here, so signing in as a host still
      // takes the grant above.
      return { data: { admin_id: staff.id } };
    },
  );

  app.post<{ Body: { device_token?: string } }>(
    '/api/1.0/contractors/session-login',
    async (request, reply) => {
      const deviceToken = request.body?.device_token ?? '';
      const binding = db.deviceBindings.get(deviceToken);
      if (!binding || !accountById(binding.accountId)) {
        return reply.code(401).send({ message: 'No session for this device.' });
      }
      const token = tokens.issue(binding.accountId, deviceToken);
      // The spread keeps the account and app version and swaps in the new token, so that
      // forget-tokens, which compares a binding's token with the bearer, can match this session.
      saveDeviceBinding(tokens, db.deviceBindings, deviceToken, { ...binding, accessToken: token });
      return { token };
    },
  );

  app.get<{ Querystring: { login?: string; locale_id?: string } }>(
    '/api/1.0/customers/get-customer-data',
    { preHandler: requireAuth },
    async (request, reply) => {
      const account = accountById(request.accountId);
      if (!account) return reply.code(401).send({ message: 'Unauthenticated.' });
      // The token is valid but the kind of account is wrong, hence a 400 and not a 401.
      if (account.kind === 'cleaner') {
        return reply.code(400).send({ message: 'This account is not a customer account.' });
      }
      const localeCode = LOCALE_CODES_BY_ID.get(request.query.locale_id ?? '');
      // With login=true and locale_id=5 the host's locale becomes "fr". An unknown id, or a
      // request without login=true, leaves the saved locale alone.
      if (request.query.login === 'true' && localeCode) db.accountLocales[account.id] = localeCode;
      // The calendar's saved default sort comes back with the customer data.
      const { defaultSortBy } = projectStore(db, request.ownerId).data;
      // The sort is placed after the spread, so it wins over a field of the same name in the
      // record.
      return { data: { ...customerRecordOf(account, db), defaultProjectsOrderBy: defaultSortBy } };
    },
  );

  app.post<{ Body: { device_token?: string; access_token?: string; app_version?: string } }>(
    '/api/1.0/customers/update-tokens',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      if (missingFields(reply, body, ['device_token', 'access_token', 'app_version'])) return reply;
      const device = body.device_token as string;
      // The binding takes the token this request was let in with; the access_token field only has
      // to be present.
      saveDeviceBinding(tokens, db.deviceBindings, device, {
        accountId: request.accountId,
        accessToken: bearerOf(request),
        appVersion: body.app_version as string,
      });
      return { message: 'Tokens updated.' };
    },
  );

  // Logging out: this sign-in's tokens, its refresh token included, and every token of the
  // device it is bound to end, and the device no longer restores the session.
  app.post('/api/1.0/customers/forget-tokens', { preHandler: requireAuth }, async (request) => {
    const token = bearerOf(request);
    // Ends the tokens and gives back the devices they belonged to, which the loop needs to find
    // bindings that hold another token of the same device.
    const devices = tokens.endDeviceOf(token);
    // A Map may lose entries while it is being walked; those not yet reached are still visited.
    for (const [device, binding] of db.deviceBindings) {
      if (binding.accessToken === token || devices.has(device)) db.deviceBindings.delete(device);
    }
    return { message: 'Tokens forgotten.' };
  });

  app.post<{ Body: { expo_push_token?: string } }>(
    '/api/1.0/customers/update-expo-push-token',
    { preHandler: requireAuth },
    async (request, reply) => {
      const pushToken = request.body?.expo_push_token;
      if (missingFields(reply, request.body, ['expo_push_token'])) return reply;
      // Kept by account, so a host has one push token and the latest one sent replaces the one
      // before.
      db.expoPushTokens[request.accountId] = pushToken as string;
      return { message: 'Push token updated.' };
    },
  );

  // Open without a token, so it can be asked before sign-in.
  app.get('/api/3.0/customers/minimum-app-version', async () => db.minimumAppVersion);

  app.get('/api/3.0/project-types', { preHandler: requireAuth }, async (request) => {
    const locale = db.accountLocales[request.accountId] ?? 'en';
    // The owner decides which types are listed, the asking account their language, with English
    // until a locale is saved.
    const items = projectTypesOf(db, request.ownerId).map((type) => ({
      id: type.id,
      key: type.key,
      translated_key: typeNameIn(type, locale),
    }));
    return { data: { items } };
  });

  app.get('/api/3.0/all-service-languages', { preHandler: requireAuth }, async () => ({
    data: { items: db.serviceLanguages },
  }));

  // The public help page that the help screen opens while signed out.
  app.get('/mobile-intercom', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Help</title></head>' +
          '<body><h1>Help centre</h1><p>Sign in to chat with our support team.</p></body></html>',
      ),
  );

  app.post<{ Body: { email?: string } }>('/api/3.0/password/reset', async (request, reply) => {
    if (missingFields(reply, request.body, ['email'])) return reply;
    const email = request.body?.email ?? '';
    if (accountByEmail(email)) {
      // The link goes to the outbox and not into the answer, so the caller cannot see that one was
      // made.
      ctx.outbox.push({
        to: email,
        kind: 'recover-link',
        link: '/recoverpassword',
        at: Date.now(),
      });
    }
    // The same answer whether or not the address has an account.
    return { message: 'If this email is used by one of our accounts, a link is on its way.' };
  });
}
