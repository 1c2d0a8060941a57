import { attachmentOf, queuedEntryOf } from '@/app/chat/messageQueue';
import type { ChatMessage, ChatUser } from '@/app/platform/chatKit.types';

const timeOf = (message: ChatMessage) => Date.parse(message.created_at) || 0;

const quotedOf = (messages: ChatMessage[], id: string | null | undefined) =>
  id ? (messages.find((message) => message.id === id) ?? null) : null;

type Drawn = { me: ChatUser | undefined; quoted: ChatMessage | null; message: ChatMessage };

// A queued record keeps its drawn message while the record, the user and the quoted message stay
// the same, so a queue change redraws only the entries it changed.
const drawnEntries = new WeakMap<object, Drawn>();

function drawnEntry(
  record: Record<string, unknown>,
  me: ChatUser | undefined,
  serviceMessages: ChatMessage[],
): ChatMessage | null {
  const entry = queuedEntryOf(record);
  if (!entry) return null;
  const quoted = quotedOf(serviceMessages, entry.streamMessage.quoted_message_id);
  const held = drawnEntries.get(record);
  if (held && held.me === me && held.quoted === quoted) return held.message;
  const message: ChatMessage = {
    id: entry.customId,
    customId: entry.customId,
    status: entry.status,
    type: 'regular',
    text: entry.streamMessage.text,
    attachments: entry.streamMessage.attachments.map(attachmentOf),
    quoted_message: quoted,
    user: me ?? null,
    created_at: entry.createdAt,
  };
  drawnEntries.set(record, { me, quoted, message });
  return message;
}

/**
 * The channel's messages with the queued entries of this channel that the service has not
 * echoed yet, drawn as the host's own messages, oldest first.
 */
export function mergeQueuedMessages(
  serviceMessages: ChatMessage[],
  queued: Record<string, unknown>[],
  channelId: string,
  me: ChatUser | undefined,
): ChatMessage[] {
  const waiting = queued.filter((record) => record.channelId === channelId);
  if (!waiting.length) return serviceMessages;
  const echoed = new Set(serviceMessages.map((message) => message.customId).filter(Boolean));
  const pending: ChatMessage[] = [];
  for (const record of waiting) {
    const message = drawnEntry(record, me, serviceMessages);
    if (message && !echoed.has(message.customId)) pending.push(message);
  }
  if (!pending.length) return serviceMessages;
  return [...serviceMessages, ...pending].sort((a, b) => timeOf(a) - timeOf(b));
}

/** How many other members have read up to this message. */
export function readersOf(
  message: ChatMessage,
  read: Record<string, { last_read: string }>,
  myId: string | undefined,
): number {
  const at = timeOf(message);
  return Object.entries(read).filter(
    ([userId, entry]) => userId !== myId && (Date.parse(entry.last_read) || 0) >= at,
  ).length;
}
