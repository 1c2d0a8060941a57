/*
 * Lists the chat connection's contacts under first-letter headings and opens a conversation with
 * the one tapped. Typed text passes through a debounce into an effect that asks the connection for
 * contacts; these come back as its `contacts`, which `contactRowsOf` sorts and marks for headings.
 * The screen's own state is the search text alone. The loading and failure flags come from the
 * connection and choose between spinner, connection problem, empty state and list.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWAvatar, DWText } from '@dswl/dustwell-shared-react';
import { FlashList } from '@/app/platform/flashList';
import type { ChatContact } from '@/app/api/chat';
import { useChatConnection } from '@/app/chat/ChatConnectionContext';
import { useDebounce } from '@/app/hooks/useDebounce';
import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { SearchBar } from '@/components/SearchBar/SearchBar';

import { contactRowsOf } from './contactGroups';

/**
 * In milliseconds. Each new debounced text is a request, so a shorter wait means more of them
 * while the user types.
 */
const SEARCH_DEBOUNCE_MS = 500;

/**
 * Shown whenever a load leaves no rows, so a host without contacts who has searched for nothing
 * gets the same text as one whose search found nobody.
 */
export function EmptyState() {
  return (
    <View style={styles.empty}>
      <Icon name="magnifying-glass" size={95} color={AppColors.greySemiDark} />
      <DWText textStyle="title4" textAlign="center" mt={3}>
        {t('messagesScreen.noSearchResults')}
      </DWText>
      <DWText textStyle="body1" textAlign="center">
        {t('messagesScreen.adjustSearch')}
      </DWText>
    </View>
  );
}

/** The host's chat contacts, searched on the server, to start or resume a conversation. */
export function NewConversationScreen({
  navigation,
}: ScreenProps<'MessengerNewConversationScreen'>) {
  const {
    contacts,
    loadingChatContacts,
    chatContactsFailed,
    getChatContacts,
    chatConnectionFailed,
    connectingUserToStream,
    connectUserToStream,
  } = useChatConnection();
  const [search, setSearch] = useState('');
  const debounced = useDebounce(search, SEARCH_DEBOUNCE_MS);
  // Grouping sorts the contacts and copies each one, so the rows are kept until `contacts` changes
  // and are not made again at each keystroke.
  const rows = useMemo(() => contactRowsOf(contacts), [contacts]);

  // A layout effect runs before the screen is painted, so the title and the back button are there
  // from the start.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: t('messagesScreen.newChat'),
      headerStyle: { elevation: 0, shadowOpacity: 0 },
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Runs on mount as well, with the empty search text, so this is also the first load.
  // `getChatContacts` has to keep its identity between drawings, or each new one would send
  // another request.
  useEffect(() => {
    void getChatContacts(debounced);
  }, [debounced, getChatContacts]);

  // Only navigates: no channel is made here. The conversation screen gets the contact's user id
  // and the `newConversation` flag.
  const createNewChannel = (contact: ChatContact) =>
    navigation.navigate('MessengerConversationScreen', {
      userId: contact.user_id,
      newConversation: true,
    });

  // The order of the branches matters. Loading wins over the rest, so the spinner covers old rows
  // and old failures. A failed connection comes next, even when contacts are at hand, and its
  // retry connects before it asks for the contacts of the current search. A failed contact load
  // shows only when there are no rows, so contacts already held stay listed. The empty state is
  // left for no rows and no reported failure.
  return (
    <View style={styles.screen}>
      <SearchBar placeholder={t('search')} value={search} onChangeText={setSearch} />
      {loadingChatContacts || connectingUserToStream ? (
        <ActivityIndicator size="large" color={AppColors.main} style={styles.spinner} />
      ) : chatConnectionFailed ? (
        // Its contacts open conversations, which need the chat's connection.
        <ConnectionProblem
          onRetry={() => void connectUserToStream().then(() => getChatContacts(debounced))}
        />
      ) : chatContactsFailed && rows.length === 0 ? (
        <ConnectionProblem onRetry={() => void getChatContacts(debounced)} />
      ) : rows.length === 0 ? (
        <EmptyState />
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(contact) => String(contact.user_id)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <View style={item.isLast ? styles.lastCard : undefined}>
              {item.isFirstNameOfThatLetter ? (
                <View style={styles.topCard}>
                  <DWText textStyle="title4" color="main">
                    {(item.full_name ?? '')[0]}
                  </DWText>
                </View>
              ) : null}
              <TouchableOpacity
                accessibilityRole="button"
                // The browser names the row by its text (the avatar is drawn only there).
                accessibilityLabel={Platform.OS === 'web' ? undefined : item.full_name}
                style={[
                  styles.contact,
                  {
                    borderTopColor: item.isFirstNameOfThatLetter ? AppColors.main : AppColors.grey,
                  },
                ]}
                onPress={() => createNewChannel(item)}
                testID="new-chat-contact"
              >
                <DWAvatar
                  tile
                  size={40}
                  name={item.full_name}
                  source={
                    item.profile_picture_full_path ? { uri: item.profile_picture_full_path } : null
                  }
                />
                <DWText ml={2}>{item.full_name}</DWText>
              </TouchableOpacity>
            </View>
          )}
        />
      )}
    </View>
  );
}

export default NewConversationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  spinner: { marginTop: 40 },
  topCard: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 12 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    padding: 12,
    borderTopWidth: 1.5,
  },
  lastCard: { marginBottom: 16 },
  empty: { alignItems: 'center', alignSelf: 'center', maxWidth: '75%', marginTop: 40 },
});
