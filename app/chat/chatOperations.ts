import type { ChatContact } from '@/app/api/chat';
import { Configuration } from '@/app/config/configuration';
import { AppEventBus } from '@/app/events/AppEventBus';
import { logger } from '@/app/logging/logger';
import type { ChatChannel, ChatClient } from '@/app/platform/chatKit.types';
import { uuidV4 } from '@/app/platform/uuid';
import type { ChatMemberInfo } from '@/app/store/slices/customerTypes';

import { ChatService, type ChatServiceApi } from './chatService';
import { echoedCustomIds } from './echoedMessages';
import {
  attachmentOf,
  channelIdOfCid,
  type InputMessage,
  type QueuedChatMessage,
} from './messageQueue';

const CONNECTING_ENVS = ['quality', 'production', 'chat1', 'chat2', 'development'];

export const chatConnects = (config = Configuration) =>
  config.localChatService || CONNECTING_ENVS.includes(config.appEnv);

/** What the operations read and change, handed in fresh by the provider at every call. */
export type ChatDeps = {
  client: () => ChatClient | null;
  /** The client once its code is in (the operations may be asked for before). */
  whenClient: () => Promise<ChatClient | null>;
  activeMessages: () => { customId?: string }[];
  chatMemberInfo: () => ChatMemberInfo | null | undefined;
  queuedMessages: () => { customId: string }[];
  contacts: () => ChatContact[];
  setActiveChannel: (channel: ChatChannel) => Promise<void>;
  /** Whether it switched: the second key's connection follows. */
  activateNewKey: () => boolean;
  storeMember: (member: ChatMemberInfo) => void;
  queue: (entry: QueuedChatMessage) => void;
  setStatus: (customId: string, infraction: string) => void;
  removeFromQueue: (customIds: string[]) => void;
  setContacts: (contacts: ChatContact[]) => void;
  setInitialUnreadCount: (count: number | null) => void;
  setConnecting: (value: boolean) => void;
  setLoadingContacts: (value: boolean) => void;
  /** Whether the last contacts load failed: a failure is no empty list. */
  setContactsFailed: (value: boolean) => void;
  /** Whether the last connection attempt failed: the host is told, and may try again. */
  setConnectionFailed: (value: boolean) => void;
};

function refusalCode(error: unknown): unknown {
  try {
    const parsed: unknown = JSON.parse(error instanceof Error ? error.message : String(error));
    return parsed && typeof parsed === 'object' ? (parsed as { code?: unknown }).code : undefined;
  } catch {
    return undefined;
  }
}

/** The chat operations of the connection context. */
export function createChatOperations(deps: ChatDeps, service: ChatServiceApi = ChatService()) {
  // A call made while an attempt is under way waits for that attempt, and starts none.
  let pending: Promise<void> | null = null;

  const hasUser = () => !!deps.client()?.userID;

  async function attemptConnection(): Promise<void> {
    deps.setConnecting(true);
    deps.setConnectionFailed(false);
    let failed = false;
    try {
      const [member, client] = await Promise.all([service._getMemberInfo(), deps.whenClient()]);
      // No answer is not "no chat user": the host would wait for a connection never coming.
      if (member === undefined) failed = true;
      // A chat user with no client to connect (its code did not load) is no connection either.
      else if (member?.external_id && !client) failed = true;
      else if (member?.external_id && client) {
        deps.storeMember(member);
        const answer = await client.connectUser(
          { id: String(member.external_id), name: member.full_name },
          member.external_token,
        );
        deps.setInitialUnreadCount(answer?.me?.total_unread_count ?? null);
      }
    } catch (error) {
      logger.warn('The chat user did not connect', error);
      const code = refusalCode(error);
      // The second key's connection follows a switch; any other failure is the host's to see.
      failed = !((code === 43 || code === 2) && deps.activateNewKey());
    } finally {
      deps.setConnecting(false);
      deps.setConnectionFailed(failed);
    }
  }

  function connectUserToStream(): Promise<void> {
    if (!chatConnects()) return Promise.resolve();
    pending ??= attemptConnection().finally(() => {
      pending = null;
    });
    return pending;
  }

  async function disconnectClient() {
    await deps.client()?.disconnectUser();
  }

  async function searchChannelById(channelId: string, notifyIfMissing = false) {
    if (!hasUser()) await connectUserToStream();
    try {
      const client = await deps.whenClient();
      if (!client) throw new Error('No chat client');
      const channels = await client.queryChannels(
        { type: 'messaging', id: String(channelId) },
        undefined,
        { watch: true },
      );
      if (channels[0]) await deps.setActiveChannel(channels[0]);
      else if (notifyIfMissing) AppEventBus.emit('newChatCreated', undefined);
    } catch (error) {
      logger.warn('The chat channel could not be found', error);
    }
  }

  async function connectUsers(userId: unknown, isNewConversation = false) {
    if (!deps.chatMemberInfo()?.external_id || !hasUser()) await connectUserToStream();
    const channelId = await service._connectUsers(userId);
    if (channelId) await searchChannelById(channelId, isNewConversation);
  }

  const myId = () => String(deps.client()?.userID ?? '');

  async function searchChannels(text: string) {
    if (!hasUser()) await connectUserToStream();
    try {
      const client = deps.client();
      if (!client) return [];
      return await client.queryChannels(
        {
          type: 'messaging',
          members: { $in: [myId()] },
          'member.user.name': { $autocomplete: text },
        },
        { last_message_at: -1 },
      );
    } catch (error) {
      // Told by the search's own view: an empty list would read as "no results".
      logger.warn('The channel search failed', error);
      throw error;
    }
  }

  async function searchContacts(text: string) {
    const wanted = text.toLowerCase();
    return deps.contacts().filter((contact) => contact.full_name.toLowerCase().includes(wanted));
  }

  async function searchMessages(text: string) {
    if (!hasUser()) await connectUserToStream();
    try {
      const client = deps.client();
      if (!client) return [];
      const answer = await client.search({ type: 'messaging', members: { $in: [myId()] } }, text);
      return answer.results.map((result) => result.message);
    } catch (error) {
      logger.warn('The message search failed', error);
      throw error;
    }
  }

  async function getChatContacts(searchTerm = '') {
    deps.setLoadingContacts(true);
    try {
      const answer = await service._getChatContacts(searchTerm);
      deps.setContactsFailed(answer === undefined);
      // A failed load empties the list: an earlier search's contacts would read as this one's.
      if (answer === undefined) {
        deps.setContacts([]);
        return;
      }
      const items = answer.data.items;
      if (items.length && !hasUser()) await connectUserToStream();
      deps.setContacts(items);
    } finally {
      deps.setLoadingContacts(false);
    }
  }

  /** Resolves whether the backend took the message (held ones included). */
  async function sendMessageToAPI(
    cid: string,
    message: InputMessage,
    quotedMessageId?: string | null,
  ): Promise<boolean> {
    const customId = uuidV4();
    const quoted = quotedMessageId ?? null;
    deps.queue({
      customId,
      streamMessage: { ...message, quoted_message_id: quoted },
      status: 'received',
      createdAt: new Date().toISOString(),
      channelId: channelIdOfCid(cid),
    });
    const answer = await service._sendMessage(String(cid), {
      text: message.text,
      mentioned_users: message.mentioned_users,
      quoted_message_id: quoted,
      attachments: message.attachments.map(attachmentOf),
      customId,
    });
    // Refused or never answered: the entry goes, so nothing shows as sent that was not; the
    // caller gives the text back to the host.
    if (answer === undefined) {
      deps.removeFromQueue([customId]);
      return false;
    }
    const { infraction } = answer;
    if (!infraction) return true;
    logger.info(`The message was held: ${infraction}`);
    if (infraction !== 'parked') AppEventBus.emit('messageContainedInfraction', undefined);
    deps.setStatus(customId, infraction);
    return true;
  }

  function clearDuplicatesFromMessageQueue() {
    const customIds = echoedCustomIds(deps.activeMessages(), deps.queuedMessages());
    if (customIds.length) deps.removeFromQueue(customIds);
  }

  return {
    connectUserToStream,
    reconectUserToStream: async () => {
      await disconnectClient();
      await connectUserToStream();
    },
    disconnectClient,
    connectUsers,
    searchChannelById,
    searchChannels,
    searchContacts,
    searchMessages,
    acceptChatTerms: (cid: string) => service._acceptChatTerms(cid),
    getChatContacts,
    sendMessageToAPI,
    clearDuplicatesFromMessageQueue,
  };
}

export type ChatOperations = ReturnType<typeof createChatOperations>;
