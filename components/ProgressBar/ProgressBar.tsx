import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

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
  // The width the bar is drawn in: the screen's until measured, its container's after.
  const [room, setRoom] = useState(WINDOW_WIDTH);
  const roomNow = useRef(room);
  roomNow.current = room;
  const shown = useRef(true);

  useMountEffect(() => {
    shown.current = true;
    setWidth(Math.round(roomNow.current / totalSteps));
    return () => {
      shown.current = false;
    };
  });

  // Timers are left to fire in order, so the last step set wins.
  useEffect(() => {
    setTimeout(() => {
      if (!shown.current) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setWidth(Math.round((currentStep / totalSteps) * roomNow.current));
    }, stepDelay(currentStep));
  }, [currentStep, totalSteps]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured <= 0 || measured === roomNow.current) return;
    setWidth((drawn) => Math.round((drawn / roomNow.current) * measured));
    setRoom(measured);
  };

  return (
    <View style={styles.room} onLayout={onLayout}>
      <View style={styles.holder} testID="progress-bar">
        <LinearGradient
          colors={[AppColors.main, AppColors.secondary]}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          // Held 4 px left of its container; at the last step it ends at the right edge, not past it.
          style={[styles.gradient, { width: Math.min(width + 6, room + 4) }]}
          testID="progress-bar-gradient"
        >
          <View style={[styles.fill, { width }]} testID="progress-bar-fill" />
        </LinearGradient>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Spans its container, so the bar can be sized to it.
  room: { position: 'absolute', zIndex: 10, left: 0, right: 0 },
  holder: { position: 'absolute', left: -4, backgroundColor: 'transparent' },
  gradient: { borderRadius: 4, overflow: 'hidden' },
  fill: {
    borderTopWidth: PROGRESS_BAR_HEIGHT / 2,
    borderBottomWidth: PROGRESS_BAR_HEIGHT / 2,
    borderColor: 'transparent',
  },
});
