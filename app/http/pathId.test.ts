/*
 * Checks which values may enter a request path, as a digits-only id or as an encoded segment, and
 * that the rest throw.
 */
import { isPathId, pathId, pathSegment } from './pathId';

describe('pathId', () => {
  // Ids are kept as text, never parsed, so "007" keeps its zeros.
  it.each([
    [12, '12'],
    ['12', '12'],
    ['007', '007'],
  ])('accepts %p', (value, expected) => {
    expect(pathId(value)).toBe(expected);
  });

  // Numbers are turned into text first, so -1 and 1.5 fail on their sign and dot.
  it.each([
    ['../1'],
    ['1/2'],
    ['1?x=2'],
    [''],
    [' 1'],
    [-1],
    [1.5],
    [NaN],
    [null],
    [undefined],
    [{}],
  ])('refuses %p', (value) => {
    expect(() => pathId(value)).toThrow();
    expect(isPathId(value)).toBe(false);
  });
});

describe('pathSegment', () => {
  // "../.." holds a slash, so it is not dots alone and is encoded instead of refused.
  it.each([
    ['abc-1_2', 'abc-1_2'],
    ['../..', '..%2F..'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
    [42, '42'],
    ['.a', '.a'],
    ['a..', 'a..'],
  ])('encodes %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it.each([[''], ['.'], ['..'], ['...'], [null], [undefined], [NaN]])('refuses %p', (value) => {
    expect(() => pathSegment(value)).toThrow();
  });
});
