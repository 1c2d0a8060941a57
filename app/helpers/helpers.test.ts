/*
 * Checks four small helpers, mostly by tables of input and expected result. The debounce test
 * instead steps a fake clock through a burst of calls.
 */
import { parseConfiguration } from '@/app/config/configuration';

import { getAppVersion } from '@/app/config/appVersion';
import { debounce } from './debounce';
import { getEstimatedProjectTime } from './estimatedProjectTime';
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
    // `toBe` tells 0 from "0.00" and null from undefined, so the empty inputs must come back
    // unchanged. 1.005 gives "1.00" because its binary value lies just below 1.005.
    expect(formatPrice(value)).toBe(expected);
  });
});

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
    // The rows fix both ends: without bedrooms the result stays 2, even with 3 bathrooms, and 40
    // of each gives no more than the 10 of 20 and 11.
    expect(getEstimatedProjectTime(bedrooms, bathrooms)).toBe(hours);
  });
});

describe('getAppVersion', () => {
  it.each([
    ['production', '2.4.0'],
    ['quality', '2.4.0-quality'],
    ['automation', '2.4.0-automation'],
  ])('in %s', (appEnv, expected) => {
    expect(getAppVersion(parseConfiguration({ appEnv }, '2.4.0'))).toBe(expected);
  });
});

describe('debounce', () => {
  it('runs once, 300 ms after the last call, with its arguments', () => {
    jest.useFakeTimers();
    const fn = jest.fn();
    const debounced = debounce(fn);
    debounced('a');
    jest.advanceTimersByTime(100);
    debounced('b');
    jest.advanceTimersByTime(100);
    debounced('c');
    jest.advanceTimersByTime(299);
    // The last call came at 200 ms, so the clock stands at 499 here and the next millisecond
    // completes its wait.
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c');
    jest.useRealTimers();
  });
});
