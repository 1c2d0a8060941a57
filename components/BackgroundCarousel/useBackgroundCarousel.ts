/*
 * Keeps the carousel's page number and its scroll position in step. Arrows set the page and then
 * scroll to it; a swipe has already scrolled, so only the page is set from its resting offset.
 * Hiding the dialog resets both, because the state outlives a closed dialog as long as the
 * component stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** Current page and page width; back to the first page whenever the dialog hides. */
export function useBackgroundCarousel(isModalVisible: boolean, pageCount: number) {
  const scroller = useRef<ScrollView>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const [pageWidth, setPageWidth] = useState<number>();

  useEffect(() => {
    if (!isModalVisible) {
      setCurrentPage(0);
      scroller.current?.scrollTo({ x: 0, animated: false });
    }
  }, [isModalVisible]);

  const moveList = (page: number) => {
    if (page < 0 || page >= pageCount) return;
    setCurrentPage(page);
    // With a card 320 wide, page 2 scrolls to x = 640.
    scroller.current?.scrollTo({ x: page * (pageWidth ?? 0), animated: true });
  };

  const onScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = nativeEvent.layoutMeasurement.width;
    // A width of 0 would make the division below give NaN or Infinity as the page.
    if (!visible) return;
    const page = Math.floor(nativeEvent.contentOffset.x / visible);
    if (page !== currentPage) setCurrentPage(page);
  };

  const onCardLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setPageWidth(nativeEvent.layout.width);

  return {
    scroller,
    currentPage,
    pageWidth,
    previous: () => moveList(currentPage - 1),
    next: () => moveList(currentPage + 1),
    onScrollEnd,
    onCardLayout,
  };
}
