import { useLayoutEffect } from 'react';

import type { ScreenProps } from '@/app/navigation/types';

import { ChatLoader } from '../components/ChatLoader';
import { CustomChannel } from './CustomChannel';
import { useConversation } from './useConversation';

/** One conversation, opened by channel, by the other person, or as the active channel. */
export function MessengerConversationScreen({
  navigation,
}: ScreenProps<'MessengerConversationScreen'>) {
  const { shown, channel } = useConversation();
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // A new channel always passes through the loader, which draws the channel view afresh.
  return shown && channel ? <CustomChannel key={channel.cid} /> : <ChatLoader />;
}

export default MessengerConversationScreen;
