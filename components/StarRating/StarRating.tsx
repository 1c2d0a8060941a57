import { StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { Icon } from '@/app/theme/Icon';

import { ratingValue, starFills, type StarFill } from './starFill';

export type StarRatingProps = {
  rating?: number | string | null;
  /** How many stars are drawn. */
  size?: number;
  showRatingText?: boolean;
};

const GLYPH: Record<StarFill, string> = {
  full: 'star',
  half: 'star-half-stroke',
  empty: 'star-regular',
};

/** A row of rating stars, optionally followed by the rating with one decimal. */
export function StarRating({ rating, size = 5, showRatingText = false }: StarRatingProps) {
  const value = ratingValue(rating);
  // An unrated cleaner shows empty stars, never five full ones.
  const fills = starFills(value ?? 0, size);

  return (
    <View style={styles.row}>
      {fills.map((fill, index) => (
        <Icon key={index} testID={`star-${fill}`} name={GLYPH[fill]} size={16} color="#F9B954" />
      ))}
      {showRatingText && value !== null ? (
        <DWText textStyle="caption2" style={styles.text}>
          {value.toFixed(1)}
        </DWText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { lineHeight: 16, marginLeft: 4 },
});
