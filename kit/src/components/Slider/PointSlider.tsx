/*
 * Turns finger drags on one or more markers into stepped, ordered positions. A touch records where
 * the drag began, each move computes a position from that origin, and release or termination ends
 * it. The live state drives drawing, while liveRef holds the same positions for handlers that may
 * run again before the next render. The owner's values replace the live ones only when their
 * contents change.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Describes the touch area centred on a marker's position, which may be larger than the marker
 * drawn inside it.
 */
export interface TouchDimensions {
  width: number;
  height: number;
  borderRadius: number;
  /** How far the finger may leave the track vertically before the drag stops following it. */
  slipDisplacement: number;
}

export interface PointSliderProps {
  /** One position per point, in order. */
  values: number[];
  min?: number;
  max?: number;
  step?: number;
  sliderLength?: number;
  /**
   * Called only when a move really changes a position, not for movement within the same step.
   */
  onValuesChange?: (values: number[]) => void;
  /**
   * Called as soon as a marker is touched, even if the finger never moves.
   */
  onValuesChangeStart?: () => void;
  /**
   * Also called when the system takes the touch away, and after a touch without movement.
   */
  onValuesChangeFinish?: (values: number[]) => void;
  enabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  touchDimensions?: TouchDimensions;
  customMarker?: (marker: { index: number; currentValue: number }) => ReactNode;
}

const DEFAULT_TOUCH: TouchDimensions = {
  width: 50,
  height: 50,
  borderRadius: 15,
  slipDisplacement: 200,
};

/**
 * Steps are counted from min, not from zero: with min 1 and step 2, 4.2 is 1.6 steps away, rounds
 * to 2 and gives 5. A step of zero or less turns snapping off. toFixed(10) removes floating-point
 * noise such as 0.30000000000000004. Clamping comes last because rounding can overshoot: with max
 * 10 and step 4, 10 becomes 12 and is brought back to 10.
 */
export function snapToStep(value: number, min: number, max: number, step: number) {
  const stepped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  return Math.min(max, Math.max(min, Number(stepped.toFixed(10))));
}

/**
 * A track with one draggable marker per value. Markers follow the finger; the owner hears every new
 * set of positions and may pass them back.
 */
export function PointSlider({
  values,
  min = 0,
  max = 10,
  step = 1,
  sliderLength = 280,
  onValuesChange,
  onValuesChangeStart,
  onValuesChangeFinish,
  enabled = true,
  containerStyle,
  trackStyle,
  selectedStyle,
  unselectedStyle,
  touchDimensions = DEFAULT_TOUCH,
  customMarker,
}: PointSliderProps) {
  const [live, setLive] = useState(values);
  // Compares positions by content, because an owner such as DWSlider builds a new array on every
  // render and identity would always differ.
  const valuesKey = values.join(',');
  const [followedKey, setFollowedKey] = useState(valuesKey);
  const liveRef = useRef(values);
  // Null between drags; start is the marker's position when it was touched.
  const drag = useRef<{ index: number; x: number; y: number; start: number } | null>(null);

  // Only a new set of positions from the owner moves the markers.
  if (valuesKey !== followedKey) {
    // Setting state during render makes React render again at once; recording the key here is what
    // stops that from repeating.
    setFollowedKey(valuesKey);
    setLive(values);
  }
  // Brings positions set by the owner into the ref; moves have already written theirs.
  useEffect(() => {
    liveRef.current = live;
  }, [live]);

  // An empty range counts as 1, so the divisions by it stay finite.
  const range = max - min || 1;
  const toX = (value: number) =>
    Math.min(sliderLength, Math.max(0, ((value - min) / range) * sliderLength));

  // Page coordinates are used because the marker moves under the finger, which would shift
  // coordinates relative to it.
  const grant = (index: number) => (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    drag.current = { index, x: pageX, y: pageY, start: liveRef.current[index] };
    onValuesChangeStart?.();
  };

  const move = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const { pageX, pageY } = event.nativeEvent;
    // Skips the move but keeps the drag, so a finger that returns within the limit picks it up
    // again.
    if (Math.abs(pageY - current.y) > touchDimensions.slipDisplacement) return;
    // The neighbours bound each marker: two may meet but never cross, which keeps the values in
    // order.
    const lower = current.index > 0 ? liveRef.current[current.index - 1] : min;
    const upper =
      current.index < liveRef.current.length - 1 ? liveRef.current[current.index + 1] : max;
    // Measured from the start of the drag rather than the last move, so small movements are not
    // lost to rounding.
    const raw = current.start + ((pageX - current.x) / sliderLength) * range;
    const next = Math.min(upper, Math.max(lower, snapToStep(raw, min, max, step)));
    if (next === liveRef.current[current.index]) return;
    const nextValues = liveRef.current.map((value, index) =>
      index === current.index ? next : value,
    );
    // Written at once, since setLive shows only after the next render and another move may come
    // first.
    liveRef.current = nextValues;
    setLive(nextValues);
    onValuesChange?.(nextValues);
  };

  const release = () => {
    // Ensures one finish call per drag, as both release and termination lead here.
    if (!drag.current) return;
    drag.current = null;
    onValuesChangeFinish?.(liveRef.current);
  };

  const positions = live.map(toX);
  // A single marker fills the track from its left edge; several fill the stretch from the first to
  // the last. With no markers the width is 0.
  const selectedFrom = positions.length > 1 ? positions[0] : 0;
  const selectedTo = positions[positions.length - 1] ?? 0;

  return (
    <View style={[{ width: sliderLength, justifyContent: 'center' }, containerStyle]}>
      <View style={[styles.track, { width: sliderLength }, trackStyle, unselectedStyle]} />
      <View
        testID="point-slider-selected"
        style={[
          styles.track,
          styles.absolute,
          trackStyle,
          selectedStyle,
          { left: selectedFrom, width: selectedTo - selectedFrom },
        ]}
      />
      {live.map((value, index) => (
        <View
          key={index}
          testID={`point-slider-marker-${index}`}
          accessibilityRole="adjustable"
          accessibilityValue={{ min, max, now: value }}
          onStartShouldSetResponder={() => enabled}
          onMoveShouldSetResponder={() => enabled}
          onResponderTerminationRequest={() => false}
          onResponderGrant={grant(index)}
          onResponderMove={move}
          onResponderRelease={release}
          onResponderTerminate={release}
          style={[
            styles.absolute,
            styles.touch,
            {
              width: touchDimensions.width,
              height: touchDimensions.height,
              borderRadius: touchDimensions.borderRadius,
              left: positions[index] - touchDimensions.width / 2,
            },
          ]}
        >
          {customMarker ? (
            customMarker({ index, currentValue: value })
          ) : (
            <View style={styles.marker} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, backgroundColor: '#A7A7A7' },
  absolute: { position: 'absolute' },
  touch: { alignItems: 'center', justifyContent: 'center' },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: '#DDD',
  },
});
