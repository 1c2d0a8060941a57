/*
 * Pages through slides of equal width, by swipe or by arrow buttons. No slide or control is drawn
 * until onLayout has measured the width, since slide size and scroll offsets derive from it. An
 * arrow goes through goTo, which starts the scroll and settles at once; a swipe ends in
 * onScrollEnd, which turns the final offset into an index and settles the same way. settleOn is
 * the one place that reports the slide being left and changes the current index.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { DialogButton } from '@/components/modals/DialogLayer/DialogLayer';

export type DWCarouselProps<T> = {
  items: T[];
  render: (slide: { item: T; index: number }) => ReactNode;
  /**
   * Ignored when a non-zero carouselAspectRatio is given.
   */
  height?: number;
  /** Slide height as a share of the measured width, instead of `height`. */
  carouselAspectRatio?: number;
  /**
   * Stops scrolling by hand; the arrows still move the list through its ref.
   */
  enableSwipe?: boolean;
  /** Called with the index of the slide being left, before the next one becomes current. */
  onItemChange?: (leaving: { index: number }) => void;
};

/** Slides that snap, with back and forward buttons and one dot per slide under them. */
export function DWCarousel<T>({
  items,
  render,
  height,
  carouselAspectRatio,
  enableSwipe = true,
  onItemChange = () => undefined,
}: DWCarouselProps<T>) {
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<T>>(null);
  // A measured width of 320 with a ratio of 0.5 gives slides 160 high. Without a ratio, height is
  // used as it is and may be undefined.
  const slideHeight = carouselAspectRatio ? width * carouselAspectRatio : height;

  const settleOn = (index: number) => {
    // An arrow press settles first, and its scroll may later come to rest on that same index; this
    // check keeps onItemChange from firing twice for one move.
    if (index === current || index < 0 || index >= items.length) return;
    onItemChange({ index: current });
    setCurrent(index);
  };

  const goTo = (index: number) => {
    // With 3 slides, going back from the first asks for -1 and going forward from the last asks
    // for 3; both stop here, before the list scrolls.
    if (index < 0 || index >= items.length) return;
    list.current?.scrollToOffset({ offset: index * width, animated: true });
    // Settling without waiting for the scroll moves the dots at once and lets the next press count
    // from the new slide.
    settleOn(index);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs a small offset error: 650 / 320 is about 2.03, which gives index 2. The
    // width check keeps out a division by zero.
    if (width > 0) settleOn(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // getItemLayout uses the same measured width that goTo multiplies by, so scroll targets and
  // slide edges agree.
  const slides =
    width === 0 ? null : (
      <FlatList
        ref={list}
        data={items}
        horizontal
        // A tab stop of its own: the slides hold no control, and the keyboard can scroll them.
        focusable
        pagingEnabled
        scrollEnabled={enableSwipe}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        onMomentumScrollEnd={onScrollEnd}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View style={{ width, height: slideHeight }}>{render({ item, index })}</View>
        )}
      />
    );

  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {enableSwipe ? <GestureHandlerRootView>{slides}</GestureHandlerRootView> : slides}
      {width === 0 ? null : (
        <View style={styles.controls}>
          <DialogButton
            onPress={() => goTo(current - 1)}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            style={styles.arrow}
          >
            <Icon name="angle-left-regular" size={16} color={AppColors.main} />
          </DialogButton>
          {items.map((_item, index) => (
            <View
              key={index}
              style={[styles.dot, index === current ? styles.currentDot : styles.otherDot]}
            />
          ))}
          <DialogButton
            onPress={() => goTo(current + 1)}
            accessibilityRole="button"
            accessibilityLabel={t('next')}
            style={styles.arrow}
          >
            <Icon name="angle-right-regular" size={16} color={AppColors.main} />
          </DialogButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  currentDot: { backgroundColor: AppColors.main },
  otherDot: { backgroundColor: AppColors.gray, opacity: 0.5 },
});
