/*
 * Draws the payment history from the state that usePaymentsScreen returns; this component fetches
 * and filters nothing itself. The header buttons open the filters or toggle the search bar, and
 * typed text goes back to the hook, which returns the payments to show. Reaching the end of the
 * list, pulling it down and the retry buttons call the hook's loading functions. The hook's flags
 * then decide between the full-screen loader, the list, one of the messages for an empty list, and
 * the footer.
 */
import { useLayoutEffect } from 'react';
import { LayoutAnimation, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { FlashList } from '@/app/platform/flashList';
import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { CouldntFindAnyResults } from '@/components/CouldntFindAnyResults/CouldntFindAnyResults';
import { NextPageFooter } from '@/components/ConnectionProblem/NextPageFooter';
import { Loader } from '@/components/Loader/Loader';
import { SearchBadge } from '@/components/SearchBadge/SearchBadge';
import { SearchBar } from '@/components/SearchBar/SearchBar';

import { PaymentFilterIcon, SelectedFilters } from '../PaymentLogFilters/components';
import { PaymentCard } from './components/PaymentCard';
import { usePaymentsScreen } from './usePaymentsScreen';

/**
 * Stands for a history that holds no payments at all; a search or filter without a match gets
 * another message.
 */
function EmptyPayments() {
  return (
    <View style={styles.empty} testID="payments-empty-state">
      <Icon name="folder-open" size={60} color={AppColors.greySemiDark} />
      <DWText textStyle="title2" textAlign="center" mt="3" style={styles.emptyText}>
        {t('paymentHistory.emptyStateText')}
      </DWText>
    </View>
  );
}

/** The payments to teammates, newest first, with a search and the stored filters. */
export function PaymentsScreen() {
  const navigation = useAppNavigation();
  const screen = usePaymentsScreen();
  // The inset is added to the list's bottom padding of 12, so an inset of 34 gives 46 and the last
  // card can scroll clear of the screen's edge.
  const { bottom } = useSafeAreaInsets();
  // These are taken out of the hook's object so that the header effect can depend on the values it
  // shows rather than on the whole object.
  const { searchBarVisible, searchText, filtersApplied } = screen;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('TitlePaymentsScreen'),
      headerStyle: { elevation: 0, shadowOpacity: 0 },
      // The navigator draws these buttons, so a change in what they show reaches them only through
      // another setOptions call.
      headerRight: () => (
        <View style={styles.headerButtons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('PaymentsFiltersScreen.title')}
            onPress={() => navigation.navigate('PaymentLogFiltersScreen')}
            {...setTestId('filter-button')}
          >
            <PaymentFilterIcon shouldHighlightBadge={filtersApplied} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('search')}
            style={styles.search}
            onPress={() => {
              // The animation applies to the next layout change, so it has to be set up before the
              // toggle that shows or hides the bar.
              LayoutAnimation.configureNext(
                LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'),
              );
              screen.toggleSearchBar();
            }}
            {...setTestId('search-button')}
          >
            <SearchBadge shouldHighlightBadge={searchText !== '' && !searchBarVisible} />
          </TouchableOpacity>
        </View>
      ),
    });
    // The header follows the search bar, its text and the filters' dot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, searchBarVisible, searchText, filtersApplied]);

  // The search bar and the selected filters sit outside the loading switch, so they stay in place
  // while the loader replaces the list. An empty list has three messages: a retry for 'failed', a
  // no-match text for 'noResults' and the empty history for 'empty'; with another value it stays
  // blank. The footer deals with later pages only, so a failure there leaves the loaded cards
  // visible. The pull-down spinner is held at false, so progress is shown by the hook's loading
  // flags instead. Taps are handled while the keyboard is up, so a card opens on the first tap
  // during a search.
  return (
    <View style={styles.screen}>
      {searchBarVisible ? (
        <View style={styles.searchStrip}>
          <SearchBar
            placeholder={t('search')}
            value={searchText}
            onChangeText={screen.setSearchText}
            testId="input-search"
          />
        </View>
      ) : null}
      <DWDivider light my="0" />
      <SelectedFilters filters={screen.filters} />
      {screen.loadingScreen ? (
        <Loader fullScreen />
      ) : (
        <FlashList
          data={screen.shown}
          // A payment sent on two pages is listed twice; its place keeps the keys apart.
          keyExtractor={(payment, index) => `${String(payment.id)}-${index}`}
          renderItem={({ item }) => <PaymentCard payment={item} />}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 12, paddingBottom: 12 + bottom }}
          onEndReachedThreshold={0.5}
          onEndReached={screen.loadNextPage}
          refreshControl={<RefreshControl refreshing={false} onRefresh={screen.refresh} />}
          ListEmptyComponent={
            screen.emptyState === 'failed' ? (
              <ConnectionProblem onRetry={screen.refresh} />
            ) : screen.emptyState === 'noResults' ? (
              <CouldntFindAnyResults />
            ) : screen.emptyState === 'empty' ? (
              <EmptyPayments />
            ) : null
          }
          ListFooterComponent={
            <NextPageFooter
              loading={screen.loadingMore}
              failed={screen.nextPageFailed}
              onRetry={screen.retryNextPage}
            />
          }
          testID="payments-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  headerButtons: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  search: { marginLeft: 16 },
  searchStrip: { backgroundColor: AppColors.white, padding: 8 },
  empty: { alignItems: 'center', padding: 32 },
  emptyText: { lineHeight: 28 },
});
