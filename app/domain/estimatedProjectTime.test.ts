/*
 * Checks rounding up to half hours and the cap of 10: two bedrooms and one bathroom make 115 + 15
 * + 30 = 160 minutes, so 3 hours.
 */
import { getEstimatedProjectTime } from './estimatedProjectTime';

describe('getEstimatedProjectTime', () => {
  it.each([
    [0, 0, 2],
    [0, 3, 2],
    [undefined, undefined, 2],
    [1, 1, 2.5],
    [2, 1, 3],
    [3, 2, 3.5],
    [1, 1.5, 3],
    [19, 11, 9.5],
    [20, 11, 10],
    [40, 40, 10],
  ])('%p bedrooms, %p bathrooms -> %p h', (bedrooms, bathrooms, hours) => {
    expect(getEstimatedProjectTime(bedrooms, bathrooms)).toBe(hours);
  });
});
