/*
 * Runs sample names through the shared name pattern, including the edges of its accented range: Ł
 * lies beyond ÿ and fails, as do digits and the full stop.
 */
import { RegexUtils } from './RegexUtils';

const { regex } = RegexUtils.regexDataForNameAndLastName();

describe('name rule', () => {
  it.each([
    ['Anne-Marie', true],
    ["O'Brien", true],
    ['D’Angelo', true],
    ['`quoted', true],
    ['  José  Ñúñez ', true],
    ['Þórr Æsa ß', true],
    ['', false],
    ['R2D2', false],
    ['a×b', false],
    ['a÷b', false],
    ['Łukasz', false],
    ['Ana.', false],
  ])('%j passes: %s', (name, passes) => {
    expect(regex.test(name)).toBe(passes);
  });
});
