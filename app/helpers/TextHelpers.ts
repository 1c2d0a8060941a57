/** Shared string helpers. Missing texts read as empty ones. */

const text = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

/** The first character upper-cased, the rest unchanged. */
export function capitalize(value: string | null | undefined): string {
  const source = text(value);
  return source.charAt(0).toUpperCase() + source.slice(1);
}

/** The first character of every blank-separated word upper-cased; blanks are kept as written. */
export function capitalizeEachWord(value: string | null | undefined): string {
  return text(value)
    .split(' ')
    .map((word) => capitalize(word))
    .join(' ');
}

/** Upper-cases the first character of the word at the 1-based `position`; fewer words: unchanged. */
export function capitalizeWordInPosition(
  value: string | null | undefined,
  position: number,
): string {
  const words = text(value).split(' ');
  const index = position - 1;
  if (!Number.isInteger(index) || index < 0 || index >= words.length) return text(value);
  words[index] = capitalize(words[index]);
  return words.join(' ');
}

/** snake_case to camelCase: "every_day" gives "everyDay". */
export function toCamelCase(value: string | null | undefined): string {
  return text(value).replace(/_+([a-zA-Z0-9])/g, (_match, next: string) => next.toUpperCase());
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The text itself when it fits in `maxLength`, else cut so that it ends in "..." within it. */
export function elipseText(value: string | null | undefined, maxLength: number): string {
  const source = text(value);
  if (source.length <= maxLength) return source;
  return `${source.slice(0, Math.max(0, maxLength - 3)).trimEnd()}...`;
}

/**
 * A short key for a text (53-bit hash and length). Equal texts give equal keys; a collision is
 * unlikely but possible, so whoever stores by this key also keeps the text to compare.
 */
export function createSimpleHash(value: string | null | undefined): string {
  const source = text(value);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < source.length; i += 1) {
    const code = source.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hash = 4294967296 * (2097151 & h2) + (h1 >>> 0);
  return `${hash.toString(36)}-${source.length.toString(36)}`;
}

/** A search as typed, compared as the lists compare it: runs of blanks as one, trimmed, lower case. */
export function normalizeSearchText(value: string | null | undefined): string {
  return (value ?? '').replace(/\s+/g, ' ').trim().toLowerCase();
}

/** A text kept on one line: its line breaks dropped, as a pasted text brings them. */
export const withoutLineBreaks = (value: string) => value.replace(/[\r\n]/g, '');
