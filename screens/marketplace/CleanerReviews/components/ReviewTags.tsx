/*
 * Draws the tag summary card as two half-width columns, good tags on the left and bad ones on the
 * right. Counting, splitting and shortening happen in useReviewTags, and the same column component
 * draws both lists with a different title and colour.
 */
import { DWCard, DWChip, DWLink, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import type { MarketplaceReviewTag } from '@/app/api/reviews';
import { t } from '@/app/i18n';

import { tagText, type TagSummary } from '../reviewRules';
import { useReviewTags } from './useReviewTags';

const GOOD = '#2DA867';
const BAD = '#F57846';

/**
 * The tokens arrive already rewritten by summariseTags to start with "cleanerReview". tagText
 * replaces that first segment with the same word, so the key passes through unchanged and is then
 * translated.
 */
function Column({ title, tags, color }: { title: string; tags: TagSummary[]; color: string }) {
  return (
    <View style={styles.column}>
      <DWText textStyle="headline1" mb="2">
        {title}
      </DWText>
      {tags.map((tag) => (
        <View key={tag.tag_token} style={styles.tag} testID="review-tag">
          <DWChip style={{ backgroundColor: color }}>{tagText(tag.tag_token)}</DWChip>
          <DWText ml="1">{tag.count}</DWText>
        </View>
      ))}
    </View>
  );
}

/** The good and bad tags of every review, each with how often hosts gave it. */
export function ReviewTags({ reviewTags }: { reviewTags: MarketplaceReviewTag[] }) {
  // One flag governs both columns, so the link expands or shortens them together. It is offered
  // when either list is longer than the limit, even if the other fits.
  const { goodTags, badTags, showAllTags, toggleShowAllTags, showTagsButton } = useReviewTags({
    reviewTags,
  });
  return (
    <DWCard style={styles.card} testID="review-tags-card">
      <View style={styles.columns}>
        <Column
          title={t('teammateReviews.ratingTags.categoryPositive')}
          tags={goodTags}
          color={GOOD}
        />
        <Column
          title={t('teammateReviews.ratingTags.categoryNegative')}
          tags={badTags}
          color={BAD}
        />
      </View>
      {showTagsButton ? (
        <View style={styles.footer}>
          <DWLink onPress={toggleShowAllTags} testID="toggle-tags-link">
            <DWText color="main" style={styles.underlined}>
              {showAllTags ? t('showLess') : t('showMore')}
            </DWText>
          </DWLink>
        </View>
      ) : null}
    </DWCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 12 },
  columns: { flexDirection: 'row' },
  column: { width: '50%', paddingRight: 4 },
  tag: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  footer: { alignItems: 'center', marginTop: 8 },
  underlined: { textDecorationLine: 'underline' },
});
