/*
 * Shows photos in a dialog, either one photo or a horizontal pager with arrows, above buttons that
 * save the shown photo or all of them. The current index lives in useImageViewer: an arrow scrolls
 * the pager and sets the index at once, while a swipe moves the pager first and the index follows
 * once the scroll has ended. The index decides which arrows are drawn, the dialog's label and the
 * photo that is saved. Page length, snap interval and the offset-to-page sum all use PHOTO_SIDE,
 * so they must change together.
 */
import { DWButton, DWCard } from '@dswl/dustwell-shared-react';
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { WindowDimensions } from '@/app/platform/WindowDimensions';
import { DialogLayer, DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

import { useImageViewer, type ImageViewerProps } from './useImageViewer';
import { pageAt, type ViewerImage } from './viewerImages';

/**
 * Read once as the module loads, so PHOTO_SIDE and the styles built from it keep their size if the
 * window is resized later. A 390 by 844 window gives min(370, 664) = 370; a 1280 by 720 one gives
 * min(1260, 540) = 540.
 */
const W = WindowDimensions.width;
// Room below the photo for its two download buttons, and above it.
const BUTTONS_ROOM = 180;
/**
 * The side of the square the photos are drawn in: the window's width, or in a wide window its
 * height, so the close button and the buttons below stay on screen.
 */
export const PHOTO_SIDE = Math.min(W - 20, WindowDimensions.height - BUTTONS_ROOM);

/**
 * Every page has the same length, so its place is computed rather than measured. This lets the
 * list start at, or scroll to, a page it has not drawn yet: with a side of 370, page 2 starts at
 * 740.
 */
const getItemLayout = (_: ArrayLike<ViewerImage> | null | undefined, index: number) => ({
  length: PHOTO_SIDE,
  offset: PHOTO_SIDE * index,
  index,
});

/**
 * The index keeps the keys unique when the same photo is in the list twice.
 */
const keyOf = (image: ViewerImage, index: number) => `${index}:${image.url}`;

/**
 * Kept outside the component so the list gets the same function on each render. Pages draw `url`
 * even when the photo has a local `uri`; only the single form prefers `uri`.
 */
const renderPage: ListRenderItem<ViewerImage> = ({ item, index }) => (
  <Image
    source={{ uri: item.url }}
    resizeMode="contain"
    style={styles.photo}
    accessibilityLabel={t('photoViewer.photo', { number: index + 1 })}
    testID={`image-viewer-page-${index}`}
  />
);

type RoundButtonProps = {
  icon: string;
  label: string;
  onPress: () => void;
  style: object;
  testID: string;
};

/**
 * The button shows only an icon, so `label` is the name a screen reader gets. The caller's style
 * comes after the shared one and supplies the place on the card.
 */
function RoundButton({ icon, label, onPress, style, testID }: RoundButtonProps) {
  return (
    <DialogTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, style]}
      testID={testID}
    >
      <Icon name={icon} size={20} color={AppColors.white} />
    </DialogTouchable>
  );
}

/**
 * Milliseconds without a scroll event before the pager counts as at rest. It has to stay well
 * above the pager's 16 ms scroll throttle, or the timer would run out in the middle of a scroll.
 */
const REST_MS = 150;

/**
 * The browser has no momentum events: the page is read once the scroll has come to rest, so a
 * photo passed on the way (an arrow's animated scroll) never becomes the current one.
 */
function useScrollRest(onRest: (offset: number) => void) {
  // A ref, so that restarting the timer on each scroll event causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending timer on unmount, so onRest is not called for a viewer that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset is taken from the event now; the timer that survives therefore reports the
      // position of the last event.
      const offset = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => onRest(offset), REST_MS);
    },
    [onRest],
  );
}

type Props = ImageViewerProps & { animateArrows?: boolean };

/** Photos full width: one, or several in a pager with arrows; saves the shown one or all. */
export function ImageViewer({ animateArrows, ...props }: Props) {
  const { isVisible, toggleModal, hasMultipleImages, selectedImageIndex } = props;
  const viewer = useImageViewer(props, { animateArrows });
  const { images, single, arrows, setIndex } = viewer;
  const count = images.length;

  // Sets the index without going through the arrows' path, because the pager is already on that
  // page and needs no further scroll. Offset 740 with a side of 370 gives page 2.
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIndex(pageAt(event.nativeEvent.contentOffset.x, PHOTO_SIDE, count)),
    [setIndex, count],
  );
  // The inner callback is memoized because useScrollRest builds its handler from it; an inline
  // function would give the list a new scroll handler on every render.
  const onWebScroll = useScrollRest(
    useCallback((offset: number) => setIndex(pageAt(offset, PHOTO_SIDE, count)), [setIndex, count]),
  );

  // Only one of the two scroll handlers is attached: momentum end on native, the rest timer on
  // web. The starting page is held to the last photo, so index 7 of 5 photos opens page 4, and an
  // empty list gets no starting page at all. The close button, the backdrop and the back button
  // all call the same toggleModal.
  return (
    <DialogLayer
      isVisible={isVisible}
      onBackdropPress={toggleModal}
      onBackButtonPress={toggleModal}
      backdropTransitionOutTiming={0}
      style={styles.modal}
      accessibilityLabel={t('photoViewer.photo', { number: viewer.index + 1 })}
      testID="image-viewer"
    >
      <View style={styles.content}>
        <DWCard style={styles.card}>
          {hasMultipleImages ? (
            <FlatList
              ref={viewer.pager}
              data={images}
              horizontal
              // A tab stop: the arrow keys page through it.
              focusable
              pagingEnabled
              snapToInterval={PHOTO_SIDE}
              decelerationRate="fast"
              bounces={false}
              showsHorizontalScrollIndicator={false}
              keyExtractor={keyOf}
              renderItem={renderPage}
              getItemLayout={getItemLayout}
              initialScrollIndex={count > 0 ? Math.min(selectedImageIndex, count - 1) : undefined}
              initialNumToRender={1}
              maxToRenderPerBatch={2}
              windowSize={2}
              removeClippedSubviews
              scrollEventThrottle={16}
              onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onScrollEnd}
              onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
              testID="image-viewer-pager"
            />
          ) : single ? (
            <Image
              source={{ uri: single.uri ?? single.url }}
              resizeMode="contain"
              style={styles.photo}
              accessibilityLabel={t('photoViewer.photo', { number: 1 })}
              testID="image-viewer-photo"
            />
          ) : null}
          {arrows.left ? (
            <RoundButton
              icon="chevron-left"
              label={t('photoViewer.previous')}
              onPress={viewer.goLeft}
              style={styles.left}
              testID="image-viewer-left"
            />
          ) : null}
          {arrows.right ? (
            <RoundButton
              icon="chevron-right"
              label={t('photoViewer.next')}
              onPress={viewer.goRight}
              style={styles.right}
              testID="image-viewer-right"
            />
          ) : null}
          <RoundButton
            icon="xmark"
            label={t('close')}
            onPress={toggleModal}
            style={styles.close}
            testID="image-viewer-close"
          />
        </DWCard>
        <DWButton
          variant="secondary"
          fullwidth
          mt={3}
          onPress={viewer.saveCurrent}
          testID="image-viewer-download-one"
        >
          {t('downloadImage')}
        </DWButton>
        {hasMultipleImages ? (
          <DWButton fullwidth mt={3} onPress={viewer.saveAll} testID="image-viewer-download-all">
            {t('downloadImageCount', { count })}
          </DWButton>
        ) : null}
      </View>
    </DialogLayer>
  );
}

/**
 * The content is 20 wider than the photo to make up for its padding of 10 on each side. The round
 * buttons are placed absolutely over the photo, and the close button's higher zIndex keeps it
 * above the arrows.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center' },
  content: { width: PHOTO_SIDE + 20, paddingHorizontal: 10, alignSelf: 'center' },
  card: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    overflow: 'hidden',
    backgroundColor: AppColors.screen,
  },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE },
  round: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
  },
  close: { top: 14, right: 8, zIndex: 2 },
  left: { top: '45%', left: 8, zIndex: 1 },
  right: { top: '45%', right: 8, zIndex: 1 },
});
