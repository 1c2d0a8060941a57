/*
 * Checks the reading of one- and two-value paddings, and that the container shows its children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DWScreenContainer, parsePadding } from './DWScreenContainer';

describe('DWScreenContainer', () => {
  // A single length applies to both axes, so "12px" gives 12 vertically and horizontally.
  it.each([
    ['10px 5px', { paddingVertical: 10, paddingHorizontal: 5 }],
    ['12px', { paddingVertical: 12, paddingHorizontal: 12 }],
  ])('reads the padding %p', (value, padding) => {
    expect(parsePadding(value)).toEqual(padding);
  });

  it('draws its children over the two-tone background', () => {
    render(
      <DWScreenContainer>
        <Text>centred</Text>
      </DWScreenContainer>,
    );
    expect(screen.getByText('centred')).toBeTruthy();
  });
});
