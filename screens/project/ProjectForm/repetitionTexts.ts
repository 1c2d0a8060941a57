import { t } from '@/app/i18n';

import type { Frequency } from './formValues';

// The words around the interval of a repeating rule.

/** "Every", in the gender of the language's word for the unit (week differs in some). */
export const everyText = (frequency: Frequency | null | undefined) =>
  t(
    frequency === 'weekly'
      ? 'newSpecialProjectScreen.everyFem'
      : 'newSpecialProjectScreen.everyMasc',
  );

/** The unit after the interval field while the rule is being made: "Week(s) on", "Years in". */
export function intervalUnitLabel(frequency: Frequency | null | undefined): string {
  switch (frequency) {
    case 'weekly':
      return `${t('newSpecialProjectScreen.weeks')} ${t('newSpecialProjectScreen.on').toLowerCase()}`;
    case 'monthly':
      return t('newSpecialProjectScreen.months');
    case 'yearly':
      return `${t('newSpecialProjectScreen.years')} ${t('newSpecialProjectScreen.in')}`;
    default:
      return t('newSpecialProjectScreen.days');
  }
}

const UNITS = {
  daily: ['newSpecialProjectScreen.day', 'newSpecialProjectScreen.days'],
  weekly: ['newSpecialProjectScreen.week', 'newSpecialProjectScreen.weeks'],
  monthly: ['newSpecialProjectScreen.month', 'newSpecialProjectScreen.months'],
  yearly: ['newSpecialProjectScreen.year', 'newSpecialProjectScreen.years'],
} as const;

/** A loaded rule's interval in words: "Every 2 Week(s)", "Every Day". */
export function describeRuleInterval(
  frequency: Frequency | null | undefined,
  interval: number | string | null | undefined,
): string {
  const count = Number(interval);
  const many = Number.isFinite(count) && count > 1;
  const [one, several] = UNITS[frequency ?? 'daily'] ?? UNITS.daily;
  const unit = t(many ? several : one);
  return many ? `${everyText(frequency)} ${count} ${unit}` : `${everyText(frequency)} ${unit}`;
}
