import type { labelTexts as english } from '../../en/general/labelTexts';
import type { PartialTable } from '../../types';

// `inAppNotificationsHost`, `businessSection.title` and `personalInfoSection.title` read their
// English texts; `myCoHosts` is the team sub-table's group.
export const labelTexts = {
  cancel: 'Annullare',
  chatWithCleaner: 'Chatta con %{cleanerName}',
  checklists: 'Liste di controllo',
  checkoutReviews: 'Recensioni del check-out degli ospiti',
  connectionProblem:
    'Si è verificato un problema di connessione ai nostri server. Si prega di riprovare più tardi.',
  done: 'Fatto',
  enable: 'Attivare',
  featureNotAvailable:
    'Questa funzione non è attualmente disponibile sulla nostra app mobile. Vuoi andare al nostro sito web per accedere a questa funzione?',
  help: 'Assistenza',
  hostServices: 'Servizi per host',
  okOpen: 'OK, aprire nel navigatore',
  openInBrowser: 'Aprire nel navigatore?',
  redirecting: 'Reindirizzamento',
  redirectingWebsite: 'Ti reindirizziamo al nostro sito web...',
  update: 'Aggiornare',
  you: 'Tu',
  properties: 'Proprietà',
  projectId: 'ID del progetto',
  projectType: 'Tipo di progetto',
  copy: 'Copiare',
  date: 'Data',
  new: 'Nuovo',
  newCapitalized: 'NOVITÀ!',
  congratsExclamation: 'Congratulazioni!',
  learnMore: 'Scopri di più',
  moreCapitalized: 'Di più',
  orWithUppercase: 'Oppure',
  otherGenericSingular: 'Altro',
  notApplicableAbbreviated: 'N/D',
  guestCenter: 'Centro per ospiti',
  showLess: 'Mostrare di meno',
  thisWeek: 'Questa settimana',
  type: 'tipo',
  typeWithUppercase: 'Tipo',
  teammateNameCapitalized: "Nome dell'addetto",
  teammatesUppercase: 'Addetti alle pulizie',
  propertyAliasCapitalized: 'Alias della proprietà',
  propertyGroupsSectionCapitalized: 'Gruppi di proprietà',
  projectTypeSectionCapitalized: 'Tipo di progetto',
  statusSection: 'Stato',
  allOption: 'Tutti',
  assignTo: 'Assegnare a',
  creditDebitCard: 'Carta bancaria',
  bankAccountAch: 'Bonifico bancario (solo conti bancari statunitensi)',
  customDateRange: 'Intervallo di date personalizzato',
  filterSection: 'Filtro',
  filterSingularForm: 'Filtro:',
  sortBy: 'Ordinare per',
  aToZ: 'A -> Z',
  zToA: 'Z -> A',
  adjustSearchAndTryAgain: 'Si prega di modificare la ricerca e riprovare.',
  noResultsForSearch: 'Non abbiamo trovato nessun risultato per la tua ricerca.',
  mobileNotificationHost: {
    tooltip:
      'Le notifiche mobili vengono inviate come notifiche push. Alcune notifiche possono essere inviate anche via SMS',
  },
  lastChangesNotUpdated: 'Le tue ultime modifiche non sono state aggiornate.',
  languageCouldNotBeTranslatedHost: 'Non è stato possibile tradurre la lingua selezionata',
  stillHavingIssuesContactUs: "Hai ancora problemi? <a href='csLink'>Contattaci</a>",
  plusFees: '+ Commissioni',
  linkIcal: {
    buttons: 'Sincronizzare con iCal',
  },
  links: {
    inviteATeammate: 'Invitare un addetto esistente',
  },
  rulesReminder: {
    termsAndConditions: 'Termini e condizioni',
  },
  wifiSection: {
    title: 'Wi-Fi',
  },
  photoTimestamps: {
    dateTimeNotAvailable: 'Data/ora non disponibile',
  },
  tags: {
    identityVerified: 'Identità verificata',
    mandatory: 'Obbligatorio',
  },
  infoTexts: {
    feedbackWillBeAnonymous: 'Il tuo feedback sarà anonimo.',
    thisActionCannotBeUndone: 'Questa azione non può essere annullata.',
  },
  invitation: {
    sendVia: 'Inviare tramite',
    whatsapp: 'WhatsApp',
  },
  dropdownTitlesHost: {
    selectLanguage: 'Seleziona la lingua',
  },
  andWithUppercaseAndColon: 'E:',
  atWithColonFollowedWithTime: 'Alle:',
  startSectionWithColonFollowedByDateWithWeekday: 'Inizia il:',
  startedSectionWithColonFollowedByDateWithWeekday: 'Iniziato il:',
  endSectionWithColonFollowedByDateWithWeekday: 'Finisce il:',
  endedSectionWithColonFollowedByDateWithWeekday: 'Completato il:',
  startTimeSectionWithColon: "Ora d'inizio:",
  fromFollowedByDateCapitalized: 'Dal',
  fromFollowedByTimeWithColon: 'Dalle:',
  toFollowedByDateCapitalized: 'Al',
  toFollowedByTimeWithColon: 'Alle:',
  propertyWithColon: 'Proprietà:',
  totalTimeSpentSectionWithColon: 'Tempo totale impiegato:',
  projectTypePriceSectionWithColon: 'Prezzo del progetto di {{projectType}}:',
  chargeTypes: {
    flat: 'Fisso',
    hourly: 'Oraria',
  },
  perHour: 'per ora',
  perHourCapitalized: 'Per ora',
  perHourHalfCapitalized: 'Per ora',
  perProject: 'per progetto',
  priceWithCurrency: '{{price}}{{currency}}',
  currencyAndAmount: '{{amount}} {{currency}}',
  hoursAbbreviated: {
    one: 'h',
    other: 'h',
    zero: 'h',
  },
  minutesAbbreviated: {
    one: 'min',
    other: 'min',
    zero: 'min',
  },
  measurements: {
    km: 'km',
    mile: {
      one: 'miglio',
      other: 'miglia',
      zero: 'miglia',
    },
  },
  sqFt: 'ft²',
  sqMt: 'm²',
  quantities: {
    empty: 'vuoto',
    full: 'pieno',
    high: 'alto',
    low: 'basso',
    medium: 'medio',
  },
  reviews: {
    totalAmountOfStars: '{{count}} su 5',
  },
  plusCountMoreBetweenParenthesis: '(+%{count} altri)',
  countFiltersApplied: {
    one: '{{count}} filtro applicato',
    other: '{{count}} filtri applicati',
    zero: '{{count}} filtri applicati',
  },
  downloadImageCount: {
    one: 'Scaricare 1 immagine',
    other: 'Scaricare {{count}} immagini',
    zero: 'Scaricare 0 immagini',
  },
  savingImageAndroid: {
    one: 'Salvare 1 immagine nella Galleria...',
    other: 'Salvare {{count}} immagini nella Galleria...',
    zero: 'Salvare {{count}} immagini nella Galleria...',
  },
  savingImageIos: {
    one: 'Salvare 1 immagine in Foto...',
    other: 'Salvare {{count}} immagini in Foto...',
    zero: 'Salvare {{count}} immagini in Foto...',
  },
  dateFormats: {
    long: 'D MMMM YYYY',
    longWithWeekday: 'dddd D MMMM YYYY',
    short: 'D MMM',
    shortWithWeekday: 'ddd D MMM',
    shortWithWeekdayAndYear: 'ddd D MMM YYYY',
    shortWithYear: 'D MMM YYYY',
    weekMonthDay: 'ddd DD MMM',
  },
  datesAndTimes: {
    day: 'Giorno',
    weekday: 'Giorno lavorativo',
    weekend_day: 'Giorno del fine settimana',
  },
  positions: {
    fifth: 'Quinto',
    first: 'Primo',
    fourth: 'Quarto',
    last: 'Ultimo',
    second: 'Secondo',
    third: 'Terzo',
  },
  repeatingProjectsFrequency: {
    everyCountDays: 'Ogni {{count}} giorno/i',
    everyMonthsOn: 'Ogni {{count}} mese/i, {{selection}}',
    everyWeeksOn: 'Ogni {{count}} settimana/e, {{selection}}',
    everyYearsOn: 'Ogni {{count}} anno/i, {{selection}}, il {{numberDropdown}} {{dayDropdown}}',
  },
  repeatingProjectsGeneral: {
    on: 'il',
    onThe: 'sul',
  },
  eachDay: 'ogni giorno',
  everyDayOfWeek: 'ogni giorno della settimana',
  weekdays: 'giorni lavorativi',
  weekends: 'fine settimana',
  lastUpdatedDateShort: 'Ultimo aggiornamento: {{dateShort}}',
  projectTypes: {
    checkout: 'Checkout/Partenza',
    cleaning: 'Pulizia',
    custom: 'Progetto personalizzato',
    inspection: 'Ispezione',
    linen_delivery: 'Biancheria',
    maintenance: 'Manutenzione',
    pool_cleaning: 'Pulizia della piscina',
    trash_pickup: 'Ritiro della spazzatura',
    welcoming: 'Check-in / Accoglienza',
  },
  navigationLabels: {
    calendar: 'Calendario',
    home: 'Home',
    marketplace: 'Marketplace',
    messages: 'Messaggi',
    more: 'Di più',
    notifications: 'Notifiche',
    payments: 'Pagamenti',
    qualityCenter: 'Centro qualità',
  },
  checkForUpdatesFlow: {
    appUpToDate: {
      text: "Tutti gli ultimi aggiornamenti sono stati installati sull'applicazione Corvane.",
      title: 'App Corvane',
    },
    checkForUpdatesButton: 'Verificare gli aggiornamenti',
    checkingForUpdates: 'Verificando gli aggiornamenti...',
    newVersionAvailable: {
      confirmOption: 'Riavviare',
      declineOption: 'Annullare',
      description:
        "Abbiamo scaricato per te una nuova versione dell'app: vuoi riavviare l'app per iniziare a usarla?",
      text: "È necessario aggiornare l'applicazione alla versione più recente per ottenere il massimo da Corvane.",
      title: 'Nuova versione disponibile',
    },
  },
  hardwareAuthentication: {
    faceID: 'Face ID',
    faceRecognition: 'Riconoscimento facciale',
    fingerprint: 'Impronta digitale',
    iris: 'Iride',
    loginUsing: 'Accesso con biometria',
    loginWithAnotherAccount: 'Accedere con un altro account',
    reenterPassword: 'Inserisci di nuovo la tua password',
    touchID: 'Touch ID',
    warning: 'Attenzione',
    willBeDisabled:
      "Autenticazione biometrica disattivata. D'ora in poi dovrai inserire la tua password per accedere.",
    youNeedToReenter: "Devi inserire la tua password per attivare l'autenticazione biometrica.",
  },
  photoUpload: {
    pleaseAllowGallery:
      "Si prega di consentire all'app di accedere alle tue foto dalle impostazioni",
  },
  photoUploadModal: {
    add: 'Aggiungere',
    addImages: 'Aggiungere immagini',
    fromCamera: 'Dalla fotocamera',
    fromLibrary: 'Dalla libreria',
  },
  copiedToClipboardModal: {
    successMessages: 'Copiato negli appunti.',
  },
  cancelInviteModal: {
    body: "Sei sicuro di voler annullare l'invito?",
    button: 'Sì, annullalo!',
    successMessage: 'Il tuo invito a {{userName}} è stato annullato.',
  },
  sendInviteAgainModal: {
    body: "Sei sicuro di voler inviare di nuovo l'invito?",
    button: 'Sì, invialo di nuovo!',
    successMessage: 'Il tuo invito a {{userName}} è stato inviato di nuovo.',
  },
  confirmationCodeDialog: {
    text1ForEmail:
      "Ti abbiamo appena inviato un'e-mail con un codice a 6 cifre a <b>{{email}}</b>. Si prega di inserirlo qui sotto:",
    text1ForPhoneNumber:
      'Ti abbiamo appena inviato un messaggio di testo con un codice a 6 cifre a <b>{{phone}}</b>. Si prega di inserirlo qui sotto:',
    text2ForEmail: "Se non hai ricevuto un'e-mail, <a href='link'>riprova</a>.",
    text2ForPhoneNumber: "Se non hai ricevuto un messaggio di testo, <a href='link'>riprova</a>.",
    title: 'Inserisci il codice di conferma:',
  },
  emailConfirmationDialog: {
    text: 'Conferma la tua e-mail <b>{{email}}</b> per assicurarci che tu sia una persona reale.',
    title: "Conferma dell'e-mail",
  },
  phoneNumberConfirmationDialog: {
    text: 'Conferma il tuo numero di telefono per assicurarci che tu sia una persona reale.',
    title: 'Conferma del numero di telefono',
  },
  popupModals: {
    confirmContactInformationHostsText:
      'Conferma innanzitutto la tua <b>e-mail</b> e il tuo <b>numero di telefono</b>.',
    confirmContactInformationHostsTitles: {
      toInviteCohosts: 'Pronto a invitare i co-host?',
      toInviteTeammates: 'Pronto a invitare gli addetti alle pulizie?',
      toSeeBids: 'Pronto a vedere le offerte degli addetti alle pulizie?',
    },
  },
  warningBanners: {
    confirmContactInformationHosts:
      '<b>Per vedere le offerte degli addetti alle pulizie e invitare la tua squadra,</b> devi confermare la tua e-mail e il tuo numero di telefono.',
    confirmEmailToCompleteRegistration: {
      text: 'Non è la tua e-mail? Modificala qui:',
      title: 'Conferma la tua e-mail {{email}} per completare la registrazione.',
    },
    confirmPhoneNumber: {
      title:
        'Dobbiamo confermare il tuo numero di telefono per assicurarci che tu sia una persona reale.',
    },
    minimumPrice: {
      hour: 'Non è stato possibile creare un progetto manuale. Si prega di assegnarlo a un addetto alle pulizie esterno al Marketplace, oppure di impostare una tariffa minima di {{currency}}{{price}} per ora.',
      project:
        'Non è stato possibile creare un progetto manuale. Si prega di assegnarlo a un addetto alle pulizie esterno al Marketplace, oppure di impostare una tariffa minima di {{currency}}{{price}} per progetto.',
    },
  },
  featureAssist: {
    articlesTitle: 'Articoli',
    initialState: {
      description:
        'Esplora video, articoli e consigli rapidi per personalizzare e ottimizzare ogni funzione di Corvane',
      title: 'NOVITÀ! Guida alle funzioni',
    },
    initialState2: {
      description:
        'Tocca qui per accedere a informazioni utili e consigli sulle funzioni di Corvane',
      title: 'Guida alle funzioni',
    },
    introColumn: {
      learnMore: 'Scopri di più su {{featureName}}',
      title: 'Guida a {{featureName}}',
    },
    videosTitle: 'Video',
  },
  accountSuspended: {
    assistantProgramModal: {
      text1:
        'Potrai riaprire e creare nuove ricerche sul Marketplace dopo la chiamata con il tuo Account Manager.',
      text2:
        'La tua chiamata è programmata per il <b>{{date}}</b> alle <b>{{time}}</b>. Ti chiameremo al <b>{{phoneNumber}}</b>.',
    },
    calendlyModal: {
      screenTitle: 'Programmare la mia chiamata',
      text: 'Scegli un orario per programmare una chiamata con il tuo Account Manager e ottenere gli strumenti per avere successo su Corvane.',
      title: 'Programmare una chiamata con il tuo Account Manager',
    },
  },
  accountSuspendedBanner: {
    blockModalText:
      'Per riaprire o creare nuove ricerche sul Marketplace, devi fare una chiamata con il tuo Account Manager.',
    blockModalTitle: 'Chiamata con il tuo Account Manager',
    infoLink: 'A cosa serve questa chiamata?',
    textCongrats:
      'Hai fatto la chiamata con il tuo Account Manager e il tuo account è ora pronto per nuove ricerche sul Marketplace. Grazie per il tuo tempo!',
    textInitialState:
      "A causa di recenti violazioni nella chat, dovrai programmare una breve chiamata con il tuo Account Manager, che ti aiuterà a usare la nostra piattaforma in modo più efficace. Nel frattempo, l'accesso a nuovi addetti alle pulizie sarà sospeso.",
    textMissedCall:
      "Nessun problema! Puoi programmarne un'altra. Ti ricordiamo che l'accesso a nuovi addetti alle pulizie non sarà disponibile finché questa chiamata non sarà completata.",
    textPending:
      'La tua chiamata è programmata per il {{date}} alle {{time}}. Ti chiameremo al {{phoneNumber}}.',
    title: {
      missedCall: 'Chiamata con il tuo Account Manager: hai perso la chiamata!',
    },
  },
  whatsThisCallForModal: {
    item: {
      '1': 'Capire le regole delle chat del Marketplace.',
      '2': 'Ottenere il massimo dal nostro Marketplace.',
      '3': 'Scoprire di più su Corvane e su come possiamo aiutare la tua attività a raggiungere i suoi obiettivi.',
    },
    text: 'Non preoccuparti! Siamo qui per aiutarti! Sarà una breve chiamata con il tuo Account Manager. Oltre a rispondere alle tue domande, ti aiuteremo anche a:',
  },
} satisfies PartialTable<typeof english>;
