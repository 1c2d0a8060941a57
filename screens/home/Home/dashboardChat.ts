import { useContext, useMemo } from 'react';

import { ChatConnectionContext } from '@/app/chat/ChatConnectionContext';
import { useChatClient } from '@/app/chat/chatKitContext';

/**
 * What the dashboard needs of the chat connection: whether it is connecting, the connected
 * user, a connection attempt and the unread count it reported. Outside the chat's providers
 * (a screen drawn alone) nobody is connected and an attempt ends at once.
 */
export type DashboardChat = {
  connecting: boolean;
  connectedUser: { id: string } | null;
  connectUserToStream: () => Promise<void>;
  initialUnreadCount: number | null;
  /** Whether the client is connected now, read after an attempt has ended. */
  isConnected: () => boolean;
};

const noAttempt = () => Promise.resolve();

export function useDashboardChat(): DashboardChat {
  const connection = useContext(ChatConnectionContext);
  const { connectedUser, client } = useChatClient();
  return useMemo(
    () => ({
      connecting: connection.connectingUserToStream ?? false,
      connectedUser: connectedUser ? { id: connectedUser } : null,
      connectUserToStream: connection.connectUserToStream ?? noAttempt,
      initialUnreadCount: connection.initialUnreadCount ?? null,
      isConnected: () => Boolean(client?.userID),
    }),
    [
      connection.connectingUserToStream,
      connection.connectUserToStream,
      connection.initialUnreadCount,
      connectedUser,
      client,
    ],
  );
}
