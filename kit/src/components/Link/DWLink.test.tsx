/*
 * Checks a pressable text link: where its colour comes from, what it shows, which props reach the
 * text, and when a press is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../testing/styleOf';
import { ThemeWrapper } from '../../theme/ThemeWrapper';
import { DWText } from '../Text/DWText';
import { DWLink, type DWLinkProps } from './DWLink';

describe('DWLink', () => {
  // The colour must be a key of the theme: `red` resolves to #FF3B30, whereas the literal #2298AC
  // matches no key and falls back to `main`. Disabled outranks a valid key.
  it.each<[string, DWLinkProps, string]>([
    ['main by default', {}, '#29C2AF'],
    ['a colour key', { color: 'secondary' }, '#2298AC'],
    ['a literal is no key', { color: '#2298AC' }, '#29C2AF'],
    ['disabled is CSS gray', { color: 'secondary', disabled: true }, 'gray'],
    ['beats a caption colour', { color: 'red', textStyle: 'caption' }, '#FF3B30'],
  ])('%s', (_label, props, color) => {
    render(<DWLink text="Open" {...props} />);
    expect(styleOf(screen.getByText('Open')).color).toBe(color);
  });

  // The key isn't limited to the built-in colours: one added through the wrapper resolves the same
  // way.
  it('reads colours added by the theme override', () => {
    render(
      <ThemeWrapper theme={{ colors: { linkTextColor: '#2298AC' } }}>
        <DWLink text="Open" color="linkTextColor" />
      </ThemeWrapper>,
    );
    expect(styleOf(screen.getByText('Open')).color).toBe('#2298AC');
  });

  // An empty `text` is falsy, so the children take its place. The test id lands on the inner text,
  // which is where the line limit, margin and width are read.
  it('shows children when text is empty and passes text props on', () => {
    render(
      <DWLink text="" numberOfLines={1} mt="2" fullwidth testID="link">
        <DWText>child</DWText>
      </DWLink>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    const link = screen.getByTestId('link');
    expect(link.props.numberOfLines).toBe(1);
    expect(styleOf(link)).toMatchObject({ marginTop: 8, width: '100%' });
  });

  // The second press hits the same mounted link after it was disabled, so the count must stay at
  // one.
  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DWLink text="Open" onPress={onPress} />);
    fireEvent.press(screen.getByText('Open'));
    rerender(<DWLink text="Open" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
