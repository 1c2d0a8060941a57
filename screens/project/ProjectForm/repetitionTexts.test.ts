/*
 * Pins the English wording around a repeating rule's interval, with the translations installed
 * before the first case because the texts are looked up through them.
 */
import { installTranslations } from '@/app/i18n';

import { describeRuleInterval, intervalUnitLabel } from './repetitionTexts';

beforeAll(installTranslations);

describe('the words of a repeating rule', () => {
  // An empty interval turns into 0 through `Number`, which is not above 1, so it takes the
  // singular: '' reads "Every Month".
  it.each([
    ['weekly', 2, 'Every 2 Week(s)'],
    ['daily', 1, 'Every Day'],
    ['yearly', 3, 'Every 3 Years'],
    ['monthly', '4', 'Every 4 Month(s)'],
    ['monthly', '', 'Every Month'],
  ] as const)('a loaded %s rule every %p reads "%s"', (frequency, interval, text) => {
    expect(describeRuleInterval(frequency, interval)).toBe(text);
  });

  it.each([
    ['daily', 'Days'],
    ['weekly', 'Week(s) on'],
    ['monthly', 'Month(s)'],
    ['yearly', 'Years in'],
  ] as const)('the interval field of a %s rule is followed by "%s"', (frequency, label) => {
    expect(intervalUnitLabel(frequency)).toBe(label);
  });
});
