import type { SearchRequestRecord } from '@/app/api/searchRequests';
import { tDynamic } from '@/app/i18n';
import { filterBySearch } from '@/components/helpers/pickerSearch';

/** A search text filters the lists once it is longer than this (blanks count). */
const FILTER_FROM = 3;

/** The searches whose property alias holds the text; every search while the filter is off. */
export function filterRequests(
  requests: readonly SearchRequestRecord[],
  debounced: string,
  typed: string,
): SearchRequestRecord[] {
  if (debounced.length < FILTER_FROM) return [...requests];
  return filterBySearch(requests, typed, (request) => request.property?.alias);
}

/**
 * A cleaning's expected length: minutes under an hour, else hours with at most two decimals
 * (100 minutes read 1.67h, never every digit of the division).
 */
export function estimatedTimeText(minutes: number | null | undefined): string {
  const value = minutes ?? 0;
  if (value < 60) return `${value}m`;
  return `${Number((value / 60).toFixed(2))}h`;
}

/** The unit size with its unit's label, or empty without a size (0 included) or a unit. */
export function unitSizeText(property: SearchRequestRecord['property']): string {
  const size = property?.size;
  const unit = property?.size_unit;
  if (!size || !unit) return '';
  return `${size} ${tDynamic(`marketplaceNewRequestScreen.sizeMeasurement.${unit}`)}`;
}
