/*
 * Asks for the star rating and then for tags that fit it, reading and writing both through the
 * shared form context. A star press stores the rating and empties the tags; a chip press adds or
 * removes one tag; both then validate the whole form, so messages follow each change. What is
 * drawn comes from the watched values and the form's errors, with no state kept here.
 */
import { DWAvatar, DWContainer, DWText } from '@dswl/dustwell-shared-react';
import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { ReviewTag } from '@/app/api/reviews';
import { t } from '@/app/i18n';
import type { ReviewedCleaner } from '../../routes';

import { offeredTags, ratingWordKey, toggledTag, type ReviewFormValues } from '../reviewForm';
import { ReviewChip } from './ReviewChip';
import { StarsRating } from './StarsRating';

export type RatingQuestionProps = { cleaner: ReviewedCleaner; reviewTags: readonly ReviewTag[] };

/** The avatar, the stars and, once rated, the tags offered for that rating. */
export function RatingQuestion({ cleaner, reviewTags }: RatingQuestionProps) {
  const { control, setValue, getValues, trigger, formState } = useFormContext<ReviewFormValues>();
  const rating = useWatch({ control, name: 'reviewRating' });
  const selected = useWatch({ control, name: 'selectedTags' });
  // Recomputed when the rating or the loaded tags change, not on each chip press.
  const tags = useMemo(() => offeredTags(reviewTags, rating), [reviewTags, rating]);

  const ratingError = Boolean(formState.errors.reviewRating);
  // Picking a star validates the whole form while the tags are still empty, so the error alone
  // would greet the host with red chips. It is shown once the tags were touched or a send was
  // tried: 2 stars gives no message, 2 stars and then send does.
  const tagsError =
    Boolean(formState.errors.selectedTags) &&
    (Boolean(formState.touchedFields.selectedTags) || formState.isSubmitted) &&
    rating !== null;

  // A new rating always drops the tags picked for the previous one; the text stays.
  const chooseRating = (star: number) => {
    // Both values are set before validating, so the check never sees the new rating together with
    // the old tags.
    setValue('reviewRating', star);
    setValue('selectedTags', []);
    void trigger();
  };

  const toggleTag = (id: number | string) => {
    // getValues reads the selection at the time of the press, not the one from the last render.
    // shouldTouch marks the field, so removing the last tag shows the error even before a send;
    // chooseRating leaves that mark out on purpose of its silent reset.
    setValue('selectedTags', toggledTag(getValues('selectedTags'), id), { shouldTouch: true });
    void trigger();
  };

  const firstName = cleaner.first_name ?? '';
  // Kept in one constant because it is both the visible heading and the group's accessible name,
  // which must match.
  const tagsQuestion = t('teammateReviewModal.ratingTags.text1', { cleanerName: firstName });
  // An unset rating is null in the form; the stars get 0 instead, while the tags section tests for
  // null and stays hidden.
  return (
    <View>
      <DWContainer row bg="transparent" p="0" py="3" alignItems="center">
        <DWAvatar
          size={95}
          radius={1}
          source={{ uri: cleaner.image_full_url ?? '' }}
          name={cleaner.full_name ?? ''}
        />
        <View style={styles.column}>
          <DWText textStyle="headline1">{t('teammateReviewModal.rating')}</DWText>
          <StarsRating rating={rating ?? 0} hasError={ratingError} onStarPress={chooseRating} />
          {ratingError ? (
            <DWText textStyle="body1" color="red" testID="review-rating-error">
              {t('cleanerReview.reviewRating.error')}
            </DWText>
          ) : rating !== null && ratingWordKey(rating) ? (
            <DWText textStyle="body1">{t(ratingWordKey(rating)!)}</DWText>
          ) : null}
        </View>
      </DWContainer>
      {rating !== null ? (
        <>
          <DWText textStyle="headline1" mb="2">
            {tagsQuestion}
          </DWText>
          {/* The tags are check boxes, named together by the question they answer. */}
          <View style={styles.chips} role="group" aria-label={tagsQuestion}>
            {tags.map((tag) => (
              <ReviewChip
                key={String(tag.id)}
                selected={selected.includes(tag.id)}
                error={tagsError}
                onPress={() => toggleTag(tag.id)}
                testID={`review-tag-${tag.id}`}
              >
                {tag.tag}
              </ReviewChip>
            ))}
          </View>
          {tagsError ? (
            <DWText textStyle="body2" color="red" testID="review-tags-error">
              {t('teammateReviewModal.selectAtLeastOneTag.error')}
            </DWText>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginLeft: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
