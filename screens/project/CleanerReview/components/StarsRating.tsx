import { StyleSheet, TouchableOpacity } from 'react-native';

import { DWRadioGroup } from '@dswl/dustwell-shared-react';

import { t, type TranslationKey } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type StarsRatingProps = {
  rating?: number;
  size?: number;
  hasError?: boolean;
  onStarPress: (star: number) => void;
};

// A star's name, "n stars", from the reviews' own texts; a star past the fifth has its number.
const STAR_NAMES = [
  'teammateReviews.1Stars',
  'teammateReviews.2Stars',
  'teammateReviews.3Stars',
  'teammateReviews.4Stars',
  'teammateReviews.5Stars',
] as const satisfies readonly TranslationKey[];

function starName(star: number): string {
  const key = STAR_NAMES[star - 1];
  return key ? t(key) : String(star);
}

/** The rating is one choice among the stars: a radio group whose chosen star is the rating. */
export function StarsRating({
  rating = 0,
  size = 5,
  hasError = false,
  onStarPress,
}: StarsRatingProps) {
  return (
    <DWRadioGroup style={styles.row} label={t('teammateReviewModal.rating')}>
      {Array.from({ length: size }, (_, index) => index + 1).map((star) => (
        <TouchableOpacity
          key={star}
          onPress={() => onStarPress(star)}
          testID={`review-star-${star}`}
          accessibilityRole="radio"
          aria-checked={star === rating}
          accessibilityLabel={starName(star)}
        >
          <Icon
            name={star <= rating ? 'star' : 'star-regular'}
            size={35}
            color={hasError ? 'red' : AppColors.starYellow}
          />
        </TouchableOpacity>
      ))}
    </DWRadioGroup>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
