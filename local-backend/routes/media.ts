import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { PHOTO_SIDE, photoPng, THUMBNAIL_SIDE } from '../pictures';

const KINDS = new Set(['cleaning', 'checklist', 'reference']);
const FILE = /^[a-z0-9-]{1,60}\.png(\.small)?$/;

/** The address under which this backend serves a seeded picture ("kind/name.png"). */
export function mediaUrl(request: FastifyRequest, name: string): string {
  return `${request.protocol}://${request.host}/media/${name}`;
}

/**
 * The photo storage: each seeded picture, drawn on first request, and its thumbnail under the
 * same address with ".small" added. Open like a storage bucket's links: images carry no token.
 */
export default async function mediaRoutes(app: FastifyInstance, _ctx: BackendContext) {
  app.get<{ Params: { kind: string; file: string } }>(
    '/media/:kind/:file',
    async (request, reply) => {
      const { kind, file } = request.params;
      if (!KINDS.has(kind) || !FILE.test(file)) {
        return reply.code(404).send({ message: 'Not found.' });
      }
      const small = file.endsWith('.small');
      const name = `${kind}/${small ? file.slice(0, -'.small'.length) : file}`;
      return reply
        .header('Content-Type', 'image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .send(photoPng(name, small ? THUMBNAIL_SIDE : PHOTO_SIDE));
    },
  );
}
