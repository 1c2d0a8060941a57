/*
 * Wraps PointSlider as a slider with a single value and a labelled round thumb. The value is
 * turned into a thumb position on the way in, and the first entry of the reported positions goes
 * out through onValueChange. The label is drawn from the value prop, so it changes only when the
 * owner passes a new one.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '../../helpers/windowMeasures';
import { DWText } from '../Text/DWText';
import { PointSlider, type PointSliderProps } from './PointSlider';

/**
 * Any other PointSlider prop is spread last and therefore replaces what is set here, including
 * values, onValuesChange and customMarker.
 */
export interface DWSliderProps extends Partial<PointSliderProps> {
  value?: number;
  min?: number;
  max?: number;
  step?: number;
  onValueChange: (value: number) => void;
  trackColor?: string;
  sliderLength?: number;
}

/**
 * Computed once when the module loads, so a later change of window size does not affect it.
 */
const DEFAULT_LENGTH = Math.round(WINDOW_WIDTH) - 60;

/** Where the thumb sits: out-of-range values at `min`, anything above 101 at 101. */
export function thumbPosition(value: number, min: number, max: number) {
  // Must precede the cap: with max 100, a value of 150 goes to min and not to 101.
  if (value < min || value > max) return min;
  return value > 101 ? 101 : value;
}

export function DWSlider({
  value = 0,
  min = 0,
  max = 10,
  step = 1,
  onValueChange,
  trackColor = '#29C2AF',
  sliderLength = DEFAULT_LENGTH,
  ...sliderProps
}: DWSliderProps) {
  // Moves wide labels left: 99 gives 0, while 100 gives 6 on iOS and 3 elsewhere.
  const labelShift = (value >= 100 ? 3 : 0) + (value >= 100 && Platform.OS === 'ios' ? 3 : 0);
  return (
    <View style={styles.container}>
      <PointSlider
        values={[thumbPosition(value, min, max)]}
        min={min}
        max={max}
        step={step}
        sliderLength={sliderLength}
        onValuesChange={(positions) => onValueChange(positions[0])}
        trackStyle={styles.track}
        selectedStyle={{ backgroundColor: trackColor }}
        unselectedStyle={styles.unselected}
        touchDimensions={{ width: 100, height: 100, borderRadius: 15, slipDisplacement: 200 }}
        customMarker={() => (
          <View style={styles.thumb}>
            {/* The label shows the owner's value, not the live position. */}
            <DWText fontWeight="bold" style={[styles.label, { marginLeft: -labelShift }]}>
              {value > 100 ? '100+' : value}
            </DWText>
          </View>
        )}
        {...sliderProps}
      />
    </View>
  );
}

/**
 * The label is positioned absolutely above the thumb, so its 40 px width does not stretch the 30
 * px circle.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 20 },
  track: { height: 6, borderRadius: 15 },
  unselected: { backgroundColor: '#F6F8FA' },
  thumb: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFF',
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2.84,
    alignItems: 'center',
  },
  label: { position: 'absolute', top: -25, fontSize: 14, width: 40, textAlign: 'center' },
});
