/*
 * Holds the German wording for a host's search for a cleaner: connecting a calendar or Airbnb
 * account, describing the property and its cleaning needs, the step-by-step public search, and the
 * list of open and closed searches. It is plain data with no logic, so the key path is the
 * contract and the German text is the part free to change. The English twin is imported as a type
 * only, which adds no runtime dependency on it. That type is what the table is checked against, so
 * a key renamed on the English side has to be renamed here too.
 */
import type { marketplaceSearchTexts as englishMarketplaceSearchTexts } from '../../en/marketplace/marketplaceSearchTexts';
import type { PartialTable } from '../../types';

/**
 * Keep each placeholder's name and style when rewording: {{count}} and %{count} both occur, even
 * within marketplaceSearchRequestsScreen, where estimatedProjectTime takes {{time}} and its
 * neighbours take %{count}. Tags such as <strong> and <b>, and the goToIntercom link target, are
 * part of the strings as well. In the plural groups zero repeats the wording of other, because
 * German uses the plural for 0. Some one forms write the number out: bidsAmount.one is '1 Gebot',
 * while a count of 3 put into other gives '3 Gebote', so such a one text fits a count of exactly
 * 1. Using satisfies checks the keys yet keeps the table's own inferred type.
 */
export const marketplaceSearchTexts = {
  addACalendarModal: {
    cardSubtitle: 'Wähle deine Buchungsplattform oder dein PMS/Channel Manager:',
    cardTitle: 'Um Gebote von Reinigungskräften anzunehmen, ist ein Kalender erforderlich',
    infoText:
      'Wenn deine Unterkunft auf mehr als einer Plattform inseriert ist, kannst du später weitere Kalender hinzufügen.',
    pmsOption: 'PMS/Channel Manager',
    reservationsOption: 'Buchungsplattform',
  },
  airbnbInstructionsModal: {
    item1: '<strong>1. Klicke unten auf "Synchronisieren"</strong>, um zu Airbnb zu gelangen.',
    item2: '2. Wenn du <strong>mehr als ein Konto hast,</strong> wähle das richtige aus.',
    item3: '3. Stimme den <strong>Allgemeinen Geschäftsbedingungen</strong> von Airbnb zu.',
    item4: '4. Klicke auf <strong>Allow</strong>, um Corvane Zugriff auf deine Konten zu gewähren.',
    title: 'Corvane ist offizieller Partner von Airbnb',
    whatHappens: 'So geht es weiter',
  },
  airbnbListingScreen: {
    amountOfListings: {
      one: '1 Airbnb Inserat gefunden',
      other: '{{count}} Airbnb Inserate gefunden',
      zero: '{{count}} Airbnb Inserate gefunden',
    },
    emptyState: {
      subtitle: 'Bist du Co-Gastgeber bei Airbnb?',
      text: 'Unterkünfte können nur aus einem Airbnb-Gastgeberkonto importiert werden. Wenn du Co-Gastgeber bist, verknüpfe bitte deinen Kalender über iCal.',
      title: 'Wir haben keine Inserate auf deinem Airbnb-Konto gefunden.',
    },
    footer: 'Siehst du nicht alle deine Inserate? Synchronisiere mit iCal',
    infoModal: {
      body: 'Du hast die Unterkunft, für die du suchst, noch nicht ausgewählt.',
      selectProperty: 'Du hast keine Unterkunft ausgewählt',
      title: 'Wähle die Unterkunft, für die du Reinigungskräfte suchst.',
    },
    multiplePropertiesTile: 'Wähle die Unterkunft deiner Suche.',
    onePropertyTitle:
      'Das ist dein Airbnb-Inserat. Seine Buchungen werden mit {{propertyAlias}} in Corvane synchronisiert',
    sectionTitle: 'Airbnb verbinden',
    selectYourListing: {
      title: 'Das sind deine Airbnb-Inserate. Wähle aus, für welches du Reinigungskräfte brauchst:',
    },
  },
  airbnbWizardStartScreen: {
    automaticSyncCard: {
      body: 'Verbinde dein Airbnb-Konto und wir tragen die Details deiner Unterkunft für dich ein.',
      infoText: 'Deine Buchungen werden automatisch mit Corvane synchronisiert.',
      title: 'Mit meinem Airbnb-Konto suchen',
    },
    body: 'Wähle, wie du deine Suche nach Reinigungskräften beginnen möchtest.',
    faster: 'Schneller',
    manualSync: {
      body: 'Gib die Details deiner Unterkunft selbst ein.',
      title: 'Details manuell eingeben',
    },
    title: 'Starte deine Suche nach Reinigungskräften',
  },
  cleanerSearchFlow: {
    cleaningNeedsScreen: {
      addNotePlaceholder: 'Erkläre, wie die Reinigung in deiner Unterkunft erfolgen soll.',
      cleanerProvidesSupplies: 'Reinigungsmittel mitbringen',
      cleanerWashesAndDries: 'Bettwäsche und Handtücher waschen und trocknen',
      title: 'Die Reinigungskraft muss',
      useChecklist: 'Diese Checkliste verwenden (optional)',
    },
    nextButtons: {
      step1: {
        describeCleaningNeeds: 'Weiter: Beschreibe deinen Reinigungsbedarf',
      },
      step2: {
        addNote: 'Weiter: Notiz hinzufügen',
      },
      step3: {
        contactInformation: 'Weiter: Kontaktdaten',
      },
    },
  },
  created: 'Erstellt {{timePassed}}',
  instantBids: {
    bedsErrorMessage: 'Bitte wähle die Anzahl der Betten',
    numberBathrooms: 'Badezimmer',
    numberBedrooms: 'Schlafzimmer',
    numberBeds: 'Bett(en)',
  },
  marketplaceNewRequestScreen: {
    addANoteBelow: 'Füge unten eine Notiz zu besonderen Anforderungen hinzu.',
    addressValidationError:
      'Wir konnten die Adresse deiner Unterkunft nicht mit Google bestätigen. Klicke beim Eingeben auf den Vorschlag von Google oder wähle eine Adresse in der Nähe. Wenn das Problem weiterhin besteht, kontaktiere unseren Support.',
    aNewProperty: 'Eine neue Unterkunft',
    aNewPropertyDescription: 'Du brauchst die Adresse und die Anzahl der Schlaf- und Badezimmer.',
    bathrooms: 'Badezimmer',
    bathroomsError: 'Bitte gib eine gültige Anzahl an Badezimmern an (ein Vielfaches von 0,5)',
    bedrooms: 'Schlafzimmer',
    bedroomsError: 'Bitte gib eine gültige Anzahl an Schlafzimmern an',
    chooseProperty: 'Unterkunft auswählen',
    city: 'Stadt',
    cleanerNeedsTo: 'Die Reinigungskraft muss Bettwäsche und Handtücher waschen und trocknen',
    confirmThePropertyDetails: 'Bestätige die Details der Unterkunft',
    congrats: {
      afterYouAccept:
        'Nachdem du ihr Gebot angenommen hast, erhält deine neue Reinigungskraft in der mobilen App von Corvane Benachrichtigungen über deine Projekte.',
      chatWith: 'Chatte mit möglichen Reinigungskräften über die Chat-Funktion.',
      congrats: 'Glückwunsch!',
      gotIt: 'Verstanden!',
      onceYouAgree:
        'Sobald ihr euch auf einen Reinigungspreis geeinigt habt, nimm das Gebot der Reinigungskraft an, um mit ihr zu arbeiten.',
      whatsNext: 'So geht es weiter:',
      yourRequestHasBeenSent:
        'Deine Anfrage wurde an mögliche Reinigungskräfte gesendet und du solltest bald Gebote erhalten.',
    },
    country: 'Land',
    describeTheProperty: 'Beschreibe die Unterkunft',
    describeYourCleaningNeeds: 'Beschreibe deinen Reinigungsbedarf',
    dontShowThisMessageAgain: 'Diese Nachricht nicht mehr anzeigen',
    doYouWantTo:
      'Möchtest du sie behalten oder eine neue beginnen? Die Gebote der vorherigen Suche werden entfernt.',
    duplicatedSearch: 'Doppelte Suche',
    duplicatedSearchDescription: 'Für diese Unterkunft ist bereits eine Suche offen',
    enterThePropertyAddress: 'Gib die Adresse der Unterkunft ein',
    enterTheUnitField: 'Gib die Wohnungsnr., den Gebäudenamen usw. ein',
    estimated: 'geschätzt',
    estimatedInHours: 'geschätzt in Stunden',
    estimatedTimeError:
      'Bitte gib im Feld der geschätzten Reinigungszeit eine gültige Anzahl an Stunden an (ein Vielfaches von 0,5)',
    existingProperty: 'Eine bestehende Unterkunft\n',
    existingPropertyDescription: 'Eine Unterkunft, die du bereits auf Corvane hast.',
    findCleaners: 'Reinigungskräfte finden',
    forYourSafety:
      'Gib zu deiner Sicherheit keine persönlichen Daten wie Telefonnummer, E-Mail-Adresse oder Adresse der Unterkunft an.',
    gettingInformationError:
      'Beim Abrufen deiner Informationen ist ein Problem aufgetreten. Bitte öffne den Bildschirm erneut und kontaktiere den Kundensupport, wenn das Problem weiterhin besteht.',
    howLongToClean: 'Wie lange dauert die Reinigung deiner Unterkunft?',
    howMarketplaceWorks: 'Wie der Corvane Marketplace funktioniert',
    iCantFindMyAddress: 'Ich kann meine Adresse nicht finden',
    important: 'Wichtig: ',
    iProvideSupplies: 'Ich stelle die Reinigungsmittel',
    keepOpen: 'Die offene Suche behalten',
    newCleanerSearch: 'Neue Suche nach Reinigungskräften',
    numberOfProjects: 'Anzahl der Projekte pro Monat',
    optional: 'Optional',
    overview: {
      howMarketplaceWorksDescription1:
        'Wir senden deine Anforderungen an top bewertete Reinigungskräfte in deiner Umgebung und interessierte Reinigungskräfte bieten auf deinen Auftrag.',
      howMarketplaceWorksDescription2:
        'Du kannst die Angebote vergleichen und Fragen stellen, bevor du ein Angebot annimmst.',
      howMarketplaceWorksDescription3:
        'Sobald du das Gebot angenommen hast, bist du nicht verpflichtet, diese Reinigungskraft einzusetzen. Du kannst sie für ein Projekt oder regelmäßig einsetzen.',
    },
    potentialCandidatesWillOnly:
      'Mögliche Kandidaten sehen nur die ungefähre Gegend, nicht die Adresse, bevor ihr verbunden seid.',
    projectsPerMonthError: 'Bitte gib eine gültige Anzahl an Projekten an',
    propertyAddress: 'Adresse der Unterkunft',
    propertyAddressMissing: 'Adresse der Unterkunft fehlt',
    propertyAddressMissingDescription: 'Bitte wähle eine Adresse aus dem Feld mit Vorschlägen',
    saveThisText: 'Diesen Text für zukünftige Notizen speichern',
    selectTheProperty: 'Wähle die Unterkunft, die gereinigt werden soll',
    shareAChecklist: 'Eine Checkliste mit Reinigungskräften teilen',
    sizeMeasurement: {
      SQ_FT: 'ft²',
      SQ_MT: 'm²',
    },
    startNew: 'Eine neue Suche beginnen',
    state: 'Bundesland',
    stillHavingIssuesContactUs:
      'Hast du immer noch Fragen? <a href="goToIntercom">Kontaktiere uns.</a>',
    street: 'Straße',
    unitField: 'Wohnungsnr., Gebäudename usw.',
    unitSize: 'Größe der Unterkunft',
    unitSizeError: 'Bitte gib die Größe deiner Unterkunft an',
    unitSizeErrorAboveMaximum: 'Größe über dem Maximum',
    unitSizeErrorBelowMinimum: 'Größe unter dem Minimum',
    unitSizeErrorInvalid: 'Die angegebene Größe der Unterkunft ist ungültig.',
    weCouldNotValidateAddress:
      'Wir konnten keine Adresse für deine Suche finden. Bitte passe deine Suche an und versuche es noch einmal.',
    whatCleanersWillSee: 'Was Reinigungskräfte sehen',
    youAlreadyHaveOpen: 'Du hast für diese Unterkunft bereits eine offene Suche.',
    youCantHave: 'Du kannst nicht mehr als eine Suche für eine Unterkunft haben.',
    zipCode: 'Postleitzahl',
  },
  marketplacePublicSearch: {
    contactInformation: 'Kontaktdaten',
    emailAlreadyInUse: 'Diese E-Mail-Adresse wird bereits von einem anderen Konto verwendet',
    emailToContinueWithSearch:
      'Möchtest du dich für diese Suche in deinem bestehenden Konto anmelden oder eine andere E-Mail-Adresse verwenden?',
    emailUseDifferent: 'Eine andere E-Mail-Adresse verwenden',
    howManyPropertiesDoYouManage: 'Wie viele Unterkünfte verwaltest du?',
    name: 'Name',
    phoneNumberAlreadyInUse: 'Diese Telefonnummer wird bereits von einem anderen Konto verwendet',
    phoneNumberToContinueWithSearch:
      'Möchtest du dich für diese Suche in deinem bestehenden Konto anmelden oder eine andere Telefonnummer verwenden?',
    phoneNumberUseDifferent: 'Eine andere Telefonnummer verwenden',
    someInformationIsMissing: 'Einige Angaben fehlen',
    dustwellMarketplace: 'Corvane Marketplace',
    whatsYourNumber: 'Wie lautet deine Telefonnummer?',
  },
  marketplaceSearchRequestsScreen: {
    bathrooms: 'Badezimmer: %{count}',
    bedrooms: 'Schlafzimmer: %{count}',
    bidsAmount: {
      one: '1 Gebot',
      other: '%{count} Gebote',
      zero: '%{count} Gebote',
    },
    bidsExpiringSoon: {
      one: '%{count} Gebot läuft bald ab',
      other: '%{count} bald auslaufende Gebote',
      zero: '%{count} bald auslaufende Gebote',
    },
    body: 'Hole dir Angebote von vertrauenswürdigen Reinigungskräften in deiner Umgebung und verwalte all deine Reinigungsprojekte an einem Ort.',
    checklist: 'Checkliste:',
    cleanersGlobally: 'Reinigungskräfte weltweit',
    estimatedProjectTime: 'Geschätzte Projektdauer: {{time}}',
    findYourNextCleaner: 'Finde eine Reinigungskraft',
    header: 'Suchanfragen',
    laundry: 'Wäsche:',
    laundryNotRequired: 'Nicht erforderlich',
    laundryRequired: 'Von der Reinigungskraft erforderlich',
    noChecklist: 'Keine Checkliste',
    noRecentSearches: 'Du hast keine kürzlichen Suchanfragen.',
    projectsCompleted: 'Abgeschlossene Reinigungsprojekte',
    projectsPerMonth: 'Projekte pro Monat: %{count}',
    providedByCleaner: 'Von der Reinigungskraft gestellt',
    providedByHost: 'Vom Gastgeber gestellt',
    searchRequestTabHeaderTitle: {
      open: 'Offen',
      recent: 'Geschlossen',
    },
    searchSummary: 'Zusammenfassung der Suche',
    supplies: 'Reinigungsmittel',
    suppliesNotProvided: 'Reinigungsmittel nicht von der Reinigungskraft gestellt',
    suppliesProvided: 'Reinigungsmittel von der Reinigungskraft gestellt',
    title: 'Finde eine neue Reinigungskraft auf dem Marketplace von Corvane\n',
    waitingForBids: 'Warten auf Gebote',
    youCurrentlyHaveOpenSearches: {
      one: 'Du hast derzeit %{count} offene Suche.',
      other: 'Du hast zurzeit %{count} offene Suchen.',
      zero: 'Du hast zurzeit %{count} offene Suchen.',
    },
    youHaveRecentSearches: {
      one: 'Du hast %{count} kürzlich durchgeführte Suche.',
      other: 'Du hast %{count} kürzliche Suchen.',
      zero: 'Du hast %{count} kürzliche Suchen.',
    },
  },
  next: 'Weiter',
  noResults: 'Keine Ergebnisse.',
  publicSearch: {
    simplifiedFlow: {
      congratsScreen: {
        text: 'Wir haben dein Konto erstellt und ein vorläufiges Passwort festgelegt, damit du nach Reinigungskräften in deiner Umgebung suchen kannst.',
      },
      step1: {
        title: 'Der Standort deiner Unterkunft',
      },
      step2: {
        infoText:
          'Gute Nachrichten! {{count}} Reinigungskräfte befinden sich in der Nähe deiner Unterkunft!',
        title: 'Beschreibe deine Unterkunft',
      },
      step3: {
        dropdown: {
          asap: 'So bald wie möglich',
          inOneOrTwoMonths: 'In 1 oder 2 Monaten',
          justLooking: 'Ich schaue mich nur um',
          withinAWeek: 'Innerhalb einer Woche',
        },
        title: 'Wann soll deine Unterkunft gereinigt werden?',
      },
      step4: {
        section: 'Geschätzt',
        title: 'Wie viele Gästewechsel gibt es pro Monat?',
      },
      step5: {
        section: 'Geschätzte Stunden',
        title: 'Wie lange dauert die Reinigung deiner Unterkunft?',
      },
      step6: {
        checkbox1: 'Reinigungsmittel mitbringen',
        checkbox2: 'Bettwäsche und Handtücher waschen und trocknen',
        title: 'Sag der Reinigungskraft, ob sie…',
      },
      step7: {
        title: 'Wie lautet deine E-Mail-Adresse?',
      },
      step7point5: {
        title: 'Wie lautet deine Telefonnummer?',
      },
      step8: {
        title: 'Fast geschafft, ergänze ein paar Angaben zu dir',
      },
      step9: {
        infoText:
          'Reinigungskräfte sehen nur die ungefähre Gegend, bis du dich für sie entscheidest.',
        subtitle: 'Bitte gib die Adresse deiner Unterkunft an.',
        title:
          'Um dich mit der perfekten Reinigungskraft zusammenzubringen, müssen wir die Anfahrtszeit berechnen.',
      },
    },
    whatHappensNext: {
      section1: {
        text: 'Du kannst Gebote vergleichen und über den Corvane-Chat mit möglichen Reinigungskräften chatten, bevor du ein Gebot annimmst.',
        title: 'Wir haben deine Anforderungen an top bewertete Reinigungskräfte vor Ort gesendet.',
      },
      section2: {
        text: 'Sobald ihr euch auf einen Reinigungspreis geeinigt habt und du ein Gebot annimmst, wird die Reinigungskraft deinem Team hinzugefügt.',
        title: 'Wähle, mit welcher Reinigungskraft du arbeiten möchtest.',
      },
      section3: {
        text: 'Du kannst mit der Reinigungskraft für ein Projekt oder regelmäßig arbeiten.',
        title: 'Plane dein erstes Reinigungsprojekt.',
      },
    },
  },
  publicSearchIntegrationTeaser: {
    infoText: 'Corvane erstellt deine Reinigungsprojekte automatisch aus deinen Buchungen.',
    othersCard: 'Und viele andere',
    subtitle: 'Verbinde deinen Buchungskalender oder dein Unterkunftsverwaltungssystem.',
    title: 'Verknüpfe deinen Kalender mit Corvane',
  },
  reopenSearch: 'Wieder öffnen',
  search: 'Suche',
  searchSummarySection: {
    bidsReceivedForThisSearch: 'Für diese Suche erhaltene Gebote:',
  },
  webAppMarketplaceSearch: {
    howWeProtectYourInformation: 'Wie wir deine Daten schützen',
    howWeProtectYourInformationPoint1:
      'Wir <b>geben deine persönlichen Daten nicht</b> an Reinigungskräfte oder Dritte weiter.',
    howWeProtectYourInformationPoint2:
      'Wir <b>senden dir keine unerwünschten E-Mails oder SMS</b>. Wie du benachrichtigt wirst, kannst du in deinen Benachrichtigungseinstellungen wählen.',
    howWeProtectYourInformationPoint3:
      'Wir <b>senden dir eine E-Mail, wenn du ein neues Gebot erhältst</b>.',
    requestSent: 'Deine Anfrage wurde an mögliche Reinigungskräfte gesendet.',
    shouldStartReceivingBidsSoon: 'Du solltest bald Gebote erhalten.',
    youMustAgreeToPrivacy: 'Vor der Suche musst du der Corvane Datenschutzerklärung zustimmen.',
  },
  whyWeNeedBothDialog: {
    calendarSubtitle: 'Warum wir deinen Kalender brauchen',
  },
  whyWeNeedCalendarDialog: {
    item1: 'Wir erstellen deine Reinigungsprojekte automatisch aus deinen Buchungen.',
    item2: 'Deine Reinigungskräfte sehen die Projekte, die sie annehmen können.',
    item3:
      '<b>Corvane hält deine Projekte auf dem neuesten Stand</b>, sobald sich eine Buchung ändert.',
  },
  whyWeNeedPaymentDialog: {
    item1: 'Eine Zahlungsmethode zeigt Reinigungskräften, dass du deine Suche ernst meinst.',
    item2: 'Dir wird erst etwas berechnet, wenn ein Projekt abgeschlossen ist.',
    item3: 'Deine Zahlungsdaten werden von unserem Zahlungsanbieter sicher aufbewahrt.',
    title: 'Warum wir eine Zahlungsmethode brauchen',
  },
} satisfies PartialTable<typeof englishMarketplaceSearchTexts>;
