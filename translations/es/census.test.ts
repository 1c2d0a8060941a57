/*
 * Checks the assembled Spanish table as a whole against the English one. `textsOf` flattens a
 * table into pairs of dotted key and text, `lookUp` goes the other way from a dotted key to its
 * node, and `pluralGroups` counts the groups with plural forms. The flattened Spanish texts are
 * computed once and shared by the tests, which only read them. The tests pin the totals, the
 * differences in keys from English, the texts equal in both languages, the winner where sub-tables
 * overlap, and the order of groups that are read whole. An intended change to the wording can
 * therefore require new numbers or list entries here.
 */
import { asBuilt } from '../departures';
import { en } from '../en';
import type { TranslationNode, TranslationTable } from '../types';
import { lackingKeys, spanishOnly } from './coverage';
import { es } from './index';

/**
 * The wider type allows lookups by arbitrary string keys, which the exact type of `es` would not.
 */
const table: TranslationTable = es as TranslationTable;
/**
 * The names are in alphabetical order, giving "one,other,zero", because `pluralGroups` sorts a
 * group's members before comparing them with this string.
 */
const PLURAL = ['one', 'other', 'zero'].join();

/**
 * Walks the table depth first and keeps the order of its members. A text `chat` inside `myCoHosts`
 * comes out as `['myCoHosts.chat', 'Chat']`. A group without texts leaves no trace in the result.
 */
function textsOf(node: TranslationTable): [string, string][] {
  const texts: [string, string][] = [];
  const visit = (child: TranslationNode, key: string) => {
    // A string ends the descent; anything else is taken to be a group, whose member names are
    // appended to the path so far.
    if (typeof child === 'string') texts.push([key, child]);
    else Object.entries(child).forEach(([member, next]) => visit(next, `${key}.${member}`));
  };
  Object.entries(node).forEach(([member, child]) => visit(child, member));
  return texts;
}

/**
 * Returns a text, a whole group, or undefined if the path leads nowhere. The key is split at dots,
 * so a member name must not contain one itself.
 */
function lookUp(node: TranslationTable, key: string): TranslationNode | undefined {
  let found: TranslationNode | undefined = node;
  for (const member of key.split('.')) {
    // The type test stops a path that runs on past a text, such as `email.title`, and the
    // own-property test keeps inherited names such as `constructor` from counting as entries.
    if (typeof found !== 'object' || !Object.hasOwn(found, member)) return undefined;
    found = found[member];
  }
  return found;
}

/**
 * Counts the node itself and everything below it. For the Spanish `contractors` group the result
 * is 1: nothing for the group's own members, one for `cleaner_amount`.
 */
function pluralGroups(node: TranslationNode): number {
  if (typeof node === 'string') return 0;
  // Members with other names are dropped first, so a group may hold more than the three forms and
  // still count. One with just `one` and `other` yields "one,other" and does not.
  const own = Object.keys(node)
    .filter((member) => PLURAL.split(',').includes(member))
    .sort()
    .join();
  return (
    (own === PLURAL ? 1 : 0) + Object.values(node).reduce((sum, c) => sum + pluralGroups(c), 0)
  );
}

const texts = textsOf(table);
/**
 * Counts texts, not matches, so a text with two placeholders adds one. Patterns passed in should
 * not have the `g` flag, since `test` would then remember its position from one text to the next.
 */
const holding = (pattern: RegExp) => texts.filter(([, text]) => pattern.test(text)).length;

describe('the assembled Spanish table', () => {
  it('has the size and forms its sub-tables give', () => {
    // Comparing one object shows every differing count in a single failure. In the `percent`
    // pattern the character after `%{` may not be another brace, which keeps `%{{name}}` out of
    // that count and out of `mixed`. Adding one Spanish text with `%{count}` would raise both
    // `texts` and `percent` by one.
    expect({
      // 472 top-level keys and 2722 texts, and 8 keys and 21 texts of the two open sub-tables
      // (the shared screen texts and the co-host invitation), which English defines there too.
      topLevel: Object.keys(table).length,
      texts: texts.length,
      // the top level's `zero`, `one` and `other` are plain texts, not a plural group
      pluralGroups: Object.values(table).reduce((sum, node) => sum + pluralGroups(node), 0),
      // 186 and 125 in the Part; `photoViewer.photo` is an open sub-table's (+1), and one more
      // text carries a placeholder in the English table as built. "%{{name}}" counts as
      // "{{name}}".
      mustache: holding(/\{\{/),
      percent: holding(/%\{[^{]/),
      mixed: texts.filter(([, text]) => /\{\{/.test(text) && /%\{[^{]/.test(text)).length,
      markup: holding(/<[a-z]/),
      lineBreaks: holding(/\n/),
      empty: holding(/^$/),
    }).toEqual({
      topLevel: 480,
      texts: 2743,
      pluralGroups: 45,
      mustache: 186,
      percent: 127,
      mixed: 0,
      markup: 71,
      lineBreaks: 7,
      empty: 0,
    });
  });

  it('lacks exactly the English texts listed beside it, and adds only the Spanish-only ones', () => {
    // Only the paths are compared in this test; whether the wording differs is the concern of the
    // next one.
    const spanishKeys = new Set(texts.map(([key]) => key));
    const englishKeys = new Set(textsOf(en as TranslationTable).map(([key]) => key));
    const lacking = [...englishKeys].filter((key) => !spanishKeys.has(key));
    // An entry covers its own key and everything beneath it. The added dot keeps an entry `chat`
    // from also covering a key such as `chatList`.
    const listed = (key: string) =>
      lackingKeys.some((entry) => key === entry || key.startsWith(`${entry}.`));
    // Comparing the filtered list with an empty one makes a failure print the keys that are
    // lacking but not listed.
    expect(lacking.filter((key) => !listed(key))).toEqual([]);
    // The exact count catches what the check above lets through: a further English text inside a
    // group that is already listed.
    expect(lacking).toHaveLength(73);
    // Guards the opposite direction. Once Spanish gains even one text beneath a listed group,
    // `lookUp` finds that group, and its entry has to be replaced by narrower ones.
    lackingKeys.forEach((entry) => expect(lookUp(table, entry)).toBeUndefined());

    // The joined groups keep two texts that English loses to a replacement.
    const extra = [...spanishKeys].filter((key) => !englishKeys.has(key)).sort();
    // Both sides are sorted the same way, so the order in which sub-tables are merged has no
    // influence here.
    expect(extra).toEqual(
      [
        ...textsOf(spanishOnly).map(([key]) => key),
        'addCalendarModal.connectWithPartner',
        'fields.password',
      ].sort(),
    );
  });

  // An English text copied into the Spanish table without translation shows up as an additional
  // key and fails this test, so a new entry in the list should be a text that is meant to read the
  // same in both languages.
  it('shares its English twin only for names, abbreviations, patterns and shared words', () => {
    // A key that English lacks gives undefined, and one that is a group in English gives an
    // object; neither equals a string, so such keys drop out by themselves.
    const same = texts.filter(([key, text]) => lookUp(en as TranslationTable, key) === text);
    // 43 in the Part; `languageSection.distanceUnit.subtitle` reads Spanish here, and the
    // words that Spanish writes as English does are counted too ("Ok", "Push", "Terrible").
    expect(same.map(([key]) => key).sort()).toEqual(
      [
        'addCalendar.platforms.airbnb',
        'addCalendar.platforms.booking',
        'addCalendar.platforms.homeawayVRBO',
        'addCalendar.platforms.tripAdvisor',
        'addCalendar.platforms.vrbo',
        'agreeToTerms.title',
        'aToZ',
        'cleanerReview.reviewRating.rating1',
        'editProfileScreen.memberSinceDateFormat',
        'editProjectScreen.visible',
        'email',
        'error',
        'errorMessage.notWorkingOnCustomServers',
        'fieldPlaceholders.hoursMinutesFormat',
        'hardwareAuthentication.faceID',
        'hardwareAuthentication.iris',
        'hardwareAuthentication.touchID',
        'homeScreen.dateFormat',
        'homeScreen.timeFormat',
        'hoursAbbreviated.one',
        'hoursAbbreviated.other',
        'hoursAbbreviated.zero',
        'invitation.whatsapp',
        'languageSection.distanceUnit.subtitle',
        'inviteCoHostScreen.inviteCoHostInput.email',
        'loginScreen.email',
        'marketplaceBidDetailsScreen.totalRate',
        'marketplacePostBidScreen.youJustAcceptedBid.highlight2',
        'marketplacePostBidScreen.youJustAcceptedBid.highlight3',
        'marketplaceTermsAndConditions.title',
        'measurements.km',
        'minutesAbbreviated.one',
        'minutesAbbreviated.other',
        'minutesAbbreviated.zero',
        'myCleaners.buttons.chat',
        'myCoHosts.chat',
        'navigationLabels.marketplace',
        'newChat.video',
        'no',
        'notApplicableAbbreviated',
        'notificationsSettings.columns.email',
        'ok',
        'push',
        'sectionsWithAsterisk.email',
        'sms',
        'socialMediaSharing.link',
        'wifiSection.title',
        'zToA',
      ].sort(),
    );
  });

  // Each row is a dotted key and its expected text, and together they pin how overlapping
  // sub-tables combine. The calendar connection texts hold `addCalendarModal` with
  // `connectWithPartner` alone, so finding `step3Airbnb` in the same group shows that two groups
  // were joined. A plain spread would keep just the later group and lose the other's members.
  it.each([
    // a later sub-table's text wins
    ['created', 'Creado {{timePassed}}'],
    ['okOpen', 'OK, abrir en el navegador'],
    ['loading', 'Cargando...'],
    ['ok', 'Ok'],
    ['error', 'Error'],
    ['errorDescription', 'Oh, no... ocurrió un error'],
    ['renameAnnouncementBanner.readMore', 'Más información'],
    // the rest of the general texts wins over its group
    ['datesAndTimes.weekend_day', 'Dia de fin de semana'],
    // groups held twice are joined
    ['fields.password', 'Contraseña'],
    ['fields.networkName', 'Nombre de la red:'],
    ['problems.pending', 'Problema pendiente'],
    ['problems.statuses.unresolved', 'Sin resolver'],
    ['problems.markAsSolved', 'Marcar como resuelto'],
    ['addCalendarModal.connectWithPartner', 'Conecta con {{partner}}'],
    ['addCalendarModal.step3Airbnb', 'Ve a <b>"Menu" > "Listings".</b>'],
    ['myCoHosts.title', 'Mis co-anfitriones'],
    ['myCoHosts.cancel', 'Cancelar'],
    ['other', 'Otro'],
    // an English phrase the account screen shows in Spanish
    ['languageSection.distanceUnit.subtitle', 'Show distances in:'],
  ])('%s reads %j', (key, text) => {
    // The row's text goes through `asBuilt` with the locale and key before the comparison, so a
    // failing row can stem from that step as well as from the table.
    expect(lookUp(table, key)).toBe(asBuilt('es', key, text));
  });

  // Member order matters for groups that are read as a sequence. `toEqual` ignores the order of
  // keys in objects but not of items in arrays, which is why the key lists are compared instead of
  // the groups.
  it('keeps the order of the groups screens read whole', () => {
    const paragraphs = lookUp(table, 'agreeToTerms.description');
    const sections = lookUp(table, 'marketplaceTermsAndConditions.sections');
    const gift = lookUp(table, 'getBackGiftCard50.modal.sentencesBody');
    // Narrows the three lookups to groups for the compiler and fails with a clear message if one
    // is absent or a plain text.
    if (typeof paragraphs !== 'object' || typeof sections !== 'object' || typeof gift !== 'object')
      throw new Error('a group read whole is not a group');
    // Expects `text1` to `text17`, in that order and without gaps; the index starts at 0, hence
    // the `+ 1`.
    expect(Object.keys(paragraphs)).toEqual(Array.from({ length: 17 }, (_, i) => `text${i + 1}`));
    expect(Object.keys(sections)).toEqual(
      Object.keys(lookUp(en as TranslationTable, 'marketplaceTermsAndConditions.sections') ?? {}),
    );
    // Takes the section number from the front of each subtitle, everything up to the first space.
    // This ties the wording to its place, which the key order alone cannot do: two sections with
    // swapped texts would pass the check above but fail here.
    const headings = Object.values(sections).map((section) =>
      typeof section === 'object' ? String(section.subtitle).split(' ')[0] : section,
    );
    expect(headings).toEqual([
      '1.',
      '2.',
      '2.1',
      '3.',
      '3.1',
      '4.',
      '5.',
      '6.',
      '7.',
      '7.1',
      '7.2',
      '7.3',
      '8.',
    ]);
    // JavaScript lists integer-like keys in ascending order however they were written, so this
    // checks that exactly three sentences exist, numbered from 0, and not the order in which they
    // were typed.
    expect(Object.keys(gift)).toEqual(['0', '1', '2']);
  });
});
