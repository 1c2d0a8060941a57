/*
 * Supplies the Italian wording for a host's dashboard: empty states, referral and discount
 * promotions, integration cards and quality ratings. Most entries are literal strings, but the
 * partner slogans are built by a small helper that runs while the table is being created, so by
 * the time the module has loaded they are ordinary strings like the rest. That leaves two kinds of
 * substitution to keep apart: partner names are filled in here, once, while placeholders in double
 * braces or in the percent form stay in the text for whoever displays it. The English table is
 * imported as a type only, for the compile-time shape check.
 */
import type { dashboardTexts as english } from '../en/dashboardTexts';
import type { PartialTable } from '../types';

/**
 * Builds the slogan shared by the integration partners, so the sentence is worded once and the
 * name is the one thing that varies. For example, connectPartner('Guesty') returns 'Collega Guesty
 * e lascia che le tue prenotazioni creino automaticamente i progetti di pulizia.' The argument is
 * the display name and is inserted unchanged, which is why it can differ from its key in case and
 * spacing: hostTools passes 'Host Tools' and lmpm passes 'LMPM'. The entry named direct has no
 * partner to name and spells out its own sentence. Being a const arrow function, this must stay
 * above the table, whose evaluation calls it immediately; moved below, it would throw on load.
 */
const connectPartner = (partner: string) =>
  `Collega ${partner} e lascia che le tue prenotazioni creino automaticamente i progetti di pulizia.`;

/**
 * Placeholder spelling has to match what the caller supplies, so translate around the names and
 * leave them alone, including {{plattform}} with its double t. Most placeholders use double
 * braces, but marketplaceSearchRequestsDashboard.title uses %{count}. In homeScreen, dateFormat,
 * dayMonthYearFormat and timeFormat hold format patterns, not words to translate. Asterisks tie a
 * claim to its condition: the one in affiliateReferredModal.subtitle2 points to footer, and the
 * one ending firstTimeIncentiveModal.title points to clarification. The bottom bar repeats that
 * title without the asterisk, as it has no clarification entry. Spacing differs too: amount 20
 * with currency € gives '20€' in the discount texts but '20 €' in the referral banner.
 */
export const dashboardTexts = {
  affiliateReferredModal: {
    footer:
      '*La gift card di Amazon ti verrà inviata via e-mail al termine della seconda pulizia. Valido solo per i nuovi utenti di Corvane. Limite di una per cliente.',
    item1: '1. Inizia o completa una ricerca di addetti alle pulizie.',
    item2:
      '2. Accetta le offerte che preferisci per iniziare le conversazioni e scegliere uno o più nuovi addetti.',
    item3: '3. Completa due pulizie con addetti del Marketplace.',
    item4:
      '4. Ricevi una gift card di Amazon da 50 $ (USD) dopo la tua seconda pulizia completata.',
    subtitle1: 'Puoi ottenere una gift card di 50 $ (USD).',
    subtitle2: 'Ecco come*:',
    title: 'Grazie per unirti a Corvane!',
  },
  airbnbQualityCard: {
    text: 'Oltre alle informazioni sulle prenotazioni, Corvane può raccogliere informazioni sulla qualità dei tuoi servizi su Airbnb, in modo da poter monitorare i cambiamenti nella valutazione di pulizia e la performance dei tuoi addetti.',
  },
  created: 'Creato {{timePassed}}',
  firstTimeIncentiveBottomBar: {
    body: 'Ottieni {{amount}}{{currency}} di sconto sul tuo {{ordinalNumber}} progetto di pulizia!',
    cta: 'Scopri di più',
  },
  firstTimeIncentiveModal: {
    body: 'Scopri di più e leggi qui i nostri Termini e condizioni. Promozione valida fino al {{date}}.',
    clarification: '* Valido solo per le pulizie completate da un addetto del Marketplace.',
    title:
      'Ottieni {{amount}}{{currency}} di sconto sul tuo {{ordinalNumber}} progetto di pulizia!*',
  },
  homeScreen: {
    dateFormat: 'L',
    dayMonthYearFormat: 'DD MMM YYYY',
    inviteCleanersText: 'Lavora su Corvane con i tuoi addetti attuali',
    inviteCleanersTitle: 'Invitare gli addetti attuali',
    messagesEmptyState: 'Al momento non ci sono messaggi.',
    notificationsEmptyState: 'Al momento non ci sono notifiche.',
    paymentsEmptyState: 'Al momento non ci sono dati sui pagamenti.',
    projectsEmptyState: 'Al momento non ci sono progetti.',
    searchForCleanersText: 'Cerca nel nostro Marketplace addetti alle pulizie locali e affidabili',
    searchForCleanersTitle: 'Cercare nuovi addetti alle pulizie',
    timeFormat: 'LT',
  },
  integrationCardDashboard: {
    withPmsModal: {
      body: 'Sincronizza le prenotazioni per una gestione senza sforzo e addetti alle pulizie di prima qualità.',
    },
  },
  integrationCardDashboardGeneric: {
    connectNow: 'Collegare ora con {{plattform}} ',
  },
  integrationCards: {
    genericModal: {
      item1:
        'Corvane si sincronizza con il tuo calendario delle prenotazioni per creare automaticamente i progetti.',
      item2:
        "I tuoi addetti ricevono la notifica dei nuovi lavori direttamente sul telefono, con l'app per gli addetti.",
      title: 'Perché collegarsi con Corvane?',
    },
    partnersSlogan: {
      avantio: connectPartner('Avantio'),
      bookster: connectPartner('Bookster'),
      direct: 'Trasforma automaticamente le tue prenotazioni dirette in progetti di pulizia.',
      escapia: connectPartner('Escapia'),
      eviivo: connectPartner('eviivo'),
      fantasticstay: connectPartner('FantasticStay'),
      guesty: connectPartner('Guesty'),
      hospitable: connectPartner('Hospitable'),
      hostaway: connectPartner('Hostaway'),
      hostfully: connectPartner('Hostfully'),
      hosthub: connectPartner('Hosthub'),
      hostify: connectPartner('Hostify'),
      hostTools: connectPartner('Host Tools'),
      igms: connectPartner('iGMS'),
      jetstream: connectPartner('Jetstream'),
      jurny: connectPartner('Jurny'),
      keynest: connectPartner('KeyNest'),
      kigo: connectPartner('Kigo'),
      lmpm: connectPartner('LMPM'),
      lodgify: connectPartner('Lodgify'),
      octorate: connectPartner('Octorate'),
      ownerrez: connectPartner('OwnerRez'),
      redawning: connectPartner('RedAwning'),
      remoteLock: connectPartner('RemoteLock'),
      smoobu: connectPartner('Smoobu'),
      streamline: connectPartner('Streamline'),
      tokeet: connectPartner('Tokeet'),
      track: connectPartner('Track'),
      uplisting: connectPartner('Uplisting'),
      zeevou: connectPartner('Zeevou'),
    },
  },
  maintenanceWarning:
    'A causa di attività di manutenzione, giovedì 2 febbraio, a partire dalle 7:00 (ora italiana) e per circa 5 ore, potrebbero verificarsi alcune interruzioni del servizio sul nostro sito web e sulle nostre applicazioni. Ti ringraziamo per la tua comprensione.',
  marketplaceSearchRequestsDashboard: {
    title: 'Ricerca di addetti (%{count})',
  },
  messages: 'Messaggi',
  notifications: 'Notifiche',
  payments: 'Pagamenti',
  projects: 'Progetti',
  qualityCenterCard: {
    emptyState:
      'Le valutazioni e le tendenze della pulizia appariranno qui non appena avremo dei dati',
    mainScreenEmptyState: {
      button: 'Iniziare',
      ButtonWhenIntegratedWithoutAccessPermission:
        "Aggiornare la mia integrazione con l'API di Airbnb",
      title:
        'Il Centro di qualità di Corvane aiuta gli host di Airbnb a migliorare i propri servizi.',
    },
    overviewTab: {
      cleanersPerformanceModule: {
        title: 'Performance degli addetti',
      },
      propertyPerformanceModule: {
        title: 'Performance delle proprietà',
      },
      topModule: {
        overallCleanlinessRating: {
          title: 'Valutazione complessiva della pulizia',
        },
      },
    },
  },
  referralProgramInterstitialBanner: {
    body: 'Ottieni crediti per ogni nuovo host che si iscrive e completa 2 progetti di pulizia nel Marketplace.',
    dontShowAnymore: 'Non mostrare più',
    getCreditCta: 'Guadagna {{amount}} {{currency}} in crediti',
    title: 'Invita un host e ottieni {{amount}} {{currency}} in crediti',
  },
  seeAll: 'Vedi tutti',
  showMore: 'Mostrare di più',
  unassigned: 'Non assegnato',
  welcomeReferrerModal: {
    item1: 'Connettiti con addetti alle pulizie qualificati sul Marketplace di Corvane',
    item2: 'Completa due progetti con un addetto del Marketplace di Corvane',
    item3: 'Ricevi {{price}} {{currency}} in crediti del Marketplace',
    item4: 'I crediti verranno applicati automaticamente al tuo prossimo progetto del Marketplace',
    subtitle:
      'Riceverai {{price}} {{currency}} in crediti del Marketplace grazie a {{referrerName}}!',
    title: 'Gli amici non lasciano che gli amici lottino con le pulizie',
  },
} satisfies PartialTable<typeof english>;
