/*
 * Renders the picker field in its single and multiple forms and checks what a user would notice:
 * blocked taps, colours, the spinner, the height and the count of further values. Styles are read
 * from the inner box rather than from the pressable around it, because the look is set there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Selector } from './Selector';

// Echoes the key except for the count text, so a count of 4 reads '+4 more' whatever the real
// translations say.
jest.mock('@/app/i18n', () => ({
  t: (key: string, options?: { count?: number }) =>
    key === 'plusMore' ? `+${options?.count} more` : key,
}));

/**
 * The box gets an array of styles; flattening it gives the values that win, a later entry over an
 * earlier one.
 */
const field = () => StyleSheet.flatten(screen.getByTestId('selector-field').props.style);

describe('Selector', () => {
  // Loading blocks taps but keeps the normal input colour; a background of the caller's own wins
  // over the disabled colour.
  it.each([
    ['loading', { loading: true }, '#f9f9f9'],
    ['disabled', { disabled: true }, '#EFEFF4'],
    ['disabled with its own background', { disabled: true, customBgColor: '#123456' }, '#123456'],
  ])('ignores taps while %s', (_label, props, background) => {
    const onPress = jest.fn();
    render(<Selector text="Beach house" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText('Beach house'));
    expect(onPress).not.toHaveBeenCalled();
    expect(field().backgroundColor).toBe(background);
  });

  it('shows the spinner in place of the arrow while loading', () => {
    const { rerender } = render(<Selector text="x" loading />);
    expect(screen.getByTestId('selector-loading')).toBeTruthy();
    rerender(<Selector text="x" />);
    expect(screen.queryByTestId('selector-loading')).toBeNull();
  });

  it('keeps a custom height without vertical padding', () => {
    render(<Selector text="x" customHeight={40} />);
    expect(field()).toMatchObject({ minHeight: 40, paddingVertical: 0 });
  });

  // With 5 chosen the pill shows the first and the count covers the other 4, so the values give up
  // width to the arrow's side.
  it.each<[number, string, string | null]>([
    [1, '92%', null],
    [5, '65%', '(+4 more)'],
  ])('multiple with %i chosen', (totalAmount, maxWidth, count) => {
    render(<Selector multiple text="Beach house" totalAmount={totalAmount} />);
    expect(StyleSheet.flatten(screen.getByTestId('selector-values').props.style).maxWidth).toBe(
      maxWidth,
    );
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/more/)).toBeNull();
  });

  // The count is drawn beside the pill, so without a first value a total of 3 shows no count
  // either.
  it('multiple with an empty text shows only the arrow', () => {
    render(<Selector multiple text="" totalAmount={3} />);
    expect(screen.queryByTestId('selector-values')).toBeNull();
  });

  it('an error without a message only turns the border red', () => {
    render(<Selector text="x" error />);
    expect(field().borderColor).toBe('#FF3B30');
  });
});
