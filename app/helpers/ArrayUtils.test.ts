/*
 * Checks the in-place sort by field and the nested setter, with attention to whether the caller's
 * own object comes back or a new one.
 */
import { ArrayUtils } from './ArrayUtils';

describe('ArrayUtils', () => {
  it('sorts in place by plain comparison: capitals before small letters, equal ones kept in order', () => {
    const list = [
      { alias: 'attic', id: 1 },
      { alias: 'Zebra', id: 2 },
      { alias: 'attic', id: 3 },
      { alias: 'Barn', id: 4 },
    ];
    const sorted = ArrayUtils.organizeArrayByAscendingOrder(list, 'alias');
    expect(sorted).toBe(list);
    // Barn (4) and Zebra (2) precede both attics because capitals have lower character codes; the
    // attics keep their order, 1 then 3.
    expect(sorted.map((item) => item.id)).toEqual([4, 2, 1, 3]);
  });

  it.each([
    [[], 'alias', true],
    [null, 'alias', false],
    [[{ alias: 'a' }], '', false],
  ])('gives %p sorted by %p back, or a new empty list', (list, field, same) => {
    const result = ArrayUtils.organizeArrayByAscendingOrder(
      list as { alias: string }[] | null,
      field,
    );
    expect(result).toEqual(same ? list : []);
    // An empty field yields a new list even though the input has an item.
    expect(result === list).toBe(same);
  });

  it('sets a field through a path, creating missing records, and returns the container', () => {
    const container: Record<string, unknown> = { a: { b: { y: 0 } } };
    expect(ArrayUtils.updateNestedData(container, ['a', 'b'], 'x', 1)).toBe(container);
    expect(container).toEqual({ a: { b: { y: 0, x: 1 } } });
    ArrayUtils.updateNestedData(container, ['c', 'd'], 'z', 2);
    // Neither c nor d existed, so both records were created on the way.
    expect(container.c).toEqual({ d: { z: 2 } });
  });
});
