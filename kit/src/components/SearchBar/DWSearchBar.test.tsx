/*
 * Checks the search field's defaults, its edit reports, its clear button and its optional
 * automation id. The query belongs to the owner: edits and clearing both arrive through
 * onChangeText, clearing as an empty string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf } from '../../testing/styleOf';
import { DWSearchBar } from './DWSearchBar';

describe('DWSearchBar', () => {
  it('shows the default placeholder and reports edits', () => {
    const onChangeText = jest.fn();
    render(<DWSearchBar onChangeText={onChangeText} testId="search" />);
    const field = screen.getByPlaceholderText('search');
    expect(field.props).toMatchObject({
      testID: 'search',
      accessibilityLabel: 'search',
      placeholderTextColor: 'gray',
    });
    fireEvent.changeText(field, 'ann');
    expect(onChangeText).toHaveBeenCalledWith('ann');
  });

  it('clears with or without an icon, even an empty query', () => {
    // One mock serves both renders, so the final count of two is one clear without an icon plus
    // one with it.
    const onChangeText = jest.fn();
    const { rerender } = render(<DWSearchBar onChangeText={onChangeText} placeholder="Find" />);
    expect(screen.getByPlaceholderText('Find')).toBeTruthy();
    // Drawing nothing, the button is no stop for assistive technology, yet a tap still clears.
    expect(screen.queryByRole('button')).toBeNull();
    // The button is hidden while it has no icon, so the query must include hidden elements to
    // reach it. No value was passed, yet pressing still reports an empty string.
    fireEvent.press(screen.getByRole('button', { includeHiddenElements: true }));
    expect(onChangeText).toHaveBeenCalledWith('');
    rerender(<DWSearchBar onChangeText={onChangeText} clearIcon={<Text>x</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });

  it('carries no automation ids without testId', () => {
    render(<DWSearchBar onChangeText={jest.fn()} value="x" shadow />);
    const field = screen.getByDisplayValue('x');
    // Both props must be left unset, not merely false or empty, when testId is missing.
    expect(field.props.testID).toBeUndefined();
    expect(field.props.accessible).toBeUndefined();
    expect(styleOf(field).color).toBe('#3D4465');
  });
});
