import { createContext, useContext } from 'react';

import type { ChatChannel, ChatClient } from '@/app/platform/chatKit.types';

/** The chat root's context: the current client, the active channel and its setter. */
export type ChatKitContextValue = {
  client: ChatClient | null;
  channel: ChatChannel | null;
  setActiveChannel: (channel: ChatChannel | null) => Promise<void>;
  /** The id the client is connected as; a change redraws the context's readers. */
  connectedUser?: string;
};

export const ChatKitContext = createContext<ChatKitContextValue>({
  client: null,
  channel: null,
  setActiveChannel: async () => undefined,
});

export const useChatKitContext = () => useContext(ChatKitContext);

/** The client and the id it is connected as, without the active channel. */
export type ChatClientValue = Pick<ChatKitContextValue, 'client' | 'connectedUser'>;

/**
 * The same client and user alone: a screen that never shows the active channel (the dashboard
 * beneath the chat) is not drawn again each time a conversation is opened.
 */
export const ChatClientContext = createContext<ChatClientValue>({ client: null });

export const useChatClient = () => useContext(ChatClientContext);
