import type { Contractor } from '@/app/api/projectTypeCase';

// The summary row has room for 13 text units: a long first name is cut to make room for the
// count of the others.
const ROOM = 13;
const ELLIPSIS = '...';
const SEPARATOR = ', ';

/**
 * The chosen teammates in short: the first of them in the list's order, and "+n" for the rest.
 * Ids that match no teammate are ignored; none chosen gives the empty text.
 */
export function getSelectedContractorsText(
  cleaners: readonly Pick<Contractor, 'id' | 'name'>[],
  ids: readonly number[],
): string {
  const chosen = cleaners.filter((cleaner) => ids.includes(cleaner.id));
  if (chosen.length === 0) return '';
  const name = chosen[0].name ?? '';
  const suffix = chosen.length > 1 ? `+${chosen.length - 1}` : '';
  const tail = suffix ? `${SEPARATOR}${suffix}` : '';
  if (name.length + suffix.length >= ROOM) {
    const kept = Math.max(0, ROOM - suffix.length - 5);
    return `${name.slice(0, kept)}${ELLIPSIS}${tail}`;
  }
  return `${name}${tail}`;
}
