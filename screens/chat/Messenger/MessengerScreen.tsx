/*
 * Lays out the messenger: a header with back and search buttons, a body, and a bar of actions at
 * the bottom. Its data, flags and handlers come from `useMessenger`; the screen only chooses what
 * to draw from them. The body and the bottom bar fail separately, so a contact load that failed
 * leaves the conversations usable and puts its own retry in the bar. The conversation's code is
 * warmed up only once at least one channel is listed.
 */
import { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DWButton } from '@dswl/dustwell-shared-react';
import { FlashList } from '@/app/platform/flashList';
import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import type { ChatChannel } from '@/app/platform/chatKit.types';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { CouldntFindAnyResults } from '@/components/CouldntFindAnyResults/CouldntFindAnyResults';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { WarmUp } from '@/components/WarmUp/WarmUp';

import { ConversationPreview } from './components/ConversationPreview';
import { FilteredChatList } from './components/FilteredChatList';
import { useMessenger } from './useMessenger';

// The conversation's code is loaded here, at idle, not with the list's.
const loadConversationWarmUp = () =>
  import('../Conversation/MessengerConversationScreen').then((screen) => screen.ConversationWarmUp);

/** The host's conversations, a search over them, and the way to a new chat. */
export function MessengerScreen({ navigation }: ScreenProps<'MessengerScreen'>) {
  const screen = useMessenger();
  // Taken out of `screen` so the callback and the effect below can depend on these values alone,
  // not on the whole object.
  const { searchBarVisible, toggleSearchBar, myId, openChannel } = screen;
  // Kept while the list's inputs are: a drawing of the screen for another reason leaves its rows.
  const renderPreview = useCallback(
    ({ item }: { item: ChatChannel }) => (
      <ConversationPreview channel={item} myId={myId} onPress={openChannel} />
    ),
    [myId, openChannel],
  );

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first. The search button closes over `toggleSearchBar`, so the options
  // must be set again when that function changes, or the button would call an old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: t('newChat.messagesScreen.messages'),
      headerStyle: { elevation: 0, shadowOpacity: 0 },
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('search')}
          testID="messenger-search-button"
          style={styles.searchIcon}
          onPress={toggleSearchBar}
        >
          <Icon name="magnifying-glass" size={16} color={AppColors.main} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, searchBarVisible, toggleSearchBar]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every drawing. The header effect therefore runs during loading too, and its buttons are there
  // beside the spinner.
  if (screen.loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="#29C2AF" />
      </View>
    );
  }
  // The body follows the raw search text: empty shows the list or its failure, anything else shows
  // the search or its failure. Typing "ROS" after a failed list load thus replaces the list's
  // retry with the search. The results get the debounced text, which can lag behind the field.
  // While `channels` is unset the list's empty view is null, so "no results" appears only for a
  // list that loaded empty. In the bottom bar, contacts already held win over a failed load.
  // `initial: false` keeps the target stack's first screen beneath the one opened, so going back
  // lands there.
  return (
    <View style={styles.screen}>
      {searchBarVisible ? (
        <SearchBar
          placeholder={t('search')}
          value={screen.searchText}
          onChangeText={screen.setSearchText}
          testId="messenger-search-input"
        />
      ) : null}
      <View style={styles.main}>
        {screen.searchText === '' && screen.channelsFailed ? (
          <ConnectionProblem onRetry={screen.retryChannels} />
        ) : screen.searchText === '' ? (
          <FlashList
            testID="conversation-list"
            data={screen.channels ?? []}
            keyExtractor={(channel) => channel.cid}
            showsVerticalScrollIndicator={false}
            ListEmptyComponent={screen.channels ? CouldntFindAnyResults : null}
            renderItem={renderPreview}
          />
        ) : screen.searchFailed ? (
          <ConnectionProblem onRetry={screen.retrySearch} />
        ) : (
          <FilteredChatList
            query={screen.debouncedSearch}
            queryResults={screen.queryResults}
            actions={{ openChannel: screen.openChannel, openContact: screen.openContact }}
          />
        )}
      </View>
      <View style={styles.bottom}>
        {screen.contacts.length === 0 && screen.contactsFailed ? (
          <ConnectionProblem inline onRetry={() => void screen.retryContacts()} />
        ) : screen.contacts.length === 0 ? (
          <>
            <DWButton
              thin
              fullwidth
              onPress={() =>
                navigation.navigate('MarketplaceStack', {
                  screen: 'MarketplaceSearchRequestsScreen',
                  initial: false,
                })
              }
            >
              {t('newChat.messagesScreen.findCleaner')}
            </DWButton>
            <DWButton
              thin
              fullwidth
              mt={2}
              onPress={() =>
                navigation.navigate('MoreOptionsStack', {
                  screen: 'InviteCleanerScreen',
                  initial: false,
                })
              }
            >
              {t('newChat.messagesScreen.inviteTeammates')}
            </DWButton>
          </>
        ) : (
          <DWButton
            thin
            fullwidth
            testID="messenger-new-chat"
            onPress={() => navigation.navigate('MessengerNewConversationScreen')}
          >
            {t('newChat.messagesScreen.newChat')}
          </DWButton>
        )}
      </View>
      {/* In the browser the conversation's view is drawn once ahead of its first opening. */}
      <WarmUp
        name="conversation"
        active={(screen.channels?.length ?? 0) > 0}
        load={loadConversationWarmUp}
        laidOut
      />
    </View>
  );
}

export default MessengerScreen;

/**
 * `main` takes the height that the search and bottom bars leave; the list needs such a bounded
 * parent to scroll and to draw only the rows near the view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  loading: {
    flex: 1,
    backgroundColor: AppColors.screen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { flex: 1 },
  bottom: { backgroundColor: AppColors.white, padding: 12 },
  searchIcon: { paddingHorizontal: 16 },
});
