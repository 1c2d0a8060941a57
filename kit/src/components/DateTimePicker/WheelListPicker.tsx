/*
 * Turns a scroll view into a picker that snaps to entries and reports the one it stops on. Scroll
 * ends, browser pauses and presses all lead to settleAt, which scrolls to a position, maps it to
 * an entry and reports it if it changed. The settled ref holds the last known index and is shared
 * with the effect that follows the owner's selection, so a selection set from outside is not
 * reported back.
 */
import {
  Fragment,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { WheelEntry } from './wheelData';

export interface WheelItemHandlers {
  /**
   * Given only to position 0, whose height stands for all entries.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress: () => void;
}

export interface WheelListPickerProps<V> {
  dataSource: WheelEntry<V>[];
  initialSelectedIndex: number;
  renderItem: (entry: WheelEntry<V>, position: number, handlers: WheelItemHandlers) => ReactNode;
  onValueChange: (value: V) => void;
  /** The list repeats, so the wheel turns on past its ends. */
  shouldUseInfiniteScroll?: boolean;
}

// Until the first option reports its height.
const DEFAULT_ITEM_HEIGHT = 54;
const WEB_SCROLL_IDLE_MS = 150;

/** A snapping wheel whose selected entry is the second visible slot. */
export function WheelListPicker<V>({
  dataSource,
  initialSelectedIndex,
  renderItem,
  onValueChange,
  shouldUseInfiniteScroll = false,
}: WheelListPickerProps<V>) {
  const scroll = useRef<ScrollView>(null);
  const [itemHeight, setItemHeight] = useState(DEFAULT_ITEM_HEIGHT);
  const settled = useRef(initialSelectedIndex);
  // settleAt reads the current props through this ref, so it can stay the same function across
  // renders and still call the newest onValueChange.
  const latest = useRef({ dataSource, onValueChange, itemHeight });
  useLayoutEffect(() => {
    latest.current = { dataSource, onValueChange, itemHeight };
  });

  const items = useMemo(
    () => (shouldUseInfiniteScroll ? [...dataSource, ...dataSource] : dataSource),
    [dataSource, shouldUseInfiniteScroll],
  );

  // Positions count through the repeated list, while reports use the index in dataSource. An empty
  // list returns early, before the modulo by its length.
  const settleAt = useCallback((position: number, animated: boolean) => {
    const { dataSource: data, onValueChange: report, itemHeight: height } = latest.current;
    if (!data.length) return;
    scroll.current?.scrollTo({ y: position * height, animated });
    // Adding the length before the second modulo keeps a negative remainder in range: with 3
    // entries, -1 becomes 2 and 4 becomes 1.
    const index = ((position % data.length) + data.length) % data.length;
    if (index !== settled.current % data.length) {
      settled.current = index;
      report(data[index].value);
    }
  }, []);

  // A new selection or item height moves the wheel without animation. Setting settled first means
  // that the scroll events this may cause find the index unchanged.
  useEffect(() => {
    settled.current = initialSelectedIndex;
    scroll.current?.scrollTo({ y: initialSelectedIndex * itemHeight, animated: false });
  }, [initialSelectedIndex, itemHeight]);

  const settleFromOffset = (offsetY: number) => {
    // The nearest entry wins: with height 54, offset 100 gives 1.85 and so position 2. Clamping
    // below covers a bounce past either end.
    const position = Math.round(offsetY / itemHeight);
    settleAt(Math.max(0, Math.min(items.length - 1, position)), false);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleFromOffset(event.nativeEvent.contentOffset.y);

  // Browsers report no end of a scroll: the wheel settles once scrolling has paused.
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels the pending pause, so a removed wheel reports nothing.
  useEffect(() => () => clearTimeout(idleTimer.current), []);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    clearTimeout(idleTimer.current);
    // Each scroll event restarts the wait, so only the last offset is used.
    idleTimer.current = setTimeout(() => settleFromOffset(offsetY), WEB_SCROLL_IDLE_MS);
  };

  const onFirstLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A height of 0 is ignored because offsets are divided by this value.
    if (height > 0) setItemHeight(height);
  }, []);

  // One stable handler per position, so options redraw only when their own props change.
  const handlers = useMemo(
    () =>
      items.map((_, position) => ({
        onLayout: position === 0 ? onFirstLayout : undefined,
        onPress: () => settleAt(position, true),
      })),
    [items, onFirstLayout, settleAt],
  );

  // The top padding of one item places the entry at offset position × itemHeight in the second
  // slot, and the bottom padding gives the last entries room to scroll up.
  return (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      snapToInterval={itemHeight}
      decelerationRate="fast"
      contentOffset={{ x: 0, y: initialSelectedIndex * itemHeight }}
      contentContainerStyle={{ paddingTop: itemHeight, paddingBottom: itemHeight * 2 }}
      onMomentumScrollEnd={onScrollEnd}
      onScrollEndDrag={onScrollEnd}
      onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
      scrollEventThrottle={16}
    >
      {items.map((entry, position) => (
        <Fragment key={position}>{renderItem(entry, position, handlers[position])}</Fragment>
      ))}
    </ScrollView>
  );
}
