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
