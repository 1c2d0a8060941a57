/*
 * Checks that the translation tables really hold the replacement texts recorded in DEPARTURES.md.
 * The rows are read once while the tests are being collected, then each row is compared with its
 * locale's table through a dotted-key lookup. Two further checks run date patterns through dayjs
 * to show what the given and built texts print, and the last one goes through the installed i18n
 * instance instead of the raw tables. That last check changes the shared locale and has to put it
 * back.
 */
import dayjs from 'dayjs';

import { i18n, installTranslations, t } from '@/app/i18n';

import { readDepartures } from './departures';
import { LocaleIndex, type TranslationNode } from './index';

// The lookups read LocaleIndex directly; it is the call to t() in the last test that goes through
// the i18n instance, so installation has to happen before the tests run.
beforeAll(installTranslations);

/**
 * Walks a table along a dotted key, one member per step: "projectCard.monthDayFormat" first enters
 * projectCard, then takes monthDayFormat from it. Returns undefined when a step is missing, so a
 * wrong key shows up as a failed expectation and not as an exception. Because the dot is the
 * separator, a member whose own name contains a dot can't be reached.
 */
function lookUp(table: TranslationNode, key: string): TranslationNode | undefined {
  let node: TranslationNode | undefined = table;
  for (const member of key.split('.')) {
    // Stops in two cases: the path goes on after a text has been reached, or the member is absent.
    // Object.hasOwn keeps inherited names such as "toString" from passing as table entries.
    if (typeof node !== 'object' || !Object.hasOwn(node, member)) return undefined;
    node = node[member];
  }
  // A key that ends early yields the whole subtree, not a text, which is why callers compare with
  // an exact string or check the type.
  return node;
}

/**
 * Read at module level because it.each needs its rows while tests are being registered, which is
 * before beforeAll hooks run. If the list can't be read, the whole test file fails to load.
 */
const departures = readDepartures();

// Covers the list from both sides: the rows themselves are complete and distinct, and the tables
// agree with them.
describe('the listed departures from the given texts', () => {
  it('reads every row of the list', () => {
    // Locale and key together identify a row; the same key may be listed again for another locale.
    const rows = departures.map(({ locale, key }) => `${locale} ${key}`);
    // readDepartures drops lines that don't match its row pattern without reporting them, so a
    // mistyped row would just vanish. The fixed count exposes that, and has to be updated whenever
    // a row is added or removed.
    expect(rows).toHaveLength(14);
    // A Set keeps one copy of equal strings, so a repeated locale and key makes its size smaller
    // than the row count.
    expect(new Set(rows).size).toBe(rows.length);
  });

  // Registers one test per row. The first two tuple members fill the %s slots of the title, so a
  // failure names its locale and key; the third carries the row with both texts.
  it.each(departures.map((row) => [row.locale, row.key, row] as const))(
    '%s %s holds the mended text',
    (locale, key, { given, built }) => {
      // A row whose two texts are equal would record no departure at all.
      expect(built).not.toBe(given);
      // Exact comparison ties the list to the table: editing either one alone, even by a space,
      // fails here.
      expect(lookUp(LocaleIndex[locale], key)).toBe(built);
      // a key of the English table, so the row names a text a screen can read
      expect(typeof lookUp(LocaleIndex.en, key)).toBe('string');
    },
  );

  // Tuesday 5 March 2024, in the afternoon
  const day = dayjs('2024-03-05T15:00:00');

  // In dayjs patterns an unescaped letter can be a token. A bare "d" prints the weekday number, so
  // "de" comes out as "2e" on a Tuesday, and every "A" prints AM or PM, so four of them give
  // "PMPMPMPM" at 15:00. The expected strings therefore depend on the weekday and hour of the
  // fixed day above.
  it.each([
    ['es', 'projectCard.monthDayFormat', '05 2e Mar', '05 de Mar'],
    ['it', 'editProfileScreen.memberSinceDateFormat', 'Mar PMPMPMPM', 'Mar 2024'],
  ] as const)('%s %s: the given pattern prints a wrong date', (locale, key, given, built) => {
    // Searches by key alone, so the first row with this key supplies the given pattern, whatever
    // its locale.
    const row = departures.find((departure) => departure.key === key);
    // If no row was found, format receives undefined and falls back to the dayjs default ISO-like
    // pattern, which doesn't equal the expected string, so a lost row still fails the test.
    expect(day.format(row?.given)).toBe(given);
    // The built pattern is taken from the table and not from the row, so this tests the text that
    // is actually held there. The cast is needed because lookUp may also return a subtree or
    // undefined.
    expect(day.format(lookUp(LocaleIndex[locale], key) as string)).toBe(built);
  });

  // Uses t() so that placeholder filling is tested along with the word order: day 5 and month
  // "março" must come out as "5 de março".
  it('puts the day before the month in the next-project title', () => {
    // The locale is state on the shared i18n instance, not an argument of t(), so it has to be set
    // before the call.
    i18n.locale = 'xbr';
    try {
      expect(t('postAcceptBidScreen3.title', { day: 5, month: 'março' })).toBe(
        'Seu próximo projeto é em 5 de março',
      );
    } finally {
      // Runs even when the expectation throws; otherwise whatever uses i18n afterwards in this run
      // would still be in "xbr". It sets a fixed "en" and doesn't restore a remembered value.
      i18n.locale = 'en';
    }
  });
});
