/*
 * Checks the merged French table against the English one, against fixed figures and against its
 * own sub-tables. Two walkers feed the tests: one flattens a table into dotted keys with their
 * texts, the other lists its nested groups, while a lookup follows one dotted key from the root.
 * Both flattened maps are built once when the module loads and are only read afterwards, so the
 * tests don't depend on their order. The figures are exact, so adding or removing a French text
 * means changing the total, the count of its sub-table if listed, and often the list of lacking
 * keys.
 */
import { en } from '../en';
import type { TranslationNode, TranslationTable } from '../types';
import { calendarConnectionTexts } from './calendarConnectionTexts';
import { calendarProjectTexts } from './calendarProjectTexts';
import { chatAgreement } from './chatAgreement';
import { chatTexts } from './chatTexts';
import { checklistTexts } from './checklistTexts';
import { dashboardTexts } from './dashboardTexts';
import { generalTexts } from './generalTexts';
import { fr, frenchSubTables } from './index';
import { FRENCH_EXTRAS, FRENCH_LACKS } from './lacksAndExtras';
import { marketplaceTexts } from './marketplaceTexts';
import { paymentTexts } from './paymentTexts';
import { problemTexts } from './problemTexts';
import { referralTexts } from './referralTexts';
import { settingsTexts } from './settingsTexts';
import { signInTexts } from './signInTexts';
import { teamTexts } from './teamTexts';

const table = fr as TranslationTable;
const english = en as TranslationTable;
/**
 * Kept in alphabetical order because it is compared with the sorted member names of a group. A
 * group written as zero, one, other sorts to "one,other,zero" and matches; one with only two of
 * these members, or with a fourth, does not count as a plural group.
 */
const PLURAL = ['one', 'other', 'zero'];

/** Every text of a table by its dotted key, in the table's order. */
function textsOf(node: TranslationTable): Map<string, string> {
  const texts = new Map<string, string>();
  // Goes down depth first and carries the path so far. A text ends the path and is stored under
  // it, so the text `one` in `bid.hours` ends up as `bid.hours.one`; a group adds no entry of its
  // own, and an empty group leaves no trace.
  const visit = (child: TranslationNode, key: string) => {
    if (typeof child === 'string') texts.set(key, child);
    else Object.entries(child).forEach(([member, next]) => visit(next, `${key}.${member}`));
  };
  // Top members start with their bare name. Starting from the table itself with an empty key would
  // put a dot before every key and break the lookups in the other map.
  Object.entries(node).forEach(([member, child]) => visit(child, member));
  return texts;
}

/**
 * Lists the groups at every depth, each before the groups inside it. The table passed in is not
 * part of the result, so for a table whose `bid` holds `hours` the result is `bid`, then `hours`.
 */
function groupsOf(node: TranslationTable): TranslationTable[] {
  return Object.values(node).flatMap((child) =>
    typeof child === 'string' ? [] : [child, ...groupsOf(child)],
  );
}

/**
 * Follows the key member by member from the root of the French table. Once the path meets a text
 * or a missing member the rest yields undefined, so a key that runs through a text is reported as
 * absent rather than indexing into the characters of the string.
 */
const lookUp = (key: string): TranslationNode | undefined =>
  key
    .split('.')
    .reduce<TranslationNode | undefined>(
      (node, member) => (typeof node === 'object' ? node[member] : undefined),
      table,
    );

const frenchTexts = textsOf(table);
const englishTexts = textsOf(english);

describe('the assembled French table', () => {
  it('has the size the assembly gives it', () => {
    // Only the top level, so `topTexts` counts the texts that sit in no group: 215 of the 2732.
    const values = Object.values(table);
    // The five figures are compared as one object, so a failure shows all that moved together. The
    // two placeholder counts are of texts, not of placeholders: a text with
    // `{{amount}}{{currency}}` adds one to `mustache`. The percent pattern refuses a second brace,
    // so `%{{` does not count as a percent placeholder, and a text with both styles counts in
    // both.
    expect({
      // 2718 after the merge, less the 7 texts without an English key (held beside the table),
      // plus the 21 texts of the two open slots (shared screen texts, co-host invitation).
      // `blockCleanerModal.title` and `achTeaser.buttonYes` name no cleaner or payment method.
      texts: frenchTexts.size,
      topTexts: values.filter((node) => typeof node === 'string').length,
      pluralGroups: groupsOf(table).filter(
        (group) => Object.keys(group).sort().join() === PLURAL.join(),
      ).length,
      mustache: [...frenchTexts.values()].filter((text) => /\{\{/.test(text)).length,
      percent: [...frenchTexts.values()].filter((text) => /%\{[^{]/.test(text)).length,
    }).toEqual({ texts: 2732, topTexts: 215, pluralGroups: 45, mustache: 187, percent: 126 });
  });

  it('lacks exactly the English keys listed beside it, and holds no key English lacks', () => {
    // Compares by presence of the key alone, so an English text copied into French does not count
    // as lacking. Further down, the keys found only in French are compared unsorted, which also
    // fixes their order in the table: `fields.password` has to come before the calendar key.
    const lacking = [...englishTexts.keys()].filter((key) => !frenchTexts.has(key));
    // Sorting both sides makes the grouping in the list irrelevant, but duplicates still matter: a
    // key listed in two groups makes the arrays differ in length and fails.
    expect(lacking.sort()).toEqual(Object.values(FRENCH_LACKS).flat().sort());
    // The fixed number catches a change made to the table and the list together, which the
    // comparison above would accept.
    expect(lacking).toHaveLength(78);
    // English replaces these groups whole where two sub-tables hold them; French joins them.
    expect([...frenchTexts.keys()].filter((key) => !englishTexts.has(key))).toEqual([
      'fields.password',
      'addCalendarModal.connectWithPartner',
    ]);
    // These are the 7 texts subtracted in the size count. The object is keyed by full dotted key,
    // which lets each be looked up directly; once English gains such a key, the check below fails
    // and the text can no longer stay beside the table.
    expect(Object.keys(FRENCH_EXTRAS)).toHaveLength(7);
    Object.keys(FRENCH_EXTRAS).forEach((key) => expect(englishTexts.has(key)).toBe(false));
  });

  // Texts per sub-table against the assembly's figures. Differences: the chat lacks the extra
  // `inviteCustomers` (112), the team `myCoHosts.cancel` (197), the chat agreement its two
  // disclaimers (27); the general sub-table (548) lacks the three texts of
  // `improvingTranslationsBanner` and holds the four date and time checks and the rename
  // banner once, in its `general` group, with the texts its second half would give them.
  it.each([
    ['chat', 111, chatTexts],
    ['checklists', 66, checklistTexts],
    ['marketplace', 529, marketplaceTexts],
    ['dashboard', 80, dashboardTexts],
    ['general', 540, generalTexts],
    ['team', 196, teamTexts],
    ['payments', 56, paymentTexts],
    ['problems', 83, problemTexts],
    ['projects', 617, calendarProjectTexts],
    ['calendar connection', 67, calendarConnectionTexts],
    ['sign-in', 167, signInTexts],
    ['settings', 201, settingsTexts],
    ['chat agreement', 25, chatAgreement],
    ['referral', 35, referralTexts],
  ])('the %s sub-table holds %i texts', (_name, count, subTable) => {
    // Counts one sub-table by itself, before any merge. The fourteen figures add up to 2773, more
    // than the 2732 of the whole table, so they cannot be summed to check it.
    expect(textsOf(subTable)).toHaveProperty('size', count);
  });

  it('takes twenty sub-tables, the error message the English one', () => {
    expect(frenchSubTables).toHaveLength(20);
    // `toBe` compares a group by identity and a text by value, so a French wording here would
    // fail.
    expect(table.errorMessage).toBe(english.errorMessage);
  });

  it.each([
    ['problems.pending', 'Problème en attente'],
    ['problems.resolved', 'Problème résolu'],
    ['problems.reportedOrResolvedBy', 'par %{name} le %{date}'],
    ['problems.markAsSolved', 'Marquer comme résolu'],
    ['fields.password', 'Mot de passe'],
    ['fields.networkName', 'Nom du réseau :'],
    ['addCalendarModal.connectWithPartner', 'Se synchroniser avec {{partner}}'],
    ['addCalendarModal.step3Airbnb', 'Veuillez cliquer sur « <b>Menu</b> » > « <b>Listings</b> ».'],
    ['error', 'Erreur'],
    ['errorDescription', 'Oups, une erreur est survenue'],
    ['update', 'Actualiser'],
    ['cleaner', 'Agent(e)'],
    ['unassigned', 'Non-assignée'],
    ['loading', 'Chargement'],
    ['okOpen', 'Ouvrir dans mon navigateur Internet'],
    [
      'endTimeCantBeBeforeStart',
      "L'horaire de fin ne peut pas être antérieur à l'horaire de début",
    ],
    ['dontWorrySharing', 'Ne vous inquiétez pas, nous ne le communiquerons à personne ! ;) '],
    ['myCoHosts.dontShowMessageAgain', 'Ne plus afficher ce message'],
    ['renameAnnouncementBanner.isNowCorvane', 'Dustwell devient Corvane !'],
  ])('where sub-tables meet, %s reads %j', (key, text) => {
    // The comparison is exact to the character, so the space that ends `dontWorrySharing` is part
    // of the expected text. A group found at the key fails as well.
    expect(lookUp(key)).toBe(text);
  });

  it('loses the groups a later text replaces', () => {
    // `error` is itself the text "Erreur", so nothing can live beneath it; the next check shows
    // that the wording is still reachable as a top-level text.
    expect(lookUp('error.noOptionsSelected')).toBeUndefined();
    expect(lookUp('noOptionsSelected')).toBe('Veuillez sélectionner une option ci-dessus.');
    expect(typeof lookUp('myCoHosts')).toBe('object');
  });

  it('keeps the groups read whole in the order of their numbers', () => {
    // Takes the members in the table's own order. Sorting them would be wrong, since `text10`
    // would then come right after `text1`.
    const members = (key: string) => Object.keys(lookUp(key) as TranslationTable);
    expect(members('agreeToTerms.description')).toEqual(
      Array.from({ length: 17 }, (_, index) => `text${index + 1}`),
    );
    // Written out because the order follows no counter: `section2_1` comes straight after
    // `section2`, and `sectionService` stands before `section8`.
    expect(members('marketplaceTermsAndConditions.sections')).toEqual([
      'section1',
      'section2',
      'section2_1',
      'section3',
      'section3_1',
      'section4',
      'section5',
      'section6',
      'section7',
      'section7_1',
      'section7_2',
      'sectionService',
      'section8',
    ]);
    // JavaScript lists integer-like keys in ascending order however they were written, so this
    // check fixes which members exist, not their order in the source.
    expect(members('getBackGiftCard50.modal.sentencesBody')).toEqual(['0', '1', '2']);
  });

  // The sub-tables that name their texts equal to English: any other is an untranslated copy.
  it.each([
    ['projects', ['cleaningImagesScreen.projectTypeImages', 'editProjectScreen.visible']],
    ['sign-in', ['loginScreen.version']],
    [
      'settings',
      [
        'editProfileScreen.email',
        'editProfileScreen.memberSinceDateFormat',
        'notificationsSettings.hostSection3',
        'settingsScreen.notifications',
      ],
    ],
  ])('the %s sub-table equals English only in %j', (name, keys) => {
    const subTable = {
      projects: calendarProjectTexts,
      'sign-in': signInTexts,
      settings: settingsTexts,
    }[name];
    // Each text is compared with the English one at the same dotted key of the whole English
    // table. A key unknown to English gives undefined and never counts as equal. A row name
    // missing from the map above would give an empty table, and the test would fail, because each
    // row expects at least one key.
    const equal = [...textsOf(subTable ?? {})].filter(
      ([key, text]) => englishTexts.get(key) === text,
    );
    expect(equal.map(([key]) => key).sort()).toEqual([...keys].sort());
  });

  it('writes ordinary spaces, the chat as "tchat" and never the familiar "tu"', () => {
    const texts = [...frenchTexts.values()];
    // Refuses the no-break space and the narrow no-break space, which French typography often puts
    // before signs such as "?" and ":". Comparing filtered lists with an empty one makes a failure
    // print the offending texts.
    expect(texts.filter((text) => /[\u00A0\u202F]/.test(text))).toEqual([]);
    // `\b` knows only ASCII letters, so an accented letter ends a word: "tué" would be caught too,
    // while "statut" passes.
    expect(texts.filter((text) => /\btu\b/i.test(text))).toEqual([]);
    // "tchat" passes because no word boundary lies between its "t" and "c". The pattern is
    // case-sensitive, and names inside links such as `goToChatTerms` pass as well.
    expect(texts.filter((text) => /\bchats?\b/.test(text))).toEqual([]);
    expect(texts.filter((text) => text.length === 0)).toEqual([]);
  });
});
