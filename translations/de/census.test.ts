import { en, englishSubTables } from '../en';
import type { TranslationNode, TranslationTable } from '../types';
import { KEYS_EXTRA, KEYS_LACKING } from './coverage';
import { de, germanSubTables } from './index';
import { inviteCoHostTexts } from './inviteCoHostTexts';
import { joinTables } from '../assemble';
import { sharedScreenTexts } from './sharedScreenTexts';

// The two open positions (the shared screen texts and the co-host invitation) stay out of the
// counts, as in the English census.
const countedSubTables = germanSubTables.filter(
  (table) => table !== sharedScreenTexts && table !== inviteCoHostTexts,
);
const counted = joinTables(countedSubTables);

const PLURAL = ['one', 'other', 'zero'].join();

function texts(node: TranslationNode, key = ''): [string, string][] {
  if (typeof node === 'string') return [[key, node]];
  return Object.entries(node).flatMap(([member, child]) =>
    texts(child, key ? `${key}.${member}` : member),
  );
}

function pluralGroups(node: TranslationNode): number {
  if (typeof node === 'string') return 0;
  const own = Object.keys(node).sort().join() === PLURAL ? 1 : 0;
  return own + Object.values(node).reduce<number>((sum, child) => sum + pluralGroups(child), 0);
}

/** Top-level names that more than one sub-table defines; the general group counts apart. */
function namesDefinedTwice(subTables: readonly TranslationTable[]): number {
  const holders = new Map<string, number>();
  const hold = (names: string[]) =>
    names.forEach((name) => holders.set(name, (holders.get(name) ?? 0) + 1));
  subTables.forEach((subTable) => {
    const { general, ...rest } = subTable;
    if (typeof general === 'object') hold(Object.keys(general));
    hold(Object.keys(general === undefined || typeof general === 'object' ? rest : subTable));
  });
  return [...holders.values()].filter((count) => count > 1).length;
}

const lookUp = (table: TranslationTable, key: string): TranslationNode | undefined =>
  key
    .split('.')
    .reduce<TranslationNode | undefined>(
      (node, member) => (typeof node === 'object' ? node[member] : undefined),
      table,
    );

describe('the assembled German table', () => {
  it('has the texts of each position, against its English twin', () => {
    const sizes = (tables: readonly TranslationTable[]) =>
      tables.map((table) => texts(table).length);
    // Each German sub-table holds its English twin's texts but the keys of KEYS_LACKING:
    // marketplace 550 − 1, general 547 − 1, sign-in 167 − 2. Where the figures the German
    // texts were planned with differ, they counted texts the English table does not hold or
    // an English table of another size: checklists 66 (the English twin holds 88),
    // marketplace 526, dashboard 80 (87), general 551, payments 67 (the sales-tax modal's 11
    // left out), settings 207 (214), chat agreement 27 (the two extra check-box texts left out).
    expect(sizes(germanSubTables)).toEqual([
      111, 88, 549, 87, 546, 2, 11, 10, 2, 197, 11, 56, 87, 620, 67, 165, 214, 25, 1, 35,
    ]);
    expect(sizes(englishSubTables)).toEqual([
      111, 88, 550, 87, 547, 2, 11, 10, 2, 197, 11, 56, 87, 620, 67, 167, 214, 25, 1, 35,
    ]);
  });

  it('has the expected size and shape', () => {
    const all = texts(counted);
    const holding = (pattern: RegExp) => all.filter(([, text]) => pattern.test(text)).length;
    expect({
      positionTexts: countedSubTables.reduce((sum, table) => sum + texts(table).length, 0),
      texts: all.length,
      mustache: holding(/\{\{[^{}]*\}\}/),
      percent: holding(/%\{[^{}]*\}/),
      mixed: all.filter(([, text]) => /\{\{/.test(text) && /%\{[^{]/.test(text)).length,
      pluralGroups: pluralGroups(counted),
      namesDefinedTwice: namesDefinedTwice(germanSubTables),
    }).toEqual({
      // 2,822 planned; the positions' sizes of the first test.
      positionTexts: 2863,
      // 2,740 planned: the planned figure came from a table with fewer English texts; this is
      // the English table (2,787 counted) less the 4 lacking keys, plus the 2 extra ones.
      texts: 2785,
      // 190 planned; the English table's 205, and the joined `addCalendarModal.connectWithPartner`.
      mustache: 206,
      // 124 planned: English's 126 less the two titles that name no count.
      percent: 124,
      mixed: 0,
      // 46 planned; 45 as every table holds (the 46th has no English twin).
      pluralGroups: 45,
      // 61 planned: the English general texts hold four of them (the three date and time
      // checks and the rename banner) in their group only, and so does this table.
      namesDefinedTwice: 57,
    });
  });

  it('lacks and adds exactly the keys of its coverage lists', () => {
    const englishKeys = new Set(texts(en).map(([key]) => key));
    const germanKeys = new Set(texts(de as TranslationTable).map(([key]) => key));
    expect([...englishKeys].filter((key) => !germanKeys.has(key)).sort()).toEqual(
      [...KEYS_LACKING].sort(),
    );
    expect([...germanKeys].filter((key) => !englishKeys.has(key)).sort()).toEqual(
      [...KEYS_EXTRA].sort(),
    );
  });

  it('joins groups that several sub-tables hold, the later text winning', () => {
    const table = de as TranslationTable;
    expect(lookUp(table, 'problems')).toMatchObject({
      pending: 'Problem schwebend',
      reportedOrResolvedBy: 'Von %{name} am %{date}',
      markAsSolved: 'Als gelöst markieren',
      statuses: { solved: 'Gelöst', unresolved: 'Ungelöst' },
    });
    expect(lookUp(table, 'fields')).toEqual({
      password: 'Passwort',
      networkName: 'Netzwerkname:',
    });
    expect(lookUp(table, 'datesAndTimes.weekend_day')).toBe('Tag des Wochenendes');
    expect(lookUp(table, 'positions.first')).toBe('Erste');
    expect(lookUp(table, 'positions.fourth')).toBe('Viertes');
    expect(lookUp(table, 'renameAnnouncementBanner.readMore')).toBe('Mehr erfahren');
  });

  it.each([
    ['error', 'Fehler'],
    ['noOptionsSelected', 'Bitte wähle oben eine Option aus.'],
    ['created', 'Erstellt {{timePassed}}'],
    ['next', 'Nächste'],
    ['checklist', 'Checkliste'],
    ['cancel', 'Abbrechen'],
    ['ok', 'Ok'],
    ['search', 'Suche'],
    ['errorDescription', 'Oh, nein... Etwas ist falsch gelaufen'],
    ['enable', 'Aktiviert'],
    ['startTimeCantBeEqualEnd', 'Startzeit kann nicht gleich als Endzeit sein'],
    ['endTimeCantBeBeforeStart', 'Die Endzeit kann nicht vor dem Beginn liegen.'],
    ['myCoHosts.title', 'Meine Co-Gastgeber'],
    ['notifications', 'Benachrichtigungen'],
  ])('shows %s from the last sub-table that holds it', (key, text) => {
    expect(lookUp(de as TranslationTable, key)).toBe(text);
  });

  it('holds no general group, and English words only where given', () => {
    expect(lookUp(de as TranslationTable, 'general')).toBeUndefined();
    // Texts equal to English: names, units, patterns and words German uses as well.
    const english = new Map(texts(en));
    const same = texts(de as TranslationTable).filter(([key, text]) => english.get(key) === text);
    // English words German has its own for, kept as given.
    const keptInEnglish = ['Notify', 'Pass', 'Reporter', 'Price required.'];
    expect(
      same
        .filter(([, text]) => keptInEnglish.includes(text))
        .map(([key]) => key)
        .sort(),
    ).toEqual([
      'inviteCleanerScreen.inputs.priceErrors.required',
      'notify',
      'problems.reporter',
      'projectDetailsScreen.pass',
    ]);
    // 37 planned counted the texts that screens show; these are all texts, the unread date
    // patterns ("L", "LT", "MMM YYYY") and the custom-server warning among them.
    expect(same).toHaveLength(57);
  });
});
