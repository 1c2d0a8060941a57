/*
 * Checks the footer's heights, bottom padding and inner background through the flattened styles of
 * its three nested containers, each found by its test id. The expected inset is read from the same
 * phone metrics the test helpers export, so no number for it is repeated here.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { PHONE_METRICS, renderWithProviders } from '@/jest/render';

import { ScreenFooter, type ScreenFooterProps } from './ScreenFooter';

const BOTTOM_INSET = PHONE_METRICS.insets.bottom;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const draw = (props: ScreenFooterProps) =>
  renderWithProviders(
    <ScreenFooter {...props}>
      <Text>Save</Text>
    </ScreenFooter>,
  );

describe('ScreenFooter', () => {
  // The last two rows show that the custom height counts only together with double: 140 applies in
  // one and is ignored in the other, leaving 70.
  it.each<[string, ScreenFooterProps, number]>([
    ['plain', {}, 70],
    ['double', { double: true }, 110],
    ['double with its own height', { double: true, customDoubleMinHeight: 140 }, 140],
    ['its own height without double', { customDoubleMinHeight: 140 }, 70],
  ])('%s: at least the minimum height above the bottom inset', (_label, props, minHeight) => {
    draw(props);
    // Outer container and bar must both carry the minimum, and the bar is also capped at 30% of
    // the window.
    expect(styleOf('screen-footer')).toMatchObject({ minHeight, paddingBottom: BOTTOM_INSET });
    expect(styleOf('screen-footer-bar')).toMatchObject({
      minHeight,
      maxHeight: Math.floor(Dimensions.get('window').height * 0.3),
    });
  });

  it('colours the inner area only with customBackground', () => {
    draw({ customBackground: '#EFEFF4' });
    expect(styleOf('screen-footer-content')).toMatchObject({
      width: '95%',
      backgroundColor: '#EFEFF4',
      borderRadius: 4,
      paddingTop: 8,
    });
  });
});
