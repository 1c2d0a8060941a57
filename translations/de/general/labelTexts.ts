import type { labelTexts as englishLabelTexts } from '../../en/general/labelTexts';
import type { PartialTable } from '../../types';

// Lacks inAppNotificationsHost, which shows its English text (see coverage.ts).
export const labelTexts = {
  cancel: 'Abbrechen',
  chatWithCleaner: 'Chatte mit %{cleanerName}',
  checklists: 'Checklisten',
  checkoutReviews: 'Check-out-Bewertungen der Gäste',
  connectionProblem:
    'Es gab ein Problem bei der Verbindung zu unseren Servern. Bitte versuche es später noch einmal.\n',
  done: 'Erledigt',
  enable: 'Aktiviert',
  featureNotAvailable:
    'Diese Funktion ist derzeit in unserer mobilen App nicht verfügbar. Möchtest du auf unsere Website gehen, um auf diese Funktion zuzugreifen?',
  help: 'Hilfe',
  hostServices: 'Gastgeber-Services',
  okOpen: 'OK, im Browser öffnen',
  openInBrowser: 'Im Browser öffnen?',
  redirecting: 'Weiterleitung',
  redirectingWebsite: 'Du wirst zu deiner Website umgeleitet...',
  update: 'Aktualisieren',
  you: 'Du',
  myCoHosts: 'Meine Co-Gastgeber',
  properties: 'Unterkünfte',
  projectId: 'Projekt-ID',
  projectType: 'Projekttyp',
  copy: 'Kopieren',
  date: 'Datum',
  new: 'Neu',
  newCapitalized: 'NEU!',
  congratsExclamation: 'Glückwunsch!',
  learnMore: 'Mehr erfahren',
  moreCapitalized: 'Mehr',
  orWithUppercase: 'Oder',
  otherGenericSingular: 'Andere',
  notApplicableAbbreviated: 'k. A.',
  guestCenter: 'Gästezentrum',
  showLess: 'Weniger anzeigen',
  thisWeek: 'Diese Woche',
  type: 'Typ',
  typeWithUppercase: 'Typ',
  teammateNameCapitalized: 'Name der Reinigungskraft',
  teammatesUppercase: 'Reinigungskräfte',
  propertyAliasCapitalized: 'Name der Unterkunft',
  propertyGroupsSectionCapitalized: 'Unterkunftsgruppen',
  projectTypeSectionCapitalized: 'Projekttyp',
  statusSection: 'Status',
  allOption: 'Alle',
  assignTo: 'Zuweisen an',
  creditDebitCard: 'Bankkarte',
  bankAccountAch: 'Banküberweisung (nur für US-Bankkonten)',
  customDateRange: 'Benutzerdefinierter Zeitraum',
  filterSection: 'Filter',
  filterSingularForm: 'Filter:',
  sortBy: 'Sortieren nach',
  aToZ: 'A -> Z',
  zToA: 'Z -> A',
  adjustSearchAndTryAgain: 'Bitte passe deine Suche an und versuche es noch einmal.',
  noResultsForSearch: 'Wir konnten keine Ergebnisse für deine Suche finden.',
  mobileNotificationHost: {
    tooltip:
      'Mobile Benachrichtigungen werden als Push-Benachrichtigungen gesendet. Bestimmte Benachrichtigungen können auch per SMS gesendet werden',
  },
  lastChangesNotUpdated: 'Deine letzten Änderungen wurden nicht übernommen.',
  languageCouldNotBeTranslatedHost: 'Die gewählte Sprache konnte nicht übersetzt werden',
  stillHavingIssuesContactUs: "Hast du immer noch Probleme? <a href='csLink'>Kontaktiere uns</a>",
  plusFees: '+ Gebühren',
  linkIcal: {
    buttons: 'Mit iCal synchronisieren',
  },
  links: {
    inviteATeammate: 'Eine vorhandene Reinigungskraft einladen',
  },
  rulesReminder: {
    termsAndConditions: 'Allgemeinen Geschäftsbedingungen',
  },
  businessSection: {
    title: 'Unternehmen',
  },
  personalInfoSection: {
    title: 'Persönliche Informationen',
  },
  wifiSection: {
    title: 'WLAN',
  },
  photoTimestamps: {
    dateTimeNotAvailable: 'Datum/Uhrzeit nicht verfügbar',
  },
  tags: {
    identityVerified: 'Identität bestätigt',
    mandatory: 'Pflichtfeld',
  },
  infoTexts: {
    feedbackWillBeAnonymous: 'Dein Feedback bleibt anonym.',
    thisActionCannotBeUndone: 'Diese Aktion kann nicht rückgängig gemacht werden.',
  },
  invitation: {
    sendVia: 'Senden über',
    whatsapp: 'WhatsApp',
  },
  dropdownTitlesHost: {
    selectLanguage: 'Sprache auswählen',
  },
  andWithUppercaseAndColon: 'Und:',
  atWithColonFollowedWithTime: 'Um:',
  startSectionWithColonFollowedByDateWithWeekday: 'Beginn am:',
  startedSectionWithColonFollowedByDateWithWeekday: 'Begann am:',
  endSectionWithColonFollowedByDateWithWeekday: 'Ende am:',
  endedSectionWithColonFollowedByDateWithWeekday: 'Endet am:',
  startTimeSectionWithColon: 'Startzeit:',
  fromFollowedByDateCapitalized: 'Vom',
  fromFollowedByTimeWithColon: 'Von:',
  toFollowedByDateCapitalized: 'Bis',
  toFollowedByTimeWithColon: 'Bis:',
  propertyWithColon: 'Unterkunft:',
  totalTimeSpentSectionWithColon: 'Gesamte aufgewendete Zeit:',
  projectTypePriceSectionWithColon: 'Tarif für das {{projectType}}-Projekt:',
  chargeTypes: {
    flat: 'Abo',
    hourly: 'Stündlich',
  },
  perHour: 'pro Stunde',
  perHourCapitalized: 'Pro Stunde',
  perHourHalfCapitalized: 'Pro Stunde',
  perProject: 'pro Projekt',
  priceWithCurrency: '{{price}} {{currency}}',
  currencyAndAmount: '{{amount}} {{currency}}',
  hoursAbbreviated: {
    one: 'Std.',
    other: 'Std.',
    zero: 'Std.',
  },
  minutesAbbreviated: {
    one: 'Min.',
    other: 'Min.',
    zero: 'Min.',
  },
  measurements: {
    km: 'km',
    mile: {
      one: 'Meile',
      other: 'Meilen',
      zero: 'Meilen',
    },
  },
  sqFt: 'ft²',
  sqMt: 'm²',
  quantities: {
    empty: 'leer',
    full: 'voll',
    high: 'hoch',
    low: 'niedrig',
    medium: 'mittel',
  },
  reviews: {
    totalAmountOfStars: '{{count}} von 5',
  },
  plusCountMoreBetweenParenthesis: '(+%{count} weitere)',
  countFiltersApplied: {
    one: '{{count}} Filter angewendet',
    other: '{{count}} Filter angewendet',
    zero: '{{count}} Filter angewendet',
  },
  downloadImageCount: {
    one: '1 Bild herunterladen',
    other: 'Herunterladen von {{count}} Bildern',
    zero: '0 Bilder herunterladen',
  },
  savingImageAndroid: {
    one: 'Speichern von 1 Bild in deiner Galerie...',
    other: 'Speichern von {{count}} Bildern in deiner Galerie...',
    zero: 'Speichern von {{count}} Bildern in deiner Galerie...',
  },
  savingImageIos: {
    one: 'Speichern von 1 Bild auf deinen Fotos...',
    other: 'Speichern von {{count}} Bildern in deinen Fotos...',
    zero: 'Speichern von {{count}} Bildern in deinen Fotos...',
  },
  dateFormats: {
    long: 'D. MMMM YYYY',
    longWithWeekday: 'dddd, D. MMMM YYYY',
    short: 'D. MMM',
    shortWithWeekday: 'ddd, D. MMM',
    shortWithWeekdayAndYear: 'ddd, D. MMM YYYY',
    shortWithYear: 'D. MMM YYYY',
    weekMonthDay: 'ddd, DD. MMM',
  },
  datesAndTimes: {
    day: 'Tag',
    weekday: 'Wochentag',
    weekend_day: 'Tag des Wochenendes',
  },
  positions: {
    fifth: 'Fünfte',
    first: 'Erste',
    fourth: 'Viertes',
    last: 'Letztes',
    second: 'Zweites',
    third: 'Drittes',
  },
  repeatingProjectsFrequency: {
    everyCountDays: 'Alle {{count}} Tage',
    everyMonthsOn: 'Alle {{count}} Monat(e), {{selection}}',
    everyWeeksOn: 'Alle {{count}} Woche(n), {{selection}}',
    everyYearsOn: 'Alle {{count}} Jahr(e) {{selection}}, am {{numberDropdown}} {{dayDropdown}}',
  },
  repeatingProjectsGeneral: {
    on: 'am',
    onThe: 'am',
  },
  eachDay: 'jeden Tag(e)',
  everyDayOfWeek: 'jeden Tag der Woche',
  weekdays: 'Wochentage',
  weekends: 'Wochenenden',
  lastUpdatedDateShort: 'Zuletzt aktualisiert: {{dateShort}}',
  projectTypes: {
    checkout: 'Check-out/Abreise',
    cleaning: 'Reinigung',
    custom: 'Benutzerdefiniertes Projekt',
    inspection: 'Inspektion',
    linen_delivery: 'Lieferung von Wäsche',
    maintenance: 'Wartung',
    pool_cleaning: 'Schwimmbad Reinigung',
    trash_pickup: 'Müllabholung',
    welcoming: 'Check-in / Willkommen',
  },
  navigationLabels: {
    calendar: 'Kalender',
    home: 'Dashboard',
    marketplace: 'Marketplace',
    messages: 'Nachrichten',
    more: 'Mehr',
    notifications: 'Benachrichtigungen',
    payments: 'Zahlungen',
    qualityCenter: 'Qualitätszentrum',
  },
  checkForUpdatesFlow: {
    appUpToDate: {
      text: 'Alle aktuellen Updates wurden auf deiner Corvane-App installiert.',
      title: 'Corvane-App',
    },
    checkForUpdatesButton: 'Nach Updates suchen',
    checkingForUpdates: 'Suche nach Updates läuft...',
    newVersionAvailable: {
      confirmOption: 'Neustart',
      declineOption: 'Abbrechen',
      description:
        'Wir haben eine neue Version der App für dich heruntergeladen. Möchtest du die App neu starten, um sie zu verwenden?',
      text: 'Du musst deine App auf die neueste Version aktualisieren, um kannst du das Beste aus Corvane herausholen.',
      title: 'Neue Version verfügbar',
    },
  },
  hardwareAuthentication: {
    faceID: 'Gesichtserkennung',
    faceRecognition: 'Gesichtserkennungsfunktion',
    fingerprint: 'Fingerabdruck',
    iris: 'Iris',
    loginUsing: 'Anmeldung mit biometrischen Daten',
    loginWithAnotherAccount: 'Mit einem anderen Konto anmelden',
    reenterPassword: 'Gib dein Passwort erneut ein',
    touchID: 'Berührungserkennung',
    warning: 'Warnung',
    willBeDisabled:
      'Biometrische Authentifizierung deaktiviert. Ab jetzt musst du dein Passwort eingeben, um dich anzumelden.',
    youNeedToReenter:
      'Du musst dein Passwort eingeben, um die biometrische Authentifizierung zu aktivieren.',
  },
  photoUpload: {
    pleaseAllowGallery: 'Bitte erlaube der App in deinen Einstellungen den Zugriff auf deine Fotos',
  },
  photoUploadModal: {
    add: 'Hinzufügen',
    addImages: 'Bilder hinzufügen',
    fromCamera: 'Von der Kamera',
    fromLibrary: 'Aus der Mediathek',
  },
  copiedToClipboardModal: {
    successMessages: 'In die Zwischenablage kopiert.',
  },
  cancelInviteModal: {
    body: 'Bist du sicher, dass du die Einladung zurückziehen möchtest?',
    button: 'Ja, zurückziehen!',
    successMessage: 'Deine Einladung an {{userName}} wurde zurückgezogen.',
  },
  sendInviteAgainModal: {
    body: 'Bist du sicher, dass du die Einladung erneut senden möchtest?',
    button: 'Ja, erneut senden!',
    successMessage: 'Deine Einladung an {{userName}} wurde erneut gesendet.',
  },
  confirmationCodeDialog: {
    text1ForEmail:
      'Wir haben dir gerade eine E-Mail mit einem 6-stelligen Code an <b>{{email}}</b> gesendet. Bitte gib ihn unten ein:',
    text1ForPhoneNumber:
      'Wir haben dir gerade eine SMS mit einem 6-stelligen Code an <b>{{phone}}</b> gesendet. Bitte gib ihn unten ein:',
    text2ForEmail:
      "Wenn du keine E-Mail erhalten hast, <a href='link'>versuche es noch einmal</a>.",
    text2ForPhoneNumber:
      "Wenn du keine SMS erhalten hast, <a href='link'>versuche es noch einmal</a>.",
    title: 'Gib den Bestätigungscode ein:',
  },
  emailConfirmationDialog: {
    text: 'Bitte bestätige deine E-Mail-Adresse <b>{{email}}</b>, damit wir wissen, dass du eine echte Person bist.',
    title: 'Bestätigung der E-Mail-Adresse',
  },
  phoneNumberConfirmationDialog: {
    text: 'Bitte bestätige deine Telefonnummer, damit wir wissen, dass du eine echte Person bist.',
    title: 'Bestätigung der Telefonnummer',
  },
  popupModals: {
    confirmContactInformationHostsText:
      'Bitte bestätige zuerst deine <b>E-Mail-Adresse</b> und deine <b>Telefonnummer</b>.',
    confirmContactInformationHostsTitles: {
      toInviteCohosts: 'Bereit, Co-Gastgeber einzuladen?',
      toInviteTeammates: 'Bereit, Reinigungskräfte einzuladen?',
      toSeeBids: 'Bereit, Gebote von Reinigungskräften zu sehen?',
    },
  },
  warningBanners: {
    confirmContactInformationHosts:
      '<b>Um Gebote von Reinigungskräften zu sehen und deine Reinigungskräfte einzuladen,</b> musst du deine E-Mail-Adresse und Telefonnummer bestätigen.',
    confirmEmailToCompleteRegistration: {
      text: 'Nicht deine E-Mail-Adresse? Ändere sie hier:',
      title:
        'Bitte bestätige deine E-Mail-Adresse {{email}}, um deine Registrierung abzuschließen.',
    },
    confirmPhoneNumber: {
      title:
        'Wir müssen deine Telefonnummer bestätigen, damit wir wissen, dass du eine echte Person bist.',
    },
    minimumPrice: {
      hour: 'Manuelles Projekt kann nicht hinzugefügt werden. Weise es einer Reinigungskraft außerhalb des Marketplace zu oder ändere den Preis auf mindestens {{price}} {{currency}} pro Stunde.',
      project:
        'Manuelles Projekt kann nicht hinzugefügt werden. Weise es einer Reinigungskraft außerhalb des Marketplace zu oder ändere den Preis auf mindestens {{price}} {{currency}} pro Projekt.',
    },
  },
  featureAssist: {
    articlesTitle: 'Artikel',
    initialState: {
      description:
        'Entdecke Videos, Artikel und Kurztipps, mit denen du jede Funktion von Corvane anpassen und optimal nutzen kannst',
      title: 'NEU! Funktionshilfe',
    },
    initialState2: {
      description:
        'Tippe hier, um hilfreiche Informationen und Tipps zu den Funktionen von Corvane zu erhalten',
      title: 'Funktionshilfe',
    },
    introColumn: {
      learnMore: 'Mehr über {{featureName}} erfahren',
      title: 'Hilfe zu {{featureName}}',
    },
    videosTitle: 'Videos',
  },
  accountSuspended: {
    assistantProgramModal: {
      text1:
        'Nach deinem Gespräch mit deinem Konto-Manager kannst du wieder Suchen im Marketplace öffnen und neue erstellen.',
      text2:
        'Dein Gespräch ist für <b>{{date}}</b> um <b>{{time}}</b> geplant. Wir rufen dich unter <b>{{phoneNumber}}</b> an.',
    },
    calendlyModal: {
      screenTitle: 'Meinen Termin vereinbaren',
      text: 'Wähle eine Zeit für ein Gespräch mit deinem Konto-Manager, um die Werkzeuge zu erhalten, die du für deinen Erfolg auf Corvane brauchst.',
      title: 'Vereinbare einen Termin mit deinem Konto-Manager',
    },
  },
  accountSuspendedBanner: {
    blockModalText:
      'Um Suchen im Marketplace wieder zu öffnen oder neue zu erstellen, musst du ein Gespräch mit deinem Konto-Manager führen.',
    blockModalTitle: 'Gespräch mit deinem Konto-Manager',
    infoLink: 'Wozu dient dieses Gespräch?',
    textCongrats:
      'Du hattest dein Gespräch mit deinem Konto-Manager und dein Konto kann jetzt wieder neue Suchen im Marketplace erstellen. Vielen Dank für deine Zeit!',
    textInitialState:
      'Aufgrund kürzlicher Verstöße im Chat musst du ein kurzes Gespräch mit deinem Konto-Manager vereinbaren, der dir hilft, unsere Plattform besser zu nutzen. Dein Zugang zu neuen Reinigungskräften wird bis dahin ausgesetzt.',
    textMissedCall:
      'Kein Problem! Du kannst einen neuen Termin vereinbaren. Zur Erinnerung: Bis zu diesem Gespräch hast du keinen Zugang zu neuen Reinigungskräften.',
    textPending:
      'Dein Gespräch ist für {{date}} um {{time}} geplant. Wir rufen dich unter {{phoneNumber}} an.',
    title: {
      missedCall: 'Gespräch mit deinem Konto-Manager: Du hast dein Gespräch verpasst!',
    },
  },
  whatsThisCallForModal: {
    item: {
      '1': 'Die Regeln unserer Marketplace-Chats verstehen.',
      '2': 'Das Beste aus unserem Marketplace herausholen.',
      '3': 'Mehr über Corvane erfahren und wie wir deinem Unternehmen helfen können, seine Ziele zu erreichen.',
    },
    text: 'Keine Sorge! Wir sind hier, um zu helfen! Dies wird ein kurzes Gespräch mit deinem Konto-Manager. Neben der Beantwortung deiner Fragen helfen wir dir auch dabei:',
  },
} satisfies PartialTable<typeof englishLabelTexts>;
