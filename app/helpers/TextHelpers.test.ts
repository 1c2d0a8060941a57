/*
 * Runs the text helpers over tables of inputs and expected results, chiefly at the edges: empty or
 * missing text, repeated blanks, positions out of range and a text longer than its limit.
 */
import {
  capitalize,
  capitalizeEachWord,
  capitalizeWordInPosition,
  createSimpleHash,
  elipseText,
  isNumber,
  toCamelCase,
} from './TextHelpers';

describe('casing helpers', () => {
  it.each([
    ['beach house', 'Beach house'],
    ['éte', 'Éte'],
    ['', ''],
    [undefined, ''],
    ['ALREADY', 'ALREADY'],
  ])('capitalize(%p) is %p', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });

  it.each([
    ['made visible', 'Made Visible'],
    ['delete  project', 'Delete  Project'],
    ['', ''],
  ])('capitalizeEachWord(%p) is %p', (value, expected) => {
    // Splitting on single blanks turns the double blank into an empty word, which capitalizes to
    // itself, so joining restores both blanks.
    expect(capitalizeEachWord(value)).toBe(expected);
  });

  it.each([
    ['per hour', 2, 'per Hour'],
    ['per hour', 3, 'per hour'],
    ['per hour', 0, 'per hour'],
    ['per', 1, 'Per'],
  ])('capitalizeWordInPosition(%p, %p) is %p', (value, position, expected) => {
    // Positions start at 1: 2 picks "hour", while 0 and 3 fall outside the two words and leave the
    // text alone.
    expect(capitalizeWordInPosition(value, position)).toBe(expected);
  });

  it.each([
    ['in_app', 'inApp'],
    ['every_day', 'everyDay'],
    ['week_days', 'weekDays'],
    ['email', 'email'],
  ])('toCamelCase(%p) is %p', (value, expected) => {
    expect(toCamelCase(value)).toBe(expected);
  });
});

describe('isNumber and elipseText', () => {
  it.each([
    [3, true],
    [0, true],
    [Number.NaN, false],
    ['3', false],
    [null, false],
  ])('isNumber(%p) is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  it.each([
    ['Beach house', 30, 'Beach house'],
    ['Add Teammates to Downtown Loft Apartment', 30, 'Add Teammates to Downtown L...'],
  ])('elipseText(%p, %p) is %p', (value, max, expected) => {
    const result = elipseText(value, max);
    // With a limit of 30, the first 27 characters are kept, ending in the L of "Loft", and the
    // three dots fill the rest.
    expect(result).toBe(expected);
    expect(result.length).toBeLessThanOrEqual(max);
  });
});

describe('createSimpleHash', () => {
  it('gives equal keys for equal texts and different keys for near texts', () => {
    expect(createSimpleHash('Clean the oven')).toBe(createSimpleHash('Clean the oven'));
    const keys = new Set(
      ['Clean the oven', 'Clean the oven.', 'clean the oven', '', 'ab', 'ba'].map((value) =>
        createSimpleHash(value),
      ),
    );
    // A key ends with the text's length, so texts of different length cannot share one. The pairs
    // of equal length, such as "ab" and "ba", depend on the hash.
    expect(keys.size).toBe(6);
    expect(createSimpleHash(undefined)).toBe(createSimpleHash(''));
  });
});
