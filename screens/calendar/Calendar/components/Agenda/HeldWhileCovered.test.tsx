/*
 * Covers a screen with another and uncovers it, following the frame's height from its layout event
 * to its style. Layout events are fired by hand, and a shared mock counts how often the content is
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInStack } from '@/jest/render';

import { HeldWhileCovered } from './HeldWhileCovered';

const renders = jest.fn();

function Content() {
  renders();
  return <Text>agenda</Text>;
}

const Covered = () => (
  <HeldWhileCovered>
    <Content />
  </HeldWhileCovered>
);

/** The frame's own view. */
function frame() {
  const view = screen.UNSAFE_getByType(HeldWhileCovered).children[0];
  if (typeof view === 'string') throw new Error('the frame draws no view');
  return view;
}
const styleOf = () => StyleSheet.flatten(frame().props.style);
const layOut = (height: number) =>
  fireEvent(frame(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 420, height } } });

describe('a frame held while its screen is covered', () => {
  it('keeps its height under another screen and fills its place again on top, redrawing nothing it holds', () => {
    const { navigation } = renderInStack({ Calendar: Covered, Form: () => null });
    // The height has to arrive before the blur: at 0 the frame would hold nothing.
    layOut(736);
    expect(styleOf()).toEqual({ flex: 1 });
    renders.mockClear();

    act(() => navigation.navigate('Form'));
    expect(styleOf()).toEqual({ height: 736 });
    // The room the hidden tab bar leaves is not taken.
    layOut(796);
    expect(styleOf()).toEqual({ height: 736 });

    act(() => navigation.goBack());
    expect(styleOf()).toEqual({ flex: 1 });
    // The content element is made by the parent, so the frame's own state changes pass React the
    // same element and it is not drawn again.
    expect(renders).not.toHaveBeenCalled();
  });
});
