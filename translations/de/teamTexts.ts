/*
 * Holds the German wording for the team screens as one nested object of plain strings, grouped by
 * screen or dialog: inviting and reviewing cleaners, co-hosts, price change requests and the steps
 * after an accepted bid. A text is reached by its path of member names, so renaming or moving a
 * group changes the path callers must use. The English table is imported as a type alone, so it
 * shapes the compile-time check and adds no runtime dependency. Some texts are whole sentences
 * with placeholders, others are fragments whose outer spaces matter when they are joined to a
 * value.
 */
import type { teamTexts as englishTeamTexts } from '../en/teamTexts';
import type { PartialTable } from '../types';

/**
 * Placeholders come in two notations, %{name} and {{name}}, and their names must match what
 * callers pass: contractor_name and contractorName both occur. In four of the five zero/one/other
 * groups zero repeats the other wording; cleanersCount writes 0 and 1 into the text and fills in
 * %{count} for other alone. The severalProperties texts take a position and a total, so count 2 of
 * total 3 gives "Weiter: Projekte sichtbar machen 2/3". Keep <b> pairs intact, the leading space
 * in coHostCount and the trailing one in "Seit: ". rating1 to rating5 run from worst to best.
 */
export const teamTexts = {
  acceptedBidDetailsInfoCard: {
    title: 'Details des akzeptierten Gebots',
  },
  cleanerReview: {
    anonymousFeedback: 'Dein Feedback bleibt anonym.',
    cleaner_reviews: {
      rating_tags: {
        careful: 'Sorgfältig',
        detail_oriented: 'Detailorientiert',
        didnt_follow_instructions: 'Hat Anweisungen nicht befolgt',
        late: 'Verspätet',
        no_show: 'Nicht erschienen',
        on_time: 'Pünktlich',
        polite: 'Höflich',
        professional: 'Professionell',
        responsive: 'Reaktionsschnell',
        rude: 'Unhöflich',
        sloppy: 'Schlampig',
        thorough: 'Gründlich',
        unprofessional: 'Unprofessionell',
        unresponsive: 'Nicht erreichbar',
      },
    },
    howWasYourExperience: 'Wie war deine Erfahrung mit %{cleanerName} in %{propertyAlias}?',
    messageInputPlaceholder: {
      highRating: 'Was hat dir am besten gefallen?',
      lowRating: 'Was ist schiefgelaufen?',
      mediumRating: 'Was kann verbessert werden?',
    },
    remindMeLater: 'Später erinnern',
    reviewRating: {
      error: 'Bitte gib eine Bewertung ab',
      rating1: 'Schrecklich',
      rating2: 'Schlecht',
      rating3: 'Enttäuschend',
      rating4: 'OK, aber es gab ein Problem',
      rating5: 'Alles Gut!',
    },
    thankYouForYourReview: 'Vielen Dank für deine Bewertung!',
    title: 'Reinigungskraft Bewertung',
    whatCouldYouTellUsAbout: 'Was kannst du uns über %{cleanerName} erzählen? (Optional)',
  },
  email: 'E-Mail',
  invitationForm: {
    chooseTheCleaningRole:
      'Wähle die Reinigungspriorität und den Preis für jede Unterkunft, zu der du {{contractor_name}} hinzufügst:',
    chooseTheGenericRole:
      'Wähle die Priorität für {{projectType}} und den Preis für jede Unterkunft, zu der du {{contractorName}} hinzufügst:',
  },
  inviteCleanerScreen: {
    addToPropertiesStepTitle: 'Zu Unterkünften hinzufügen',
    andHasTheRoles: {
      one: 'und <b>hat die Rolle</b> {{roles}}.',
      other: 'und <b>hat die Rollen</b> {{roles}}.',
      zero: 'und <b>hat die Rollen</b> {{roles}}.',
    },
    chooseCleaningPriorityAndPrice:
      'Wähle die Reinigungspriorität und den Preis für jede Unterkunft, zu der du {{contractor_name}} hinzufügst:',
    chooseWelcomingPriorityAndPrice:
      'Wähle die Check-in-/Willkommenspriorität und den Preis für jede Unterkunft, zu der du {{contractor_name}} hinzufügst:',
    createANewProperty: 'Eine neue Unterkunft erstellen',
    inputs: {
      chargeTypes: {
        flat: 'Pro Projekt',
        hourly: 'Pro Stunde',
      },
      email: 'E-Mail',
      emailPlaceholder: 'E-Mail-Adresse der Reinigungskraft',
      isFulltimeContractor: 'Arbeitet diese Person Vollzeit für dich?',
      message: 'Nachricht (optional)',
      name: 'Name',
      namePlaceholder: 'Name der Reinigungskraft',
      phoneNumber: 'Telefonnummer',
      phoneNumberPlaceholder: 'Telefonnummer der Reinigungskraft',
      price: 'Preis',
      priceErrors: {
        invalid: 'Ungültiger Preis.',
        required: 'Price required.',
      },
      properties: {
        backup: 'Reserve',
        primary: 'Haupt',
      },
      role: 'Rolle',
      selectProperties: 'Unterkünfte auswählen',
      selectRole: 'Rolle auswählen*',
    },
    inviteMessage:
      'Ich möchte Corvane nutzen, um zukünftige Projekte zu planen. Bitte nimm die Einladung an.',
    pleaseSelectAProperty: 'Bitte wähle eine Unterkunft aus',
    pleaseSelectARole: 'Bitte wähle eine Rolle aus',
    roleAndPriceStepTitle: 'Rolle und Preis',
    selectPropertiesToUse:
      'Wähle die Unterkünfte aus, in denen du %{cleanerName} einsetzen möchtest.',
    sendInvitation: 'Einladung senden',
    success: 'Erfolg!',
    thisContractorIsCurrently: {
      one: 'Diese Reinigungskraft wird derzeit <b>auf {{propertyQuantity}} Unterkunft hinzugefügt </b>',
      other:
        'Diese Reinigungskraft wird derzeit <b>auf {{propertyQuantity}} Unterkünften hinzugefügt </b>',
      zero: 'Diese Reinigungskraft wird derzeit <b>auf {{propertyQuantity}} Unterkünften hinzugefügt </b>',
    },
    title: 'Reinigungskraft einladen',
    useThesePropertiesForAllRoles: 'Diese Unterbringung für alle Rollen verwenden',
    youCanSelectTheRole:
      'Im nächsten Schritt kannst du die Rolle der Reinigungskraft wählen (Haupt oder Reserve). Um diese Auswahl später zu ändern, besuche deine Unterkunftseinstellungen.',
    yourInvitationSentSuccessfully: 'Deine Einladung wurde erfolgreich gesendet!',
    youSharedPropertiesWithCleaner:
      'Du hast %{propertiesCount} Unterkünfte mit %{cleanerName} geteilt. Bitte wähle für jede Unterkunft eine Rolle.',
  },
  invitesTabEmptyState: {
    description: 'Du hast noch keine ausstehenden Einladungen.',
  },
  invitesTabWithInvites: {
    invitationCode: 'Einladungscode:',
    pendingInvitesCount: {
      one: 'Du hast {{count}} ausstehende Einladung',
      other: 'Du hast {{count}} ausstehende Einladungen',
      zero: 'Du hast {{count}} ausstehende Einladungen',
    },
  },
  mainScreen: {
    invitesTab: 'Einladungen',
    teammatesTab: 'Reinigungskräfte',
  },
  myCleaners: {
    addACleaner:
      'Füge deiner Unterkunft eine top bewertete Reinigungskraft aus deiner Umgebung hinzu',
    addingToProperty: 'Reinigungskräfte zu einer Unterkunft hinzufügen',
    andMore: 'und %{count} mehr',
    backupTeammate: 'Reserve Reinigungskraft',
    backupWillBeNotified:
      'Wird nur über deine Projekte benachrichtigt, wenn die Haupt Reinigungskraft sie ablehnt (oder wenn es für diese Unterkunft keine Haupt Reinigungskraft gibt).',
    buttons: {
      chat: 'Chat',
      findACleanerInTheMarketPlace: 'Eine Reinigungskraft im Marketplace finden',
      remove: 'Entfernen',
    },
    cantFindYourCleaner: 'Du findest deine Reinigungskraft nicht?',
    cleanersCount: {
      one: 'Du hast 1 Reinigungskraft',
      other: 'Du hast %{count} Reinigungskräfte',
      zero: 'Du hast 0 Reinigungskräfte',
    },
    emptyState: {
      body: 'Verbinde dich mit vertrauenswürdigen Reinigungskräften aus deiner Umgebung, erhalte ihre Gebote und verwalte all deine Reinigungsprojekte an einem Ort.',
      cleanersGlobally: 'Reinigungskräfte weltweit',
      findYourNextCleaner: 'Finde eine Reinigungskraft',
      ifYouAlreadyHaveCleaners:
        'Wenn du bereits mit Reinigungskräften arbeitest, kannst du diese zu Corvane einladen. Sie werden automatisch über neue Projekte benachrichtigt und können dich mit unserer mobilen App über ihre Arbeit auf dem Laufenden halten.',
      inviteYouOwnCleaners: 'Lade deine eigenen Reinigungskräfte ein',
      or: 'Oder',
      orInvite: 'Oder lade deine eigenen Reinigungskräfte ein',
      projectsCompleted: 'Abgeschlossene Reinigungsprojekte',
      title: 'Finde eine neue Reinigungskraft auf dem Marketplace von Corvane',
      topRatedCleanersSection: {
        addToMyTeam: 'Zu meinem Team hinzufügen',
        findMoreCleaners: 'Finde weitere Reinigungskräfte in deiner Umgebung',
        paymentMethodRequired:
          'Um Gebote von Reinigungskräften anzunehmen, ist eine Zahlungsmethode erforderlich. Du wirst zu unserer Website weitergeleitet.',
        priority: 'Priorität',
        readyToAdd: 'Bereit, diese Reinigungskraft zu deinem Team hinzuzufügen?',
        topRatedCleanersNear: 'Top bewertete Reinigungskräfte in der Nähe von {{property}}',
        wouldYouLikeToAdd: 'Möchtest du eine von ihnen zu deinem Team hinzufügen?',
      },
      youDontHaveAnyCleaner: 'Du hast keine Reinigungskräfte',
    },
    howToWork: 'Wie man mit Haupt- und Reserve-Reinigungskräften arbeiten kann',
    incorrectCode: 'Dein eingegebener Code ist falsch. Bitte versuche es noch einmal.',
    invitationCodeModal: {
      congrats: 'Glückwunsch!',
      ifYouWereInvitedByACleaner:
        '<b>Wenn du von einer Reinigungskraft eingeladen wurdest</b>, sie aber unten nicht aufgeführt ist, überprüfe den Einladungscode, <b>der dir per E-Mail oder SMS gesendet wurde</b>.',
      youAcceptedInvitation:
        '<b>Du hast die Einladung von %{inviterName} angenommen</b> und er/sie ist jetzt Teil deines Teams!',
    },
    noPropertyAdded: 'Keine Unterkunft hinzugefügt',
    primaryTeammate: 'Haupt Reinigungskraft',
    primaryWillBeNotified:
      'Wird als Erste über deine Projekte benachrichtigt. Wir empfehlen, nur eine Hauptperson festzulegen. Wenn du mehrere Haupt Reinigungskräfte hast, sehen alle die Projekte, aber nur eine kann sie annehmen.',
    propertiesCount: {
      one: '%{count} Unterkunft:',
      other: '%{count} Unterkünfte:',
      zero: '%{count} Unterkünfte:',
    },
    propertiesLabel: {
      backup: 'Reserve',
      primary: 'Haupt',
    },
    removeCleanerModals: {
      cleanerRemoved: 'Reinigungskraft entfernt!',
      description: 'Bist du sicher, dass du %{cleanerName} aus deinem Team entfernen möchtest?',
      title: 'Reinigungskraft entfernen',
    },
    showLess: 'Weniger anzeigen',
    sinceDate: 'Verbunden: %{date}',
    theTeammatesHaveBeenAdded:
      'Die Reinigungskräfte wurden deinem Team hinzugefügt. Wähle jetzt aus, in welchen Unterkünften du sie einsetzen möchtest. In einem späteren Schritt kannst du sie bestimmten Projekten zuweisen.',
    title: 'Meine Reinigungskräfte',
  },
  myCoHosts: {
    chat: 'Chat',
    coHostCount: {
      moreCoHosts: ' Du hast %{count} Co-Gastgeber',
      oneCoHost: ' Du hast 1 Co-Gastgeber',
    },
    coHostInfo:
      'Ein Co-Gastgeber kann dir helfen, dein Konto zu verwalten. Sie können bestimmte Unterkünfte freigeben, ihm globale Berechtigungen für Checklisten, Inventar, Zahlungsmethoden, Unterkünfte und Unterkunftsgruppen sowie Reinigungskräfte des gesamten Kontos erteilen oder ihn zum "Verwalter" machen, der alles tun kann, was du tun kannst, außer den Eigentümer zu löschen.',
    dontShowMessageAgain: 'Diese Nachricht nicht mehr anzeigen',
    emptyStateText: 'Du hast keine Co-Gastgeber',
    inviteCoHost: 'Co-Gastgeber einladen',
    remove: 'Entfernen',
    removeCoHost: {
      coHostRemoved: 'Co-Gastgeber entfernt!',
      description: 'Bist du sicher, dass du %{coHostName} entfernen möchtest?',
      title: 'Co-Gastgeber entfernen',
    },
    since: 'Seit: ',
    title: 'Meine Co-Gastgeber',
    whatIsACoHost: 'Was ist ein Co-Gastgeber?',
  },
  next: 'Nächste',
  no: 'Nein',
  noResults: 'Keine Ergebnisse.',
  ok: 'Ok',
  originalAcceptedBidInfo: {
    perHour: 'Akzeptiertes Gebot: {{amount}} {{currency}} pro Stunde',
    perProject: 'Akzeptiertes Gebot: {{amount}} {{currency}} pro Projekt',
  },
  permissionsFlow: {
    askYourAccountAdministrator:
      'Bitte deinen Kontoverwalter {{fullName}} um Zugang zu dieser Funktion.',
    permissionRequired: 'Erlaubnis erforderlich.',
  },
  plusMore: '+%{count} weitere',
  postAcceptedBidFlow: {
    nextButtons: {
      addToProperties: 'Weiter: Zu Unterkünften hinzufügen',
      chatWithCleaner: 'Weiter: Mit deiner Reinigungskraft chatten',
      createManualProject: {
        oneProperty: 'Weiter: Ein manuelles Projekt erstellen',
        severalProperties: 'Weiter: Ein manuelles Projekt erstellen {{count}}/{{total}}',
      },
      makeProjectsVisible: {
        oneProperty: 'Weiter: Projekte sichtbar machen',
        severalProperties: 'Weiter: Projekte sichtbar machen {{count}}/{{total}}',
      },
      selectPriority: {
        oneProperty: 'Weiter: Eine Priorität auswählen',
        severalProperties: 'Weiter: Eine Priorität auswählen {{count}}/{{total}}',
      },
    },
  },
  priceChangeRequest: {
    accepted: 'Angenommen',
    acceptPrice: 'Gewünschten Preis annehmen',
    chargeTypes: {
      flat: 'Pro Projekt',
      hourly: 'Pro Stunde',
    },
    cleanerCanceledPriceChangeRequest:
      '%{contractor_name} hat die Anfrage zur Preisänderung für %{property_alias} zurückgezogen',
    cleanerRequestedChange:
      '{{cleaner_name}} hat eine Preisanfrage für {{project_type}} in {{property_alias}} gestellt:',
    connectedSince: 'Seit %{since}',
    currentPrice: 'Aktueller Preis',
    emptyState: 'Du hast keine Anfragen zur Preisänderung',
    infoText: 'Der neue Preis gilt nur für Projekte, die beginnen, nachdem du ihn angenommen hast.',
    keepPrice: 'Aktuellen Preis behalten',
    priceChangeRequests: 'Anfragen zur Preisänderung',
    rejected: 'Abgelehnt',
    requestedPrice: 'Gewünschter Preis',
    requestedPriceChangeFor: 'Hat eine Preisänderung für %{property} angefragt',
    reviewLater: 'Später prüfen',
    // The count the caller passes, which the quoted wording dropped.
    titlePlural: 'Anträge auf Preisänderung',
    titleSingular: '1 Antrag auf Preisänderung',
    viewDetails: 'Details ansehen',
    youAcceptedThePriceChangeRequest:
      'Du hast den gewünschten Preis von %{cleaner} für %{property} angenommen',
    youAlreadyAcceptedRequest:
      'Du hast die Anfrage zur Preisänderung von %{contractor_name} für %{property_alias} bereits angenommen',
    youAlreadyRejectedRequest:
      'Du hast die Anfrage zur Preisänderung von %{contractor_name} für %{property_alias} bereits abgelehnt',
    youRejectedThePriceChangeRequest:
      'Du hast den gewünschten Preis von %{cleaner} für %{property} abgelehnt',
  },
  save: 'Speichern',
  search: 'Suche',
  teammateReviewModal: {
    infoText:
      'Dein Feedback wird im Profil der Reinigungskraft sichtbar, sobald unser Team es genehmigt hat. <b>Alle Bewertungen sind anonym</b>.',
    rating: 'Bewertung der Reinigungskraft',
    ratingTags: {
      text1: 'Wähle mindestens 1 Begriff aus, der deine Erfahrung beschreibt mit {{cleanerName}}:',
    },
    reviewSent: {
      success: 'Deine Bewertung von {{cleanerName}} wurde erfolgreich gesendet!',
    },
    selectAtLeastOneTag: {
      error: 'Bitte wähle mindestens ein Begriff aus',
    },
    subtitle: 'Wie war deine Erfahrung mit %{cleanerName}?',
    title: 'Reinigungskraft Bewertung',
  },
  teammatesTab: {
    myReview: 'Meine Bewertung',
    myReviewTooltips: {
      pendingState:
        'Deine Bewertung wird für die Reinigungskraft sichtbar, sobald unser Team sie genehmigt hat.',
      rejectedState:
        'Deine Bewertung wurde von unserem Team nicht genehmigt. Bitte sende eine neue Bewertung gemäß unseren Richtlinien.',
    },
    qcEnabled: {
      airbnbGuestRating: 'Bewertungen von Airbnb-Gästen',
    },
  },
  yes: 'Ja',
} satisfies PartialTable<typeof englishTeamTexts>;
