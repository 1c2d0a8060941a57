import { attachmentOf, queuedEntryOf } from '@/app/chat/messageQueue';
import type { ChatMessage, ChatUser } from '@/app/platform/chatKit.types';

const timeOf = (message: ChatMessage) => Date.parse(message.created_at) || 0;

const quotedOf = (messages: ChatMessage[], id: string | null) =>
  id === null ? null : (messages.find((message) => message.id === id) ?? null);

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
  const echoed = new Set(serviceMessages.map((message) => message.customId).filter(Boolean));
  const pending = queued
    .map(queuedEntryOf)
    .filter((entry) => entry !== null)
    .filter((entry) => entry.channelId === channelId && !echoed.has(entry.customId))
    .map((entry): ChatMessage => ({
      id: entry.customId,
      customId: entry.customId,
      status: entry.status,
      type: 'regular',
      text: entry.streamMessage.text,
      attachments: entry.streamMessage.attachments.map(attachmentOf),
      quoted_message: quotedOf(serviceMessages, entry.streamMessage.quoted_message_id),
      user: me ?? null,
      created_at: entry.createdAt,
    }));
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
