/*
 * Draws a dialog whose card holds one horizontally paged picture and text per item, above a row of
 * two arrows and the dots. The hook owns the current page, the measured page width and the
 * scroller's ref; this component only reads them and passes events back. A press on an arrow
 * changes the page and scrolls to it, while a swipe scrolls first and reports its page when the
 * movement ends. Visibility belongs to the caller: the cross and the backdrop both just call
 * onDismiss, and the dialog stays until isModalVisible turns false.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { DWCard, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { Icon } from '@/app/theme/Icon';
import { DialogLayer, DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

import { useBackgroundCarousel } from './useBackgroundCarousel';

/**
 * The description is drawn as given, straight inside a View, so bare text must come wrapped in a
 * text component.
 */
export type CarouselItem = { image: ImageSourcePropType; description: ReactNode };

export type BackgroundCarouselProps = {
  items: CarouselItem[];
  title?: string;
  isModalVisible: boolean;
  onDismiss: () => void;
  /**
   * Height of the paged area alone; the divider and the 70 px row of controls come on top of it.
   */
  height?: DimensionValue;
  /**
   * Height of the picture box, 150 when left out. The image is fitted inside it without cropping.
   */
  imageHeight?: DimensionValue;
};

const MAIN = '#29C2AF';

/**
 * The disabled flag goes to the touchable, to its accessibility state and to the colour, so that a
 * press, a screen reader and the eye agree on it.
 */
function Arrow({
  icon,
  disabled,
  onPress,
  testID,
}: {
  icon: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <DialogTouchable
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={[styles.arrow, { backgroundColor: disabled ? 'gray' : MAIN }]}
    >
      <Icon name={icon} size={20} color="#FFFFFF" />
    </DialogTouchable>
  );
}

/** Pages of a picture, a title and a description in a dialog, with arrows and dots. */
export function BackgroundCarousel({
  items = [],
  title,
  isModalVisible,
  onDismiss,
  height,
  imageHeight = 150,
}: BackgroundCarouselProps) {
  // The hook gets the number of items as the bound for its moves, the same count that turns the
  // next arrow off. With no items both arrows are off, since page 0 is already past the last index
  // of -1.
  const carousel = useBackgroundCarousel(isModalVisible, items.length);
  // Once the card is laid out, each page gets its width in pixels, so page n starts at n times
  // that width, which is the offset the hook scrolls to. Until then a page falls back to 100%.
  const pageStyle: ViewStyle = { width: carousel.pageWidth ?? '100%', height: '100%' };

  return (
    <DialogLayer
      isVisible={isModalVisible}
      onBackdropPress={onDismiss}
      backdropTransitionOutTiming={0}
    >
      <DWCard p="0" m="0" style={styles.card} onLayout={carousel.onCardLayout}>
        <View style={{ height }}>
          <ScrollView
            ref={carousel.scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={carousel.onScrollEnd}
            testID="background-carousel-pages"
          >
            {items.map((item, index) => (
              <View key={index} style={pageStyle}>
                <View style={[styles.picture, { height: imageHeight }]}>
                  <Image source={item.image} resizeMode="contain" style={styles.image} />
                </View>
                <View style={styles.text}>
                  <DWText textStyle="title3">{title}</DWText>
                  {item.description}
                </View>
              </View>
            ))}
          </ScrollView>
          <DialogTouchable
            accessibilityRole="button"
            testID="background-carousel-close"
            onPress={onDismiss}
            style={styles.close}
          >
            <Icon name="xmark-regular" size={26} color={MAIN} />
          </DialogTouchable>
        </View>
        <DWDivider light my="0" />
        <View style={styles.controls}>
          <Arrow
            icon="angle-left-regular"
            testID="background-carousel-previous"
            disabled={carousel.currentPage === 0}
            onPress={carousel.previous}
          />
          <View style={styles.dots}>
            {items.map((_item, index) => {
              // Exactly one dot matches while the page is within the items; it gets a test id of
              // its own, by which the tests find the page.
              const current = index === carousel.currentPage;
              return (
                <View
                  key={index}
                  testID={current ? 'background-carousel-dot-current' : 'background-carousel-dot'}
                  style={[
                    styles.dot,
                    { backgroundColor: current ? MAIN : 'gray', opacity: current ? 1 : 0.5 },
                  ]}
                />
              );
            })}
          </View>
          <Arrow
            icon="angle-right-regular"
            testID="background-carousel-next"
            disabled={carousel.currentPage >= items.length - 1}
            onPress={carousel.next}
          />
        </View>
      </DWCard>
    </DialogLayer>
  );
}

/**
 * The card clips its overflow, so what the close button's negative offsets push past the card's
 * edge is not drawn.
 */
const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden' },
  picture: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  text: { flex: 1, padding: 16 },
  // 8 px beyond the corner, with 20 px of touch area around the icon.
  close: { position: 'absolute', top: -8, right: -8, padding: 20, zIndex: 1 },
  controls: {
    height: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  arrow: { borderRadius: 4, padding: 8 },
  dots: { flexDirection: 'row' },
  dot: { width: 6, height: 6, borderRadius: 3, margin: 5 },
});
