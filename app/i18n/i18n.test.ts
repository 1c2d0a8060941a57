/*
 * Pins what the text lookup answers, first through the shared `i18n` and its installed tables,
 * then through a separate `TextLookup` holding English and a small Spanish table. The shared
 * lookup is filled once and its language is put back after each test, so a test may switch it
 * freely. Expected groups come from `walkEn`, which reads the English table directly, so a lookup
 * is compared with the table and not with itself.
 */
import { LocaleIndex, type LocaleTable } from '@/translations';
import { en } from '@/translations/en';

import {
  i18n,
  installTranslations,
  t,
  tDynamic,
  type TranslateOptions,
  type TranslationKey,
  type TranslationTable,
} from '.';
import { getAvailableLocales } from './locale';
import { TextLookup } from './textLookup';
import { translate } from './translate';

// Needed before any lookup here: importing the index fills no table, only this call assigns
// `translations`, `defaultLocale` and `enableFallback`. It declares no parameter, so Jest passes
// it no done callback and can take it as it stands.
beforeAll(installTranslations);

// `i18n` is one object for the whole test run of these cases, so a language left at 'pt' would
// change what later cases read. No test here calls `englishComplete` or `startTexts`, so the
// change listener in the index loads nothing.
afterEach(() => {
  i18n.locale = 'en';
});

describe('installed tables', () => {
  it('holds the six languages of the index under their codes, English by default', () => {
    expect(Object.keys(LocaleIndex)).toEqual(['de', 'en', 'es', 'fr', 'it', 'xbr']);
    // The order counts too, since arrays are compared position by position. Installing spreads the
    // start tables and then writes `en` over a key already there, which keeps its place between
    // `de` and `es`.
    expect(Object.keys(i18n.translations)).toEqual(['de', 'en', 'es', 'fr', 'it', 'xbr']);
    expect(i18n.defaultLocale).toBe('en');
    // Installing sets the default language but not the current one, so the two are checked apart.
    expect(i18n.locale).toBe('en');
    expect(i18n.enableFallback).toBe(true);
  });

  it('offers all six languages for choice, the empty tables included', () => {
    // Availability goes by the keys of `translations`, not by their contents, so a language with
    // an empty table still counts. The order is that of the `locales` list.
    expect(getAvailableLocales().map((locale) => locale.code)).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'it',
      'xbr',
    ]);
  });

  // Each row gives a key, its options and the expected text. In plural groups `count` picks the
  // form as well as filling the placeholder: 1 gives '1 filter applied', 0 and 2 give '0 filters
  // applied' and '2 filters applied'. Where a text has no forms, `count` is only a value to fill
  // in, so 1 still reads '1 Invited Hosts' and an empty string leaves 'Bathrooms: '.
  it.each<[TranslationKey, TranslateOptions, unknown]>([
    // where sub-tables share a top-level name
    ['problems.pending', {}, 'Problem pending'],
    [
      'problems.reportedOrResolvedBy',
      { name: 'Ana', date: 'Mar 11 2021' },
      'By Ana on Mar 11 2021',
    ],
    ['problems.statuses.solved', {}, 'Solved'],
    ['problems.markAsSolved', {}, 'Mark as Solved'],
    ['ok', {}, 'Ok'],
    ['okOpen', {}, 'OK, open in browser'],
    ['error', {}, 'Error'],
    ['noOptionsSelected', {}, 'Please select one of the options above.'],
    ['other', {}, 'Other'],
    ['cancel', {}, 'Cancel'],
    ['errorDescription', {}, 'Oh, no... Something went wrong'],
    ['myCoHostsScreen', {}, 'My Co-hosts'],
    [
      'featureNotAvailable',
      {},
      'This feature is not currently available on our mobile app. Would you like to go to our website to access this feature?',
    ],
    // plural groups
    ['airbnbListingScreen.amountOfListings', { count: 0 }, '0 Airbnb Listings found'],
    ['airbnbListingScreen.amountOfListings', { count: 1 }, '1 Airbnb Listing found'],
    ['airbnbListingScreen.amountOfListings', { count: 2 }, '2 Airbnb Listings found'],
    ['countFiltersApplied', { count: 1 }, '1 filter applied'],
    ['countFiltersApplied', { count: 0 }, '0 filters applied'],
    ['countFiltersApplied', { count: 2 }, '2 filters applied'],
    ['downloadImageCount', { count: 0 }, 'Download 0 images'],
    ['downloadImageCount', { count: 1 }, 'Download 1 image'],
    ['measurements.mile', { count: 1 }, 'mile'],
    ['measurements.mile', { count: 2 }, 'miles'],
    ['measurements.mile', { count: 0 }, 'miles'],
    ['hoursAbbreviated', { count: 5 }, 'h'],
    ['savingImageAndroid', { count: 3 }, 'Saving 3 images to your Gallery...'],
    ['savingImageIos', { count: 1 }, 'Saving 1 image to your Photos...'],
    ['myCleaners.cleanersCount', { count: 0 }, 'You have 0 Teammates'],
    ['myCleaners.cleanersCount', { count: 1 }, 'You have 1 Teammate'],
    ['myCleaners.propertiesCount', { count: 1 }, '1 property:'],
    ['inviteCleanerScreen.andHasTheRoles', { count: 1, roles: 'x' }, 'and <b>has the role</b> x.'],
    ['inviteCleanerScreen.andHasTheRoles', { count: 0, roles: 'x' }, 'and <b>has the roles</b> x.'],
    ['markAmountProblemsSolved', { count: 1 }, 'Mark 1 problem as solved'],
    ['markAmountProblemsSolved', { count: 2 }, 'Mark 2 problems as solved'],
    ['problemsFlow.projectProblems.problemsReported', { count: 1 }, '1 Problem Reported'],
    // both placeholder forms, and counts that only fill placeholders
    ['marketplaceReviews.cleanerReviews', { name: 'Ana' }, "Ana's Reviews"],
    ['cleanerPortfolio.title', { cleanerName: 'Ana' }, "Photos of Ana's work"],
    ['marketplaceSearchRequestsScreen.bathrooms', { count: '' }, 'Bathrooms: '],
    ['sections.beds', { count: '' }, 'Beds'],
    ['plusMore', { count: 3 }, '+3 more'],
    ['created', { timePassed: '2 days ago' }, 'Created 2 days ago'],
    ['priceWithCurrency', { currency: '$', price: 50 }, '$50'],
    ['dropdown.numberOfPaymentsShown', { count: 'all' }, 'Show all payments'],
    ['marketplaceSearchRequestsDashboard.title', { count: 0 }, 'Cleaner Search (0)'],
    ['trackHostInvites.countInvitedHost', { count: 1 }, '1 Invited Hosts'],
    [
      'deleteAccountModal.coHost.body',
      { amount: 1 },
      expect.stringMatching(/^You have 1 co-host\(s\)\./),
    ],
    ['onboarding.signUpInfo.welcome', { name: 'Ana Lima' }, 'Welcome to Corvane, Ana Lima!'],
    // markers the lookup does not fill, and values it does not get
    ['invitedCoHostSignup.title', { hostName: 'Ana' }, 'Work with :hostName using Corvane'],
    [
      'welcomeReferrerModal.subtitle',
      { currency: '$', price: 25 },
      'You’re eligible for $25 in Marketplace Credits thanks to {{referrerName}}!',
    ],
    // trailing blanks are kept
    ['buttons.autoTranslations.seeOriginal', {}, 'Auto translated - See original '],
    ['myCoHosts.since', {}, 'Since: '],
    ['hostInitialAwareness.title', {}, 'How did you hear about us? '],
    ['hostInitialAwareness.mandatory.title', {}, 'How did you hear about us?'],
    // labels built from values
    ['notificationsSettings.notificationSchedule.dropdown.weekDays', {}, 'Weekdays Only'],
    ['notificationsSettings.notificationSchedule.dropdown.everyDay', {}, 'Every day'],
    ['notificationsSettings.columns.inApp', {}, 'In-App'],
    ['push', {}, 'Push'],
    ['toggleButtonState.disabledOff', {}, 'Off'],
    ['publish', {}, 'Make Visible'],
    ['unpublish', {}, 'Hide'],
  ])('%s %j reads %p', (key, options, expected) => {
    // `toEqual` and not `toBe`, because the co-host row expects a `stringMatching` pattern, which
    // an identity comparison would never accept.
    expect(t(key, options)).toEqual(expected);
  });

  it.each<[TranslationKey, string]>([
    ['checkForUpdatesFlow.newVersionAvailable.title', 'New version available'],
    [
      'checkForUpdatesFlow.newVersionAvailable.description',
      'We downloaded a new app version for you, do you want to restart the app to start using it?',
    ],
    ['checkForUpdatesFlow.newVersionAvailable.declineOption', 'Cancel'],
    ['checkForUpdatesFlow.newVersionAvailable.confirmOption', 'Restart'],
    ['signUpScreen.signUp', 'Sign Up'],
    ['navigationLabels.home', 'Home'],
    ['projects', 'Projects'],
    ['navigationLabels.marketplace', 'Marketplace'],
    ['navigationLabels.payments', 'Payments'],
    ['navigationLabels.more', 'More'],
    ['hardwareAuthentication.faceRecognition', 'Face Recognition'],
    ['hardwareAuthentication.faceID', 'Face ID'],
    ['hardwareAuthentication.iris', 'Iris'],
    ['hardwareAuthentication.fingerprint', 'Fingerprint'],
    ['hardwareAuthentication.touchID', 'Touch ID'],
    ['loginScreen.login', 'Login'],
    ['permissionsFlow.permissionRequired', 'Permission required.'],
    [
      'permissionsFlow.askYourAccountAdministrator',
      'Ask your account administrator Ana Lima for access to this feature.',
    ],
    ['marketplacePostBidScreen.openChat', 'Open Chat'],
  ])('reads %s as %p', (key, expected) => {
    // The same option goes to each row, though only the account administrator text uses the name.
    // The other rows show that a value with no placeholder to fill leaves the text as it is.
    expect(t(key, { fullName: 'Ana Lima' })).toBe(expected);
  });

  // These keys go through `tDynamic`, which takes any string. The last two guard the walk through
  // the table: `ok` is a text, so its `length` must not be read as a member, and `constructor` is
  // on each plain object by inheritance without being a key of the table.
  it.each([
    'error.noOptionsSelected',
    'fields.password',
    'addCalendarModal.connectWithPartner',
    'general.other',
    'general.cancel',
    'cleanerReview.cleaner_reviews.rating_tags.unknown',
    'ok.length',
    'problems.constructor',
  ])('%s is a missing key', (key) => {
    // The marker carries the language as well as the full dotted key, so 'general.other' reads
    // [missing "en.general.other" translation].
    expect(tDynamic(key)).toBe(`[missing "en.${key}" translation]`);
  });

  it('keeps groups whole where a later sub-table replaces them', () => {
    expect(Object.keys(t<TranslationTable>('myCoHosts'))).toContain('coHostInfo');
    // The same absence as the `fields.password` row above, seen from the group: the key is missing
    // because the group lacks the member, not because the walk stopped early.
    expect(t<TranslationTable>('fields')).not.toHaveProperty('password');
  });

  it.each<[TranslationKey, number]>([
    ['marketplaceTermsAndConditions.sections', 13],
    ['agreeToTerms.description', 17],
    ['getBackGiftCard50.modal.sentencesBody', 3],
  ])('reads %s whole, %i members in table order', (key, size) => {
    const group = t<TranslationTable>(key);
    // A missing key or a plain text would come back as a string, so this fails first with a clear
    // cause, before the members are counted.
    expect(typeof group).toBe('object');
    expect(Object.keys(group)).toHaveLength(size);
    // Compared as arrays, so a group with the right members in another order fails.
    expect(Object.keys(group)).toEqual(Object.keys(walkEn(key)));
  });

  it('reads the chat agreement paragraphs in the order of their numbers', () => {
    const paragraphs = Object.keys(t<TranslationTable>('agreeToTerms.description'));
    // Builds text1 for i = 0 up to text17 for i = 16. An alphabetical order would put text10 right
    // after text1, so this also rules out sorted keys.
    expect(paragraphs).toEqual(Array.from({ length: 17 }, (_, i) => `text${i + 1}`));
  });

  it('reads every key in English for a language without a table', () => {
    // 'pt' is a code without any table, so both a plain text and a plural form have to come from
    // the default language.
    i18n.locale = 'pt';
    expect(t('next')).toBe('Next');
    expect(t('countFiltersApplied', { count: 2 })).toBe('2 filters applied');
  });
});

describe('a language with a table of its own', () => {
  // Deliberately partial, and the tests below lean on each gap: there is no `cancel`, the plural
  // group has no zero form, and `text2` stands before `text1`. `satisfies` checks the shape but
  // keeps the exact type, so the nested description can be read directly later.
  const spanish = {
    next: 'Siguiente',
    countFiltersApplied: { one: '{{count}} filtro aplicado', other: '{{count}} filtros aplicados' },
    agreeToTerms: { description: { text2: 'Dos', text1: 'Uno' } },
  } satisfies LocaleTable;
  // Takes its settings in the constructor and so needs no install step. Switching its language
  // does not touch the shared `i18n`.
  const lookup = new TextLookup({ enableFallback: true, defaultLocale: 'en' }, { en, es: spanish });

  // The reset at the top of the file reaches only `i18n`, so this lookup needs its own.
  afterEach(() => {
    lookup.locale = 'en';
  });

  it('answers one lookup in the language it names while the current one stays', () => {
    // The language in the options holds for this one call; the two lines after it show that
    // nothing of it stays behind.
    expect(translate(lookup, 'next', { locale: 'es' })).toBe('Siguiente');
    expect(lookup.locale).toBe('en');
    expect(translate(lookup, 'next')).toBe('Next');
  });

  it.each([
    ['next', {}, 'Siguiente'],
    ['cancel', {}, 'Cancel'],
    ['countFiltersApplied', { count: 1 }, '1 filtro aplicado'],
    ['countFiltersApplied', { count: 2 }, '2 filtros aplicados'],
    // the Spanish group has no zero form: English gives it, not the Spanish other form
    ['countFiltersApplied', { count: 0 }, '0 filters applied'],
  ])('with the current locale "es", %s %j reads %p', (key, options, expected) => {
    // Set inside the test because the language is put back after each row.
    lookup.locale = 'es';
    expect(translate(lookup, key, options)).toBe(expected);
  });

  it('takes further texts member by member, leaving the tables it was given as they were', () => {
    // A second lookup, so the added `text3` stays out of the shared one. Both are built from the
    // same `spanish` object, though: if `store` wrote into it, the last test of this block would
    // find three members in the description.
    const more = new TextLookup({ enableFallback: true }, { en, es: spanish });
    more.store({ es: { agreeToTerms: { description: { text3: 'Tres' } } } });
    expect(translate(more, 'agreeToTerms.description.text3', { locale: 'es' })).toBe('Tres');
    // Shows a merge at depth: had the stored description replaced the old one, 'Uno' would be
    // gone.
    expect(translate(more, 'agreeToTerms.description.text1', { locale: 'es' })).toBe('Uno');
    expect(spanish.agreeToTerms.description).toEqual({ text2: 'Dos', text1: 'Uno' });
  });

  it('reads a group whole from the language that has it, in its own order', () => {
    lookup.locale = 'es';
    // Only the two Spanish members come back, although the English group has 17: fallback works on
    // the whole group and does not fill in single members.
    expect(Object.keys(translate(lookup, 'agreeToTerms.description'))).toEqual(['text2', 'text1']);
    // Spanish has no such group, so the English one is returned entire.
    expect(translate(lookup, 'datesAndTimes')).toEqual(walkEn('datesAndTimes'));
  });
});

/**
 * Follows a dotted key through the English table without the lookup, so 'agreeToTerms.description'
 * takes two steps, one for each member.
 */
function walkEn(key: string): TranslationTable {
  return key.split('.').reduce<TranslationTable>((node, member) => {
    const next = node[member];
    // A text or an absent member turns into an empty table, and further steps stay empty. A wrong
    // key therefore gives a group without members instead of throwing.
    return typeof next === 'object' ? next : {};
  }, en);
}
