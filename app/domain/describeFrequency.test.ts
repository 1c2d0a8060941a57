/*
 * Compares whole English sentences from `describeFrequency` with rules that differ from a weekly
 * base rule in a few fields. The translations are installed before the rows run, because the
 * expected texts are their wording.
 */
import type { RepeatingProjectSettings } from '@/app/api/repeatingRules';
import { installTranslations } from '@/app/i18n';

import { describeFrequency } from './describeFrequency';

beforeAll(() => installTranslations());

/**
 * The base is weekly with an interval of 1 and no days or months, so a row without a `frequency`
 * is a weekly one. `fields` is spread last and therefore wins.
 */
const rule = (fields: Partial<RepeatingProjectSettings>): RepeatingProjectSettings => ({
  frequency: 'WEEKLY',
  interval: 1,
  days_of_the_week: [],
  days_formatted: null,
  days_of_the_month: [],
  day_number: null,
  day_name: null,
  dayName: null,
  months: [],
  months_formatted: null,
  ...fields,
});

/**
 * Twelve entries make the yearly wording say "Monthly", so that row needs no `months_formatted`.
 */
const ALL_MONTHS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];

describe('describeFrequency', () => {
  // Both the number of days and which ones matter: Monday to Friday reads "Weekdays", while five
  // days with Saturday fall back to `days_formatted`. A monthly rule with a day number but no day
  // name gives no sentence. The yearly rows take their day from two places: with `['']` as months,
  // `day_number` and `day_name` appear as they stand ("the 1 mo"), otherwise "-1SU" is put into
  // words ("the last Sunday").
  it.each<[string, Partial<RepeatingProjectSettings>, string]>([
    ['daily', { frequency: 'DAILY', interval: 3 }, 'Every 3 day(s)'],
    [
      'weekly on Monday to Friday',
      { interval: 2, days_of_the_week: ['mo', 'tu', 'we', 'th', 'fr'] },
      'Every 2 week(s) on Weekdays',
    ],
    [
      'weekly on five days with Saturday',
      {
        days_of_the_week: ['mo', 'tu', 'we', 'th', 'sa'],
        days_formatted: 'Mon, Tue, Wed, Thu, Sat',
      },
      'Every 1 week(s) on Mon, Tue, Wed, Thu, Sat',
    ],
    ['weekly on the weekend', { days_of_the_week: ['sa', 'su'] }, 'Every 1 week(s) on Weekends'],
    [
      'weekly on every day',
      { days_of_the_week: ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'] },
      'Every 1 week(s) on every day of the week',
    ],
    [
      'weekly on Monday and Sunday',
      { days_of_the_week: ['mo', 'su'], days_formatted: 'Mon, Sun' },
      'Every 1 week(s) on Mon, Sun',
    ],
    [
      'monthly on days of the month',
      { frequency: 'MONTHLY', interval: 2, days_of_the_month: [1, 15] },
      'Every 2 month(s), each day(s) 1, 15',
    ],
    [
      'monthly on an ordinal weekday',
      { frequency: 'MONTHLY', day_number: -1, day_name: 'su', dayName: 'sunday' },
      'Every 1 month(s), on the -1 Sunday',
    ],
    [
      'monthly on an ordinal weekday named only by its code',
      { frequency: 'MONTHLY', day_number: 2, day_name: 'weekday' },
      'Every 1 month(s), on the 2 Weekday',
    ],
    ['monthly with neither', { frequency: 'MONTHLY', day_number: 1 }, ''],
    [
      'yearly without months',
      { frequency: 'YEARLY', months: [''], day_number: 1, day_name: 'mo' },
      'Every 1 year(s) Monthly, on the 1 mo',
    ],
    [
      'yearly in every month',
      { frequency: 'YEARLY', months: ALL_MONTHS, days_formatted: '-1SU' },
      'Every 1 year(s) Monthly, on the last Sunday',
    ],
    [
      'yearly in some months',
      {
        frequency: 'YEARLY',
        interval: 2,
        months: ['3', '9'],
        months_formatted: 'March, September',
        days_formatted: '1MO',
      },
      'Every 2 year(s) in March, September, on the first Monday',
    ],
    ['another frequency', { frequency: 'HOURLY' }, ''],
  ])('%s', (_case, fields, sentence) => {
    expect(describeFrequency(rule(fields))).toBe(sentence);
  });

  it('no settings read as no sentence', () => {
    expect(describeFrequency(null)).toBe('');
  });
});
