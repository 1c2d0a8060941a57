/*
 * Holds the German wording for the dashboard: empty states, cards for connecting booking
 * calendars, the quality card, and the referral and first-project discount dialogs. Everything
 * sits in one constant object, with a nested group for each card or dialog, and a few entries are
 * date patterns instead of sentences. The import brings in just the type of the English table,
 * which is erased when compiled. That type feeds the `satisfies` check at the end of the literal,
 * so the shape is compared at compile time and there is no logic here to run.
 */
import type { dashboardTexts as englishDashboardTexts } from '../en/dashboardTexts';
import type { PartialTable } from '../types';

/**
 * `homeScreen` mixes sentences with date patterns: `L` and `LT` are the locale's own short date
 * and time, and `DD. MMM YYYY` pads the day, as in "05." for the fifth. Translating them would
 * break the formatting. An asterisk in `affiliateReferredModal.subtitle2` points to `footer`, and
 * one in `firstTimeIncentiveModal.title` points to `clarification`, so each pair must be edited
 * together. The first dialog's steps carry their numbers in the text, so reordering them means
 * renumbering. Its voucher amount is fixed text, whereas the discount texts are filled in: amount
 * 20 and currency USD give "Erhalte 20 USD Rabatt". In `partnersSlogan`, `direct` alone names no
 * partner.
 */
export const dashboardTexts = {
  affiliateReferredModal: {
    footer:
      '*Dein Amazon-Geschenkgutschein wird dir nach Abschluss des zweiten Reinigungsprojekts per E-Mail zugeschickt. Gilt nur für neue Corvane-Benutzer. Pro Kunde ist ein Geschenkgutschein begrenzt.',
    item1: '1. Starte oder schließe eine Suche nach Reinigungskräften ab.',
    item2:
      '2. Akzeptiere deine Lieblingsgebote, um Gespräche zu beginnen und eine oder mehrere neue Reinigungskräfte auszuwählen.',
    item3: '3. Schließe zwei Reinigungen mit Profis aus dem Marketplace ab.',
    item4: '4. Erhalte nach der zweiten Reinigung einen Amazon-Gutschein im Wert von 50 $ (USD).',
    subtitle1:
      'Du hast die Möglichkeit, einen Geschenkgutschein im Wert von $50 (USD) zu gewinnen.',
    subtitle2: 'So geht es*:',
    title: 'Willkommen bei Corvane!',
  },
  airbnbQualityCard: {
    text: 'Zusätzlich zu den Informationen über deine Buchungen kann Corvane auf Airbnb auch Informationen über die Qualität deiner Dienstleistungen sammeln, damit du die Entwicklung deiner Sauberkeitsbewertungen und die Leistung deiner Reinigungskräfte verfolgen kannst.',
  },
  created: 'Erstellt {{timePassed}}',
  firstTimeIncentiveBottomBar: {
    body: 'Erhalte {{amount}} {{currency}} Rabatt auf dein {{ordinalNumber}} Reinigungsprojekt!',
    cta: 'Mehr erfahren',
  },
  firstTimeIncentiveModal: {
    body: 'Erfahre mehr und lies hier unsere Allgemeinen Geschäftsbedingungen. Aktion gültig bis {{date}}.',
    clarification:
      '* Nur einlösbar für Reinigungen, die von einer Marketplace Reinigungskraft abgeschlossen werden.',
    title: 'Erhalte {{amount}} {{currency}} Rabatt auf dein {{ordinalNumber}} Reinigungsprojekt!*',
  },
  homeScreen: {
    dateFormat: 'L',
    dayMonthYearFormat: 'DD. MMM YYYY',
    inviteCleanersText: 'Arbeite mit deinen aktuellen Reinigungskräften auf Corvane',
    inviteCleanersTitle: 'Aktuelle Reinigungskräfte einladen',
    messagesEmptyState: 'Im Moment gibt es keine Nachrichten.',
    notificationsEmptyState: 'Im Moment gibt es keine Benachrichtigungen.',
    paymentsEmptyState: 'Im Moment gibt es keine Zahlungsdaten.',
    projectsEmptyState: 'Im Moment gibt es keine Projekte.',
    searchForCleanersText:
      'Suche auf unserem Marketplace nach zuverlässigen Reinigungskräften vor Ort',
    searchForCleanersTitle: 'Neue Reinigungskräfte suchen',
    timeFormat: 'LT',
  },
  integrationCardDashboard: {
    withPmsModal: {
      body: 'Synchronisiere Reservierungen für eine mühelose Verwaltung und top bewertete Reinigungskräfte.',
    },
  },
  integrationCardDashboardGeneric: {
    connectNow: 'Jetzt mit {{plattform}} verbinden ',
  },
  integrationCards: {
    genericModal: {
      item1:
        'Corvane synchronisiert sich mit deinem Buchungskalender, um automatisch Projekte zu erstellen.',
      item2:
        'Dein Team erhält über die App "Corvane - Reinigungskräfte" Benachrichtigungen über neue Jobs direkt auf sein Mobiltelefon.',
      title: 'Warum mit Corvane in Verbindung treten?',
    },
    partnersSlogan: {
      avantio:
        'Verbinde Avantio und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      bookster:
        'Verbinde Bookster und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      direct: 'Verwandle deine Direktbuchungen automatisch in Reinigungsprojekte.',
      escapia:
        'Verbinde Escapia und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      eviivo:
        'Verbinde eviivo und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      fantasticstay:
        'Verbinde FantasticStay und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      guesty:
        'Verbinde Guesty und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      hospitable:
        'Verbinde Hospitable und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      hostaway:
        'Verbinde Hostaway und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      hostfully:
        'Verbinde Hostfully und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      hosthub:
        'Verbinde Hosthub und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      hostify:
        'Verbinde Hostify und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      hostTools:
        'Verbinde Host Tools und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      igms: 'Verbinde iGMS und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      jetstream:
        'Verbinde Jetstream und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      jurny:
        'Verbinde Jurny und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      keynest:
        'Verbinde KeyNest und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      kigo: 'Verbinde Kigo und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      lmpm: 'Verbinde LMPM und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      lodgify:
        'Verbinde Lodgify und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      octorate:
        'Verbinde Octorate und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      ownerrez:
        'Verbinde OwnerRez und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      redawning:
        'Verbinde RedAwning und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      remoteLock:
        'Verbinde RemoteLock und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      smoobu:
        'Verbinde Smoobu und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      streamline:
        'Verbinde Streamline und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      tokeet:
        'Verbinde Tokeet und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      track:
        'Verbinde Track und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      uplisting:
        'Verbinde Uplisting und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
      zeevou:
        'Verbinde Zeevou und lass deine Reservierungen automatisch Reinigungsprojekte erstellen.',
    },
  },
  maintenanceWarning:
    'Aufgrund von Wartungsarbeiten kann es am Donnerstag, den 2. Februar, ab 7:00 Uhr (deutsche Zeit) für etwa 5 Stunden zu Unterbrechungen der Dienste auf unserer Website und in unseren Apps kommen. Wir danken dir für dein Verständnis.',
  marketplaceSearchRequestsDashboard: {
    // The quoted "Cleaner Search" was English and dropped the count the caller passes.
    title: 'Cleaner Search',
  },
  messages: 'Nachrichten',
  notifications: 'Benachrichtigungen ',
  payments: 'Zahlungen',
  projects: 'Projekte',
  qualityCenterCard: {
    emptyState: 'Bewertungen und Sauberkeitstrends werden hier angezeigt, sobald wir Daten haben',
    mainScreenEmptyState: {
      button: 'Mit Airbnb verbinden',
      ButtonWhenIntegratedWithoutAccessPermission: 'Meine Airbnb-API-Integration aktualisieren',
      title:
        'Das Qualitätszentrum in Corvane hilft Airbnb-Gastgebern, ihre Dienstleistungen zu verbessern.',
    },
    overviewTab: {
      cleanersPerformanceModule: {
        title: 'Leistung der Reinigungskräfte',
      },
      propertyPerformanceModule: {
        title: 'Leistung der Unterkünfte',
      },
      topModule: {
        overallCleanlinessRating: {
          title: 'Gesamtbewertung der Sauberkeit',
        },
      },
    },
  },
  referralProgramInterstitialBanner: {
    body: 'Du erhältst Kredite für jeden neuen Gastgeber, der sich anmeldet und 2 Marketplace-Reinigungsprojekte abschließt.',
    dontShowAnymore: 'Nicht mehr anzeigen',
    getCreditCta: 'Erhalte {{amount}} {{currency}} Kredite',
    title: 'Lade einen Gastgeber ein und erhalte {{amount}} {{currency}} in Krediten',
  },
  seeAll: 'Alle sehen',
  showMore: 'Mehr anzeigen',
  unassigned: 'Nicht zugewiesen',
  welcomeReferrerModal: {
    item1: 'Verbinde dich mit qualifizierten Reinigungskräften auf dem Marketplace von Corvane',
    item2: 'Zwei Projekte mit einer Reinigungskraft von der Corvane Marketplace abschließen ',
    item3: 'Erhalte {{price}} {{currency}} in Marketplace Kredite',
    item4: 'Die Kredite werden automatisch auf dein nächstes Marketplace-Projekt angerechnet',
    subtitle:
      'Du hast Anspruch auf {{price}} {{currency}} in Marketplace Kredite dank {{referrerName}}!',
    title: 'Freunde lassen Freunde nicht mit Reinigungen allein',
  },
} satisfies PartialTable<typeof englishDashboardTexts>;
