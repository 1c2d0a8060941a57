/**
 * A new list: `current` without `value` when it holds it, else with `value` appended. The list
 * keeps the order in which the values were chosen; it is never sorted.
 */
export function toggledSelection<V>(current: readonly V[], value: V): V[] {
  return current.includes(value) ? current.filter((item) => item !== value) : [...current, value];
}
