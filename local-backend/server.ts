import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import fastifyMultipart, { type MultipartFile } from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { invalidFields, requireAuthWith, TokenStore } from './auth';
import { Outbox, type BackendContext, type RecordedRequest } from './context';
import { registerInputChecks } from './inputChecks';
import { registerRoutes } from './routes';
import { attachChatSocket } from './routes/chat';
import testSessionRoutes from './routes/testSession';
import { seed } from './seed';
import { trimToLimit } from './stores';

dayjs.extend(utc);

export type BackendOptions = {
  webRoot?: string;
  logger?: boolean;
  /**
   * The `/__test/*` routes (recorded requests with their headers, the outbox, the reset, the
   * device binding): only for a backend started by the browser tests or the benchmarks.
   */
  testRoutes?: boolean;
};

export type Backend = {
  app: FastifyInstance;
  ctx: BackendContext;
  io: SocketServer;
  /** Every route served, as registered: for the tests that walk them all. */
  routes: { method: string; url: string }[];
};

/** The request log keeps this many of the latest requests, dropping the oldest. */
export const REQUEST_LOG_LIMIT = 3000;

const API_PREFIXES = ['/api/', '/oauth/', '/features/', '/google/', '/__test/'];

export async function buildBackend(options: BackendOptions = {}): Promise<Backend> {
  const app = Fastify({
    logger: options.logger ?? false,
    // The router's own refusals (a broken escape, a path value too long) and the HTTP parser's
    // answer by the same rules as every route.
    frameworkErrors: (error, _request, frameworkReply) => {
      const status = error.statusCode ?? 400;
      const reply = frameworkReply as FastifyReply;
      reply
        .code(status >= 400 && status < 500 ? status : 400)
        .header('X-Content-Type-Options', 'nosniff')
        .send({ message: error.message || 'The request is not valid.' });
    },
    clientErrorHandler: answerClientError,
  });
  const tokens = new TokenStore();
  const db = seed();
  const ctx: BackendContext = {
    db,
    tokens,
    requireAuth: requireAuthWith(tokens, () => db.accounts),
    outbox: new Outbox(),
  };
  const recorded: RecordedRequest[] = [];
  const routes: Backend['routes'] = [];
  registerErrorAnswers(app);
  // Every answer is what its type says, never what a browser would guess from its bytes.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    return payload;
  });
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });

  // Form posts (the password grant, push token) are read like JSON bodies.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  // No route reads a plain text body: it is a type they do not take (415).
  app.removeContentTypeParser('text/plain');

  // Multipart forms (account and profile) become plain bodies: text parts as texts, a file part
  // as its name, type and size, with its bytes kept out of the request record.
  await app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 5 * 1024 * 1024, files: 4 },
    onFile: async (part: MultipartFile) => {
      const data = await part.toBuffer();
      const file = { filename: part.filename, mimetype: part.mimetype, size: data.length };
      Object.defineProperty(file, 'data', { value: data, enumerable: false });
      (part as MultipartFile & { value: unknown }).value = file;
    },
  });

  registerInputChecks(app);
  if (options.testRoutes) await registerTestRoutes(app, ctx, recorded);

  await registerRoutes(app, ctx);

  if (options.webRoot && existsSync(options.webRoot)) {
    await app.register(fastifyStatic, { root: path.resolve(options.webRoot), wildcard: false });
    // Deep links land on the app itself.
    app.setNotFoundHandler((request, reply) => {
      const isApi = API_PREFIXES.some((prefix) => request.url.startsWith(prefix));
      if (request.method === 'GET' && !isApi) return reply.sendFile('index.html');
      return reply.code(404).send({ message: 'Not found.' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found.' }));
  }

  await app.ready();
  const io = new SocketServer(app.server, { cors: { origin: true } });
  // The socket's own HTTP answers (its polling) pass Socket.IO, not the hooks above.
  io.engine.on('headers', (headers: Record<string, string>) => {
    headers['X-Content-Type-Options'] = 'nosniff';
  });
  attachChatSocket(io, ctx);
  return { app, ctx, io, routes };
}

const CLIENT_ERRORS: Record<string, [number, string, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', 'The request took too long.'],
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large', 'The headers are too large.'],
};

/** A request the HTTP parser could not read, answered in the backend's format before closing. */
function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] = CLIENT_ERRORS[error.code ?? ''] ?? [
    400,
    'Bad Request',
    'The request could not be read.',
  ];
  const body = JSON.stringify({ message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nX-Content-Type-Options: nosniff\r\n` +
        `Connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/**
 * Failures answered in the backend's own format ({ message }): a refusal of the framework or a
 * parser keeps its 4xx status (415 for a body type a route does not take), a multipart body
 * that cannot be read is a 400, and only a fault of a route itself is a 500.
 */
function registerErrorAnswers(app: FastifyInstance): void {
  const reachedRoute = new WeakSet<object>();
  app.addHook('preHandler', async (request) => {
    reachedRoute.add(request.raw);
  });
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ message: error.message || 'The request is not valid.' });
    }
    if (request.isMultipart() && !reachedRoute.has(request.raw)) {
      return reply.code(400).send({ message: 'The multipart body could not be read.' });
    }
    request.log.error(error);
    return reply.code(500).send({ message: 'Server error.' });
  });
}

/** Test hooks: what the app sent, what the backend "mailed", a fresh start, a device binding. */
async function registerTestRoutes(
  app: FastifyInstance,
  ctx: BackendContext,
  recorded: RecordedRequest[],
): Promise<void> {
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/__test/')) return;
    if (!API_PREFIXES.some((prefix) => request.url.startsWith(prefix))) return;
    recorded.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body,
      at: Date.now(),
    });
    // The tests read the last few; a long run keeps memory flat.
    trimToLimit(recorded, REQUEST_LOG_LIMIT);
  });

  app.get('/__test/requests', async () => recorded);
  app.delete('/__test/requests', async () => {
    recorded.length = 0;
    return { ok: true };
  });
  app.get('/__test/outbox', async () => ctx.outbox.entries);
  // A fresh start; `now` (an ISO instant) seeds the projects around another day than today, for
  // a browser whose clock is set to it.
  app.post<{ Body: { now?: unknown } | undefined }>('/__test/reset', async (request, reply) => {
    const now = request.body?.now;
    const at = dayjs.utc(typeof now === 'string' ? now : undefined);
    if (now !== undefined && (typeof now !== 'string' || !at.isValid())) {
      return invalidFields(reply, { now: ['An instant as an ISO date.'] });
    }
    Object.assign(ctx.db, seed(at));
    ctx.outbox.clear();
    recorded.length = 0;
    return { ok: true };
  });
  await testSessionRoutes(app, ctx);
}
