import { asBuilt } from '../departures';
import { en } from '../en';
import type { TranslationNode, TranslationTable } from '../types';
import { it as italian } from '.';
import { ITALIAN_LACKS_READ, ITALIAN_LACKS_UNREAD } from './lacking';

/** Every text of a table by its dotted key. */
function textsOf(table: TranslationTable): Map<string, string> {
  const texts = new Map<string, string>();
  const visit = (node: TranslationNode, key: string) => {
    if (typeof node === 'string') texts.set(key, node);
    else Object.entries(node).forEach(([member, child]) => visit(child, `${key}.${member}`));
  };
  Object.entries(table).forEach(([member, node]) => visit(node, member));
  return texts;
}

/** The groups below the top level that hold all three plural forms. */
function pluralGroups(table: TranslationTable): string[] {
  const found: string[] = [];
  const visit = (node: TranslationNode, key: string) => {
    if (typeof node === 'string') return;
    if (['one', 'other', 'zero'].every((form) => Object.hasOwn(node, form))) found.push(key);
    Object.entries(node).forEach(([member, child]) => visit(child, `${key}.${member}`));
  };
  Object.entries(table).forEach(([member, node]) => visit(node, member));
  return found;
}

const english = textsOf(en);
const texts = textsOf(italian as TranslationTable);

describe('the assembled Italian table', () => {
  it('holds every English key but the listed ones, and none that English lacks', () => {
    const lacking = [...english.keys()].filter((key) => !texts.has(key));
    expect(lacking.sort()).toEqual([...ITALIAN_LACKS_READ, ...ITALIAN_LACKS_UNREAD].sort());
    // the two texts whose groups the English assembly replaces whole, and this one joins
    expect([...texts.keys()].filter((key) => !english.has(key)).sort()).toEqual([
      'addCalendarModal.connectWithPartner',
      'fields.password',
    ]);
  });

  it('has the figures of its texts', () => {
    const values = [...texts.values()];
    const holding = (pattern: RegExp) => values.filter((text) => pattern.test(text)).length;
    expect({
      // 2642 after the merge in the Italian figures: those count the service's own merge, which
      // lets a later group replace an earlier one whole nowhere, and hold neither our two open
      // sub-tables (34 texts) nor every key that no screen reads.
      texts: values.length,
      // 174 and 126 in the Italian figures, counted over the keys those figures hold.
      mustache: holding(/\{\{/),
      percent: holding(/%\{[^{]/),
      // Straight apostrophes only.
      typographicApostrophes: holding(/’/),
      ellipsisCharacters: holding(/…/),
    }).toEqual({
      texts: 2753,
      mustache: 205,
      percent: 127,
      typographicApostrophes: 0,
      ellipsisCharacters: 0,
    });
  });

  it('keeps every plural group of English with its three forms', () => {
    const groups = pluralGroups(italian as TranslationTable);
    expect(groups).toEqual(pluralGroups(en));
    // 45 in the Italian figures, `editProjectScreen.cleaningImages` (three forms beside ten other
    // texts) among them; the English table, whose groups this one follows, holds 46.
    expect(groups).toHaveLength(46);
  });

  it('keeps in English only names, units, codes and the custom-server warning', () => {
    const sameAsEnglish = [...texts].filter(([key, text]) => english.get(key) === text);
    // 39 shown in the Italian figures; these also count the unshown ones (date codes, the
    // platform names of the calendar wizard, the mended member-since pattern).
    expect(sameAsEnglish.map(([key]) => key).sort()).toEqual(
      [
        'aToZ',
        'zToA',
        'accountSettings.title',
        'addACalendarModal.pmsOption',
        'addCalendar.platforms.airbnb',
        'addCalendar.platforms.booking',
        'addCalendar.platforms.homeawayVRBO',
        'addCalendar.platforms.tripAdvisor',
        'addCalendar.platforms.vrbo',
        'agreeToTerms.title',
        'buttons.ok',
        'changePassword.newPassword',
        'changePassword.password',
        'editProfileScreen.camera',
        'editProfileScreen.email',
        'editProfileScreen.memberSinceDateFormat',
        'errorMessage.notWorkingOnCustomServers',
        'hardwareAuthentication.faceID',
        'hardwareAuthentication.touchID',
        'homeScreen.dateFormat',
        'homeScreen.timeFormat',
        'hoursAbbreviated.one',
        'hoursAbbreviated.other',
        'hoursAbbreviated.zero',
        'invitation.whatsapp',
        'newChat.conversationScreen.setupPayment.button',
        'inviteCleanerScreen.inputs.email',
        'loginScreen.password',
        'marketplacePostBidScreen.youJustAcceptedBid.highlight2',
        'marketplacePostBidScreen.youJustAcceptedBid.highlight3',
        'marketplaceTermsAndConditions.title',
        'measurements.km',
        'minutesAbbreviated.one',
        'minutesAbbreviated.other',
        'minutesAbbreviated.zero',
        'myCleaners.buttons.chat',
        'myCoHosts.chat',
        'navigationLabels.home',
        'navigationLabels.marketplace',
        'newChat.file',
        'newChat.tag.coHost',
        'newChat.video',
        'no',
        'notificationsSettings.columns.email',
        'ok',
        'passwordSectionWithColon',
        'problemsFlow.customerProblems.in',
        'push',
        'recoverAccount.selectAccount.typeHost',
        'signUpScreen.password',
        'sms',
        'socialMediaSharing.link',
        'wifiSection.title',
      ].sort(),
    );
  });

  it.each([
    ['dateFormats.shortWithYear', 'D MMM YYYY'],
    ['dateFormats.shortWithWeekday', 'ddd D MMM'],
    ['dateFormats.shortWithWeekdayAndYear', 'ddd D MMM YYYY'],
    ['dateFormats.longWithWeekday', 'dddd D MMMM YYYY'],
    ['priceWithCurrency', '{{price}}{{currency}}'],
    ['warningBanners.minimumPrice.hour', expect.stringContaining('{{currency}}{{price}} per ora')],
    ['error', 'Errore'],
    ['okOpen', 'OK, aprire nel navigatore'],
    ['renameAnnouncementBanner.readMore', 'Scopri di più'],
    ['problems.pending', 'Problema in sospeso'],
    ['problems.statuses.solved', 'Risolto'],
    ['problems.markAsSolved', 'Contrassegnare come risolto'],
    [
      'myCoHosts.coHostCount.oneCoHost',
      asBuilt('it', 'myCoHosts.coHostCount.oneCoHost', 'Hai 1 Co-hos'),
    ],
    ['problemsFlow.emptyState.problemsAreStillUnresolved.other', expect.stringMatching(/\n$/)],
  ])('holds %s as the screens expect it', (key, expected) => {
    expect(texts.get(key)).toEqual(expected);
  });

  it.each([
    'marketplaceTermsAndConditions.sections',
    'agreeToTerms.description',
    'getBackGiftCard50.modal.sentencesBody',
  ])('orders the members of %s, read whole, as English does', (key) => {
    const membersOf = (table: TranslationTable) =>
      Object.keys(
        key
          .split('.')
          .reduce<TranslationNode>((node, member) => (node as TranslationTable)[member], table),
      );
    expect(membersOf(italian as TranslationTable)).toEqual(membersOf(en));
  });
});
