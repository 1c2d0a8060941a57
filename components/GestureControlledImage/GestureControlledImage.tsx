/*
 * Shows an image that moves and scales under the fingers, with an optional caption over its lower
 * edge. The gesture handlers write to one set of animated values, and the view's transform and the
 * caption's opacity read them, so following a finger needs no new render. The optional flag lets
 * the caller see whether a gesture is under way.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { createGestureHandlers, type SharedFlag } from './gestureHandlers';

export type { SharedFlag } from './gestureHandlers';

export type GestureControlledImageProps = {
  uri?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  label?: string;
  active?: SharedFlag;
};

/** A photo to pinch and drag; it returns to rest when let go, its caption fading meanwhile. */
export function GestureControlledImage({
  uri,
  width = '100%',
  height = '100%',
  label,
  active,
}: GestureControlledImageProps) {
  // The initializer function runs once per mount. Values made anew on a render would lose the
  // current position and force the gesture to be rebuilt.
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    positionX: new Animated.Value(0),
    positionY: new Animated.Value(0),
    labelOpacity: new Animated.Value(1),
  }));

  // Rebuilt only when the flag object changes, so a caller should keep passing the same one.
  const gesture = useMemo(() => {
    const handlers = createGestureHandlers({ ...values, active });
    // The handlers drive the app's own animated values, so they run with the app's logic.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate(handlers.onPinchUpdate)
      .onEnd(handlers.onPinchEnd);
    const pan = Gesture.Pan().runOnJS(true).onUpdate(handlers.onPanUpdate).onEnd(handlers.onPanEnd);
    // Without this, one gesture becoming active would cancel the other, and the image could not
    // scale and move together.
    return Gesture.Simultaneous(pinch, pan);
  }, [values, active]);

  // Translation comes before scale, so a drag is not magnified: at scale 2, a pan of 100 still
  // moves the image by 100.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="gesture-controlled-image"
        style={{
          width,
          height,
          transform: [
            { translateX: values.positionX },
            { translateY: values.positionY },
            { scale: values.scale },
          ],
        }}
      >
        <Animated.Image source={{ uri }} style={styles.image} />
        {label ? (
          <Animated.View style={[styles.strip, { opacity: values.labelOpacity }]}>
            <Animated.Text style={styles.label}>{label}</Animated.Text>
          </Animated.View>
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%', borderRadius: 4 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    justifyContent: 'center',
    paddingLeft: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  label: { color: '#FFFFFF', fontFamily: 'Lato-Bold' },
});
