import type { TranslationKey } from '@/translations';

/** How soon a visitor's first cleaning is needed; the number is what the backend receives. */
export enum CleaningFrequency {
  ASAP = 1,
  WITHIN_A_WEEK = 2,
  IN_ONE_OR_TWO_MONTHS = 3,
  JUST_LOOKING = 4,
}

/** The choices of how soon, in the order shown, with their label keys. */
export const CLEANING_FREQUENCY_CHOICES: readonly {
  value: CleaningFrequency;
  labelKey: TranslationKey;
}[] = [
  { value: CleaningFrequency.ASAP, labelKey: 'publicSearch.simplifiedFlow.step3.dropdown.asap' },
  {
    value: CleaningFrequency.WITHIN_A_WEEK,
    labelKey: 'publicSearch.simplifiedFlow.step3.dropdown.withinAWeek',
  },
  {
    value: CleaningFrequency.IN_ONE_OR_TWO_MONTHS,
    labelKey: 'publicSearch.simplifiedFlow.step3.dropdown.inOneOrTwoMonths',
  },
  {
    value: CleaningFrequency.JUST_LOOKING,
    labelKey: 'publicSearch.simplifiedFlow.step3.dropdown.justLooking',
  },
];

/** The measure of a unit's floor area. */
export enum PropertySizeUnit {
  SQ_FT = 'SQ_FT',
  SQ_MT = 'SQ_MT',
}

export const isPropertySizeUnit = (value: unknown): value is PropertySizeUnit =>
  value === PropertySizeUnit.SQ_FT || value === PropertySizeUnit.SQ_MT;

const MINIMUM_SIZE: Record<PropertySizeUnit, number> = {
  [PropertySizeUnit.SQ_FT]: 150,
  [PropertySizeUnit.SQ_MT]: 15,
};
const MAXIMUM_SIZE = 999999;

/** Why a unit size is refused, as the key of its message; null when it passes. */
export type UnitSizeFault =
  | 'errors.pleaseAddUnitSize'
  | 'marketplaceNewRequestScreen.unitSizeErrorBelowMinimum'
  | 'marketplaceNewRequestScreen.unitSizeErrorAboveMaximum';

/** The size as a number: a typed text or a stored number; null when empty or not a number. */
function sizeNumberOf(size: unknown): number | null {
  if (typeof size === 'number') return Number.isFinite(size) ? size : null;
  if (typeof size !== 'string' || size.trim() === '') return null;
  const value = Number(size);
  return Number.isFinite(value) ? value : null;
}

/** The size rules every form with a unit size applies; an unknown size always passes. */
export function unitSizeFault(
  size: unknown,
  unit: PropertySizeUnit,
  unknownSize: boolean,
): UnitSizeFault | null {
  if (unknownSize) return null;
  const value = sizeNumberOf(size);
  if (value === null) return 'errors.pleaseAddUnitSize';
  if (value < MINIMUM_SIZE[unit]) return 'marketplaceNewRequestScreen.unitSizeErrorBelowMinimum';
  if (value > MAXIMUM_SIZE) return 'marketplaceNewRequestScreen.unitSizeErrorAboveMaximum';
  return null;
}
