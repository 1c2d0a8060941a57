import { createContext, useContext } from 'react';

import type { ChannelData, ChatChannel, ChatMessage } from '@/app/platform/chatKit.types';

/** What the channel view hands its pieces: the channel, the kit's copy of its data, the list. */
export type ChannelContextValue = {
  channel: ChatChannel;
  data: ChannelData | undefined;
  messages: ChatMessage[];
  /** The signed-in user's last-read time in this channel, when known. */
  lastRead: string | undefined;
};

export const ChannelContext = createContext<ChannelContextValue | null>(null);

export function useChannelContext(): ChannelContextValue {
  const value = useContext(ChannelContext);
  if (!value) throw new Error('Drawn outside a channel');
  return value;
}
