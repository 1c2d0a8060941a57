import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

export type DSWLGradientProps = { style?: StyleProp<ViewStyle> };

/** The brand band: main colour on the left to secondary on the right. */
export function DSWLGradient({ style }: DSWLGradientProps) {
  return (
    <LinearGradient
      colors={[AppColors.main, AppColors.secondary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
      testID="dswl-gradient"
    />
  );
}
