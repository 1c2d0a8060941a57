export type StarFill = 'full' | 'half' | 'empty';

/** A rating as a number; a missing or non-numeric one counts as no rating at all (0). */
export function ratingValue(rating: unknown): number | null {
  if (typeof rating === 'number') return Number.isFinite(rating) ? rating : null;
  if (typeof rating === 'string' && rating.trim() !== '') {
    const value = Number(rating);
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

/** Full up to the rating, a half star for any fraction, empty after it. */
export function starFills(rating: number, size: number): StarFill[] {
  const fraction = rating - Math.trunc(rating);
  return Array.from({ length: Math.max(0, size) }, (_, i) => {
    if (rating >= i + 1) return 'full';
    if (rating < i || fraction === 0) return 'empty';
    return 'half';
  });
}
