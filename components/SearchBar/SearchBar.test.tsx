/*
 * Reads the props handed to DWSearchBar to see whether a clear icon is passed, since that depends
 * on the value alone. A text change must reach the caller's handler unaltered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DWSearchBar } from '@dswl/dustwell-shared-react';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('shows the clear icon only with a query, and clears through onChangeText', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchBar value="" onChangeText={onChangeText} testId="search" />);
    expect(screen.UNSAFE_getByType(DWSearchBar).props.clearIcon).toBeUndefined();
    rerender(<SearchBar value="a" onChangeText={onChangeText} testId="search" />);
    expect(screen.UNSAFE_getByType(DWSearchBar).props.clearIcon).toBeDefined();
    fireEvent.changeText(screen.getByTestId('search'), 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
  });
});
