/*
 * Draws the host's teammates screen from a single object returned by useMyCleaners, which supplies
 * the data, the flags and the handlers; the component keeps no state of its own. A layout effect
 * puts the title and buttons into the navigator's header, while the body shows the empty state, a
 * connection problem, a loader or the list. Presses on a card go straight back to the hook's
 * handlers with that teammate's record. The invitation code sheet sits beside the list and asks
 * for a reload once a code has been accepted.
 */
import { DWButton, DWText } from '@dswl/dustwell-shared-react';
import { useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { FlashList } from '@/app/platform/flashList';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { CouldntFindAnyResults } from '@/components/CouldntFindAnyResults/CouldntFindAnyResults';
import { Loader } from '@/components/Loader/Loader';
import { ScreenTitleMultipleLine } from '@/components/ScreenTitleMultipleLine/ScreenTitleMultipleLine';
import { SearchBar } from '@/components/SearchBar/SearchBar';

import { CleanerCard } from './components/CleanerCard';
import { InvitationCodeModal } from './components/InvitationCodeModal';
import { MyCleanersEmptyState } from './components/MyCleanersEmptyState';
import { PriceChangeRequestsListing } from './components/PriceChangeRequestsListing';
import { useMyCleaners } from './useMyCleaners';

/** The host's teammates: search, pages, price change requests, invitations and removal. */
export function MyCleaners() {
  const screen = useMyCleaners();
  const { navigation, showsEmptyState, searchBarVisible } = screen;

  // A layout effect runs before the screen is painted, so the header options are set without a
  // frame of the default header. It has to stay above the early return for the empty state,
  // because hooks must run in the same order on each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ScreenTitleMultipleLine>{t('myCleaners.title')}</ScreenTitleMultipleLine>,
      headerLeft: () => <BackArrowButton onPress={screen.goBack} />,
      // With nobody to search, the magnifying glass is left out, but the invite button stays in
      // both cases.
      headerRight: () => (
        <View style={styles.headerButtons}>
          {showsEmptyState ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('search')}
              onPress={() => {
                // The animation applies to the next layout change, so it has to be configured
                // before the state update that shows or hides the bar.
                LayoutAnimation.configureNext(
                  LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'),
                );
                // The new value comes from the searchBarVisible captured by this closure. Without
                // that flag in the dependency list, a second tap would set the same value again
                // and the bar would not close.
                screen.setSearchBarVisible(!searchBarVisible);
              }}
            >
              <Icon name="magnifying-glass" size={20} color={AppColors.main} />
            </TouchableOpacity>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('inviteCleanerScreen.title')}
            onPress={screen.invite}
            {...setTestId('invite-teammate-button')}
          >
            <Icon name="plus" size={20} color={AppColors.main} />
          </TouchableOpacity>
        </View>
      ),
    });
    // The header follows the empty state, the search bar and the permissions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, showsEmptyState, searchBarVisible, screen.invite, screen.goBack]);

  // This return replaces the whole body, so the search bar, the list and the code sheet are not
  // mounted while the empty state shows.
  if (showsEmptyState) {
    return (
      <View style={styles.screen}>
        <MyCleanersEmptyState
          onPressInviteCleaners={screen.invite}
          onPressFindMoreCleaners={screen.findInMarketplace}
        />
      </View>
    );
  }

  // The box edits searchText, while the header goes by appliedSearch, so typing alone does not
  // switch the header until the hook applies the text.
  const searching = screen.appliedSearch !== '';
  // Cases are tried in order. During a refresh there is no header, which also unmounts the price
  // change requests and mounts them anew afterwards. With a search applied, 0 teammates give the
  // no-results notice and 2 give just the marketplace button. With no search, the requests, the
  // count, the code line and the marketplace button appear.
  const header = screen.refreshing ? null : searching ? (
    screen.teammates.length === 0 ? (
      <CouldntFindAnyResults />
    ) : (
      <MarketplaceButton onPress={screen.findInMarketplace} />
    )
  ) : (
    <View>
      <PriceChangeRequestsListing />
      <DWText textStyle="title4" style={styles.count}>
        {t('myCleaners.cleanersCount', { count: screen.amount })}
      </DWText>
      <DWText
        style={styles.codeLine}
        onPress={() => screen.setCodeSheetVisible(true)}
        accessibilityRole="button"
      >
        {t('myCleaners.cantFindYourCleaner')}
      </DWText>
      <MarketplaceButton onPress={screen.findInMarketplace} />
    </View>
  );

  // The search bar stands outside the branches below it, so it stays mounted while results load or
  // fail. A failed load wins over the loader, and the list comes last. The footer follows the same
  // pattern for further pages: a spinner while fetching, then an inline retry if that page failed.
  return (
    <View style={styles.screen} testID="my-cleaners-screen">
      {searchBarVisible ? (
        <View style={styles.searchBand}>
          <SearchBar
            value={screen.searchText}
            onChangeText={screen.setSearchText}
            placeholder={t('search')}
            testId="teammates-search-input"
          />
        </View>
      ) : null}
      {screen.loadFailed ? (
        <ConnectionProblem onRetry={screen.reload} />
      ) : screen.showsLoader ? (
        <Loader fullScreen />
      ) : (
        <FlashList
          data={screen.teammates}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          onEndReached={screen.onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={false} onRefresh={screen.refresh} />}
          ListHeaderComponent={header}
          ListFooterComponent={
            screen.isFetchingNextPage ? (
              <ActivityIndicator size="small" color={AppColors.main} />
            ) : screen.nextPageFailed ? (
              <ConnectionProblem inline onRetry={screen.retryNextPage} />
            ) : null
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <CleanerCard
                cleaner={item}
                onPressChat={screen.chat}
                onPressRemove={screen.remove}
                onPressReview={screen.review}
              />
            </View>
          )}
        />
      )}
      <InvitationCodeModal
        isVisible={screen.codeSheetVisible}
        onCloseModal={() => screen.setCodeSheetVisible(false)}
        refetchContractors={screen.reload}
      />
    </View>
  );
}

/**
 * Shared by two header cases: a search with hits, and the plain list.
 */
function MarketplaceButton({ onPress }: { onPress: () => void }) {
  return (
    <DWButton thin onPress={onPress} style={styles.marketplaceButton}>
      {t('myCleaners.buttons.findACleanerInTheMarketPlace')}
    </DWButton>
  );
}

/**
 * The screen's flex gives the list a bounded height to scroll in. The gap between cards comes from
 * the row's bottom padding, since the list's own padding surrounds the content as a whole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 20, marginRight: 12 },
  searchBand: { backgroundColor: AppColors.white, paddingHorizontal: 8, paddingBottom: 8 },
  list: { padding: 8 },
  row: { paddingBottom: 8 },
  count: { paddingVertical: 8 },
  codeLine: { textDecorationLine: 'underline', color: AppColors.infoText, paddingBottom: 8 },
  marketplaceButton: { marginVertical: 12, backgroundColor: AppColors.greenButton },
});
