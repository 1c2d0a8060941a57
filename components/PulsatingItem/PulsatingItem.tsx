import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useScreenShown } from '@/app/navigation/useScreenShown';

export type PulsatingItemProps = { min?: number; max?: number; color?: string };

export const PULSE_INTERVAL_MS = 1500;

/**
 * A round dot that pulses every 1.5 s while it is shown (a running project). Its screen covered
 * or in a tab not chosen (the calendar is drawn ahead, out of sight), it rests: its size is a
 * layout prop, so each pulse is work in every frame for a dot nobody sees.
 */
export function PulsatingItem({ min = 10, max = 16, color = '#1592E5' }: PulsatingItemProps) {
  const [size] = useState(() => new Animated.Value(min));
  const shown = useScreenShown();

  useEffect(() => {
    if (!shown) return undefined;
    // Width and height are layout props: they cannot run on the native driver.
    const pulse = () =>
      Animated.sequence([
        Animated.timing(size, { toValue: min, duration: 200, useNativeDriver: false }),
        Animated.spring(size, { toValue: max, friction: 2.5, useNativeDriver: false }),
      ]).start();
    const timer = setInterval(pulse, PULSE_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      size.stopAnimation();
    };
  }, [size, min, max, shown]);

  const box = max + 4;
  return (
    <View style={[styles.box, { width: box, height: box }]}>
      <Animated.View
        testID="pulsating-dot"
        style={{ width: size, height: size, borderRadius: box, backgroundColor: color }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
