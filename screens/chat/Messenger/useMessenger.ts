import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatContact } from '@/app/api/chat';
import { useChatConnection } from '@/app/chat/ChatConnectionContext';
import { useChatClient } from '@/app/chat/chatKitContext';
import { useGlobalChatContext } from '@/app/chat/GlobalChatProvider';
import { AppEventBus } from '@/app/events/AppEventBus';
import { useDebounce } from '@/app/hooks/useDebounce';
import { logger } from '@/app/logging/logger';
import { preloadScreen } from '@/app/navigation/screenPreload';
import type { ChatChannel } from '@/app/platform/chatKit.types';
import { whenIdle } from '@/app/platform/whenIdle';

import { useChatNavigation } from '../components/useChatNavigation';
import type { ChatSearchResults } from './components/FilteredChatList';

const SEARCH_DEBOUNCE_MS = 300;

/**
 * The host's channels as the list asks for them, kept in step with the service's events. A load
 * that fails is told as such (null channels, `failed`), never as a list without conversations.
 */
function useChannelList(loading: boolean) {
  const { client } = useChatClient();
  const [channels, setChannels] = useState<ChatChannel[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const myId = client?.userID;
  useEffect(() => {
    if (!client || loading) return;
    let current = true;
    const load = () =>
      client
        .queryChannels(
          { type: 'messaging', members: { $in: [myId ?? ''] }, disabled: false },
          { updated_at: -1 },
          { presence: true, watch: true },
        )
        .then(
          (found) => {
            if (!current) return;
            setChannels(found);
            setFailed(false);
          },
          (error: unknown) => {
            if (!current) return;
            logger.warn('The conversations did not load', error);
            setFailed(true);
          },
        );
    void load();
    const subscriptions = ['message.new', 'channel.updated', 'message.read'].map((type) =>
      client.on(type, () => void load()),
    );
    return () => {
      current = false;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    };
  }, [client, loading, myId, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { channels, failed, retry };
}

/** Connecting, the contacts, the channel list and the search of the conversation list. */
export function useMessenger() {
  const navigation = useChatNavigation();
  // Not the kit's context: the list beneath a conversation is not drawn again when it opens one.
  const { client } = useChatClient();
  const { setActiveChannel } = useGlobalChatContext();
  const chat = useChatConnection();
  const { connectUserToStream, getChatContacts, searchChannels, searchContacts, searchMessages } =
    chat;
  const [loading, setLoading] = useState(false);
  const [searchBarVisible, setSearchBarVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  const debouncedSearch = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  const [queryResults, setQueryResults] = useState<ChatSearchResults | null>(null);
  const [searchFailed, setSearchFailed] = useState(false);
  const [searchAttempt, setSearchAttempt] = useState(0);
  const latestQuery = useRef(0);
  const hasUser = !!client?.userID;
  // A tap on a conversation finds its code in.
  useEffect(() => whenIdle(() => preloadScreen('MessengerConversationScreen')), []);

  const loadContacts = useCallback(async () => {
    setLoading(true);
    await getChatContacts('');
    setLoading(false);
  }, [getChatContacts]);

  useEffect(() => {
    setLoading(true);
    void (async () => {
      if (!hasUser) await connectUserToStream();
      await loadContacts();
    })();
    const subscription = AppEventBus.addListener('newChatCreated', () => void loadContacts());
    return () => subscription.remove();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Racing searches: only the answer to the latest query is kept.
  useEffect(() => {
    if (debouncedSearch === '') return;
    const query = ++latestQuery.current;
    setSearchFailed(false);
    void Promise.all([
      searchChannels(debouncedSearch),
      searchContacts(debouncedSearch),
      searchMessages(debouncedSearch),
    ]).then(
      ([channels, contacts, messages]) => {
        if (query !== latestQuery.current) return;
        setQueryResults({
          channels,
          contacts,
          messages,
          total: channels.length + contacts.length + messages.length,
        });
      },
      // A search that failed is not one that found nothing.
      () => query === latestQuery.current && setSearchFailed(true),
    );
  }, [debouncedSearch, searchAttempt, searchChannels, searchContacts, searchMessages]);

  const channelList = useChannelList(loading);
  // Without a connection no list can come: its retry connects first (the list follows the user).
  const retryChannels = useCallback(async () => {
    if (!chat.chatConnectionFailed) return channelList.retry();
    setLoading(true);
    await connectUserToStream();
    setLoading(false);
    channelList.retry();
  }, [chat.chatConnectionFailed, channelList, connectUserToStream]);
  // Stable, as the header the screen sets from it is set again at each change.
  const toggleSearchBar = useCallback(() => {
    setSearchText('');
    setSearchBarVisible((visible) => !visible);
  }, []);

  // The channel is set and the screen pushed in one drawing, the conversation's first.
  const openChannel = useCallback(
    (channel: ChatChannel) => {
      void setActiveChannel(channel);
      navigation.navigate('MessengerConversationScreen');
    },
    [navigation, setActiveChannel],
  );
  const openContact = useCallback(
    (contact: ChatContact) =>
      navigation.navigate('MessengerConversationScreen', {
        userId: contact.user_id,
        newConversation: true,
      }),
    [navigation],
  );

  return {
    navigation,
    myId: client?.userID,
    contacts: chat.contacts,
    contactsFailed: chat.chatContactsFailed,
    retryContacts: loadContacts,
    loading,
    channels: channelList.channels,
    channelsFailed: channelList.failed || chat.chatConnectionFailed,
    retryChannels,
    searchBarVisible,
    toggleSearchBar,
    searchText,
    setSearchText,
    debouncedSearch,
    queryResults,
    searchFailed,
    retrySearch: () => setSearchAttempt((count) => count + 1),
    openChannel,
    openContact,
  };
}
