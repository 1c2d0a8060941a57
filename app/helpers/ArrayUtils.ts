type Container = Record<string, unknown>;

/** Two list operations shared by the pickers, the calendar filters and the notification settings. */
export class ArrayUtils {
  /**
   * Sorts `list` in place by `field` with plain less-than (texts by character codes, so capitals
   * come first) and returns it; equal values keep their order. Without a list or a field, a new
   * empty list.
   */
  static organizeArrayByAscendingOrder<T>(list: T[] | null | undefined, field: string): T[] {
    if (!list || !field) return [];
    const valueOf = (item: T) => (item as Container | null)?.[field] as number | string;
    return list.sort((a, b) => {
      const x = valueOf(a);
      const y = valueOf(b);
      if (x < y) return -1;
      if (x > y) return 1;
      return 0;
    });
  }

  /**
   * Sets `field` to `value` on the record reached from `container` through the keys of `path`,
   * creating missing records on the way, and returns `container`, changed in place.
   */
  static updateNestedData<T extends Container>(
    container: T,
    path: readonly string[],
    field: string,
    value: unknown,
  ): T {
    const [first, ...rest] = path;
    if (first === undefined) return container;
    const record = container as Container;
    if (rest.length === 0) {
      const target = (record[first] ?? {}) as Container;
      target[field] = value;
      record[first] = target;
      return container;
    }
    const inner = (record[first] ?? {}) as Container;
    record[first] = ArrayUtils.updateNestedData(inner, rest, field, value);
    return container;
  }
}
