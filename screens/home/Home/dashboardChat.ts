/**
 * What the dashboard needs of the chat connection: whether it is connecting, the connected
 * user, a connection attempt and the unread count it reported. No chat runs in this build yet,
 * so nobody is connected and an attempt ends at once.
 */
export type DashboardChat = {
  connecting: boolean;
  connectedUser: { id: string } | null;
  connectUserToStream: () => Promise<void>;
  initialUnreadCount: number | null;
};

const NO_CHAT: DashboardChat = {
  connecting: false,
  connectedUser: null,
  connectUserToStream: () => Promise.resolve(),
  initialUnreadCount: null,
};

export function useDashboardChat(): DashboardChat {
  return NO_CHAT;
}
