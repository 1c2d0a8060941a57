import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { missingFields } from '../auth';
import type { BackendContext } from '../context';

const OPEN_PATH = '/api/1.0/magic-links/open/';
export const WEB_SESSION_COOKIE = 'corvane_web_session';
const TOKEN = /^[0-9a-f]{32}$/;

type PendingLink = { accountId: number; redirectTo: string };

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
export default async function magicLinks(
  app: FastifyInstance,
  { db, requireAuth }: BackendContext,
) {
  const pending = new Map<string, PendingLink>();

  app.post<{ Body: { redirectTo?: unknown } }>(
    '/api/1.0/magic-links/generate',
    { preHandler: requireAuth },
    async (request, reply) => {
      const invalid = missingFields(reply, request.body, ['redirectTo']);
      if (invalid) return invalid;
      const token = randomBytes(16).toString('hex');
      pending.set(token, {
        accountId: request.accountId,
        redirectTo: String(request.body.redirectTo),
      });
      return { magic_link_url: `${OPEN_PATH}${token}` };
    },
  );

  // Opens the page the link was made for; a page elsewhere is only named.
  app.get<{ Params: { token: string } }>(`${OPEN_PATH}:token`, async (request, reply) => {
    const { token } = request.params;
    const link = TOKEN.test(token) ? pending.get(token) : undefined;
    reply.type('text/html; charset=utf-8');
    if (!link)
      return reply.code(404).send(page('Link expired', 'This sign-in link was already used.'));
    pending.delete(token);
    // The web application is signed in from here on: its pages know the account by this cookie.
    const session = randomBytes(16).toString('hex');
    db.webSessions.set(session, link.accountId);
    reply.header('Set-Cookie', `${WEB_SESSION_COOKIE}=${session}; Path=/; HttpOnly; SameSite=Lax`);
    const next = localPath(
      link.redirectTo,
      new URL(`${request.protocol}://${request.host}`).origin,
    );
    if (next !== null) return reply.redirect(next, 302);
    return page('Signed in', `You are signed in. Next page: ${escapeHtml(link.redirectTo)}`);
  });
}
