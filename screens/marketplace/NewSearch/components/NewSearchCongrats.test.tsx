/*
 * Checks the first stage of the congratulations dialog, before its timer has expanded it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '@/app/images/Images';

import { renderWithProviders } from '@/jest/render';

import { NewSearchCongrats } from './NewSearchCongrats';

// The clock is not advanced, so the checks see only what is drawn at once: the picture and the
// title.
describe('NewSearchCongrats', () => {
  it('shows the congratulations picture, 100 wide and at most 100 high, over its title', () => {
    renderWithProviders(<NewSearchCongrats show close={jest.fn()} afterClosing={jest.fn()} />);
    const picture = screen.getByTestId('new-search-congrats-picture');
    expect(picture.props.source).toBe(Images.invitationCongrats);
    // Flattening merges nested style arrays into one object, so the size is found wherever it was
    // set.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 100, maxHeight: 100 });
    expect(screen.getByText('Congrats!')).toBeTruthy();
  });
});
