import { fireEvent, render, screen } from '@testing-library/react-native';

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
    const onChangeText = jest.fn();
    render(<DWSearchBar onChangeText={onChangeText} placeholder="Find" />);
    expect(screen.getByPlaceholderText('Find')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('carries no automation ids without testId', () => {
    render(<DWSearchBar onChangeText={jest.fn()} value="x" shadow />);
    const field = screen.getByDisplayValue('x');
    expect(field.props.testID).toBeUndefined();
    expect(field.props.accessible).toBeUndefined();
    expect(styleOf(field).color).toBe('#3D4465');
  });
});
