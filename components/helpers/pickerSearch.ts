/** A typed search as the pickers read it: runs of blanks made one, ends trimmed, lower case. */
export function normalizeSearch(typed: string | null | undefined): string {
  return (typed ?? '').replace(/\s+/g, ' ').trim().toLowerCase();
}

/**
 * The rows whose name, lower-cased and otherwise as written, contains the search; every row for
 * an empty search. The rows keep their order.
 */
export function filterBySearch<T>(
  rows: readonly T[],
  typed: string | null | undefined,
  nameOf: (row: T) => string | null | undefined,
): T[] {
  const search = normalizeSearch(typed);
  if (!search) return [...rows];
  return rows.filter((row) => (nameOf(row) ?? '').toLowerCase().includes(search));
}
