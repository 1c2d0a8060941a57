/*
 * Checks the information line by its computed styles and its content: the icon is found by its
 * font character, the text by its test id and the row as the root of the rendered tree. The cases
 * cover the defaults, drawn content, the link form and the overriding props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Icon } from '@/app/theme/Icon';

import { InfoText } from './InfoText';

/**
 * An icon is a text holding one character of the icon font, so building that character from the
 * glyph map lets getByText find it.
 */
const infoGlyph = String.fromCodePoint(
  (Icon.getRawGlyphMap() as Record<string, number>)['circle-info'],
);
/**
 * The cast holds because the component renders a single root, the row. A root without a style
 * gives an empty object, so a lookup yields undefined instead of throwing.
 */
const rowStyle = () =>
  StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style) ?? {};

// The result of loadFont goes back to Jest, which waits for it if it is a promise before the first
// test looks for the glyph.
beforeAll(() => Icon.loadFont());

describe('InfoText', () => {
  it('draws the info icon and the text in the info colour, not pressable', () => {
    render(<InfoText text="Prices include taxes" testID="info" />);

    expect(screen.getByText(infoGlyph)).toHaveStyle({ color: '#408FE5', fontSize: 14 });
    const text = screen.getByTestId('info');
    expect(text).toHaveTextContent('Prices include taxes');
    expect(text).toHaveStyle({
      color: '#408FE5',
      fontFamily: 'Lato-Regular',
      fontSize: 14,
      lineHeight: 22,
      flex: 1,
    });
    expect(StyleSheet.flatten(text.props.style).textDecorationLine).toBeUndefined();
    expect(text.props.onPress).toBeUndefined();
    // The component's top padding step '2' comes out as 8 here, while its general padding of '0'
    // covers the other sides.
    expect(rowStyle()).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: 'transparent',
      paddingTop: 8,
      paddingBottom: 0,
      paddingLeft: 0,
    });
  });

  it('shows what renderText returns over text', () => {
    render(<InfoText text="plain" renderText={() => <Text>rendered</Text>} />);
    expect(screen.getByText('rendered')).toBeOnTheScreen();
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('is an underlined link when onLinkPress is given', () => {
    const onLinkPress = jest.fn();
    render(<InfoText text="Learn more" onLinkPress={onLinkPress} testID="info" />);
    const text = screen.getByTestId('info');
    expect(text).toHaveStyle({ textDecorationLine: 'underline' });
    fireEvent.press(text);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });

  it('takes its colours, text style and top padding from its props', () => {
    render(
      <InfoText
        text="Note"
        iconColor="#F57846"
        textColor="#3D4465"
        textStyle="caption2"
        noPaddingOnTop
        testID="info"
      />,
    );
    expect(screen.getByText(infoGlyph)).toHaveStyle({ color: '#F57846' });
    // The line height stays 22 under another text style, because the component's own style is laid
    // over it.
    expect(screen.getByTestId('info')).toHaveStyle({
      color: '#3D4465',
      fontFamily: 'Lato-Bold',
      lineHeight: 22,
    });
    expect(rowStyle().paddingTop).toBe(0);
  });
});
