import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { missingFields } from '../auth';
import type { BackendContext } from '../context';

const OPEN_PATH = '/api/1.0/magic-links/open/';
const TOKEN = /^[0-9a-f]{32}$/;

type PendingLink = { accountId: number; redirectTo: string };

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const page = (title: string, line: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>${line}</p></body></html>`;

/** One-time sign-in links to pages of the web application, issued for the signed-in host. */
export default async function magicLinks(app: FastifyInstance, { requireAuth }: BackendContext) {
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

  // What the browser shows: the web application itself is not part of this stand-in.
  app.get<{ Params: { token: string } }>(`${OPEN_PATH}:token`, async (request, reply) => {
    const { token } = request.params;
    const link = TOKEN.test(token) ? pending.get(token) : undefined;
    reply.type('text/html; charset=utf-8');
    if (!link)
      return reply.code(404).send(page('Link expired', 'This sign-in link was already used.'));
    pending.delete(token);
    return page('Signed in', `You are signed in. Next page: ${escapeHtml(link.redirectTo)}`);
  });
}
