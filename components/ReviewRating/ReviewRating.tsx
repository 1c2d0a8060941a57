/*
 * Draws a rating as a row of stars, either scored or in the look of a review awaiting approval. An
 * approved review or a guest rating takes its fills, halves included, from reviewStarFills; any
 * other is drawn with outlined stars and, unless switched off, the info mark. Compact mode shows
 * one star followed by the rating itself.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import { ReviewInfoIcon } from './ReviewInfoIcon';
import { reviewStarFills, type ReviewStarFill } from './reviewStars';

/**
 * Equal to ReviewInfoIcon's own default, so stars and mark match in size when iconSize is left
 * out.
 */
const DEFAULT_STAR = 16;

const GLYPHS: Record<ReviewStarFill, string> = {
  full: 'star',
  half: 'star-half-stroke',
  empty: 'star-regular',
};

export type StarIconProps = { iconSize?: number; filled?: string; color: string };

export function StarIcon({ iconSize, filled, color }: StarIconProps) {
  // The prop is a loose string, so anything but 'full' or 'half', undefined included, is drawn as
  // an empty star.
  const fill: ReviewStarFill = filled === 'full' || filled === 'half' ? filled : 'empty';
  return (
    <Icon
      name={GLYPHS[fill]}
      size={iconSize ?? DEFAULT_STAR}
      color={color}
      testID={`review-star-${fill}`}
    />
  );
}

/** A star of a review not yet approved: an outline over a white star, yellow when scored. */
export function AwaitingApprovalStar({
  isFilled,
  iconSize,
}: {
  isFilled: boolean;
  iconSize?: number;
}) {
  const size = iconSize ?? DEFAULT_STAR;
  // Both layers are absolutely positioned and add nothing to the layout, so the outer view must
  // carry the size. The white star comes first to lie beneath the outline.
  return (
    <View style={{ width: size, height: size }} testID={`awaiting-star-${isFilled ? 'on' : 'off'}`}>
      <View style={StyleSheet.absoluteFill}>
        <StarIcon iconSize={size} filled="full" color={AppColors.white} />
      </View>
      <View style={StyleSheet.absoluteFill}>
        <StarIcon
          iconSize={size}
          filled="empty"
          color={isFilled ? AppColors.starYellow : AppColors.darkGray}
        />
      </View>
    </View>
  );
}

export type ReviewRatingProps = {
  rating?: number | string | null;
  compact?: boolean;
  iconSize?: number;
  isReviewApproved?: boolean;
  isGuestReview?: boolean;
  displayInfoIcon?: boolean;
  numberColor?: string;
  onPress?: () => void;
};

/** The host's review of a cleaner (or a guest rating) as stars, with its approval mark. */
export function ReviewRating({
  rating,
  compact = false,
  iconSize,
  isReviewApproved,
  isGuestReview,
  displayInfoIcon = true,
  numberColor = AppColors.text,
  onPress,
}: ReviewRatingProps) {
  const fills = reviewStarFills(rating, compact);
  const shownAsScored = Boolean(isReviewApproved || isGuestReview);
  // A null rating becomes 0 and an undefined or non-numeric one NaN; each fails the comparisons
  // below, leaving the awaiting stars off.
  const score = Number(rating);
  // In the awaiting look the fills only set how many stars there are, and a star is on only when
  // the score reaches its number. A 3.5 lights three: 3.5 >= 3 holds, 3.5 >= 4 does not. Approved,
  // the same score shows a half fourth star.
  const stars = fills.map((fill, index) =>
    shownAsScored ? (
      <StarIcon
        key={index}
        iconSize={iconSize}
        filled={fill}
        color={isGuestReview ? AppColors.text : AppColors.starYellow}
      />
    ) : (
      <AwaitingApprovalStar key={index} iconSize={iconSize} isFilled={score >= index + 1} />
    ),
  );
  const content = (
    <>
      {stars}
      {compact ? (
        <DWText textStyle="caption2" style={[styles.score, { color: numberColor }]}>
          {String(rating ?? '')}
        </DWText>
      ) : null}
      {!shownAsScored && displayInfoIcon ? (
        <View style={styles.mark}>
          <ReviewInfoIcon isReviewAwaitingApproval infoIconSize={iconSize} />
        </View>
      ) : null}
    </>
  );
  // Without a handler the row is a plain view, so it is not announced as a button that does
  // nothing.
  return onPress ? (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID="review-rating"
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID="review-rating">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  score: { marginLeft: 4 },
  mark: { marginLeft: 6 },
});
