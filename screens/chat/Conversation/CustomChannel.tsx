import { useEffect, useLayoutEffect, useMemo, useReducer, useState } from 'react';

import {
  hasAcceptedRules,
  isPreConnectionForConversation,
  memberEntryOf,
  otherMemberOf,
  type PreConnection,
} from '@/app/chat/channelData';
import { useChatKitContext } from '@/app/chat/chatKitContext';
import type { ChannelData, ChatChannel, ChatClient } from '@/app/platform/chatKit.types';
import { useAppSelector } from '@/app/store/hooks';
import { selectQueuedMessages } from '@/app/store/slices/messages';
import { PropertyInspectorModal } from '@/components/modals/PropertyInspectorModal/PropertyInspectorModal';

import { ChannelContext } from '../components/channelContext';
import { ChatLoader } from '../components/ChatLoader';
import { ChannelContent } from './components/ChannelContent';
import { mergeQueuedMessages } from './mergeMessages';

// The longest the loader waits for the first read of the custom data (a read that fails or hangs).
const LOADER_MS = 500;

async function readCustomData(client: ChatClient, channel: ChatChannel) {
  const found = await client.queryChannels(
    { type: 'messaging', id: { $eq: channel.id } },
    undefined,
    { state: true, watch: true },
  );
  return found[0]?.data;
}

/** The active channel with the app's pieces; its subscriptions are fixed at mount. */
export function CustomChannel() {
  const { client, channel } = useChatKitContext();
  const [mounted] = useState(() => ({ client, channel }));
  const queued = useAppSelector(selectQueuedMessages);
  const myId = client?.userID;
  // The client already holds the custom data of a channel it lists or has opened (kept current
  // by the channel's events): the view is drawn from it at once, and the read renews it.
  const [fetched, setFetched] = useState<ChannelData | undefined>(() => channel?.data);
  // The first read has answered, or the data was at hand: the loader's choice (rules card or
  // messages) is known.
  const [answered, setAnswered] = useState(() => channel?.data !== undefined);
  const [loading, setLoading] = useState(
    () => !channel?.data || isPreConnectionForConversation(channel, channel.data, myId) === null,
  );
  // Null until first opened: a dialog never shown is not drawn with the conversation's first frame.
  const [inspectorOpen, setInspectorOpen] = useState<boolean | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const { client: at, channel: watched } = mounted;
    if (!at || !watched) return;
    let current = true;
    const read = () =>
      readCustomData(at, watched).then(
        (data) => {
          if (!current) return;
          if (data) setFetched(data);
          setAnswered(true);
        },
        () => undefined,
      );
    const subscriptions = [
      watched.on('reaction.new', redraw),
      watched.on('reaction.deleted', redraw),
      at.on('connection.changed', (event) => event.online && void read()),
      watched.on('channel.updated', () => void read()),
      watched.on('all', redraw),
    ];
    void read();
    return () => {
      current = false;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    };
  }, [mounted]);

  const isPreConnection: PreConnection = isPreConnectionForConversation(channel, fetched, myId);

  // Before paint: once the read is in, the content is drawn in the same frame, not after a wait.
  useLayoutEffect(() => {
    if (isPreConnection === null || !channel?.data) return;
    if (answered) {
      setLoading(false);
      return;
    }
    const timer = setTimeout(() => setLoading(false), LOADER_MS);
    return () => clearTimeout(timer);
  }, [channel, fetched, isPreConnection, answered]);

  const showChatRules = isPreConnection !== false && !hasAcceptedRules(fetched, myId);
  const serviceMessages = channel?.state.messages;
  const messages = useMemo(
    () => mergeQueuedMessages(serviceMessages ?? [], queued, channel?.id ?? '', client?.user),
    [serviceMessages, queued, channel?.id, client?.user],
  );

  const other = otherMemberOf(channel, myId);
  const entry = memberEntryOf(channel?.data, other?.id);
  if (loading || !channel) return <ChatLoader />;
  const context = {
    channel,
    data: channel.data,
    messages,
    lastRead: myId ? channel.state.read[myId]?.last_read : undefined,
  };
  return (
    <ChannelContext.Provider value={context}>
      <ChannelContent
        isPreConnection={isPreConnection}
        showChatRules={showChatRules}
        openPropertyInspectorModal={() => setInspectorOpen(true)}
      />
      {inspectorOpen === null ? null : (
        <PropertyInspectorModal
          isVisible={inspectorOpen}
          onClose={() => setInspectorOpen(false)}
          inspectingPropertiesList={(entry?.inspecting_properties ?? []).map((item) => ({
            alias: item.alias ?? '',
          }))}
          inspectingPropertiesCount={entry?.inspecting_properties_count ?? 0}
          contractorName={other?.name ?? ''}
        />
      )}
    </ChannelContext.Provider>
  );
}
