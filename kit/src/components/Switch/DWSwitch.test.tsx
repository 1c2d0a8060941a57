/*
 * Checks that the knob follows presses rather than the value prop. Fake timers step through the
 * animation, and the position is read from the knob's drawn transform, so start, middle and end
 * can each be observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { styleOf } from '../../testing/styleOf';
import { DWSwitch } from './DWSwitch';

const knobX = () =>
  (styleOf(screen.getByTestId('dw-switch-knob')).transform as { translateX: number }[])[0]
    .translateX;
const trackColor = () => styleOf(screen.getByTestId('dw-switch-track')).backgroundColor;

describe('DWSwitch', () => {
  // The slide runs on timers, so the tests advance them by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows an on switch at once, then slides left in 300 ms even if the owner keeps the value', () => {
    const onValueChange = jest.fn();
    render(<DWSwitch value onValueChange={onValueChange} />);
    expect(knobX()).toBe(21);
    // Interpolated colours come out in rgba form, even though the theme may hold them as hex.
    expect(trackColor()).toBe('rgba(41, 194, 175, 1)');
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(150));
    // Halfway in time is not halfway in distance because of easing, so only the bounds are
    // checked.
    expect(knobX()).toBeGreaterThan(0);
    expect(knobX()).toBeLessThan(21);
    act(() => jest.advanceTimersByTime(200));
    // 350 ms have passed by now. The mock never changed value, yet the knob has moved to the off
    // side.
    expect(knobX()).toBe(0);
  });

  it('does not move when the owner changes the value; a new switch starts from it', () => {
    const draw = (key: string, value: boolean) => (
      <View>
        <DWSwitch key={key} value={value} onValueChange={jest.fn()} />
      </View>
    );
    const { rerender } = render(draw('a', false));
    rerender(draw('a', true));
    expect(knobX()).toBe(0);
    // A new key makes React mount a fresh switch, which reads its starting position from value.
    rerender(draw('b', true));
    expect(knobX()).toBe(21);
  });

  it('passes nothing else on', () => {
    render(
      <DWSwitch value={false} onValueChange={jest.fn()} {...({ testID: 'toggle' } as object)} />,
    );
    expect(screen.queryByTestId('toggle')).toBeNull();
  });
});
