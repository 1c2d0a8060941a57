/*
 * Checks the bar's width over time and at its right end. Fake timers stand in for the step delays,
 * and the fill's flattened style shows the width drawn at each moment. No layout event is fired,
 * so the bar keeps to the window width throughout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

const WIDTH = Dimensions.get('window').width;
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it('shows one step at once, then grows to each step after its delay', () => {
    const { rerender } = render(<ProgressBar totalSteps={10} currentStep={1} />);
    expect(fillWidth()).toBe(Math.round(WIDTH / 10));
    act(() => jest.advanceTimersByTime(500));
    expect(fillWidth()).toBe(Math.round(WIDTH / 10));

    rerender(<ProgressBar totalSteps={10} currentStep={2} />);
    // Steps after the first wait 200 ms: at 199 the old width still stands, and one more
    // millisecond brings the new one.
    act(() => jest.advanceTimersByTime(199));
    expect(fillWidth()).toBe(Math.round(WIDTH / 10));
    act(() => jest.advanceTimersByTime(1));
    expect(fillWidth()).toBe(Math.round((2 * WIDTH) / 10));
  });

  it('lets the last of two quick steps win', () => {
    const { rerender } = render(<ProgressBar totalSteps={4} currentStep={2} />);
    // Both timers last 200 ms and neither is cancelled, so they fire in the order set and step 3
    // is drawn last.
    rerender(<ProgressBar totalSteps={4} currentStep={3} />);
    act(() => jest.advanceTimersByTime(200));
    expect(fillWidth()).toBe(Math.round((3 * WIDTH) / 4));
  });

  it('drops an update that fires after the bar is gone', () => {
    const { unmount } = render(<ProgressBar totalSteps={4} currentStep={2} />);
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
  });

  it('ends at the right edge of the screen at the last step, never past it', () => {
    render(<ProgressBar totalSteps={2} currentStep={2} />);
    act(() => jest.advanceTimersByTime(200));
    expect(fillWidth()).toBe(WIDTH);
    const holder = StyleSheet.flatten(screen.getByTestId('progress-bar').props.style);
    const bar = StyleSheet.flatten(screen.getByTestId('progress-bar-gradient').props.style);
    // With a window 750 wide the gradient is min(756, 754) = 754, and starting at -4 it ends at
    // exactly 750.
    expect(holder.left + bar.width).toBe(WIDTH);
  });
});
