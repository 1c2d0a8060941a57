import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { ChatContact } from '@/app/api/chat';
import { AppEventBus } from '@/app/events/AppEventBus';
import { getAuthorizationHeader } from '@/app/http/sessionToken';
import { appState } from '@/app/platform/appState';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { updateUserStreamInfo } from '@/app/store/slices/customer';
import { messagesActions, selectQueuedMessages } from '@/app/store/slices/messages';

import { ChatConnectionContext, type ChatConnectionValue } from './ChatConnectionContext';
import type { ChatDeps, ChatOperations } from './chatOperations';
import { useChatKitContext } from './chatKitContext';
import { useGlobalChatContext } from './GlobalChatProvider';
import { echoedCustomIds } from './echoedMessages';

type Latest = {
  client: ChatDeps['client'];
  activeMessages: ChatDeps['activeMessages'];
  chatMemberInfo: ChatDeps['chatMemberInfo'];
  queuedMessages: ChatDeps['queuedMessages'];
  contacts: ChatDeps['contacts'];
};

/**
 * Connects the host's chat user and offers every chat operation through one context. The
 * operations' code (and the requests' schemas) load with the first operation, not at start.
 */
export function DSWLChatProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { client, channel, setActiveChannel } = useChatKitContext();
  const { activateNewKey, whenClient } = useGlobalChatContext();
  const chatMemberInfo = useAppSelector((state) => state.customer.chatMemberInfo);
  const queuedMessages = useAppSelector(selectQueuedMessages);
  const [contacts, setContacts] = useState<ChatContact[]>([]);
  const [initialUnreadCount, setInitialUnreadCount] = useState<number | null>(null);
  const [connectingUserToStream, setConnecting] = useState(false);
  const [loadingChatContacts, setLoadingContacts] = useState(false);
  const [chatContactsFailed, setContactsFailed] = useState(false);
  const [chatConnectionFailed, setConnectionFailed] = useState(false);

  // The operations read the values of the latest render.
  const now: Latest = {
    client: () => client,
    activeMessages: () => channel?.state.messages ?? [],
    chatMemberInfo: () => chatMemberInfo,
    queuedMessages: () => queuedMessages,
    contacts: () => contacts,
  };
  const latest = useRef(now);
  useEffect(() => {
    latest.current = now;
  });

  const operations = useRef<Promise<ChatOperations> | null>(null);
  const loaded = useRef<ChatOperations | null>(null);
  const load = useCallback(() => {
    operations.current ??= import('./chatOperations').then(({ createChatOperations }) => {
      loaded.current = createChatOperations({
        client: () => latest.current.client(),
        whenClient,
        activeMessages: () => latest.current.activeMessages(),
        chatMemberInfo: () => latest.current.chatMemberInfo(),
        queuedMessages: () => latest.current.queuedMessages(),
        contacts: () => latest.current.contacts(),
        setActiveChannel: (next) => setActiveChannel(next),
        activateNewKey,
        storeMember: (member) => dispatch(updateUserStreamInfo(member)),
        queue: (message) => dispatch(messagesActions.addMessageToQueue({ message })),
        setStatus: (customId, infraction) =>
          dispatch(messagesActions.updateMessageOnQueue({ customId, infraction })),
        removeFromQueue: (customIds) =>
          dispatch(messagesActions.removeMessagesFromQueue({ customIds })),
        setContacts,
        setInitialUnreadCount,
        setConnecting,
        setLoadingContacts,
        setContactsFailed,
        setConnectionFailed,
      });
      return loaded.current;
    });
    return operations.current;
  }, [activateNewKey, dispatch, setActiveChannel, whenClient]);

  // Renewed with the client, so the second key's reconnection runs on the second client.
  useEffect(() => {
    const subscription = AppEventBus.addListener('ReconnectUserToStream', () => {
      void load().then((ops) => ops.connectUserToStream());
    });
    return () => subscription.remove();
  }, [client, load]);

  // Signing out ends the chat user's connection and forgets the active channel, so the next host
  // to sign in on this phone never reaches the last one's conversations.
  useEffect(() => {
    const subscription = AppEventBus.addListener('onLogout', () => {
      setConnectionFailed(false);
      void setActiveChannel(null);
      void load().then((ops) => ops.disconnectClient());
    });
    return () => subscription.remove();
  }, [load, setActiveChannel]);

  // A failed connection is tried again when it may come back by itself: the app back in front,
  // the network back.
  // (Signed in only; the network's listener loads with the first failure, not at start.)
  useEffect(() => {
    if (!chatConnectionFailed) return;
    const again = () => {
      if (getAuthorizationHeader()) void load().then((ops) => ops.connectUserToStream());
    };
    const front = appState.subscribe((next) => next === 'active' && again());
    let ended = false;
    let network: { remove: () => void } | undefined;
    void import('@/app/platform/networkState').then(({ onNetworkBack }) => {
      if (!ended) network = onNetworkBack(again);
    });
    return () => {
      ended = true;
      front.remove();
      network?.remove();
    };
  }, [chatConnectionFailed, load]);

  // The operations keep their identity for the provider's life; only the values change.
  const operationsValue = useMemo(() => {
    // Once the operations are in, a call runs at once: a sent message is queued in the tap.
    const run =
      <K extends keyof ChatOperations>(name: K) =>
      (...args: Parameters<ChatOperations[K]>) => {
        const call = (ops: ChatOperations) =>
          (ops[name] as (...given: Parameters<ChatOperations[K]>) => unknown)(...args);
        return (loaded.current ? call(loaded.current) : load().then(call)) as ReturnType<
          ChatOperations[K]
        >;
      };
    return {
      connectUserToStream: run('connectUserToStream'),
      reconectUserToStream: run('reconectUserToStream'),
      disconnectClient: run('disconnectClient'),
      connectUsers: run('connectUsers'),
      searchChannelById: run('searchChannelById'),
      searchChannels: run('searchChannels'),
      searchContacts: run('searchContacts'),
      searchMessages: run('searchMessages'),
      acceptChatTerms: run('acceptChatTerms'),
      getChatContacts: run('getChatContacts'),
      sendMessageToAPI: run('sendMessageToAPI'),
      clearDuplicatesFromMessageQueue: () => {
        const customIds = echoedCustomIds(
          latest.current.activeMessages(),
          latest.current.queuedMessages(),
        );
        if (customIds.length) dispatch(messagesActions.removeMessagesFromQueue({ customIds }));
      },
    };
  }, [load, dispatch]);

  const value = useMemo<ChatConnectionValue>(
    () => ({
      ...operationsValue,
      contacts,
      initialUnreadCount,
      connectingUserToStream,
      loadingChatContacts,
      chatContactsFailed,
      chatConnectionFailed,
    }),
    [
      operationsValue,
      contacts,
      initialUnreadCount,
      connectingUserToStream,
      loadingChatContacts,
      chatContactsFailed,
      chatConnectionFailed,
    ],
  );

  return <ChatConnectionContext.Provider value={value}>{children}</ChatConnectionContext.Provider>;
}
