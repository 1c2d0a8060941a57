import { Animated, Platform } from 'react-native';

/** A yes/no that lives beside the animations (the shape of an animation library's shared value). */
export type SharedFlag = { value: boolean };

export type GestureValues = {
  scale: Animated.Value;
  positionX: Animated.Value;
  positionY: Animated.Value;
  labelOpacity: Animated.Value;
  active?: SharedFlag;
};

export const REST_MS = 100;
export const LABEL_FADE_MS = 50;

// react-native-web has no native animation thread.
const useNativeDriver = Platform.OS !== 'web';

const run = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver }).start();

/** Pinch and pan together: follow the fingers, fade the caption, return to rest on release. */
export function createGestureHandlers({
  scale,
  positionX,
  positionY,
  labelOpacity,
  active,
}: GestureValues) {
  const setActive = (value: boolean) => {
    if (active) active.value = value;
  };
  return {
    onPinchUpdate: (event: { scale: number }) => {
      scale.setValue(event.scale);
      run(labelOpacity, 0, LABEL_FADE_MS);
      setActive(true);
    },
    onPinchEnd: () => {
      run(scale, 1, REST_MS);
      run(labelOpacity, 1, LABEL_FADE_MS);
      setActive(false);
    },
    onPanUpdate: (event: { translationX: number; translationY: number }) => {
      setActive(true);
      run(labelOpacity, 0, LABEL_FADE_MS);
      positionX.setValue(event.translationX);
      positionY.setValue(event.translationY);
    },
    onPanEnd: () => {
      run(positionX, 0, REST_MS);
      run(positionY, 0, REST_MS);
      setActive(false);
      run(labelOpacity, 1, LABEL_FADE_MS);
    },
  };
}
