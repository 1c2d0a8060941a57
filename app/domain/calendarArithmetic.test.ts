/*
 * Runs each row of `PERIODS` through `addRepetitionPeriod` twice: once in the zone of the test
 * run, then in child Node processes started under New York and Berlin time. Both passes expect the
 * same local texts, which shows that a clock change leaves the time of day alone. The remaining
 * tests cover day steps and the joining of one value's date with another's clock time.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import {
  addCalendarDays,
  addRepetitionPeriod,
  withDateOf,
  type RepetitionUnit,
} from './calendarArithmetic';

// Wall-clock values are read and written by their local fields.
const local = (text: string) => new Date(text);
/**
 * Seconds are left out, so values are compared to the minute. `getMonth` counts from 0, hence the
 * 1 added.
 */
const fields = (value: Date) =>
  `${value.getFullYear()}-${String(value.getMonth() + 1).padStart(2, '0')}-${String(
    value.getDate(),
  ).padStart(2, '0')} ${String(value.getHours()).padStart(2, '0')}:${String(
    value.getMinutes(),
  ).padStart(2, '0')}`;

/**
 * Each row holds a unit, a start and the expected end. Monthly from 31 January 2023 asks for 31
 * February; that month has 28 days, so the three left over give 3 March.
 */
const PERIODS: [RepetitionUnit, string, string][] = [
  ['monthly', '2023-01-31T10:00', '2023-03-03 10:00'],
  ['monthly', '2024-01-31T10:00', '2024-03-02 10:00'],
  ['monthly', '2024-12-15T08:30', '2025-01-15 08:30'],
  ['yearly', '2024-02-29T09:00', '2025-03-01 09:00'],
  ['yearly', '2023-03-01T09:00', '2024-03-01 09:00'],
  ['weekly', '2024-03-01T09:00', '2024-03-08 09:00'],
  ['weekly', '2024-12-28T23:45', '2025-01-04 23:45'],
  ['daily', '2024-12-31T16:00', '2025-01-01 16:00'],
  ['daily', '2024-02-28T16:00', '2024-02-29 16:00'],
  // The days on which New York and Berlin change their clocks.
  ['daily', '2024-03-09T10:00', '2024-03-10 10:00'],
  ['daily', '2024-10-26T10:00', '2024-10-27 10:00'],
  ['weekly', '2024-03-05T07:15', '2024-03-12 07:15'],
];

describe('one period of a repetition after a wall-clock value', () => {
  it.each(PERIODS)('%s after %s is %s', (unit, start, end) => {
    const value = local(start);
    const next = addRepetitionPeriod(value, unit);
    expect(fields(next)).toBe(end);
    // The result must be a new object, and the start must still read as before: `Date` setters
    // change their object in place, so adding to the caller's own value would move it.
    expect(next).not.toBe(value);
    expect(fields(value)).toBe(start.replace('T', ' '));
  });

  // Jest keeps one zone for the whole run; a phone in a zone that changes its clocks is a Node
  // process of its own.
  it.each(['America/New_York', 'Europe/Berlin'])(
    'keeps the clock time on a phone in %s',
    (zone) => {
      const moduleFile = path.join(__dirname, 'calendarArithmetic.ts');
      // The child cannot reach this test's helpers, so the script carries its own formatting,
      // which must match `fields`. `JSON.stringify` turns the path and the rows into valid
      // literals.
      const script = `
        import { addRepetitionPeriod } from ${JSON.stringify(moduleFile)};
        const rows = ${JSON.stringify(PERIODS)};
        const two = (n) => String(n).padStart(2, '0');
        const out = rows.map(([unit, start]) => {
          const next = addRepetitionPeriod(new Date(start), unit);
          return next.getFullYear() + '-' + two(next.getMonth() + 1) + '-' + two(next.getDate()) +
            ' ' + two(next.getHours()) + ':' + two(next.getMinutes());
        });
        console.log(JSON.stringify(out));
      `;
      const tsx = path.join(__dirname, '../../node_modules/tsx/dist/cli.mjs');
      // `env` replaces the whole environment, so the current variables are spread in first and
      // `TZ` is set over them.
      const run = spawnSync(process.execPath, [tsx, '--eval', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      // Checked before the output is parsed, so a failed child shows its own error instead of a
      // JSON one. A mere warning on stderr fails the test too.
      expect(run.stderr).toBe('');
      expect(JSON.parse(run.stdout)).toEqual(PERIODS.map(([, , end]) => end));
    },
  );
});

describe('moving a value by calendar days and dates', () => {
  // One day before 1 March is day 0 of March, which `Date` reads as the last of February: the 29th
  // in 2024.
  it.each([
    ['2024-01-31T22:00', 1, '2024-02-01 22:00'],
    ['2024-03-01T06:00', -1, '2024-02-29 06:00'],
    ['2024-06-03T16:00', 0, '2024-06-03 16:00'],
  ])('%s plus %i days is %s', (start, days, end) => {
    expect(fields(addCalendarDays(local(start), days))).toBe(end);
  });

  it("takes one value's date and the other's clock time", () => {
    expect(fields(withDateOf(local('2024-05-10T09:00'), local('2024-05-03T16:45')))).toBe(
      '2024-05-10 16:45',
    );
  });
});
