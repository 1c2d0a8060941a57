/*
 * Runs each password through the length flag and the whole rule, which part ways at line breaks:
 * "abcd\nefgh" has nine code units, but the pattern's dot does not match the line feed.
 */
import { isPasswordValid, PASSWORD_REQUIREMENTS_REGEX, testPassword } from './passwordRules';

describe('password rule', () => {
  // [what, password, requirement met, whole rule met]
  it.each([
    ['empty', '', false, false],
    ['seven characters', 'abcdefg', false, false],
    ['exactly eight', 'abcdefgh', true, true],
    ['spaces, digits and symbols count like letters', ' 1!  #9 ', true, true],
    ['four characters outside the BMP (8 code units)', '😀😀😀😀', true, true],
    ['three outside the BMP (6 code units)', '😀😀😀', false, false],
    ['six letters and one outside the BMP', 'abcdef😀', true, true],
    ['eight or more with a line feed', 'abcd\nefgh', true, false],
    ['eight or more with a carriage return', 'abcdefgh\r', true, false],
    ['eight or more with a line separator', 'abcd\u2028efgh', true, false],
  ])('%s', (_what, password, requirement, whole) => {
    expect(testPassword(password)).toEqual({ minRequiredLength: requirement });
    expect(isPasswordValid(password)).toBe(whole);
    // `isPasswordValid` tests with a second `RegExp` built from this one's source, so both are
    // held to the same answer.
    expect(PASSWORD_REQUIREMENTS_REGEX.test(password)).toBe(whole);
  });
});
