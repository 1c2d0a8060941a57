/*
 * Checks where a text is cut, what stands in place of the cut part, and that the link opens and
 * closes it. Translation is mocked to return the key itself, so the links are found by `showMore`
 * and `hide`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextCollapsible } from './TextCollapsible';

jest.mock('@/app/i18n', () => ({ t: (key: string) => key }));

const textOf = (length: number) => 'x'.repeat(length);

describe('TextCollapsible', () => {
  // A text exactly at its limit stays whole; one unit more and it is cut to the limit less three.
  // With no limit given, 151 is over 150, so 147 characters stay.
  it.each<[number, number | undefined, string, boolean]>([
    [150, undefined, textOf(150), false],
    [151, undefined, `${textOf(147)}... showMore`, true],
    [10, 10, textOf(10), false],
    [11, 10, `${textOf(7)}... showMore`, true],
  ])('a text of %i with the limit %s', (length, maxLimitText, shown, hasLink) => {
    render(<TextCollapsible text={textOf(length)} maxLimitText={maxLimitText} testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent(shown);
    expect(screen.queryByText('showMore') !== null).toBe(hasLink);
  });

  it('counts 16-bit units', () => {
    // 76 emoji are 152 units in `length`, which is over 150.
    render(<TextCollapsible text={'😀'.repeat(76)} testID="text" />);
    expect(screen.getByText('showMore')).toBeTruthy();
  });

  it('expands and cuts again', () => {
    const text = textOf(200);
    render(<TextCollapsible text={text} testID="text" />);
    fireEvent.press(screen.getByText('showMore'));
    expect(screen.getByTestId('text')).toHaveTextContent(`${text} hide`);
    fireEvent.press(screen.getByText('hide'));
    expect(screen.getByText('showMore')).toBeTruthy();
  });

  it('draws an empty text without a text', () => {
    render(<TextCollapsible testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent('');
    expect(screen.queryByText('showMore')).toBeNull();
  });
});
