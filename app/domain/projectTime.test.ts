/*
 * Formats one UTC instant on the clocks of several zones. On 10 March 2024 New York is already on
 * summer time (UTC-4, 11:30) while Amsterdam is still at UTC+1 (16:30).
 */
import { formatProjectTime } from './projectTime';

describe('times in the property time zone', () => {
  const at = '2024-03-10T15:30:00Z';
  it.each([
    ['America/New_York', '11:30 AM'],
    ['America/Los_Angeles', '8:30 AM'],
    ['Europe/Lisbon', '3:30 PM'],
    ['Europe/Amsterdam', '4:30 PM'],
  ])('a property in %s shows %s', (time_zone, shown) => {
    const project = { property: { time_zone } as never };
    expect(formatProjectTime(project, at, 'h:mm A')).toBe(shown);
  });

  it('falls back to the project zone, then to the phone clock for an unknown zone', () => {
    expect(formatProjectTime({ time_zone: 'Asia/Tokyo' }, at, 'HH:mm')).toBe('00:30');
    // The unknown zone falls through to the clock of the test run, so 15:30 holds only where that
    // clock agrees with UTC.
    expect(formatProjectTime({ time_zone: 'Mars/Olympus' }, at, 'HH:mm')).toBe('15:30');
    expect(formatProjectTime({}, 'garbage', 'HH:mm')).toBe('');
  });
});
