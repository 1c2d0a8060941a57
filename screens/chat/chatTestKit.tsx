/*
 * Builds the users, messages and channels that chat tests put into the fake service, and wraps a
 * screen in the chat providers over it. A test seeds the service, then renders with
 * `chatProviders`. The user id 101 links the pieces: the member route answers with it, and the
 * seeded state is stored under it.
 */
import type { ReactNode } from 'react';

import { DSWLChatProvider } from '@/app/chat/DSWLChatProvider';
import { GlobalChatProvider } from '@/app/chat/GlobalChatProvider';
import type { ChannelRecord } from '@/app/platform/chatKitMemory';
import type { ChatMessage, ChatUser } from '@/app/platform/chatKit.types';
import { chatServiceFake, createChatClient } from '@/app/platform/__mocks__/chatKit';

export const ME: ChatUser = { id: '101', name: 'Harper Lane', user_type: 'customer' };

export const MEMBER_ROUTE = {
  'GET /api/3.0/chat/me': {
    status: 200,
    data: {
      data: { member: { external_id: '101', external_token: 'tok', full_name: 'Harper Lane' } },
    },
  },
};

/**
 * Counts back from the real clock, 60,000 ms to the minute. The id defaults to the text, so two
 * messages with the same text need ids of their own.
 */
export const messageOf = (
  user: ChatUser,
  text: string,
  minutesAgo: number,
  id = text,
): ChatMessage => ({
  id,
  text,
  type: 'regular',
  user,
  created_at: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
  attachments: [],
});

/** A two-member channel of the host's with `other`. */
export function channelOf(
  other: ChatUser,
  data: Record<string, unknown> = {},
  messages: ChatMessage[] = [messageOf(other, `Hello from ${other.name}`, 30)],
): ChannelRecord {
  // The id comes from the other member: user 302 gives `c-302`, so two channels with the same
  // person would share it.
  return {
    id: `c-${other.id}`,
    data,
    members: [
      { user_id: ME.id, user: ME },
      { user_id: other.id, user: other },
    ],
    messages,
    read: {},
  };
}

/** The service holds these channels for the host, whose client both keys make. */
export function seedChatService(channels: ChannelRecord[], me: ChatUser = ME) {
  // The reset comes first, so that it cannot undo the state set next.
  chatServiceFake.reset();
  chatServiceFake.states.set(me.id, { me, channels });
}

/**
 * Makes a new pair at each call; `as const` keeps the type a tuple of two instead of an array of
 * any length.
 */
const clients = () =>
  Promise.resolve([createChatClient('key-1'), createChatClient('key-2')] as const);

/** The two chat providers as the root draws them, over the test chat service. */
export function chatProviders(children: ReactNode) {
  return (
    <GlobalChatProvider loadClients={clients}>
      <DSWLChatProvider>{children}</DSWLChatProvider>
    </GlobalChatProvider>
  );
}
