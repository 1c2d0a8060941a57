/*
 * Checks that the wheel turns scroll offsets and presses into reported entries. Each test draws a
 * three-entry wheel with drawWheel and sends events to its scroll view. No layout event is fired,
 * so the default item height of 54 holds throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { WheelListPicker } from './WheelListPicker';

const entries = ['a', 'b', 'c'].map((value) => ({ label: value.toUpperCase(), value }));

function drawWheel(onValueChange: jest.Mock, infinite = false) {
  render(
    <WheelListPicker
      dataSource={entries}
      initialSelectedIndex={0}
      shouldUseInfiniteScroll={infinite}
      onValueChange={onValueChange}
      renderItem={(entry, position, { onPress }) => (
        <Text key={position} onPress={onPress}>
          {entry.label}
        </Text>
      )}
    />,
  );
  // The scroll view is found by its snap interval, so this number must match the wheel's default
  // item height.
  return screen.UNSAFE_getByProps({ snapToInterval: 54 });
}

const offset = (y: number) => ({ nativeEvent: { contentOffset: { y } } });

describe('WheelListPicker', () => {
  it('reports the entry it settles on, once, repeating endless lists', () => {
    const onValueChange = jest.fn();
    const wheel = drawWheel(onValueChange, true);
    expect(screen.getAllByText('A')).toHaveLength(2);
    // Offset 216 is position 4 of the six drawn, and 4 modulo 3 is index 1, which is 'b'. The
    // second event settles on the same index and adds no report.
    fireEvent(wheel, 'momentumScrollEnd', offset(54 * 4));
    fireEvent(wheel, 'scrollEndDrag', offset(54 * 4));
    expect(onValueChange.mock.calls).toEqual([['b']]);
  });

  it('selects a pressed entry', () => {
    const onValueChange = jest.fn();
    drawWheel(onValueChange);
    fireEvent.press(screen.getByText('C'));
    expect(onValueChange).toHaveBeenCalledWith('c');
  });

  it('settles in the browser once scrolling pauses', () => {
    jest.useFakeTimers();
    const original = Platform.OS;
    // The platform is changed before drawing because the wheel picks its onScroll handler while
    // rendering.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    const onValueChange = jest.fn();
    const wheel = drawWheel(onValueChange);
    // Offset 60 alone would round to position 1, 'b'. The scroll to 100 replaces the pending timer
    // and rounds to position 2, so only 'c' is reported after the pause.
    fireEvent.scroll(wheel, offset(60));
    fireEvent.scroll(wheel, offset(100));
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange.mock.calls).toEqual([['c']]);
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    jest.useRealTimers();
  });
});
