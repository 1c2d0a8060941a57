/*
 * Checks the pure schedule rules without rendering: which rows a state produces, what Update sends
 * for it, and which positions count as odd. The cases start from one loaded window and spread
 * changes over it.
 */
import { NumberUtils, scheduleRows, scheduleToSend, type ScheduleState } from './scheduleRules';

const days = ['Mon', 'Tue', 'Wed'];
const hours = ['06:00', '09:00', '18:00'];
const loaded: ScheduleState = {
  type: 'every_day',
  fromValue: '09:00',
  toValue: '18:00',
  days,
  hours,
};

describe('the quiet schedule', () => {
  // Mon is held with empty ends and Wed has no entry, so both show the first hour, 06:00. Tue
  // keeps its own 09:00 and is grey because its position, 1, is odd.
  it('a single window for every day or weekdays, one row per day when custom', () => {
    expect(scheduleRows(loaded)).toEqual([
      { showBgGrey: false, currentValueStartAt: '09:00', currentValueEndAt: '18:00' },
    ]);
    const custom = {
      ...loaded,
      type: 'custom',
      customValues: [
        { name: 'Mon', startAt: '', endAt: '' },
        { name: 'Tue', startAt: '09:00', endAt: '18:00' },
      ],
    };
    expect(
      scheduleRows(custom).map((row) => [row.day, row.showBgGrey, row.currentValueStartAt]),
    ).toEqual([
      ['Mon', false, '06:00'],
      ['Tue', true, '09:00'],
      ['Wed', false, '06:00'],
    ]);
  });

  it.each<[string, ScheduleState, object]>([
    ['a window', loaded, { type: 'every_day', value: [{ startAt: '09:00', endAt: '18:00' }] }],
    [
      'custom before any pick sends the days as shown',
      { ...loaded, type: 'custom' },
      { type: 'custom', value: days.map((name) => ({ name, startAt: '06:00', endAt: '06:00' })) },
    ],
  ])('Update sends %s', (_name, state, sent) => {
    expect(scheduleToSend(state)).toEqual(sent);
  });

  // A missing number counts as not odd, just like 0.
  it.each([
    [0, false],
    [undefined, false],
    [1, true],
    [4, false],
    [5, true],
  ] as const)('isOdd(%p) is %p', (n, odd) => expect(NumberUtils.isOdd(n)).toBe(odd));
});
