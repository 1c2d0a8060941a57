const MAX_HOURS = 10;

/** Proposed cleaning duration in hours, in half-hour steps. */
export function getEstimatedProjectTime(
  bedrooms?: number | null,
  bathrooms?: number | null,
): number {
  const beds = Number(bedrooms) || 0;
  const baths = Number(bathrooms) || 0;
  const minutes = beds >= 1 ? 115 + 15 * baths + 15 * beds : 120;
  return Math.min(Math.ceil(minutes / 30) / 2, MAX_HOURS);
}
