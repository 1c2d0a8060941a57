/*
 * Checks that zero, empty and missing prices come back unchanged, while numbers and text that
 * starts with one get two decimals.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  it.each([
    [0, 0],
    ['', ''],
    [undefined, undefined],
    [null, null],
    [12.5, '12.50'],
    ['7', '7.00'],
    [1.005, '1.00'],
    ['12.345abc', '12.35'],
    [-0.125, '-0.13'],
    // Not a number: passed through instead of "NaN".
    ['abc', 'abc'],
  ])('%p -> %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });
});
