/*
 * Supplies the English wording for the dashboard: its cards, banners, promotion and referral
 * modals, empty states and section titles. It is a constant nested table with no logic, in which
 * each modal or card keeps its title, body and button texts together in one group. Some entries
 * are not prose but date and time format patterns. Amounts and names that vary are placeholders,
 * while the gift card promotion has its amount written into the sentences. Adding or removing an
 * entry also changes the overall counts in `census.test.ts` when this table is among the counted
 * ones.
 */
import type { TranslationTable } from '../types';

/**
 * Placeholders use `{{name}}`, except `%{count}` in the cleaner search title, and their names must
 * be kept letter for letter, `plattform` included. `{{currency}}{{amount}}` has no blank between,
 * so "$" and "25" give "$25". In `homeScreen`, `L`, `LT` and `MMM DD, YYYY` are format tokens and
 * must not be reworded. Asterisks pair a heading with its footnote, as in `subtitle2` and
 * `footer`, so they go or stay together. The steps `item1` to `item4` of the gift card modal carry
 * their own numbers, and its $50 stands in both `subtitle1` and `item4`.
 */
export const dashboardTexts = {
  affiliateReferredModal: {
    footer:
      '*Your Amazon gift card will be emailed to you after your second cleaning is completed. Valid for new Corvane users only. Limit one per customer.',
    item1: '1. Start or complete a Cleaner Search.',
    item2: '2. Accept your favorite bids to start conversations and choose a new cleaner(s).',
    item3: '3. Complete two cleanings with Marketplace cleaner(s).',
    item4: '4. Receive a $50 Amazon gift card after your second cleaning.',
    subtitle1: 'You qualify for a $50 gift card.',
    subtitle2: 'Here’s How*:',
    title: 'Thank you for joining Corvane!',
  },
  airbnbQualityCard: {
    text: 'Complement your booking information with quality data to track cleanliness ratings and cleaner performance.',
  },
  created: 'Created {{timePassed}}',
  firstTimeIncentiveBottomBar: {
    body: 'Get {{currency}}{{amount}} off your {{ordinalNumber}} cleaning project!',
    cta: 'Learn More',
  },
  firstTimeIncentiveModal: {
    body: 'Learn more and read our Terms & Conditions here. Promotion valid until {{date}}.',
    clarification: '* Redeemable on cleanings completed by a Marketplace Cleaner only.',
    title: 'Get {{currency}}{{amount}} off your {{ordinalNumber}} cleaning project!*',
  },
  homeScreen: {
    dateFormat: 'L',
    dayMonthYearFormat: 'MMM DD, YYYY',
    inviteCleanersText: 'Work with your current teammates on Corvane',
    inviteCleanersTitle: 'Invite Current Teammates',
    messagesEmptyState: 'There are no messages right now.',
    notificationsEmptyState: 'There are no notifications right now.',
    paymentsEmptyState: 'There is no payments data right now.',
    projectsEmptyState: 'There are no projects right now.',
    searchForCleanersText: 'Search on our Marketplace for local, reliable cleaners',
    searchForCleanersTitle: 'Search for New Cleaners',
    timeFormat: 'LT',
  },
  integrationCardDashboard: {
    withPmsModal: {
      body: 'Sync reservations for effortless management and top-rated cleaners.',
    },
  },
  integrationCardDashboardGeneric: {
    connectNow: 'Connect with {{plattform}} Now ',
  },
  integrationCards: {
    genericModal: {
      item1: 'Corvane syncs with your reservations calendar to automatically create projects.',
      item2:
        'Your teammates get notified of new work right on their mobile phones by using the Cleaner app.',
      title: 'Why connect with Corvane?',
    },
    partnersSlogan: {
      avantio: 'Connect Avantio and let your reservations create cleaning projects automatically.',
      bookster:
        'Connect Bookster and let your reservations create cleaning projects automatically.',
      direct: 'Turn your direct bookings into cleaning projects automatically.',
      escapia: 'Connect Escapia and let your reservations create cleaning projects automatically.',
      eviivo: 'Connect eviivo and let your reservations create cleaning projects automatically.',
      fantasticstay:
        'Connect FantasticStay and let your reservations create cleaning projects automatically.',
      guesty: 'Connect Guesty and let your reservations create cleaning projects automatically.',
      hospitable:
        'Connect Hospitable and let your reservations create cleaning projects automatically.',
      hostaway:
        'Connect Hostaway and let your reservations create cleaning projects automatically.',
      hostfully:
        'Connect Hostfully and let your reservations create cleaning projects automatically.',
      hosthub: 'Connect Hosthub and let your reservations create cleaning projects automatically.',
      hostify: 'Connect Hostify and let your reservations create cleaning projects automatically.',
      hostTools:
        'Connect Host Tools and let your reservations create cleaning projects automatically.',
      igms: 'Connect iGMS and let your reservations create cleaning projects automatically.',
      jetstream:
        'Connect Jetstream and let your reservations create cleaning projects automatically.',
      jurny: 'Connect Jurny and let your reservations create cleaning projects automatically.',
      keynest: 'Connect KeyNest and let your reservations create cleaning projects automatically.',
      kigo: 'Connect Kigo and let your reservations create cleaning projects automatically.',
      lmpm: 'Connect LMPM and let your reservations create cleaning projects automatically.',
      lodgify: 'Connect Lodgify and let your reservations create cleaning projects automatically.',
      octorate:
        'Connect Octorate and let your reservations create cleaning projects automatically.',
      ownerrez:
        'Connect OwnerRez and let your reservations create cleaning projects automatically.',
      redawning:
        'Connect RedAwning and let your reservations create cleaning projects automatically.',
      remoteLock:
        'Connect RemoteLock and let your reservations create cleaning projects automatically.',
      smoobu: 'Connect Smoobu and let your reservations create cleaning projects automatically.',
      streamline:
        'Connect Streamline and let your reservations create cleaning projects automatically.',
      tokeet: 'Connect Tokeet and let your reservations create cleaning projects automatically.',
      track: 'Connect Track and let your reservations create cleaning projects automatically.',
      uplisting:
        'Connect Uplisting and let your reservations create cleaning projects automatically.',
      zeevou: 'Connect Zeevou and let your reservations create cleaning projects automatically.',
    },
  },
  maintenanceWarning:
    'We will be performing scheduled maintenance, beginning Thursday, February 2 at 1 AM EST for approximately 5 hours. During this window, our website and mobile apps may experience some disruption of service.',
  marketplaceSearchRequestsDashboard: {
    title: 'Cleaner Search (%{count})',
  },
  messages: 'Messages',
  notifications: 'Notifications',
  payments: 'Payments',
  projects: 'Projects',
  qualityCenterCard: {
    emptyState: 'Scorecards and cleanliness trends will appear here once we have data',
    mainScreenEmptyState: {
      button: 'Connect with Airbnb Now',
      ButtonWhenIntegratedWithoutAccessPermission: 'Update my Airbnb API Integration',
      title: 'Corvane’s Quality Center helps Airbnb hosts improve their services.',
    },
    overviewTab: {
      cleanersPerformanceModule: {
        title: 'Cleaner Performance',
      },
      propertyPerformanceModule: {
        title: 'Property Performance',
      },
      topModule: {
        overallCleanlinessRating: {
          title: 'Overall Cleanliness Rating',
        },
      },
    },
  },
  referralProgramInterstitialBanner: {
    body: 'Get Credits for every new host who signs up and completes 2 Marketplace cleaning projects.',
    dontShowAnymore: 'Don’t show this anymore',
    getCreditCta: 'Get {{currency}}{{amount}} Credit',
    title: 'Invite a Host and get {{currency}}{{amount}} in Credits',
  },
  seeAll: 'See all',
  showMore: 'Show More',
  unassigned: 'Unassigned',
  welcomeReferrerModal: {
    item1: 'Connect with qualified cleaners on Corvane’s Marketplace',
    item2: 'Complete two projects with a Corvane Marketplace Cleaner',
    item3: 'Receive {{currency}}{{price}} in Marketplace Credits',
    item4: 'Credits will be automatically applied to your next Marketplace project',
    subtitle:
      'You’re eligible for {{currency}}{{price}} in Marketplace Credits thanks to {{referrerName}}!',
    title: 'Friends don’t let friends struggle with cleanings',
  },
} satisfies TranslationTable;
