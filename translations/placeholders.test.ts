import { readdirSync, statSync } from 'fs';
import { join } from 'path';

import { LOCALE_CODES, type TranslationNode, type TranslationTable } from '.';
import { en } from './en';

// Every table under translations/, so a new language is checked from its first text.
const LOCALES = readdirSync(__dirname).filter((name) =>
  statSync(join(__dirname, name)).isDirectory(),
);

function tableOf(locale: string): TranslationTable {
  const table: unknown = jest.requireActual<Record<string, unknown>>(`./${locale}`)[locale];
  if (typeof table !== 'object' || table === null) {
    throw new Error(`translations/${locale} exports no table named "${locale}"`);
  }
  return table as TranslationTable;
}

// Both forms the lookup fills, kept as written: "%{name}", "{{name}}", and "%{{name}}".
const PLACEHOLDER = /%?\{\{[^{}]*\}\}|%\{[^{}]*\}/g;
const PLURAL_FORMS = ['few', 'many', 'one', 'other', 'two', 'zero'];

const kind = (node: TranslationNode) => (typeof node === 'string' ? 'text' : 'group');

const placeholders = (text: string) => [...new Set(text.match(PLACEHOLDER) ?? [])].sort();

const isPluralGroup = (node: TranslationTable) => {
  const members = Object.keys(node);
  return members.length > 0 && members.every((member) => PLURAL_FORMS.includes(member));
};

/**
 * What a table changes of the English texts it translates: a placeholder renamed, dropped,
 * added or written in the other form, a plural group's forms, or a text where English has a
 * group. Keys English lacks are the key type's concern.
 */
function faultsAgainstEnglish(english: TranslationTable, table: TranslationTable): string[] {
  const faults: string[] = [];
  const compare = (source: TranslationNode, node: TranslationNode, key: string) => {
    if (kind(source) !== kind(node)) {
      faults.push(`${key}: a ${kind(node)} where English has a ${kind(source)}`);
      return;
    }
    if (typeof source === 'string' || typeof node === 'string') {
      const expected = placeholders(String(source));
      const found = placeholders(String(node));
      if (expected.join() !== found.join()) {
        faults.push(
          `${key}: placeholders ${JSON.stringify(found)}, English ${JSON.stringify(expected)}`,
        );
      }
      return;
    }
    if (isPluralGroup(source)) {
      const expected = Object.keys(source).sort();
      const found = Object.keys(node).sort();
      if (expected.join() !== found.join()) {
        faults.push(
          `${key}: plural forms ${JSON.stringify(found)}, English ${JSON.stringify(expected)}`,
        );
      }
    }
    for (const [member, child] of Object.entries(node)) {
      if (Object.hasOwn(source, member)) compare(source[member], child, `${key}.${member}`);
    }
  };
  for (const [member, node] of Object.entries(table)) {
    if (Object.hasOwn(english, member)) compare(english[member], node, member);
  }
  return faults;
}

// The texts whose own wording leaves out (or writes as a digit) a placeholder of its English
// twin, or names the count its twin leaves out.
const WORDED_OTHERWISE: Readonly<Record<string, readonly string[]>> = {
  de: ['marketplaceSearchRequestsDashboard.title', 'priceChangeRequest.titlePlural'],
  es: [
    'blockCleanerModal.title',
    'marketplaceBidDetailsScreen.achTeaser.buttonYes',
    'marketplacePostBidScreen.youHaveUnpublishedProjects.one',
  ],
  fr: [
    'blockCleanerModal.title',
    'marketplaceBidDetailsScreen.achTeaser.buttonYes',
    'marketplacePostBidScreen.youHaveUnpublishedProjects.one',
    'marketplacePostBidScreen.youHaveUnpublishedProjects.zero',
  ],
  it: ['airbnbListingScreen.amountOfListings.one'],
  xbr: ['marketplaceBidDetailsScreen.achTeaser.buttonYes'],
};

describe('the locale tables against English', () => {
  it('checks every installed language', () => {
    expect(LOCALES).toEqual(expect.arrayContaining([...LOCALE_CODES]));
  });

  it.each(LOCALES)('%s keeps the placeholders and plural forms of English', (locale) => {
    const worded = WORDED_OTHERWISE[locale] ?? [];
    const faults = faultsAgainstEnglish(en, tableOf(locale));
    expect(faults.filter((fault) => !worded.includes(fault.split(':')[0]))).toEqual([]);
    // Each named text does differ, so the list holds no stale name.
    expect(worded.filter((key) => !faults.some((fault) => fault.startsWith(`${key}:`)))).toEqual(
      [],
    );
  });

  it('finds each kind of change in a table', () => {
    const english = {
      greeting: 'Hello %{name}, you have {{count}} new %{{thing}}',
      invited: { one: '%{count} host invited', other: '%{count} hosts invited' },
      markers: 'Work with :hostName',
      section: { title: 'Your %{role}', body: 'Plain' },
    };
    const table = {
      greeting: 'Hola {{name}}, tienes {{count}} nuevos',
      invited: { one: '%{count} anfitrión', other: '%{cuenta} anfitriones', zero: 'Ninguno' },
      markers: 'Trabaja con :hostName',
      section: 'Tu %{role}',
    };
    expect(faultsAgainstEnglish(english, table)).toEqual([
      'greeting: placeholders ["{{count}}","{{name}}"], English ["%{name}","%{{thing}}","{{count}}"]',
      'invited: plural forms ["one","other","zero"], English ["one","other"]',
      'invited.other: placeholders ["%{cuenta}"], English ["%{count}"]',
      'section: a text where English has a group',
    ]);
  });

  it('takes a plural group with the same forms in another order, and a placeholder moved', () => {
    const english = { nights: { zero: 'No nights', one: '1 night', other: '%{count} nights' } };
    const table = { nights: { other: '%{count} noches', one: '1 noche', zero: 'Sin noches' } };
    expect(faultsAgainstEnglish(english, table)).toEqual([]);
    expect(
      faultsAgainstEnglish({ when: 'From %{start} to %{end}' }, { when: '%{end} ← %{start}' }),
    ).toEqual([]);
  });
});
