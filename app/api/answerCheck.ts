// Readers for checking answers where they enter the app: a malformed answer becomes the typed
// failure (`invalidAnswer`), a malformed item of a list is dropped, so a screen never reads a
// half-formed record.

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The items of `value` that `read` accepts (null drops an item); not a list: null. */
export function listOf<T>(value: unknown, read: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const items: T[] = [];
  for (const item of value) {
    const kept = read(item);
    if (kept !== null) items.push(kept);
  }
  return items;
}

export const recordOrNull = (value: unknown): AnyRecord | null => (isRecord(value) ? value : null);

/** A number, or a text that reads as one; anything else is null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** An id as records carry it: a number or a non-empty text. */
export const idOf = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : null;
