import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerOf, missingFields } from '../auth';
import type { BackendContext } from '../context';
import type { WebSession } from '../seed/integrations';
import { dropEnded, dropExpired, trimToLimit } from '../stores';

const OPEN_PATH = '/api/1.0/magic-links/open/';
export const WEB_SESSION_COOKIE = 'corvane_web_session';
const TOKEN = /^[0-9a-f]{32}$/;

/** A one-time link (a magic link, a consent page's "Allow") is good this long. */
export const ONE_TIME_LINK_LIFETIME_MS = 5 * 60_000;
/** The backend keeps this many of each account's latest unopened magic links, and web sessions. */
export const MAGIC_LINK_LIMIT = 1000;
export const WEB_SESSION_LIMIT = 1000;

/** The request's web session and its cookie, while the sign-in it came from lasts. */
export function webSessionOf(
  { db, tokens }: BackendContext,
  request: FastifyRequest,
): (WebSession & { cookie: string }) | null {
  const cookie = (request.headers.cookie ?? '')
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === WEB_SESSION_COOKIE)?.[1];
  const web = cookie ? db.webSessions.get(cookie) : undefined;
  if (!cookie || !web || !tokens.isLive(web.session)) return null;
  return { ...web, cookie };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const page = (title: string, line: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>${line}</p></body></html>`;

const SERVER = new URL('http://this.server/');

/**
 * The path on this server that a link leads to, or null for anywhere else. The app names its
 * web pages with or without the leading slash; both mean the same page.
 */
function localPath(redirectTo: string, ownOrigin: string): string | null {
  if (/^[a-z][a-z\d+.-]*:/i.test(redirectTo)) {
    // A full address of this server's own pages opens too.
    let full: URL;
    try {
      full = new URL(redirectTo);
    } catch {
      return null;
    }
    if (full.origin !== ownOrigin) return null;
    return localPath(`${full.pathname}${full.search}${full.hash}`, ownOrigin);
  }
  let target: URL;
  try {
    target = new URL(redirectTo.startsWith('/') ? redirectTo : `/${redirectTo}`, SERVER);
  } catch {
    return null;
  }
  // "//host", "/\\host" and the like name another server; so does a path that only starts
  // with "//" once dot segments are resolved ("/.//host"), when sent back as a Location.
  if (target.origin !== SERVER.origin || target.pathname.startsWith('//')) return null;
  return `${target.pathname}${target.search}${target.hash}`;
}

/** One-time sign-in links to pages of the web application, issued for the signed-in host. */
export default async function magicLinks(app: FastifyInstance, ctx: BackendContext) {
  const { db, requireAuth, tokens } = ctx;

  // A sign-in that ends takes its links and web sessions with it.
  tokens.onEnd((ended) => {
    dropEnded(db.magicLinks, ended);
    dropEnded(db.webSessions, ended);
  });

  app.post<{ Body: { redirectTo?: unknown } }>(
    '/api/1.0/magic-links/generate',
    { preHandler: requireAuth },
    async (request, reply) => {
      const invalid = missingFields(reply, request.body, ['redirectTo']);
      if (invalid) return invalid;
      const token = randomBytes(16).toString('hex');
      const now = Date.now();
      dropExpired(db.magicLinks, now);
      db.magicLinks.set(token, {
        accountId: request.accountId,
        // requireAuth let only a live access token through, so it has a sign-in.
        session: tokens.sessionOf(bearerOf(request)) ?? '',
        redirectTo: String(request.body.redirectTo),
        expiresAt: now + ONE_TIME_LINK_LIFETIME_MS,
      });
      trimToLimit(db.magicLinks, MAGIC_LINK_LIMIT, {
        of: (kept) => kept.accountId === request.accountId,
      });
      return { magic_link_url: `${OPEN_PATH}${token}` };
    },
  );

  // Opens the page the link was made for; a page elsewhere is only named.
  app.get<{ Params: { token: string } }>(`${OPEN_PATH}:token`, async (request, reply) => {
    const { token } = request.params;
    const link = TOKEN.test(token) ? db.magicLinks.get(token) : undefined;
    reply.type('text/html; charset=utf-8');
    if (link) db.magicLinks.delete(token);
    if (!link || link.expiresAt <= Date.now() || !tokens.isLive(link.session))
      return reply
        .code(404)
        .send(page('Link expired', 'This sign-in link was already used or is out of date.'));
    // The web application is signed in from here on, for as long as the app's sign-in lasts:
    // its pages know the account by this cookie.
    const session = randomBytes(16).toString('hex');
    db.webSessions.set(session, { accountId: link.accountId, session: link.session });
    trimToLimit(db.webSessions, WEB_SESSION_LIMIT, {
      of: (kept) => kept.accountId === link.accountId,
    });
    reply.header('Set-Cookie', `${WEB_SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`);
    const next = localPath(
      link.redirectTo,
      new URL(`${request.protocol}://${request.host}`).origin,
    );
    if (next !== null) return reply.redirect(next, 302);
    return page('Signed in', `You are signed in. Next page: ${escapeHtml(link.redirectTo)}`);
  });
}
