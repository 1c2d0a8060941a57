/*
 * Lays out a single review purely from its props, holding no state. The caller formats both dates
 * beforehand, and the reply block appears only when there is reply text.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { StarRating } from '@/components/StarRating/StarRating';

export type ReviewContentProps = {
  /**
   * A missing city or state is passed to the translated line as an empty string, so the line never
   * reads "undefined" or "null".
   */
  city?: string | null;
  state?: string | null;
  /**
   * Already formatted for display, such as "Mar 2026"; it is inserted into the host line as it
   * stands.
   */
  date: string;
  rating: number;
  reviewText?: string | null;
  replyText?: string | null;
  /**
   * Required even without a reply, as the caller formats it for each review; it is drawn only
   * beside a non-empty replyText.
   */
  replyDate: string;
  cleanerName?: string | null;
};

/** One review: its stars, where the host is, the text, and the cleaner's reply. */
export function ReviewContent({
  city,
  state,
  date,
  rating,
  reviewText,
  replyText,
  replyDate,
  cleanerName,
}: ReviewContentProps) {
  return (
    <View style={styles.review} testID="review-content">
      <View style={styles.header}>
        <View style={styles.rating}>
          <StarRating rating={rating} size={1} />
          <DWText ml="1">{rating}</DWText>
        </View>
        <DWText textStyle="caption" ml="2" style={styles.shrink}>
          {t('search_cleaner_profile.reviews_section.host_in', {
            city: city ?? '',
            state: state ?? '',
            date,
          })}
        </DWText>
      </View>
      <DWText my="1">{reviewText}</DWText>
      {replyText ? (
        <View style={styles.reply}>
          <View style={styles.header}>
            <DWText textStyle="headline1">
              {t('replyToReviews.nameReply', { cleanerName: cleanerName ?? '' })}
            </DWText>
            <DWText textStyle="caption" ml="2">
              {replyDate}
            </DWText>
          </View>
          <DWText>{replyText}</DWText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  review: { paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  reply: { marginTop: 6, paddingLeft: 12 },
});
