/*
 * Checks that the choices of a repeating rule keep fixed values while their names follow the
 * language in force. Translations are installed once before the tests, and a test that needs
 * another language sets it first. English is put back after each test, because the second test
 * reads English names without choosing a locale.
 */
import { installTranslations } from '@/app/i18n';
import { setLocale } from '@/app/i18n/locale';

import {
  getDayNameOptions,
  getDayNumberOptions,
  getMonthOptions,
  getWeekdaysFull,
  getWeekdaysShort,
} from './repetitionOptions';

jest.mock('@/app/platform/keyValueStorage', () => ({
  keyValueStorage: { setItem: jest.fn(async () => undefined) },
}));

beforeAll(installTranslations);
afterEach(() => setLocale('en'));

describe('the choices of a repeating rule', () => {
  it.each([
    ['en', 'Su', 'Sunday', 'Mar'],
    ['de', 'So', 'Sonntag', 'März'],
    ['xbr', 'Do', 'domingo', 'mar'],
  ])('in %s start on Sunday and name the months by the language', (code, short, full, march) => {
    setLocale(code);
    expect(getWeekdaysShort()[0]).toEqual({ value: 'su', name: short });
    expect(getWeekdaysFull()[0]).toEqual({ value: 'su', name: full });
    // Index 2 is March: values count from 1 and are texts, so the third month has '3'.
    expect(getMonthOptions()[2]).toEqual({ value: '3', name: march });
  });

  it('give month values as texts, ordinals as numbers with -1 last, and the day kinds last', () => {
    expect(getWeekdaysShort().map((day) => day.value)).toEqual([
      'su',
      'mo',
      'tu',
      'we',
      'th',
      'fr',
      'sa',
    ]);
    expect(getMonthOptions().map((month) => month.value)).toEqual(
      Array.from({ length: 12 }, (_, index) => String(index + 1)),
    );
    expect(getDayNumberOptions()).toEqual([
      { value: 1, name: 'First' },
      { value: 2, name: 'Second' },
      { value: 3, name: 'Third' },
      { value: 4, name: 'Fourth' },
      { value: 5, name: 'Fifth' },
      { value: -1, name: 'Last' },
    ]);
    // Index 6 is the last of the seven weekdays, so this also pins where the day kinds join the
    // list.
    expect(getDayNameOptions().slice(6)).toEqual([
      { value: 'sa', name: 'Saturday' },
      { value: 'day', name: 'Day' },
      { value: 'weekday', name: 'Weekday' },
      { value: 'weekend_day', name: 'Weekend day' },
    ]);
  });
});
