/*
 * Summarises the tags and cuts each list to TAGS_SHOWN until the user expands them. With four good
 * tags and one bad, three and one are returned and the toggle is offered.
 */
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import type { MarketplaceReviewTag } from '@/app/api/reviews';

import { summariseTags, TAGS_SHOWN } from '../reviewRules';

export function useReviewTags({ reviewTags }: { reviewTags: MarketplaceReviewTag[] }) {
  const [showAllTags, setShowAllTags] = useState(false);
  const summary = useMemo(() => summariseTags(reviewTags), [reviewTags]);
  const shown = <T>(list: T[]) => (showAllTags ? list : list.slice(0, TAGS_SHOWN));
  const toggleShowAllTags = useCallback(() => {
    if (Platform.OS === 'ios') {
      // Has to come before the state change, because it animates the next layout only.
      LayoutAnimation.configureNext(LayoutAnimation.create(100, 'easeInEaseOut', 'opacity'));
    }
    setShowAllTags((all) => !all);
  }, []);
  return {
    goodTags: shown(summary.goodTags),
    badTags: shown(summary.badTags),
    showAllTags,
    toggleShowAllTags,
    showTagsButton: summary.goodTags.length > TAGS_SHOWN || summary.badTags.length > TAGS_SHOWN,
  };
}
