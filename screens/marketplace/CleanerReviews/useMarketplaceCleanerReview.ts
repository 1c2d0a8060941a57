/*
 * Turns the route's reviews into the list on screen in two stages. The store's filter gives a
 * sorted base list, and the text search narrows that base into filteredReviews, which is kept as
 * state. A change on the filter screen reaches this hook through the store and rebuilds the base.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { marketplaceReviewsOf, type MarketplaceReview } from '@/app/api/reviews';
import type { AppParamList } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store/hooks';
import { DEFAULT_REVIEW_FILTER, type ReviewFilter } from '@/app/store/slices/reviewFilter';

import { filterReviews, searchReviews } from './reviewRules';

/** The reviews the screen was handed, filtered by the store's filter and the text search. */
export function useMarketplaceCleanerReview() {
  const route = useRoute<RouteProp<AppParamList, 'MarketplaceCleanerReviewsScreen'>>();
  const reviews = useMemo(() => marketplaceReviewsOf(route.params?.reviews), [route.params]);
  const stored = useAppSelector((state) => state.reviewFilter);
  // Either field may be missing from the store and then falls back to its default by itself. An
  // empty rating list is not missing: it stays empty and matches no review.
  const filter: ReviewFilter = useMemo(
    () => ({
      sortBy: stored.sortBy ?? DEFAULT_REVIEW_FILTER.sortBy,
      starRatingFilters: stored.starRatingFilters ?? DEFAULT_REVIEW_FILTER.starRatingFilters,
    }),
    [stored],
  );
  const base = useMemo(() => filterReviews(reviews, filter), [reviews, filter]);

  const [filteredReviews, setFilteredReviews] = useState<MarketplaceReview[]>(base);
  const [searchQuery, setSearchQuery] = useState('');
  const [searchBarVisible, setSearchBarVisible] = useState(false);

  // A new filter shows its whole list; the search field keeps its text until typed in again.
  useEffect(() => setFilteredReviews(base), [base]);

  const handleSearch = useCallback(
    (text: string) => {
      setSearchQuery(text);
      // Searches the base and not the list on show, so deleting letters brings reviews back.
      setFilteredReviews(searchReviews(base, text));
    },
    [base],
  );

  const toggleSearchBarVisible = useCallback(() => {
    // Must precede the state change, as it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    setSearchBarVisible((visible) => !visible);
  }, []);

  // Taken from all the reviews handed over, so neither filter nor search alters the counts. The
  // card is instead hidden unless five ratings are chosen and the search is empty.
  const reviewTags = useMemo(() => reviews.flatMap((review) => review.review_tags), [reviews]);

  return {
    contractorName: route.params?.contractorName ?? '',
    filteredReviews,
    setFilteredReviews,
    searchQuery,
    setSearchQuery,
    searchBarVisible,
    setSearchBarVisible,
    toggleSearchBarVisible,
    handleSearch,
    reviewTags,
    showReviewTagsCard: filter.starRatingFilters.length === 5 && searchQuery === '',
  };
}
