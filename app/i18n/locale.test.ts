/*
 * Checks that one language switch reaches texts, dates and the month calendar together, and how
 * dates and language ids read afterwards. Importing the date module makes it a follower of the
 * language, so `setLocale` moves it along with the texts. Each test starts in English with three
 * tiny tables and a cleared storage mock.
 */
import { LocaleConfig } from 'react-native-calendars';

import { dayjs, formatMomentDate } from '@/app/i18n/dates';
import { keyValueStorage } from '@/app/platform/keyValueStorage';

import { i18n, tDynamic } from './index';
import {
  getAvailableLocales,
  getCurrentLocaleCodeId,
  getLocaleId,
  LOCALE_STORAGE_KEY,
  setLocale,
} from './locale';

// `setItem` has to return a promise, because `setLocale` calls `catch` on its result.
jest.mock('@/app/platform/keyValueStorage', () => ({
  keyValueStorage: { setItem: jest.fn(async () => undefined) },
}));

const setItem = keyValueStorage.setItem as jest.Mock;
/**
 * A Friday, and still the same Friday in São Paulo, where it is 12:30.
 */
const JAN_5 = '2024-01-05T15:30:00Z';

beforeEach(() => {
  // `store` merges into what is there, so the tables are emptied first.
  i18n.translations = {};
  i18n.store({ en: { hello: 'Hello' }, xbr: { hello: 'Olá' }, es: { hello: 'Hola' } });
  i18n.locale = 'en';
  // Assigning `i18n.locale` moves texts only; followers move through `setLocale`, so the date
  // library is put back by hand.
  dayjs.locale('en');
  // Clears the recorded calls but keeps the implementation, so `setItem` still returns a promise.
  setItem.mockClear();
});

describe('setLocale', () => {
  it('switches texts, dates, time-zone dates and the month calendar, and stores the code', () => {
    setLocale('xbr');

    expect(tDynamic('hello')).toBe('Olá');
    // The date library knows this language as 'pt-br', while the calendar below is keyed by the
    // app's own code 'xbr'.
    expect(dayjs(JAN_5).format('MMMM')).toBe('janeiro');
    expect(dayjs.tz(JAN_5, 'America/Sao_Paulo').format('dddd')).toBe('sexta-feira');
    expect(LocaleConfig.defaultLocale).toBe('xbr');
    expect(LocaleConfig.locales.xbr.monthNames[0]).toBe('janeiro');
    // Day names start with Sunday.
    expect(LocaleConfig.locales.xbr.dayNames[0]).toBe('domingo');
    expect(LocaleConfig.locales.xbr.monthNamesShort).toHaveLength(12);
    expect(LocaleConfig.locales.xbr.dayNamesShort).toHaveLength(7);
    expect(setItem).toHaveBeenCalledWith(LOCALE_STORAGE_KEY, 'xbr');
  });

  it('with the current code stores nothing but still sets dates and calendar', () => {
    // Set directly, so dates are still English here and only the `setLocale` call can bring them
    // to Spanish.
    i18n.locale = 'es';
    setLocale('es');

    expect(setItem).not.toHaveBeenCalled();
    expect(dayjs(JAN_5).format('MMMM')).toBe('enero');
    expect(LocaleConfig.defaultLocale).toBe('es');
    expect(LocaleConfig.locales.es.monthNames[0]).toBe('enero');
  });

  it('keeps the language switched when the storage write fails', async () => {
    setItem.mockRejectedValueOnce(new Error('disk full'));
    setLocale('es');
    // Gives the rejected write a turn to settle; `setLocale` itself does not wait for it.
    await Promise.resolve();
    expect(i18n.locale).toBe('es');
  });
});

describe('the date library loaded after a switch', () => {
  // The first load switches the language before any module of dates has loaded.
  it('starts in the language chosen before it, then follows the next switch', () => {
    // The imports above have already loaded the date module, so only a fresh module registry can
    // show the state before it loads.
    jest.isolateModules(() => {
      const fresh = {
        locale: jest.requireActual<typeof import('./locale')>('./locale'),
        calendar:
          jest.requireActual<typeof import('react-native-calendars')>('react-native-calendars')
            .LocaleConfig,
      };
      // No follower exists yet, so this sets only the current language. Loading the date module on
      // the next line must pick German up from there; the other order would not test that.
      fresh.locale.setLocale('de');
      const dates = jest.requireActual<typeof import('@/app/i18n/dates')>('@/app/i18n/dates');

      expect(dates.formatMomentDate(JAN_5, '[am] D. MMMM')).toBe('Am 5. Januar');
      expect(fresh.calendar.defaultLocale).toBe('de');
      expect(fresh.calendar.locales.de.monthNames[0]).toBe('Januar');

      // This time the date module is registered and is moved by the switch itself.
      fresh.locale.setLocale('fr');
      expect(dates.dayjs(JAN_5).format('MMMM')).toBe('janvier');
      expect(fresh.calendar.locales.fr.dayNames[0]).toBe('dimanche');
    });
  });
});

describe('formatMomentDate casing by language', () => {
  it.each([
    ['en', 'MMM D, YYYY', 'Jan 5, 2024'],
    ['en', '[on] dddd', 'On Friday'],
    ['de', '[am] D. MMMM', 'Am 5. Januar'],
    ['es', 'ddd, D [de] MMM. [de] YYYY', 'vie, 5 de ene de 2024'],
    ['fr', 'dddd D MMM', 'vendredi 5 janv'],
    ['xbr', 'MMMM', 'janeiro'],
    ['xbr', '[Dia] D', 'dia 5'],
    ['it', '[il] D MMM.', 'il 5 gen.'],
  ])('in %s, %p gives %p', (code, pattern, expected) => {
    // `formatMomentDate` is given no language, so the switch must come first. The first letter
    // follows the language: '[on] dddd' gives 'On Friday' in English, while '[Dia] D' gives 'dia
    // 5' in Portuguese.
    setLocale(code);
    expect(formatMomentDate(JAN_5, pattern)).toBe(expected);
  });
});

describe('locale ids', () => {
  it('gives the id of a loaded language, else 1', () => {
    expect(getLocaleId('xbr')).toBe(3);
    expect(getLocaleId('pt')).toBe(1);
    // Loaded: only en, es and xbr in this test.
    expect(getLocaleId('de')).toBe(1);
    // Display order, not the order in which the tables were stored.
    expect(getAvailableLocales().map((locale) => locale.code)).toEqual(['en', 'es', 'xbr']);
  });

  it('with no table loaded offers no language and gives 1 for every code', () => {
    // Even English is gone now, so the id 1 comes from the default and not from a loaded table.
    i18n.translations = {};
    expect(getAvailableLocales()).toEqual([]);
    expect(getLocaleId('es')).toBe(1);
  });

  it.each([
    ['de', 7],
    ['xbr', 3],
    ['pt', undefined],
    ['constructor', undefined],
  ])('current code %p gives id %p', (code, id) => {
    i18n.locale = code;
    // Read from the fixed id table, whatever is loaded: 'de' gives 7 here, though `getLocaleId`
    // gives 1 for it. Only own members count, so 'constructor' has no id.
    expect(getCurrentLocaleCodeId()).toBe(id);
  });
});
