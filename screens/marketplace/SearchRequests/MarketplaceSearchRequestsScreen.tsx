/*
 * Shows the host's marketplace searches in two tabs, open and closed, with a search bar that the
 * header can bring up. Data, loading flags and actions come from useSearchRequests, while this
 * module chooses what to draw from them and passes the header its state and its two button
 * handlers. A full-screen load, a failed load or a missing permission replaces the tabs
 * altogether. Within a tab, the same function draws either list, with its own spinner, failure and
 * empty states.
 */
import { DWTab, DWText } from '@dswl/dustwell-shared-react';
import { StatusBar } from 'expo-status-bar';
import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { FlashList } from '@/app/platform/flashList';
import type { SearchRequestRecord } from '@/app/api/searchRequests';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { useScreenHeader } from '@/app/navigation/lazyScreen';
import { AppColors } from '@/app/theme/AppColors';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { CouldntFindAnyResults } from '@/components/CouldntFindAnyResults/CouldntFindAnyResults';
import { GiftCardFooterBadge } from '@/components/GiftCardFooterBadge/GiftCardFooterBadge';
import { Loader } from '@/components/Loader/Loader';
import { GiftCard } from '@/components/modals/GiftCard/GiftCard';
import { SearchBar } from '@/components/SearchBar/SearchBar';

import { PermissionDeniedState } from './components/PermissionDeniedState';
import { SearchRequestCard } from './components/SearchRequestCard';
import { SearchRequestsEmptyState } from './components/SearchRequestsEmptyState';
import { searchesHeader, useSearchesHeader } from './searchesHeader';
import { useSearchRequests } from './useSearchRequests';

const MAIN = '#29C2AF';
// The list's code (it brings the whole of react-native-web) runs with this module, which loads
// while the dashboard idles, rather than in the first drawing of the tab: imports run where
// they are first used.
void FlashList;
// The first drawing takes every card the screen shows in one pass, not two a pass.
const FIRST_DRAWING = { initialDrawBatchSize: 10 };

export { searchesHeader } from './searchesHeader';

/** The host's open and closed marketplace searches, filtered by property. */
export function MarketplaceSearchRequestsScreen() {
  const screen = useSearchRequests();
  const { navigation, permissionDenied, searchBarVisible, searchText, permissions } = screen;
  const { canOpenSearchWizard, openPermissionsDeniedModal } = permissions;

  // Both header hooks stand above the early returns. Hooks must run in the same order on every
  // drawing, and the header also has to learn of permissionDenied when the tabs are not drawn.
  useScreenHeader(searchesHeader);
  // searchTyped is true when text is kept but its bar is hidden. With "cabin" typed it is false
  // while the bar is open and turns true once the bar closes, which is when the header marks its
  // search button.
  useSearchesHeader(
    { searchBarVisible, searchTyped: searchText !== '' && !searchBarVisible, permissionDenied },
    {
      toggleSearchBar: () => {
        // The animation applies to the next layout change, so it has to be set up before the state
        // that shows or hides the bar.
        LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
        screen.setSearchBarVisible(!searchBarVisible);
      },
      // The button stays usable without the permission, and the press then explains the refusal in
      // a modal instead of opening the wizard.
      openWizard: () =>
        canOpenSearchWizard
          ? navigation.navigate('MarketplaceSearch')
          : openPermissionsDeniedModal(),
    },
  );

  // The order decides which state wins: loading hides an earlier failure, and a failure is told
  // before a missing permission. The flags of the single tabs matter once all three of these are
  // false.
  if (screen.fullScreenLoading) return <Loader fullScreen />;
  if (screen.loadFailed) return <ConnectionProblem onRetry={() => void screen.fetchData()} />;
  if (permissionDenied) return <PermissionDeniedState />;

  // Builds the content of one tab, with isRecent choosing the flags, caption and empty state that
  // belong to it.
  const list = (requests: SearchRequestRecord[], isRecent: boolean) => {
    const loading = isRecent ? screen.loadingRecent : screen.loadingOpen;
    if (loading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={MAIN} />
        </View>
      );
    }
    // This has to come before the list is drawn. A failed load with no records would otherwise
    // look like a host who has no searches.
    if (isRecent ? screen.recentFailed : screen.openFailed) {
      return <ConnectionProblem onRetry={() => void screen.fetchData()} />;
    }
    // The count is the hook's total and not the number of cards passed in, so the two can differ
    // while the search text narrows the list.
    const caption = isRecent
      ? t('marketplaceSearchRequestsScreen.youHaveRecentSearches', { count: screen.totalRecent })
      : t('marketplaceSearchRequestsScreen.youCurrentlyHaveOpenSearches', {
          count: screen.totalPending,
        });
    // The caption goes away when there are no cards, leaving the empty state alone. For the open
    // tab a total of 0 means there are no searches, while a total of 2 with no cards means the
    // filter matched none. Taps persist with the keyboard up, so a card's button answers the first
    // tap while the host is still typing.
    return (
      <FlashList
        data={requests}
        overrideProps={FIRST_DRAWING}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={screen.fetchData} />}
        ListHeaderComponent={
          requests.length > 0 ? (
            <DWText textStyle="caption" style={styles.caption}>
              {caption}
            </DWText>
          ) : null
        }
        ListEmptyComponent={
          isRecent ? (
            <RecentEmpty hasAny={screen.storeHasRecent} />
          ) : screen.totalPending === 0 ? (
            <SearchRequestsEmptyState />
          ) : (
            <CouldntFindAnyResults />
          )
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID="search-request-card-group">
            <SearchRequestCard
              request={item}
              isRecent={isRecent}
              goToBiddingScreen={screen.goToBiddingScreen}
              reopenSearch={screen.reopenSearch}
            />
          </View>
        )}
      />
    );
  };

  // The search bar sits above the tabs and outside both of them, so one text serves the two lists.
  // The tabs fill the remaining height, which gives the lists a bounded area to scroll in.
  return (
    <View style={styles.screen} testID="marketplace-search-requests-screen">
      <StatusBar style="dark" />
      {searchBarVisible ? (
        <View style={styles.searchBand}>
          <SearchBar
            value={searchText}
            onChangeText={screen.setSearchText}
            placeholder={t('search')}
            testId="marketplace-search-input"
          />
        </View>
      ) : null}
      <View style={styles.fill} testID="marketplace-search-requests-tab">
        <DWTab
          items={[
            {
              key: 'open',
              name: t('marketplaceSearchRequestsScreen.searchRequestTabHeaderTitle.open'),
              render: () => list(screen.openRequests, false),
            },
            {
              key: 'recent',
              name: t('marketplaceSearchRequestsScreen.searchRequestTabHeaderTitle.recent'),
              render: () => list(screen.recentRequests, true),
            },
          ]}
          tabHeaderProps={{ bg: 'white' }}
          tabContentProps={{ flex: 1 }}
        />
      </View>
      <GiftCardFooterBadge />
      <GiftCard isModalVisible />
    </View>
  );
}

/**
 * Tells two kinds of empty closed list apart. hasAny reports whether the store has closed searches
 * at all, so a filter that matches none of them gives the short "no results" line, and a host
 * without any gets the picture and its text.
 */
function RecentEmpty({ hasAny }: { hasAny: boolean }) {
  if (hasAny) {
    return (
      <DWText textStyle="title3" textAlign="center" style={styles.caption}>
        {t('noResults')}
      </DWText>
    );
  }
  return (
    <View style={styles.recentEmpty}>
      <Image source={Images.magnifyingGlass} style={styles.picture} resizeMode="contain" />
      <DWText textAlign="center">{t('marketplaceSearchRequestsScreen.noRecentSearches')}</DWText>
    </View>
  );
}

const styles = StyleSheet.create({
  // The app's screen grey, not the navigator's default card colour.
  screen: { flex: 1, backgroundColor: AppColors.screen },
  fill: { flex: 1 },
  searchBand: { backgroundColor: 'white', paddingHorizontal: 8, paddingBottom: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  caption: { padding: 12 },
  row: { paddingHorizontal: 8, paddingBottom: 8 },
  recentEmpty: { alignItems: 'center', padding: 24, gap: 12 },
  picture: { width: 100, height: 100 },
});
