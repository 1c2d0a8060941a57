import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { bearerOf, invalidFields } from '../auth';
import { textFault } from '../fieldChecks';
import type { BackendContext } from '../context';
import { photoPng, PHOTO_SIDE } from '../pictures';
import type { Db } from '../seed';
import {
  buildChatSeed,
  channelOf,
  chatFilePath,
  chatUserIdOf,
  newChatMessageId,
  type ChatChannelSeed,
  type ChatFileSeed,
  type ChatMessageSeed,
  type ChatSeed,
  type ChatUserSeed,
} from '../seed/chat';
import { dropEnded, trimToLimit } from '../stores';
import { DOCUMENT_TYPES, FILM_TYPES, PICTURE_TYPES, acceptedType, sendUpload } from '../uploads';
import { projectStore } from './projects';

const MAX_MESSAGE = 2000;
/** The backend keeps this many of each account's latest chat tokens; one more lets its oldest go. */
export const CHAT_TOKEN_LIMIT = 1000;
const MAX_ATTACHMENTS = 10;
const ATTACHMENT_FIELDS = [
  'type',
  'fallback',
  'image_url',
  'asset_url',
  'thumb_url',
  'og_scrape_url',
  'title',
  'mime_type',
];
const ADDRESS_FIELDS = ['image_url', 'asset_url', 'thumb_url', 'og_scrape_url'];

// What the service stores, as the real one does: pictures, and the documents and films hosts
// send, up to 100 MB each. A name only labels the file; the service keys it by an id of its own.
const UPLOAD_LIMIT = 100 * 1024 * 1024;
/** The service keeps the latest uploads, this many and this many bytes in all; the oldest go. */
export const KEPT_UPLOADS = { count: 1000, bytes: 300 * 1024 * 1024 } as const;
const IMAGE_TYPES = PICTURE_TYPES;
const FILE_TYPES = [...PICTURE_TYPES, ...DOCUMENT_TYPES, ...FILM_TYPES];
const FILE_ID = /^[0-9a-f]{24}$/;
const MAX_NAME = 255;

/** A file's name as a label: no control characters or path steps, at most 255 characters. */
function labelOf(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const plain = text.replace(/[\u0000-\u001f\u007f/\\]/g, '').trim();
  return plain.slice(0, MAX_NAME) || 'file';
}

/** The records of a message's attachments with their known text fields; null when too many. */
function attachmentsOf(value: unknown): Record<string, string>[] | null {
  const items = Array.isArray(value) ? value : [];
  if (items.length > MAX_ATTACHMENTS) return null;
  return items
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    .map((item) =>
      Object.fromEntries(
        ATTACHMENT_FIELDS.filter((field) => typeof item[field] === 'string').map((field) => [
          field,
          item[field] as string,
        ]),
      ),
    );
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** A message with the seeded paths of its files as addresses of the host asked. */
function withOrigin(origin: string, message: ChatMessageSeed): ChatMessageSeed {
  const attachments = message.attachments.map((attachment) =>
    Object.fromEntries(
      Object.entries(attachment).map(([key, value]) => [
        key,
        ADDRESS_FIELDS.includes(key) && typeof value === 'string' && value.startsWith('/')
          ? `${origin}${value}`
          : value,
      ]),
    ),
  );
  const quoted = message.quoted_message;
  return { ...message, attachments, quoted_message: quoted ? withOrigin(origin, quoted) : quoted };
}

// Held back by the moderation stand-in: contact details that would take the deal off the service.
const EMAIL = /[^\s@]+@[^\s@]+\.[a-z]{2,}/i;
const PHONE = /(?:\+?\d[\s().-]?){7,}/;

export function infractionOf(text: string): string | undefined {
  if (EMAIL.test(text) || PHONE.test(text)) return 'contact_information';
  return undefined;
}

const sockets = new WeakMap<BackendContext, SocketServer>();

function chatOf(db: Db): ChatSeed {
  db.chat ??= buildChatSeed(projectStore(db, 1).data.teammates);
  return db.chat;
}

const roomOf = (userId: string) => `chat-user:${userId}`;

function tell(ctx: BackendContext, channel: ChatChannelSeed, event: Record<string, unknown>) {
  const io = sockets.get(ctx);
  if (!io) return;
  for (const member of channel.members) io.to(roomOf(member.user_id)).emit('chat:event', event);
}

const isMember = (channel: ChatChannelSeed, userId: string) =>
  channel.members.some((member) => member.user_id === userId);

/** The user of a chat token while the sign-in it was issued to lasts; null once it ended. */
function liveChatUserOf(ctx: BackendContext, token: unknown): string | null {
  const tokens = chatOf(ctx.db).tokens;
  const issued = typeof token === 'string' ? tokens.get(token) : undefined;
  if (!issued) return null;
  if (ctx.tokens.isLive(issued.session)) return issued.userId;
  tokens.delete(token as string);
  return null;
}

/** The user a chat token was issued to. */
function chatUserOf(ctx: BackendContext, request: FastifyRequest): string | null {
  const header = request.headers.authorization ?? '';
  return liveChatUserOf(ctx, header.startsWith('Bearer ') ? header.slice(7) : '');
}

function stateOf(chat: ChatSeed, userId: string, origin: string) {
  return {
    me: chat.users.get(userId) ?? { id: userId },
    channels: chat.channels
      .filter((channel) => isMember(channel, userId))
      .map((channel) => ({
        ...channel,
        messages: channel.messages.map((message) => withOrigin(origin, message)),
      })),
  };
}

/** The people the host may chat with: the account's teammates, co-host and marketplace cleaners. */
function contactsOf(ctx: BackendContext, accountId: number, ownerId: number) {
  const chat = chatOf(ctx.db);
  const me = chatUserIdOf(accountId);
  const teammates = projectStore(ctx.db, ownerId).data.teammates.map((teammate) => ({
    user_id: teammate.user_id,
    full_name: `${teammate.first_name} ${teammate.last_name}`,
    profile_picture_full_path: teammate.image_full_url ?? '',
  }));
  const met = chat.channels
    .filter((channel) => isMember(channel, me))
    .flatMap((channel) => channel.members.filter((member) => member.user_id !== me))
    .map(({ user }) => ({
      user_id: Number(user.id),
      full_name: user.name,
      profile_picture_full_path: '',
    }));
  const seen = new Set<number>();
  return [...teammates, ...met].filter((contact) => {
    if (seen.has(contact.user_id)) return false;
    seen.add(contact.user_id);
    return true;
  });
}

/**
 * The chat routes of the backend, and the stand-in of the chat service that the browser build's
 * client talks to (`/chat-service/`): every account sees only the channels its chat user is in.
 */
export default async function chatRoutes(app: FastifyInstance, ctx: BackendContext) {
  const { requireAuth } = ctx;
  const account = (request: FastifyRequest) => ({
    accountId: request.accountId ?? 0,
    ownerId: request.ownerId ?? 0,
  });

  app.get('/api/3.0/chat/me', { preHandler: requireAuth }, async (request) => {
    const { accountId } = account(request);
    const chat = chatOf(ctx.db);
    const id = chatUserIdOf(accountId);
    const user = chat.users.get(id);
    if (!user) return { data: { member: null } };
    const token = `chat-${randomUUID()}`;
    // requireAuth let only a live access token through, so it has a sign-in.
    chat.tokens.set(token, { userId: id, session: ctx.tokens.sessionOf(bearerOf(request)) ?? '' });
    const own = { of: (issued: { userId: string }) => issued.userId === id };
    if (trimToLimit(chat.tokens, CHAT_TOKEN_LIMIT, own).length > 0) letGoOfEnded(ctx);
    return { data: { member: { external_id: id, external_token: token, full_name: user.name } } };
  });

  app.post<{ Params: { userId: string } }>(
    '/api/3.0/chat/connect/user/:userId',
    { preHandler: requireAuth },
    async (request, reply) => {
      const { accountId, ownerId } = account(request);
      const chat = chatOf(ctx.db);
      const me = chatUserIdOf(accountId);
      const contact = contactsOf(ctx, accountId, ownerId).find(
        (item) => String(item.user_id) === request.params.userId,
      );
      if (!contact) return reply.code(404).send({ message: 'User not found.' });
      const otherId = String(contact.user_id);
      let channel = chat.channels.find(
        (item) => isMember(item, me) && isMember(item, otherId) && item.members.length === 2,
      );
      if (!channel) {
        const other: ChatUserSeed = chat.users.get(otherId) ?? {
          id: otherId,
          name: contact.full_name,
        };
        chat.users.set(otherId, other);
        const meUser = chat.users.get(me) ?? { id: me, name: '' };
        channel = channelOf(
          `c-${randomUUID().slice(0, 12)}`,
          meUser,
          other,
          { [otherId]: { 'contractor-type': 'non_marketplace_connection' } },
          [],
          Date.now(),
        );
        chat.channels.push(channel);
        tell(ctx, channel, { type: 'channel.created', channel });
      }
      return { data: { channel_external_id: channel.id } };
    },
  );

  app.get<{ Querystring: { search_term?: string } }>(
    '/api/3.0/chat/contacts',
    { preHandler: requireAuth },
    async (request) => {
      const { accountId, ownerId } = account(request);
      const term = (request.query.search_term ?? '').toLowerCase();
      const items = contactsOf(ctx, accountId, ownerId).filter((contact) =>
        contact.full_name.toLowerCase().includes(term),
      );
      return { data: { items } };
    },
  );

  /** The channel of the signed-in host named by a cid ("messaging:<id>"). */
  function ownChannel(request: FastifyRequest, cid: unknown): ChatChannelSeed | undefined {
    if (typeof cid !== 'string' || !cid.startsWith('messaging:')) return undefined;
    const id = cid.slice('messaging:'.length);
    const me = chatUserIdOf(account(request).accountId);
    return chatOf(ctx.db).channels.find((channel) => channel.id === id && isMember(channel, me));
  }

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/3.0/send-message',
    { preHandler: requireAuth },
    async (request, reply) => {
      const body = request.body ?? {};
      const channel = ownChannel(request, body.channel_id);
      if (!channel) return reply.code(404).send({ message: 'Channel not found.' });
      const message = (body.message ?? {}) as Record<string, unknown>;
      const text = message.text;
      const attachments = attachmentsOf(message.attachments);
      if (typeof text !== 'string' || text.length > MAX_MESSAGE) {
        return invalidFields(reply, {
          text: [`The message must be a text of at most ${MAX_MESSAGE} characters.`],
        });
      }
      const fault = textFault(text, { label: 'message', max: MAX_MESSAGE, multiline: true });
      if (fault) return invalidFields(reply, { text: [fault] });
      if (!attachments) {
        return invalidFields(reply, {
          attachments: [`A message takes at most ${MAX_ATTACHMENTS} attachments.`],
        });
      }
      if (typeof message.customId !== 'string' || !message.customId) {
        return invalidFields(reply, { customId: ['The message needs its id.'] });
      }
      const infraction = infractionOf(text);
      if (infraction) return { data: { infraction } };
      const meId = chatUserIdOf(account(request).accountId);
      // A resend after a lost answer: the message is posted already, and once is enough.
      const posted = channel.messages.some(
        (item) => item.customId === message.customId && item.user.id === meId,
      );
      if (posted) return { data: {} };
      const me = chatOf(ctx.db).users.get(meId);
      // Only a message of this channel can be quoted; the copy carries no quote of its own.
      const quotedId = message.quoted_message_id;
      const quoted = channel.messages.find(
        (item) => !!quotedId && (item.id === quotedId || item.customId === quotedId),
      );
      const post: ChatMessageSeed = {
        id: newChatMessageId(),
        text,
        type: 'regular' as const,
        status: 'received',
        user: me ?? { id: meId, name: '' },
        created_at: new Date().toISOString(),
        attachments,
        customId: message.customId,
        quoted_message_id: quoted?.id ?? null,
        quoted_message: quoted ? { ...quoted, quoted_message: null } : null,
      };
      channel.messages.push(post);
      channel.updated_at = post.created_at;
      tell(ctx, channel, {
        type: 'message.new',
        cid: `messaging:${channel.id}`,
        message: withOrigin(originOf(request), post),
      });
      return { data: {} };
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/3.0/chat/accept-terms',
    { preHandler: requireAuth },
    async (request, reply) => {
      const channel = ownChannel(request, request.body?.channel_external_id);
      if (!channel) return reply.code(404).send({ message: 'Channel not found.' });
      const me = chatUserIdOf(account(request).accountId);
      const entry = (channel.data[me] ?? {}) as Record<string, unknown>;
      channel.data = { ...channel.data, [me]: { ...entry, terms: true } };
      tell(ctx, channel, {
        type: 'channel.updated',
        cid: `messaging:${channel.id}`,
        data: channel.data,
      });
      return { success: true };
    },
  );

  // The chat service stand-in: the client's state, and read marks.
  const service = (
    path: string,
    answer: (userId: string, body: Record<string, unknown>, request: FastifyRequest) => unknown,
  ) =>
    app.post<{ Body: Record<string, unknown> | undefined }>(
      `/chat-service/${path}`,
      async (request, reply) => {
        const userId = chatUserOf(ctx, request);
        const body = request.body ?? {};
        if (!userId || (body.userId !== undefined && body.userId !== userId)) {
          return reply.code(401).send({ code: 5, message: 'The chat token is not valid.' });
        }
        return answer(userId, body, request);
      },
    );
  service('connect', (userId, _body, request) =>
    stateOf(chatOf(ctx.db), userId, originOf(request)),
  );
  service('state', (userId, _body, request) => stateOf(chatOf(ctx.db), userId, originOf(request)));
  service('read', (userId, body) => {
    const channel = chatOf(ctx.db).channels.find(
      (item) => `messaging:${item.id}` === body.cid && isMember(item, userId),
    );
    if (!channel) return { ok: false };
    const lastRead = new Date().toISOString();
    channel.read[userId] = { last_read: lastRead };
    const user = chatOf(ctx.db).users.get(userId) ?? { id: userId };
    tell(ctx, channel, { type: 'message.read', cid: body.cid, user, last_read: lastRead });
    return { ok: true };
  });

  await app.register(async (scope) => uploadRoutes(scope, ctx));

  // Open like a storage bucket's links: pictures and files carry no token, only a random id.
  app.get<{ Params: { id: string } }>('/chat-service/files/:id', async (request, reply) => {
    const { id } = request.params;
    const file = FILE_ID.test(id) ? chatOf(ctx.db).files.get(id) : undefined;
    if (!file) return reply.code(404).send({ message: 'Not found.' });
    return sendUpload(reply, file);
  });
}

/**
 * The service's uploads: the file's bytes as the body, of one of the types it stores; the channel,
 * the storage (pictures or files) and the name in the query.
 */
async function uploadRoutes(scope: FastifyInstance, ctx: BackendContext) {
  // Only here: these types are read as bytes, and any other type is refused (415).
  scope.removeAllContentTypeParsers();
  scope.addContentTypeParser(
    FILE_TYPES,
    { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT },
    (_request, bytes, done) => done(null, { bytes }),
  );
  scope.post<{
    Querystring: Record<string, string | undefined>;
    Body: { bytes?: Buffer } | undefined;
  }>('/chat-service/upload', async (request, reply) => {
    const userId = chatUserOf(ctx, request);
    if (!userId) return reply.code(401).send({ code: 5, message: 'The chat token is not valid.' });
    const chat = chatOf(ctx.db);
    const { cid, kind, name } = request.query;
    const channel = chat.channels.find(
      (item) => `messaging:${item.id}` === cid && isMember(item, userId),
    );
    if (!channel) return reply.code(404).send({ code: 16, message: 'The channel is not found.' });
    const bytes = request.body?.bytes;
    if (kind !== 'image' && kind !== 'file') {
      return reply.code(400).send({ code: 4, message: 'Upload a picture or a file.' });
    }
    if (!bytes?.length) return reply.code(400).send({ code: 4, message: 'The file is empty.' });
    // The bytes decide what the file is; a page sent as a picture or a document is refused.
    const claimed = request.headers['content-type'];
    const type = acceptedType(bytes, claimed, kind === 'image' ? IMAGE_TYPES : FILE_TYPES);
    if (!type) {
      const what = kind === 'image' ? 'picture' : 'file';
      return reply.code(415).send({ code: 4, message: `This is not a ${what} the service takes.` });
    }
    const keep = (file: { type: string; name: string; data: Buffer }) => {
      const id = randomBytes(12).toString('hex');
      chat.files.set(id, { ...file, uploaded: true });
      // The seeded files stay; uploads are kept within their bounds, the oldest going first.
      const uploaded = (kept: ChatFileSeed) => kept.uploaded === true;
      trimToLimit(chat.files, KEPT_UPLOADS.count, { of: uploaded });
      trimToLimit(chat.files, KEPT_UPLOADS.bytes, {
        of: uploaded,
        size: (kept) => kept.data.length,
      });
      return `${originOf(request)}${chatFilePath(id)}`;
    };
    const label = labelOf(name);
    const file = keep({ type, name: label, data: bytes });
    // A film's still: the service draws one picture per film.
    const thumb = type.startsWith('video/')
      ? keep({ type: 'image/png', name: `${label}.png`, data: photoPng(file, PHOTO_SIDE) })
      : undefined;
    return { file, thumb_url: thumb };
  });
}

/** A socket whose chat token ended with its sign-in hears nothing more, and is let go. */
function letGoOfEnded(ctx: BackendContext): void {
  const io = sockets.get(ctx);
  if (!io) return;
  for (const socket of io.sockets.sockets.values()) {
    const { chatToken } = socket.data as { chatToken?: string };
    if (!liveChatUserOf(ctx, chatToken)) socket.disconnect(true);
  }
}

/**
 * Each socket that names a live chat token joins its user's room; any other is refused at the
 * handshake. A socket is let go as soon as its token's sign-in ends.
 */
export function attachChatSocket(io: SocketServer, ctx: BackendContext): void {
  sockets.set(ctx, io);
  io.use((socket, next) => {
    const token = (socket.handshake.auth as Record<string, unknown> | undefined)?.chatToken;
    if (!liveChatUserOf(ctx, token)) return next(new Error('The chat token is not valid.'));
    socket.data.chatToken = token;
    next();
  });
  io.on('connection', (socket) => {
    const userId = liveChatUserOf(ctx, socket.data.chatToken);
    if (!userId) return socket.disconnect(true);
    void socket.join(roomOf(userId));
  });
  ctx.tokens.onEnd((ended) => {
    dropEnded(chatOf(ctx.db).tokens, ended);
    letGoOfEnded(ctx);
  });
}
