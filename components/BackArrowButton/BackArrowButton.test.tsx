/*
 * Checks the back button's press handling, arrow glyph, colours and padding. Icons are found by
 * the character they draw, so the expected text comes from the same glyph map that the icon itself
 * uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/app/theme/Icon';

import { BackArrowButton } from './BackArrowButton';

/**
 * A name missing from the map makes `fromCodePoint` throw, so a misspelt icon fails here rather
 * than matching some other text.
 */
const glyph = (name: string) =>
  String.fromCodePoint((Icon.getRawGlyphMap() as Record<string, number>)[name]);
/**
 * Flattening merges nested style arrays into one object; the empty fallback lets a button without
 * any style still be asked for its padding.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

// Before the font is in, an icon draws an empty text and the glyph lookups below would find
// nothing.
beforeAll(() => Icon.loadFont());

describe('BackArrowButton', () => {
  it('runs onPress and shows the main-coloured back arrow in a padded touch area', () => {
    const onPress = jest.fn();
    render(<BackArrowButton onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(button)).toMatchObject({ paddingHorizontal: 12, paddingVertical: 8 });
    expect(screen.getByText(glyph('angle-left-regular'))).toHaveStyle({
      color: '#29C2AF',
      fontSize: 28,
    });
  });

  it.each([
    [{ inverted: true }, 'angle-left-regular', '#FFFFFF'],
    [{ customIconName: 'xmark' }, 'xmark', '#29C2AF'],
  ])('with %o draws %s in %s', (props, name, color) => {
    render(<BackArrowButton {...props} />);
    expect(screen.getByText(glyph(name))).toHaveStyle({ color });
  });

  it('has no padding withoutStyles', () => {
    render(<BackArrowButton withoutStyles />);
    const style = styleOf(screen.getByRole('button'));
    expect(style.paddingHorizontal).toBeUndefined();
    expect(style.paddingVertical).toBeUndefined();
  });
});
