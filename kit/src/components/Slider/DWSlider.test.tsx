/*
 * Covers the slider at three levels: the pure functions that place and snap values, the label
 * drawn for a value, and whole drags simulated by firing responder events at the marker. The value
 * prop stays fixed during a drag, which separates the live position from the owner's value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { DWSlider, thumbPosition } from './DWSlider';
import { snapToStep } from './PointSlider';

/**
 * Carries only the two page coordinates that the drag handlers read.
 */
const touch = (pageX: number, pageY = 0) => ({ nativeEvent: { pageX, pageY } });
const marker = () => screen.getByTestId('point-slider-marker-0');

describe('DWSlider', () => {
  // The range check comes before the cap: 12 in [0, 10] falls back to 0, while 150 in [0, 200] is
  // in range and is capped at 101.
  it.each([
    [12, 0, 10, 0],
    [-1, 0, 10, 0],
    [5, 0, 10, 5],
    [150, 0, 200, 101],
    [101, 0, 200, 101],
  ])('value %p in [%p, %p] puts the thumb at %p', (value, min, max, position) => {
    expect(thumbPosition(value, min, max)).toBe(position);
  });

  it.each([
    [12, '12'],
    [150, '100+'],
    [100, '100'],
  ])('labels value %p as %p', (value, label) => {
    render(<DWSlider value={value} max={200} onValueChange={jest.fn()} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('reports the first position while sliding, in steps, and stops following a slipped finger', () => {
    const onValueChange = jest.fn();
    render(<DWSlider value={2} onValueChange={onValueChange} sliderLength={100} />);
    // Value 2 of 10 on a 100 px track lies at 20, and half of the 100 px touch area is subtracted
    // to centre it there.
    expect(styleOf(marker()).left).toBe(20 - 50);
    fireEvent(marker(), 'responderGrant', touch(20));
    // 31 px of 100 over a range of 10 adds 3.1 to the start of 2, and 5.1 snaps to 5.
    fireEvent(marker(), 'responderMove', touch(51));
    expect(onValueChange).toHaveBeenLastCalledWith(5);
    // A vertical distance of 250 exceeds the slip limit of 200, so this move is ignored without
    // ending the drag.
    fireEvent(marker(), 'responderMove', touch(90, 250));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    fireEvent(marker(), 'responderMove', touch(500));
    expect(onValueChange).toHaveBeenLastCalledWith(10);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('colours the chosen part and lets passed props win', () => {
    render(
      <DWSlider
        value={5}
        onValueChange={jest.fn()}
        trackColor="#123456"
        sliderLength={100}
        enabled={false}
      />,
    );
    expect(styleOf(screen.getByTestId('point-slider-selected'))).toMatchObject({
      backgroundColor: '#123456',
      width: 50,
      height: 6,
    });
    expect(marker().props.onStartShouldSetResponder()).toBe(false);
  });

  // With step 0.5, 2.6 is 5.2 steps from 0, which rounds to 5 steps, or 2.5.
  it.each([
    [2.4, 0, 10, 1, 2],
    [2.6, 0, 10, 0.5, 2.5],
    [12, 0, 10, 1, 10],
  ])('snaps %p in [%p, %p] by %p to %p', (value, min, max, step, snapped) => {
    expect(snapToStep(value, min, max, step)).toBe(snapped);
  });
});
