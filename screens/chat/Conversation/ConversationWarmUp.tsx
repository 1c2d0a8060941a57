import { useState } from 'react';

import { useChatKitContext } from '@/app/chat/chatKitContext';
import type { ChatChannel, ChatMessage } from '@/app/platform/chatKit.types';
import { useDrawnSignal } from '@/components/WarmUp/useDrawnSignal';

import { ChannelContext, type ChannelContextValue } from '../components/channelContext';
import { ChannelContent } from './components/ChannelContent';

const SAMPLE_ID = 'warm-up';
const OTHER = { id: 'warm-up-other', name: 'sample' };

const refused = () => Promise.reject(new Error('a sample channel takes no upload'));

/**
 * A channel of the client's user and a sample person that sends nothing: its subscriptions, read
 * receipt and uploads do nothing, so drawing its view asks the chat service for nothing.
 */
function sampleChannel(myId: string, messages: ChatMessage[]): ChatChannel {
  return {
    id: SAMPLE_ID,
    cid: `messaging:${SAMPLE_ID}`,
    type: 'messaging',
    data: {},
    state: {
      members: { [myId]: { user: { id: myId } }, [OTHER.id]: { user: OTHER } },
      messages,
      read: {},
    },
    on: () => ({ unsubscribe: () => undefined }),
    countUnread: () => 0,
    markRead: () => Promise.resolve(),
    sendImage: refused,
    sendFile: refused,
  };
}

/** A message of each side, today, as a conversation shows them under their day. */
function sampleMessages(myId: string): ChatMessage[] {
  const now = new Date().toISOString();
  return [
    { id: 'warm-up-1', text: 'sample', user: OTHER, created_at: now, status: 'received' },
    { id: 'warm-up-2', text: 'sample', user: { id: myId }, created_at: now, status: 'received' },
  ];
}

/**
 * The conversation's view drawn once, out of sight, while the chat list idles: its header, the
 * intro line and a message of each side in the anchored list, and the input. In the browser the
 * first opening of a conversation otherwise runs the view's modules, compiles its code and makes
 * its styles between the tap and its first frame. `onDrawn` is called a frame after it is drawn.
 */
export function ConversationWarmUp({ onDrawn }: { onDrawn: () => void }) {
  const { client } = useChatKitContext();
  const myId = client?.userID;
  const [context] = useState<ChannelContextValue | null>(() => {
    if (!myId) return null;
    const messages = sampleMessages(myId);
    return { channel: sampleChannel(myId, messages), data: {}, messages, lastRead: undefined };
  });
  useDrawnSignal(onDrawn);
  if (!context) return null;
  return (
    <ChannelContext.Provider value={context}>
      <ChannelContent
        isPreConnection={false}
        showChatRules={false}
        openPropertyInspectorModal={noop}
      />
    </ChannelContext.Provider>
  );
}

const noop = () => undefined;
