import { createContext, useContext } from 'react';

import type { ChatContact } from '@/app/api/chat';
import type { ChatChannel, ChatMessage } from '@/app/platform/chatKit.types';

import type { InputMessage } from './messageQueue';

export type ChatConnectionValue = {
  contacts: ChatContact[];
  initialUnreadCount: number | null;
  connectingUserToStream: boolean;
  loadingChatContacts: boolean;
  /** The last contacts load failed; the contacts are an earlier load's, if any. */
  chatContactsFailed: boolean;
  /**
   * The last connection attempt failed (no answer, an unreadable one, a refusal): the chat
   * screens tell it, and `connectUserToStream` tries again.
   */
  chatConnectionFailed: boolean;
  connectUserToStream: () => Promise<void>;
  reconectUserToStream: () => Promise<void>;
  disconnectClient: () => Promise<void>;
  connectUsers: (userId: unknown, isNewConversation?: boolean) => Promise<void>;
  searchChannelById: (channelId: string, notifyIfMissing?: boolean) => Promise<void>;
  searchChannels: (text: string) => Promise<ChatChannel[]>;
  searchContacts: (text: string) => Promise<ChatContact[]>;
  searchMessages: (text: string) => Promise<ChatMessage[]>;
  /** Resolves whether the backend took the acceptance. */
  acceptChatTerms: (channelCid: string) => Promise<boolean>;
  getChatContacts: (searchTerm?: string) => Promise<void>;
  /** Resolves whether the backend took the message; a refused one is off the queue. */
  sendMessageToAPI: (
    cid: string,
    message: InputMessage,
    quotedMessageId?: string | null,
  ) => Promise<boolean>;
  clearDuplicatesFromMessageQueue: () => void;
};

/** Outside the provider: no values and no operations. */
export const ChatConnectionContext = createContext<Partial<ChatConnectionValue>>({});
export const ChatConsumer = ChatConnectionContext.Consumer;

/** The chat operations; only screens drawn inside the connection provider call this. */
export function useChatConnection(): ChatConnectionValue {
  const value = useContext(ChatConnectionContext);
  if (!value.connectUserToStream) throw new Error('Drawn outside the chat connection provider');
  return value as ChatConnectionValue;
}
