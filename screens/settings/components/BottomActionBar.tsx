/*
 * Lays out its children in a white bar whose height follows the window and whose bottom padding
 * clears the device's safe area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/app/theme/AppColors';

/** The bar fixed to the screen's bottom that holds a screen's one action button. */
export function BottomActionBar({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // On a window 800 high with a bottom inset of 34, the bar is at least 80 high with 46 of bottom
  // padding. It is a minimum, so taller content still grows the bar.
  return (
    <View style={[styles.bar, { minHeight: height / 10, paddingBottom: 12 + bottom }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: AppColors.white,
    shadowColor: '#0a18321a',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 8,
  },
});
