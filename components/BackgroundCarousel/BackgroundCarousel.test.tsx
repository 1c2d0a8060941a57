/*
 * Drives the carousel as a user would, through arrow presses, a finished swipe and the cross, and
 * reads the page back from the dots. Nothing here fires a card layout, so the page width stays
 * unset and the scroll offsets are not checked. The shared props are spread into each render, with
 * a test's own values placed after them so that they win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BackgroundCarousel, type BackgroundCarouselProps } from './BackgroundCarousel';

/**
 * A plain number is a valid image source: it is what requiring a bundled asset gives in React
 * Native.
 */
const items = [1, 2, 3].map((n) => ({ image: n, description: <Text>Page {n}</Text> }));
const props: BackgroundCarouselProps = {
  items,
  title: 'Your data is safe',
  isModalVisible: true,
  onDismiss: jest.fn(),
};

/**
 * The pattern matches both dot ids, with and without the current ending, so the index found is the
 * page number counted from 0, or -1 if no dot is marked.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^background-carousel-dot/)
    .findIndex((dot) => dot.props.testID.endsWith('current'));
const arrow = (side: 'previous' | 'next') => screen.getByTestId(`background-carousel-${side}`);

// The modal's open and close animations run on this clock, so none of their frames land after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BackgroundCarousel', () => {
  it('opens on the first page with the previous arrow off', () => {
    render(<BackgroundCarousel {...props} />);
    expect(currentDot()).toBe(0);
    expect(arrow('previous')).toBeDisabled();
    expect(StyleSheet.flatten(arrow('previous').props.style).backgroundColor).toBe('gray');
  });

  it('steps with the arrows up to the last page', () => {
    render(<BackgroundCarousel {...props} />);
    fireEvent.press(arrow('next'));
    fireEvent.press(arrow('next'));
    expect(currentDot()).toBe(2);
    expect(arrow('next')).toBeDisabled();
    fireEvent.press(arrow('previous'));
    expect(currentDot()).toBe(1);
  });

  it('follows a swipe once its scroll comes to rest', () => {
    render(<BackgroundCarousel {...props} />);
    // 330 / 320 is about 1.03, which rounds down to page 1, the second page.
    fireEvent(screen.getByTestId('background-carousel-pages'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 330, y: 0 },
        layoutMeasurement: { width: 320, height: 330 },
      },
    });
    expect(currentDot()).toBe(1);
  });

  it('opens again on the first page after being closed on the last', () => {
    // Rerendering keeps the same mounted component, so the page would stay at 2 if hiding did not
    // reset it.
    const { rerender } = render(<BackgroundCarousel {...props} />);
    fireEvent.press(arrow('next'));
    fireEvent.press(arrow('next'));
    rerender(<BackgroundCarousel {...props} isModalVisible={false} />);
    rerender(<BackgroundCarousel {...props} />);
    expect(currentDot()).toBe(0);
  });

  it('closes through the cross', () => {
    const onDismiss = jest.fn();
    render(<BackgroundCarousel {...props} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('background-carousel-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
