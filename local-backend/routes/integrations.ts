/*
 * Connects a host's Airbnb account in two stages. First, browser pages known by the web session
 * cookie show a consent page, and its Allow link records the owner in db.airbnbConsents. After
 * that, the API routes behind requireAuth list that owner's Airbnb listings and save which listing
 * belongs to which property. Both API routes refuse an owner who is not in db.airbnbConsents, so
 * consent has to come first. The two sides meet on the owner's id, which the pages derive from the
 * session's account and the API routes read from the request.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { invalidFields, ownerOf } from '../auth';
import type { BackendContext } from '../context';
import { PLATFORMS } from '../seed/integrations';
import { dropEnded, dropExpired, trimToLimit } from '../stores';
import { ONE_TIME_LINK_LIFETIME_MS, webSessionOf } from './magicLinks';
import { projectStore } from './projects';

/** The backend keeps this many of each account's latest consent pages not yet answered. */
export const CONSENT_PAGE_LIMIT = 1000;

/**
 * The Allow route and the link to it are both built from this path, so they change together.
 */
const CONNECT_PATH = '/integrations/connect-with-integration/airbnb-api';
const RETURN_PATH = '/deep-links/wizard-screen/airbnb';

/**
 * Replaces each character that could end a text or an attribute value with its numeric reference,
 * so an ampersand turns into the reference for code 38.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here but the body goes in as it is, because callers pass ready HTML. A
 * caller that puts a value into the body has to escape it first, as the consent page does with its
 * link.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
  `<body style="font-family: sans-serif; margin: 24px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/** Only a path of this server's own return page: the consent never sends the browser elsewhere. */
const isReturnPath = (path: unknown): path is string =>
  typeof path === 'string' && path.startsWith(`${RETURN_PATH}?`) && !path.includes('//');

type ConnectQuery = { Querystring: { 'redirect-path'?: string; consent?: string } };

type IntegrateBody = {
  accountId?: unknown;
  integrationKey?: unknown;
  platform?: unknown;
  properties?: unknown;
};

/**
 * Calendar connection: the platforms, Airbnb's consent page (a stand-in of Airbnb's sign-in,
 * reached through a magic link), the connected account's listings and saving the connection.
 */
export default async function integrationsRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth } = ctx;

  /** The web session of the request and the owner it works for, while its sign-in lasts. */
  const webOwnerOf = (request: FastifyRequest) => {
    // A live session is not enough: if its account is no longer in db.accounts the result is null,
    // and the pages treat that as not signed in.
    const web = webSessionOf(ctx, request);
    const account = web && db.accounts.find((item) => item.id === web.accountId);
    return web && account ? { web, ownerId: ownerOf(account) } : null;
  };

  // A consent page shown to a sign-in that ended is answered no more.
  ctx.tokens.onEnd((ended) => dropEnded(db.consentPages, ended));

  app.get('/api/3.0/integrations/get-platforms', { preHandler: requireAuth }, async () => ({
    data: { items: PLATFORMS.map((platform) => ({ ...platform })) },
  }));

  app.get<{ Querystring: { page?: string; platform?: string } }>(
    '/api/3.0/integrations/get-listings',
    { preHandler: requireAuth },
    async (request, reply) => {
      // The checks run from general to specific, and each refusal has its own typeError: a wrong
      // platform first, then missing consent, then no listings. An owner without consent therefore
      // never learns whether listings exist.
      if (request.query.platform !== 'AIRBNB-API') {
        return reply
          .code(422)
          .send({ message: 'Unknown platform.', typeError: 'unknown_platform' });
      }
      if (!db.airbnbConsents.has(request.ownerId)) {
        return reply
          .code(422)
          .send({ message: 'Airbnb is not connected.', typeError: 'not_connected' });
      }
      const account = db.airbnbAccounts.get(request.ownerId);
      // An owner with no Airbnb account on record and one whose account has no listings get the
      // same answer.
      if (!account || account.listings.length === 0) {
        return reply.code(422).send({ message: 'No listings.', typeError: 'no_properties_found' });
      }
      return {
        accountId: account.accountId,
        customFieldByPlatform: { airbnbUserId: account.accountId },
        integrationKey: `airbnb-${account.accountId}`,
        listings: account.listings.map((listing) => ({ ...listing })),
      };
    },
  );

  app.post<{ Body: IntegrateBody | undefined }>(
    '/api/3.0/integrations/integrate-selected-properties',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      const account = db.airbnbAccounts.get(request.ownerId);
      // Consent is checked again here, since this route can be called without asking for the
      // listings first. The accountId has to be the one that get-listings gave out.
      if (
        !account ||
        !db.airbnbConsents.has(request.ownerId) ||
        body.accountId !== account.accountId
      ) {
        return invalidFields(reply, { accountId: ['The account is not connected.'] });
      }
      if (body.platform !== 'AIRBNB-API' || !Array.isArray(body.properties)) {
        return invalidFields(reply, { properties: ['The properties field is required.'] });
      }
      const properties = projectStore(db, request.ownerId).properties;
      const chosen: { listingId: string; propertyId: number }[] = [];
      for (const entry of body.properties as Record<string, unknown>[]) {
        // Entries not switched on are skipped before any lookup, so unknown ids in them do no
        // harm. A null entry is skipped the same way.
        if (entry?.enabled !== true) continue;
        const listing = account.listings.find((item) => item.id === entry.id);
        // Property ids are compared as text, so 61 and "61" name the same property, while the
        // listing id above has to match exactly.
        const property = properties.find((item) => String(item.id) === String(entry.property_id));
        // One unknown id refuses the whole request. Nothing has been written at this point, so no
        // part of the choice is saved.
        if (!listing || !property) {
          return invalidFields(reply, { properties: ['A chosen listing or property is unknown.'] });
        }
        chosen.push({ listingId: listing.id, propertyId: property.id });
      }
      // Reached when the list is empty or when no entry in it is switched on.
      if (chosen.length === 0) {
        return invalidFields(reply, { properties: ['Choose a listing.'] });
      }
      const saved = db.airbnbConnections.get(request.ownerId) ?? [];
      // The new pairs are added after those saved earlier, so connecting more listings later keeps
      // the first ones.
      db.airbnbConnections.set(request.ownerId, [...saved, ...chosen]);
      // The property's searches now have a booking calendar.
      for (const search of db.searchRequests.get(request.ownerId) ?? []) {
        if (chosen.some((item) => item.propertyId === search.propertyId)) {
          search.propertyHasCalendar = true;
        }
      }
      return { success: true };
    },
  );

  // The consent page, opened by a magic link in the browser's sign-in session.
  app.get<ConnectQuery>(CONNECT_PATH, async (request, reply) => {
    // Set before the checks, so that the refusals below are shown as HTML pages too.
    reply.type('text/html; charset=utf-8');
    const owner = webOwnerOf(request);
    const back = request.query['redirect-path'];
    if (!owner) {
      return reply.code(401).send(page('Sign in needed', '<p>Open this page from the app.</p>'));
    }
    if (!isReturnPath(back)) {
      return reply
        .code(400)
        .send(page('Unknown return page', '<p>Open this page from the app.</p>'));
    }
    const consent = randomBytes(12).toString('hex');
    const now = Date.now();
    // Expired pages go first, so they take up no room when the limit is applied below.
    dropExpired(db.consentPages, now);
    db.consentPages.set(consent, {
      accountId: owner.web.accountId,
      ownerId: owner.ownerId,
      webSession: owner.web.cookie,
      session: owner.web.session,
      expiresAt: now + ONE_TIME_LINK_LIFETIME_MS,
    });
    // Runs after the new page is stored, so that page counts towards the limit. The filter counts
    // this account's pages alone, so one account's many pages do not push out another's.
    trimToLimit(db.consentPages, CONSENT_PAGE_LIMIT, {
      of: (shown) => shown.accountId === owner.web.accountId,
    });
    // The return path has a query of its own, so it is encoded here to arrive as one value. The
    // finished link is then escaped for the href, because its parameters are joined by an
    // ampersand.
    const allow = `${CONNECT_PATH}/allow?${new URLSearchParams({ 'redirect-path': back, consent })}`;
    return page(
      'Allow Corvane to access your Airbnb account',
      '<p>Corvane will read your listings and their bookings.</p>' +
        `<p><a id="allow" href="${escapeHtml(allow)}" role="button">Allow</a></p>`,
    );
  });

  app.get<ConnectQuery>(`${CONNECT_PATH}/allow`, async (request, reply) => {
    const { consent = '' } = request.query;
    const back = request.query['redirect-path'];
    const shown = db.consentPages.get(consent);
    reply.type('text/html; charset=utf-8');
    // Only the web session the page was shown to answers it, while it lasts and in time.
    const web = webSessionOf(ctx, request);
    // The page must be known, in time and answered with the cookie it was shown to. A page shown
    // at 0 ms is refused from 300000 ms on. When the sign-in has ended, web is null and the cookie
    // check fails. A refused try leaves the record in place, so opening the link in another
    // browser does not use it up.
    if (
      !shown ||
      shown.expiresAt <= Date.now() ||
      web?.cookie !== shown.webSession ||
      !isReturnPath(back)
    ) {
      return reply.code(400).send(page('Link expired', '<p>Start again from the app.</p>'));
    }
    // Removing the record before answering makes the link work once: a second click finds nothing
    // and gets the expired page.
    db.consentPages.delete(consent);
    db.airbnbConsents.add(shown.ownerId);
    const code = randomBytes(8).toString('hex');
    // The code can be joined with an ampersand because isReturnPath accepts only paths that
    // already have a question mark: a path ending in "airbnb?step=2" goes on as
    // "airbnb?step=2&code=" and 16 hex digits.
    return reply.redirect(`${back}&code=${code}`, 302);
  });

  // Where the sign-in session ends: the app's browser session closes on reaching it.
  app.get(RETURN_PATH, async (_request, reply) => {
    // Asks for no session and reads nothing from the query, since the consent was already recorded
    // before the redirect here.
    reply.type('text/html; charset=utf-8');
    return page('Airbnb connected', '<p>You can go back to the app.</p>');
  });

  // The web application's integrations page, opened by magic link for every other platform.
  app.get('/host/view/settings/integrations', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    // Any live web session will do here; the owner it resolves to is not used in the page.
    if (!webOwnerOf(request)) {
      return reply.code(401).send(page('Sign in needed', '<p>Open this page from the app.</p>'));
    }
    return page('Integrations', '<p>Connect your booking platform or channel manager here.</p>');
  });
}
