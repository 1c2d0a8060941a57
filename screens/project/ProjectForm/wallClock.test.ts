/*
 * Checks that stored instants and minutes after midnight become plain local dates carrying the
 * property's clock. Because the test zone is UTC, a printed hour that differs from the stored one
 * can come just from the property's zone. The cases go from single reads, through the remembered
 * reads and the null results, to the default times that combine both conversions.
 */
import {
  convertMinutesSinceMidnightToTime,
  defaultPropertyTimes,
  getDateWithTimezone,
  getPureDateWithTimezone,
} from './wallClock';

// The phone keeps UTC (jest's zone); the properties keep their own clocks.
const local = (date: Date | null) =>
  date &&
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;

describe('the property wall clock', () => {
  it.each([
    ['2024-03-05T15:04:59Z', 'America/New_York', '2024-3-5 10:4:0'],
    ['2024-03-05T23:30:00Z', 'Europe/Amsterdam', '2024-3-6 0:30:0'],
    // Summer time in New York has begun by 10 March 2024.
    ['2024-03-10T15:00:00Z', 'America/New_York', '2024-3-10 11:0:0'],
    ['2024-03-05T15:04:59Z', 'Not/AZone', '2024-3-5 15:4:0'],
  ])('reads %s in %s as %s, seconds dropped', (stored, zone, expected) => {
    // An unknown zone such as Not/AZone falls back to the phone's clock, so 15:04:59Z reads 15:4:0
    // here.
    expect(local(getDateWithTimezone(stored, zone))).toBe(expected);
  });

  it('gives each read a date of its own', () => {
    const first = getDateWithTimezone('2024-03-05T15:04:59Z', 'America/New_York');
    // Changing the first result must not reach the remembered read, or the second call would print
    // 23:4:0.
    first?.setHours(23);
    const again = getDateWithTimezone('2024-03-05T15:04:59Z', 'America/New_York');
    expect(again).not.toBe(first);
    expect(local(again)).toBe('2024-3-5 10:4:0');
  });

  it('has no value for a missing or unreadable stored time', () => {
    expect(getDateWithTimezone(null, 'Europe/Amsterdam')).toBeNull();
    expect(getDateWithTimezone('not a date', 'Europe/Amsterdam')).toBeNull();
  });

  it.each([
    [660, '2024-3-5 11:0:0'],
    [975, '2024-3-5 16:15:0'],
    [0, '2024-3-5 0:0:0'],
  ])('turns %i minutes after midnight into %s', (minutes, expected) => {
    // The day passed in carries 20:45 on purpose: its date is kept and its time is replaced, so
    // 975 gives 16:15.
    expect(local(convertMinutesSinceMidnightToTime(minutes, new Date(2024, 2, 5, 20, 45)))).toBe(
      expected,
    );
  });

  it("builds today's default times on the property's date, not the phone's", () => {
    // 23:30 on the 4th for the phone is already the 5th in Amsterdam.
    const now = Date.parse('2024-03-04T23:30:40Z');
    const property = {
      id: 5,
      alias: 'Canal House',
      time_zone: 'Europe/Amsterdam',
      checkout_MSM: 660,
      checkin_MSM: 960,
    };
    const times = defaultPropertyTimes(property, now);
    expect([local(times!.checkout), local(times!.checkin)]).toEqual([
      '2024-3-5 11:0:0',
      '2024-3-5 16:0:0',
    ]);
    expect(local(getPureDateWithTimezone('Europe/Amsterdam', now))).toBe('2024-3-5 0:30:0');
    // One missing default is enough to give up both times.
    expect(defaultPropertyTimes({ ...property, checkin_MSM: null }, now)).toBeNull();
  });
});
