import { capitalize } from '@/app/helpers/TextHelpers';

export type PillItem = { alias?: string; [field: string]: unknown };

/** The characters of pills a window of this width has room for. */
export function characterBudget(windowWidth: number): number {
  return Math.floor((windowWidth - 140) / 10);
}

/** The items that get a pill: in order, each that still fits; a later shorter one may fit. */
export function calculateItemsToShow<T extends PillItem>(items: T[], budget: number): T[] {
  let used = 0;
  return items.filter((item) => {
    const length = capitalize(item.alias).length;
    if (used + length > budget) return false;
    used += length;
    return true;
  });
}
