/*
 * Checks which items get a pill at a given window width, first through the plain functions and
 * then through the rendered field.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { calculateItemsToShow, characterBudget } from './calculateItemsToShow';
import { SelectorMultipleWithPill } from './SelectorMultipleWithPill';

jest.mock('@/app/i18n', () => ({
  t: (key: string, options?: { count?: number }) =>
    key === 'plusMore' ? `+${options?.count} more` : key,
}));

const items = ['beach House', 'Downtown Loft Apartment', 'cabin'].map((alias) => ({ alias }));

describe('calculateItemsToShow', () => {
  // A width of 390 leaves 25 characters: 'Beach House' takes 11, the 23 of the loft would make 34
  // and are passed over, and 'Cabin' brings the total to 16. A width of 100 gives a budget of -4,
  // so nothing fits.
  it.each([
    [390, ['beach House', 'cabin']],
    [1000, ['beach House', 'Downtown Loft Apartment', 'cabin']],
    [100, []],
  ])('a window %p wide gives pills to %j', (width, aliases) => {
    expect(calculateItemsToShow(items, characterBudget(width)).map((item) => item.alias)).toEqual(
      aliases,
    );
  });
});

describe('SelectorMultipleWithPill', () => {
  it('shows the pills that fit, capitalised, and counts the rest', () => {
    const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
    // Set before rendering, because the component reads the window's width while it draws.
    Dimensions.set({ window, screen: window });
    render(<SelectorMultipleWithPill items={items} />);
    expect(screen.getByText('Beach House')).toBeTruthy();
    expect(screen.getByText('Cabin')).toBeTruthy();
    expect(screen.queryByText('Downtown Loft Apartment')).toBeNull();
    expect(screen.getByText('(+1 more)')).toBeTruthy();
  });
});
