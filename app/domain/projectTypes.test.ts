/*
 * Checks the two-way id table and the built-in test, with 0 and 8 as the numbers just outside the
 * ids 1 to 7.
 */
import { isBuiltInProjectTypeKey, ProjectTypeId, projectTypeIdOf } from './projectTypes';

describe('project type ids', () => {
  it.each([
    ['welcoming', 7],
    ['cleaning', 1],
    [7, 'welcoming'],
    [5, 'pool_cleaning'],
    ['checkout', undefined],
    ['custom', undefined],
    [0, undefined],
    [8, undefined],
  ] as const)('answer %p with %p', (asked, answer) => {
    expect(ProjectTypeId[asked]).toBe(answer);
  });

  // "toString" exists on every ordinary object by inheritance, so it shows that only own keys
  // count.
  it.each([
    ['trash_pickup', true],
    ['checkout', false],
    ['custom', false],
    ['toString', false],
    [undefined, false],
  ])('count %p as built in: %s', (key, builtIn) => {
    expect(isBuiltInProjectTypeKey(key)).toBe(builtIn);
    expect(projectTypeIdOf(key) !== undefined).toBe(builtIn);
  });
});
