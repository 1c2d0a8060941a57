import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type StarsRatingProps = {
  rating?: number;
  size?: number;
  hasError?: boolean;
  onStarPress: (star: number) => void;
};

export function StarsRating({
  rating = 0,
  size = 5,
  hasError = false,
  onStarPress,
}: StarsRatingProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: size }, (_, index) => index + 1).map((star) => (
        <TouchableOpacity
          key={star}
          onPress={() => onStarPress(star)}
          testID={`review-star-${star}`}
          accessibilityRole="button"
          accessibilityState={{ selected: star <= rating }}
        >
          <Icon
            name={star <= rating ? 'star' : 'star-regular'}
            size={35}
            color={hasError ? 'red' : AppColors.starYellow}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
