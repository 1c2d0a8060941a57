import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import selection from '@/assets/fonts/selection.json';

/**
 * Draws one glyph of the app's icon font by `name`, at `size` and `color`; other text style
 * props pass through. The root loads the font under "Icomoon"; handing over the font file
 * as well lets an icon drawn before that load finish it by itself.
 */
export const Icon = createIconSetFromIcoMoon(
  selection,
  'Icomoon',
  require('../../assets/fonts/icomoon.ttf'),
);

export type AnimatedIconProps = {
  iconName: string;
  color?: string;
  size?: number;
};

const PULSE_HALF_MS = 1000;
// react-native-web has no native animation thread.
const useNativeDriver = Platform.OS !== 'web';

function scaleTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: PULSE_HALF_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver,
  });
}

/** An icon that pulses (1 -> 1.5 -> 1 every 2 s) while it is shown. */
export function AnimatedIcon({ iconName, color, size }: AnimatedIconProps) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(Animated.sequence([scaleTo(scale, 1.5), scaleTo(scale, 1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Icon name={iconName} color={color} size={size} />
    </Animated.View>
  );
}
