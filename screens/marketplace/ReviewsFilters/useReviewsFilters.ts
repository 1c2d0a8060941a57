/*
 * Holds the sort order and star ratings being edited apart from the store. State starts at the
 * defaults, takes the stored filter after the first drawing, and changes locally until apply
 * dispatches both values together and goes back.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  DEFAULT_REVIEW_FILTER,
  setFilter,
  type ReviewFilter,
} from '@/app/store/slices/reviewFilter';

/** A local copy of the reviews filter, written to the store only when applied. */
export function useReviewsFilters() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const filterParams = useAppSelector((state) => state.reviewFilter);
  const [sortBy, setSortBy] = useState<ReviewFilter['sortBy']>(DEFAULT_REVIEW_FILTER.sortBy);
  const [starRatingFilters, setStarRatingFilters] = useState<number[]>(
    DEFAULT_REVIEW_FILTER.starRatingFilters,
  );

  // The store's values once, when the screen first shows.
  useEffect(() => {
    // The ?? falls back to the default for null or undefined alone, so a stored empty list of
    // ratings stays empty.
    setSortBy(filterParams.sortBy ?? DEFAULT_REVIEW_FILTER.sortBy);
    setStarRatingFilters(filterParams.starRatingFilters ?? DEFAULT_REVIEW_FILTER.starRatingFilters);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With [5, 4], toggling 4 gives [5], and toggling it again gives [5, 4]. The updater form lets
  // quick presses build on one another, and a new array is made every time because the state may
  // be holding the shared default list, which must not be changed in place.
  const toggleRatingFilterItem = (rating: number) =>
    setStarRatingFilters((list) =>
      list.includes(rating) ? list.filter((item) => item !== rating) : [...list, rating],
    );
  // State setters are stable, so the empty dependency list is enough, and the screen's header
  // effect relies on this function keeping its identity.
  const resetFilter = useCallback(() => {
    setSortBy(DEFAULT_REVIEW_FILTER.sortBy);
    setStarRatingFilters(DEFAULT_REVIEW_FILTER.starRatingFilters);
  }, []);
  const apply = () => {
    dispatch(setFilter({ sortBy, starRatingFilters }));
    navigation.goBack();
  };

  return {
    navigation,
    sortBy,
    setSortBy,
    isRatingSelected: (rating: number) => starRatingFilters.includes(rating),
    toggleRatingFilterItem,
    resetFilter,
    apply,
  };
}
