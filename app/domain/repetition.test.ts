/*
 * Checks a repetition rule at two levels: `ruleDays` gives the calendar days between a first and a
 * last day, and `ruleOccurrences` gives the UTC start and end of each occurrence for clock times
 * in a zone. Both start from a small base rule that each row overrides, and both compare the full
 * list in order, so a missing, extra or misplaced entry fails.
 */
import { ruleDays, ruleOccurrences, type RepetitionRule } from './repetition';

/**
 * The base rule falls on every day. With `byMonthDay` false, the monthly and yearly rows choose by
 * `dayNumber` and `dayName`; rows that use `monthDays` switch it on.
 */
const rule = (fields: Partial<RepetitionRule>): RepetitionRule => ({
  frequency: 'daily',
  interval: 1,
  weekdays: [],
  monthDays: [],
  byMonthDay: false,
  months: [],
  dayNumber: 1,
  dayName: 'day',
  ...fields,
});

describe('the days a rule falls on', () => {
  // A row gives the changed fields, the first and last day, both included, and the expected days.
  // Every other week from Monday 4 March 2024 counts weeks from Sunday 3 March: the week of the
  // 10th is skipped and the week of the 17th gives the 18th and 21st. The first weekday of June
  // 2024 is the 3rd, because the 1st is a Saturday.
  it.each<[string, Partial<RepetitionRule>, string, string, string[]]>([
    [
      'every third day, over the month and the year end',
      { interval: 3 },
      '2024-12-30',
      '2025-01-08',
      ['2024-12-30', '2025-01-02', '2025-01-05', '2025-01-08'],
    ],
    [
      'Mondays and Thursdays every other week, weeks from Sunday',
      { frequency: 'weekly', interval: 2, weekdays: ['th', 'mo'] },
      '2024-03-04',
      '2024-03-31',
      ['2024-03-04', '2024-03-07', '2024-03-18', '2024-03-21'],
    ],
    [
      'a weekly rule begun mid-week: nothing before its first day',
      { frequency: 'weekly', weekdays: ['mo', 'th'] },
      '2024-03-06',
      '2024-03-12',
      ['2024-03-07', '2024-03-11'],
    ],
    [
      'the 31st of each month: months without one are skipped',
      { frequency: 'monthly', byMonthDay: true, monthDays: [31] },
      '2024-01-15',
      '2024-07-31',
      ['2024-01-31', '2024-03-31', '2024-05-31', '2024-07-31'],
    ],
    [
      'days of the month in the order chosen',
      { frequency: 'monthly', byMonthDay: true, monthDays: [15, 1] },
      '2024-01-10',
      '2024-03-10',
      ['2024-01-15', '2024-02-01', '2024-02-15', '2024-03-01'],
    ],
    [
      'the last day of each month, leap February included',
      { frequency: 'monthly', dayNumber: -1, dayName: 'day' },
      '2024-01-01',
      '2024-04-30',
      ['2024-01-31', '2024-02-29', '2024-03-31', '2024-04-30'],
    ],
    [
      'the fifth Friday: only months that have one',
      { frequency: 'monthly', dayNumber: 5, dayName: 'fr' },
      '2024-01-01',
      '2024-05-31',
      ['2024-03-29', '2024-05-31'],
    ],
    [
      'the first weekday every other month',
      { frequency: 'monthly', interval: 2, dayNumber: 1, dayName: 'weekday' },
      '2024-06-01',
      '2024-12-31',
      ['2024-06-03', '2024-08-01', '2024-10-01', '2024-12-02'],
    ],
    [
      'the last weekend day',
      { frequency: 'monthly', dayNumber: -1, dayName: 'weekend_day' },
      '2024-08-01',
      '2024-09-30',
      ['2024-08-31', '2024-09-29'],
    ],
    [
      "February's last day each year: the 29th only in leap years",
      { frequency: 'yearly', months: [2], dayNumber: -1, dayName: 'day' },
      '2024-01-01',
      '2028-12-31',
      ['2024-02-29', '2025-02-28', '2026-02-28', '2027-02-28', '2028-02-29'],
    ],
    [
      'the 29th of February: leap years alone',
      { frequency: 'yearly', months: [2], byMonthDay: true, monthDays: [29] },
      '2024-01-01',
      '2028-12-31',
      ['2024-02-29', '2028-02-29'],
    ],
    [
      'the second Sunday of March and November, when the clocks change',
      { frequency: 'yearly', months: [11, 3], dayNumber: 2, dayName: 'su' },
      '2024-01-01',
      '2024-12-31',
      ['2024-03-10', '2024-11-10'],
    ],
    [
      'an empty interval counts as one',
      { interval: 0 },
      '2024-02-28',
      '2024-03-01',
      ['2024-02-28', '2024-02-29', '2024-03-01'],
    ],
    ['a first day after the last', {}, '2024-03-02', '2024-03-01', []],
    ['a day that does not exist', {}, '2023-02-29', '2023-03-02', []],
  ])('%s', (_name, fields, first, last, expected) => {
    // Days are expected in date order even where a row lists weekdays, month days or months in
    // another order. Month days 15 and 1 from 10 January begin with 15 January, as the 1st is
    // already past. A reversed range or a first day such as 29 February 2023 gives an empty list,
    // not an error.
    expect(ruleDays(rule(fields), first, last)).toEqual(expected);
  });

  it('stops at the limit', () => {
    // The range spans six years of daily occurrences, so only the fourth argument can end the list
    // after three days.
    expect(ruleDays(rule({}), '2024-01-01', '2030-01-01', 3)).toEqual([
      '2024-01-01',
      '2024-01-02',
      '2024-01-03',
    ]);
  });
});

describe("a rule's occurrences on the property's clock", () => {
  // The clock time stays fixed and the UTC time moves. New York's 10:00 is 15:00Z on 3 March and
  // 14:00Z from 10 March; Berlin's 09:00 goes from 07:00Z to 08:00Z on 27 October. An end time
  // earlier than the start belongs to the next day, even past `lastDay`: 22:00 on 2 November is
  // 02:00Z on the 3rd and 06:00 is 11:00Z, nine hours instead of eight.
  it.each<[string, Partial<RepetitionRule>, Parameters<typeof ruleOccurrences>[1], string[][]]>([
    [
      'Sundays 10:00 to 12:00 in New York, over the spring change',
      { frequency: 'weekly', weekdays: ['su'] },
      {
        firstDay: '2024-03-03',
        lastDay: '2024-03-17',
        startTime: '10:00',
        endTime: '12:00',
        zone: 'America/New_York',
      },
      [
        ['2024-03-03T15:00:00.000Z', '2024-03-03T17:00:00.000Z'],
        ['2024-03-10T14:00:00.000Z', '2024-03-10T16:00:00.000Z'],
        ['2024-03-17T14:00:00.000Z', '2024-03-17T16:00:00.000Z'],
      ],
    ],
    [
      'every day 09:00 to 11:00 in Berlin, over the autumn change',
      {},
      {
        firstDay: '2024-10-26',
        lastDay: '2024-10-28',
        startTime: '09:00',
        endTime: '11:00',
        zone: 'Europe/Berlin',
      },
      [
        ['2024-10-26T07:00:00.000Z', '2024-10-26T09:00:00.000Z'],
        ['2024-10-27T08:00:00.000Z', '2024-10-27T10:00:00.000Z'],
        ['2024-10-28T08:00:00.000Z', '2024-10-28T10:00:00.000Z'],
      ],
    ],
    [
      'a night shift 22:00 to 06:00 ends the next morning, an hour longer on the autumn night',
      { frequency: 'weekly', weekdays: ['sa'] },
      {
        firstDay: '2024-11-02',
        lastDay: '2024-11-02',
        startTime: '22:00',
        endTime: '06:00',
        zone: 'America/New_York',
      },
      [['2024-11-03T02:00:00.000Z', '2024-11-03T11:00:00.000Z']],
    ],
  ])('%s', (_name, fields, times, expected) => {
    // Only `start` and `end` are compared, as pairs of ISO texts.
    const found = ruleOccurrences(rule(fields), times).map(({ start, end }) => [start, end]);
    expect(found).toEqual(expected);
  });
});
