import { useEffect } from 'react';

import type { ScreenProps } from '@/app/navigation/types';
import { whenIdle } from '@/app/platform/whenIdle';

import { ChatLoader } from '../components/ChatLoader';
import { CustomChannel } from './CustomChannel';
import { useConversation } from './useConversation';

export { ConversationWarmUp } from './ConversationWarmUp';

/** A channel id a link may carry. */
const LINKABLE_CHANNEL = /^[A-Za-z0-9_-]{1,64}$/;

/** One conversation, opened by channel, by the other person, or as the active channel. */
export function MessengerConversationScreen({
  navigation,
  route,
}: ScreenProps<'MessengerConversationScreen'>) {
  const { shown, channel, failed, retry } = useConversation();
  // Opened as the active channel, the conversation writes its id into its parameters, so that
  // its address names it and a reload opens it again; once the view is drawn, as the change of
  // parameters draws the whole screen again.
  const named = route.params?.channelExternalId !== undefined || route.params?.userId !== undefined;
  const shownId = shown ? channel?.id : undefined;
  useEffect(() => {
    if (!named && shownId && LINKABLE_CHANNEL.test(shownId)) {
      return whenIdle(() => navigation.setParams({ channelExternalId: shownId }));
    }
  }, [named, shownId, navigation]);
  // A new channel always passes through the loader, which draws the channel view afresh.
  if (shown && channel) return <CustomChannel key={channel.cid} />;
  return <ChatLoader onRetry={failed ? () => void retry() : undefined} />;
}

export default MessengerConversationScreen;
