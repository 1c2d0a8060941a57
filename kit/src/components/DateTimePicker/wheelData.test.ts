/*
 * Checks the arithmetic behind the date and time wheels and the time zone conversions. The date
 * cases build a day list around one fixed working value, give the entries that value's clock time
 * and only then look the value up, which is the order the lookup needs. The time cases split an
 * hour of 0 to 23 into a 12-hour wheel position and a half of the day, and join them again.
 */
import { dayjs } from './dayjs';
import { fixDateTimeWithTimezone, getInitialDateTimeWithTimezone, wallClockIn } from './timezone';
import {
  amPmIndex,
  buildDayList,
  HOUR_ENTRIES,
  hourFromWheel,
  hourWheelIndex,
  retimeDays,
  selectedDayIndex,
} from './wheelData';

/**
 * Without a zone suffix this is local time, and the list is formatted in local time too, so the
 * expected days don't depend on the machine's zone.
 */
const active = new Date('2024-05-10T09:30:00');
const day = (date: Date | number) => dayjs(date).format('YYYY-MM-DD');
/**
 * A negative count moves forward: `daysBefore(-5)` is 15 May at 15:00.
 */
const daysBefore = (count: number, time = '15:00') =>
  dayjs(`${dayjs(active).subtract(count, 'day').format('YYYY-MM-DD')}T${time}`).toDate();

describe('date wheel list', () => {
  // A bound within 30 days pins its end of the list: from 30 April, 59 steps on reach 28 June. A
  // farther one leaves the default window of 30 days back. With both bounds the length is counted
  // in calendar days, so 7 May 15:00 to 12 May 08:00 still gives 6 entries.
  it.each<[string, Date | undefined, Date | undefined, string, string, number]>([
    ['no bounds', undefined, undefined, '2024-04-10', '2024-06-08', 60],
    ['a lower bound 10 days before', daysBefore(10), undefined, '2024-04-30', '2024-06-28', 60],
    ['a lower bound 40 days before', daysBefore(40), undefined, '2024-04-10', '2024-06-08', 60],
    ['an upper bound 5 days after', undefined, daysBefore(-5), '2024-03-17', '2024-05-15', 60],
    ['an upper bound 40 days after', undefined, daysBefore(-40), '2024-04-10', '2024-06-08', 60],
    [
      'both bounds, later clock times',
      daysBefore(3),
      daysBefore(-2, '08:00'),
      '2024-05-07',
      '2024-05-12',
      6,
    ],
  ])('%s', (_label, minimumDate, maximumDate, first, last, count) => {
    const days = buildDayList(active, 'en', minimumDate, maximumDate);
    expect(days).toHaveLength(count);
    expect(day(days[0].value)).toBe(first);
    expect(day(days[days.length - 1].value)).toBe(last);
  });

  // The default list starts 30 days back, which puts the working day at index 30. The match is on
  // exact milliseconds; a value outside the list falls back to index 0.
  it("selects the working value's day once the entries carry its time", () => {
    const days = retimeDays(buildDayList(active, 'en'), 9, 30);
    const index = selectedDayIndex(days, active);
    expect(index).toBe(30);
    expect(days[index].label).toBe('Fri May 10, 2024');
    expect(selectedDayIndex(days, new Date('2030-01-01T00:00:00'))).toBe(0);
  });

  it('labels days in the locale', () => {
    expect(buildDayList(active, 'fr')[30].label).toBe('ven. 10 mai 2024');
  });
});

describe('time wheels', () => {
  it.each([
    [0, '12', 'AM'],
    [12, '12', 'PM'],
    [13, '01', 'PM'],
    [11, '11', 'AM'],
  ])('hour %i shows %s %s', (hour, label, half) => {
    expect(HOUR_ENTRIES[hourWheelIndex(hour)].label).toBe(label);
    expect(['PM', 'AM'][amPmIndex(hour)]).toBe(half);
  });

  // The wheel holds 0 to 11 and the current hour decides the half: 5 chosen at hour 20 becomes 5 +
  // 12 = 17.
  it.each([
    [0, 15, 12],
    [0, 3, 0],
    [5, 20, 17],
  ])('wheel value %i while the hour is %i asks for %i', (wheel, current, hour) => {
    expect(hourFromWheel(wheel, current)).toBe(hour);
  });
});

describe('time zones', () => {
  // New York is four hours behind UTC in May, so 10:00 there is 14:00Z. The reverse call returns a
  // Date whose local fields read 10:00.
  it('hands back the chosen wall clock in the zone, and shows a value in its zone', () => {
    const chosen = new Date('2024-05-10T10:00:00');
    expect(fixDateTimeWithTimezone(chosen, 'America/New_York').toISOString()).toBe(
      '2024-05-10T14:00:00.000Z',
    );
    expect(wallClockIn(new Date('2024-05-10T14:00:00Z'), 'America/New_York')).toEqual(chosen);
  });
});

describe('getInitialDateTimeWithTimezone', () => {
  it.each([
    [null, undefined, null],
    [undefined, undefined, null],
    ['not a date', undefined, null],
    ['2026-01-05T15:30:00Z', undefined, '2026-01-05T15:30:00.000Z'],
  ])('%p in %p', (value, zone, expected) => {
    const result = getInitialDateTimeWithTimezone(value, zone);
    expect(result ? result.toISOString() : result).toBe(expected);
  });

  // In January the offset is five hours: 15:30Z reads 10:30, and `getHours` sees it because the
  // result carries the zone's clock in its local fields.
  it('shows the wall clock of the given zone', () => {
    const shown = getInitialDateTimeWithTimezone('2026-01-05T15:30:00Z', 'America/New_York');
    expect(shown?.getHours()).toBe(10);
  });
});
