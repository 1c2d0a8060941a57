import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, LayoutAnimation, StyleSheet, View } from 'react-native';

import { useMountEffect } from '@/app/hooks/useMountEffect';
import { AppColors } from '@/app/theme/AppColors';

export const PROGRESS_BAR_HEIGHT = 8;

// Measured once, at start.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type ProgressBarProps = { totalSteps: number; currentStep: number };

const stepDelay = (step: number) => (step === 1 ? 500 : 200);

/** The progress bar at the top of a wizard; it grows to the current step. */
export function ProgressBar({ totalSteps, currentStep }: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  const shown = useRef(true);

  useMountEffect(() => {
    shown.current = true;
    setWidth(Math.round(WINDOW_WIDTH / totalSteps));
    return () => {
      shown.current = false;
    };
  });

  // Timers are left to fire in order, so the last step set wins.
  useEffect(() => {
    setTimeout(() => {
      if (!shown.current) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setWidth(Math.round((currentStep / totalSteps) * WINDOW_WIDTH));
    }, stepDelay(currentStep));
  }, [currentStep, totalSteps]);

  return (
    <View style={styles.holder} testID="progress-bar">
      <LinearGradient
        colors={[AppColors.main, AppColors.secondary]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, { width: width + 6 }]}
      >
        <View style={[styles.fill, { width }]} testID="progress-bar-fill" />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', zIndex: 10, left: -4, backgroundColor: 'transparent' },
  gradient: { borderRadius: 4, overflow: 'hidden' },
  fill: {
    borderTopWidth: PROGRESS_BAR_HEIGHT / 2,
    borderBottomWidth: PROGRESS_BAR_HEIGHT / 2,
    borderColor: 'transparent',
  },
});
