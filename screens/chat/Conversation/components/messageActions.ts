import type { ChatMessage } from '@/app/platform/chatKit.types';

export type MessageAction = 'quotedReply' | 'copyMessage';

/** A message without attachments can be replied to and copied; any other only replied to. */
export function messageActionsOf(message: Pick<ChatMessage, 'attachments'>): MessageAction[] {
  const { attachments } = message;
  return Array.isArray(attachments) && attachments.length === 0
    ? ['quotedReply', 'copyMessage']
    : ['quotedReply'];
}
