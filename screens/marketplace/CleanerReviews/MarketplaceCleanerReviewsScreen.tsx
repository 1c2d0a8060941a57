/*
 * Draws the reviews of one cleaner, with the list, the search state and the tags all supplied by
 * useMarketplaceCleanerReview. The header's buttons open the filter screen and toggle the search
 * bar. A choice made on the filter screen comes back through the store rather than as a route
 * parameter, and typed text goes through the hook's handleSearch. Either way a new filteredReviews
 * reaches the body, which draws one card of reviews or the empty state.
 */
import { DWCard, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { Fragment, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/app/i18n';
import { dayjs } from '@/app/i18n/dates';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { SearchBadge } from '@/components/SearchBadge/SearchBadge';
import { SearchBar } from '@/components/SearchBar/SearchBar';

import { ReviewContent } from './components/ReviewContent';
import { ReviewTags } from './components/ReviewTags';
import { useMarketplaceCleanerReview } from './useMarketplaceCleanerReview';

/**
 * A missing date becomes undefined, which dayjs reads as now, whereas null would format as
 * "Invalid Date". A review or reply without a date therefore shows the current month.
 */
const monthOf = (value: string | null | undefined) => dayjs(value ?? undefined).format('MMM YYYY');

/** What hosts wrote about one marketplace cleaner, filtered, sorted and searched. */
export function MarketplaceCleanerReviewsScreen() {
  const navigation = useAppNavigation();
  const screen = useMarketplaceCleanerReview();
  const { contractorName, searchQuery, searchBarVisible, toggleSearchBarVisible } = screen;

  // The header belongs to the navigator, so its content is handed over through setOptions, in a
  // layout effect so that it is set before the screen is painted. The header functions close over
  // the values of one render: searchQuery and searchBarVisible have to stay in the dependencies,
  // or the search badge would go stale.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('marketplaceReviews.cleanerReviews', { name: contractorName }),
      headerStyle: { elevation: 0, shadowOpacity: 0 },
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      // The search badge is highlighted only while a query is set and the bar is hidden, so a list
      // narrowed by an unseen search still shows a sign of it. With the bar open, the text itself
      // is visible.
      headerRight: () => (
        <View style={styles.headerRight}>
          <TouchableOpacity
            onPress={() => navigation.navigate('MarketplaceReviewsFiltersScreen')}
            accessibilityRole="button"
            accessibilityLabel={t('marketplaceReviews.filter')}
            testID="reviews-filter-button"
            style={styles.headerButton}
          >
            <Icon name="filter" size={20} color={AppColors.main} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={toggleSearchBarVisible}
            accessibilityRole="button"
            accessibilityLabel={t('search')}
            testID="reviews-search-button"
            style={styles.headerButton}
          >
            <SearchBadge shouldHighlightBadge={searchQuery !== '' && !searchBarVisible} />
          </TouchableOpacity>
        </View>
      ),
    });
  }, [navigation, contractorName, searchQuery, searchBarVisible, toggleSearchBarVisible]);

  const { filteredReviews } = screen;
  // The empty state covers every way to an empty list: no reviews handed over, no rating chosen,
  // or a search without a match. The index in each key keeps reviews with the same or no
  // completion date apart.
  return (
    <View style={styles.screen} testID="cleaner-reviews-screen">
      {searchBarVisible ? (
        <View style={styles.search}>
          <SearchBar
            value={searchQuery}
            onChangeText={screen.handleSearch}
            placeholder={t('search')}
            testId="reviews-search-input"
          />
        </View>
      ) : null}
      <DWDivider light />
      <ScrollView contentContainerStyle={styles.body}>
        {screen.showReviewTagsCard ? <ReviewTags reviewTags={screen.reviewTags} /> : null}
        {filteredReviews.length > 0 ? (
          <DWCard style={styles.card}>
            {filteredReviews.map((review, index) => (
              <Fragment key={`${index}-${review.completed_at ?? ''}`}>
                {index > 0 ? <DWDivider /> : null}
                <ReviewContent
                  city={review.reviewer_location?.city}
                  state={review.reviewer_location?.state}
                  date={monthOf(review.completed_at)}
                  rating={review.rating}
                  reviewText={review.review_text}
                  cleanerName={review.contractor_name}
                  replyText={review.replies?.reply_text}
                  replyDate={monthOf(review.replies?.created_at)}
                />
              </Fragment>
            ))}
          </DWCard>
        ) : (
          <View style={styles.empty} testID="reviews-empty-state">
            <Icon name="filter" size={64} color={AppColors.darkGray} />
            <DWText textAlign="center" style={styles.noReviews}>
              {t('cleanerReviewsEmptyState')}
            </DWText>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  search: { backgroundColor: AppColors.white, paddingHorizontal: 12, paddingTop: 8 },
  body: { padding: 12 },
  card: { paddingHorizontal: 12 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { padding: 8 },
  empty: { alignItems: 'center', marginTop: 40 },
  noReviews: { width: '80%', fontSize: 16, marginTop: 12 },
});
