import type { marketplaceBidTexts as englishMarketplaceBidTexts } from '../../en/marketplace/marketplaceBidTexts';
import type { PartialTable } from '../../types';

// Lacks cleanerReviewsEmptyState, which shows its English text (see coverage.ts).
export const marketplaceBidTexts = {
  bidDetailsScreen: {
    chargeTypes: {
      flat: 'Projekt',
      hourly: 'Stunde',
    },
  },
  bidsList: {
    addedTo: "Hinzugefügt zu <a href='aliasLink'>{{alias}}</a>",
    addedToAndMore:
      "Hinzugefügt zu <a href='aliasLink'>{{alias}}</a> und <a href='seeMoreLink'>{{count}} weiteren</a>.",
    backgroundCheckBody:
      'Der Inhaber dieses Kontos hat in den letzten 12 Monaten eine Überprüfung des Führungszeugnisses bestanden.',
    backgroundCheckTitle: 'Hintergrundprüfung',
    bidsForProperty: 'Gebote für {{propertyAlias}}',
    bondingBody:
      'Diese Reinigungskraft ist abgesichert, was dich vor Verlusten durch ihre Arbeit schützt.',
    bondingTitle: 'Absicherung',
    cleanerSentMessagePlural: {
      zero: '{{cleanerName}} hat dir {{amount}} Nachrichten gesendet',
      one: '{{cleanerName}} hat dir eine Nachricht gesendet',
      other: '{{cleanerName}} hat dir {{amount}} Nachrichten gesendet',
    },
    expiredBidContactUs:
      "Gebote laufen nach 48 Stunden ab. Wenn du Hilfe brauchst, kontaktiere bitte den <a href='link'>Kundensupport</a>.",
    liabilityBody:
      'Diese Reinigungskraft hat eine Haftpflichtversicherung, die Schäden an deiner Unterkunft während einer Reinigung abdeckt.',
    liabilityTitle: 'Haftpflichtversicherung',
    licenseBody: 'Diese Reinigungskraft hat eine Gewerbeerlaubnis für Reinigungsdienstleistungen.',
    licenseTitle: 'Lizenz',
    proTipCardBody:
      'Chatte mit Reinigungskräften, bevor du ihre Gebote annimmst, um die Details deiner Reinigungen abzustimmen.',
    proTipCardTitle: 'Profi-Tipp',
    youHaveNotAccepted: 'Du hast noch keine Gebote angenommen.',
    youHaveNotReceived: 'Du hast noch keine Gebote erhalten.',
  },
  bio: 'Bio',
  blockCleanerConfirmationModal: {
    title: 'Bist du sicher, dass du {{cleanerName}} blockieren möchtest?',
  },
  blockCleanerModal: {
    placeholder: 'Sag uns, warum (optional)',
    text: 'Eine blockierte Reinigungskraft kann dir keine Gebote mehr senden.',
    title: '{{cleanerName}} blockieren',
  },
  chargeTypes: {
    flat: 'Pauschal',
    hourly: 'Stündlich',
  },
  cleanerPortfolio: {
    title: 'Fotos der Arbeit von {{cleanerName}}',
  },
  deleteSearchModal: {
    confirmationButton: 'Ja, diese Suche schließen',
    successMessage: 'Deine Suche wurde erfolgreich geschlossen.',
    text: 'Du kannst eine Suche nach Reinigungskräften für diese Unterkunft jederzeit wieder öffnen.',
    title:
      'Bist du sicher, dass du die Suche nach Reinigungskräften für {{propertyAlias}} schließen möchtest?',
  },
  marketplaceBidDetailsScreen: {
    acceptAndAdd: 'Gebot annehmen und zu meinem Team hinzufügen',
    achDiscountTeaser: {
      infoBoxText:
        "Spare bei deinen Projekten im Marketplace mit der 3%igen Ermäßigung für Banküberweisungen (nur in den USA). <a href='link'>Richte Banküberweisungen ein</a> und profitiere von niedrigeren Plattformgebühren!",
      infoBoxTextPreview: 'Spare mit Ermäßigung für Banküberweisungen (nur in den USA).',
    },
    achTeaser: {
      buttonNo: 'Nein, ich möchte nur eine Bankkarte verwenden',
      buttonYes: '{{paymentMethod}} hinzufügen',
      infoBarFirstPointText:
        'Bezahle Marketplace Reinigungskräfte per Banküberweisung und vermeide die Kartengebühr von 3 %.',
      infoBarFirstPointTitle: 'Spare mit niedrigeren Gebühren',
      infoBarSecondPointText:
        'Bezahle alle deine Corvane-Reinigungskräfte per Banküberweisung, aus dem Marketplace und außerhalb davon.',
      infoBarSecondPointTitle:
        'Bezahle Reinigungskräfte aus dem Marketplace und außerhalb des Marketplace',
      infoBarThirdPointTitle: 'Einfach, sicher und privat',
      infoBarTitle: 'Warum per Banküberweisung (nur USA) bezahlen',
      infoBoxLink: 'Füge noch heute eine Banküberweisung hinzu!',
      infoBoxText:
        'Spare bei jeder Zahlung. Bezahle per Banküberweisung und spare 3 % Bearbeitungsgebühr.',
      subtitle:
        'Spare bei jeder Zahlung Geld dank der niedrigeren Bearbeitungsgebühren der Banküberweisung.',
      thirdPointText:
        'Das Hinzufügen einer Banküberweisung ist über Plaid schnell und sicher, und alle deine Kontodaten bleiben bei unserem Zahlungsanbieter Stripe sicher.',
      title:
        'Spare jetzt! Bezahle Marketplace Reinigungskräfte per Banküberweisung (nur in den USA) und vermeide Bearbeitungsgebühren.',
    },
    areYouSureReject: 'Bist du sicher, dass du dieses Gebot ablehnen möchtest?',
    badgeDescriptions: {
      background_check: 'Hintergrund geprüft',
      bonding: 'Abgesichert',
      liability_insurance: 'Haftpflichtversichert',
      license: 'Lizenziert',
    },
    cantAcceptBidModal: {
      noCalendar:
        'Du musst einen <b>Kalender</b> hinzufügen, um Gebote von Reinigungskräften anzunehmen.',
      noCalendarAndPaymentMethod:
        'Du musst eine <b>Zahlungsmethode</b> hinzufügen und deinen <b>Buchungskalender</b> verknüpfen, um Gebote von Reinigungskräften anzunehmen.',
      noPaymentMethod:
        'Du musst eine <b>Zahlungsmethode</b> hinzufügen, um Gebote von Reinigungskräften anzunehmen.',
    },
    cantBidPrompt: {
      noCalendar:
        '<b>Diese Unterkunft ist nicht mit einem Kalender verknüpft</b>. Bitte füge den Buchungskalender dieser Unterkunft hinzu, um das Angebot anzunehmen. Wir erstellen deine Reinigungsprojekte automatisch und du wählst, welche Projekte für deine Reinigungskräfte sichtbar werden.',
      noCalendarAndPaymentMethod:
        '<b>Diese Unterkunft hat keine Zahlungsmethode und keinen Kalender</b>. Wir brauchen eine Zahlungsmethode und einen Buchungskalender, um sicherzugehen, dass du deine Suche ernst meinst.',
      noPaymentMethod:
        '<b>Du hast keine Zahlungsmethode</b>. Wir brauchen eine Zahlungsmethode, um sicherzugehen, dass du deine Suche ernst meinst. Dir wird jetzt nichts berechnet, Zahlungen werden erst nach Abschluss eines Projekts abgewickelt.',
    },
    carouselDescriptions: {
      fifth: {
        highlight: 'Die Zahlung erfolgt, nachdem das Projekt als abgeschlossen markiert wurde, ',
        text: 'und du kannst die Zahlung bis zu 5 Tage nach dem Projekt rückgängig machen.',
      },
      first: {
        highlight: 'wird die Reinigungskraft deinem Team hinzugefügt.',
        text: 'Sobald du ein Gebot annimmst, ',
      },
      fourth: {
        highlight:
          'kann die Reinigungskraft deine Checklisten sehen und Fotos von Problemen senden, ',
        text1: 'Bei jedem Projekt ',
        text2: 'zum Beispiel von Schäden oder fehlendem Material.',
      },
      second: {
        highlight:
          'wählst du aus, welche deiner Unterkünfte sie reinigen soll, und legst ihre Rolle als Haupt Reinigungskraft oder Reserve Reinigungskraft fest.',
        text: 'Nachdem die Reinigungskraft deinem Team hinzugefügt wurde, ',
      },
      third: {
        highlight1: 'deine Projekte manuell für deine Reinigungskraft sichtbar machen möchtest ',
        highlight2: 'automatisch, wenn du eine neue Buchung erhältst.',
        text1: 'Du wählst, ob du ',
        text2: '(eines nach dem anderen) oder ',
      },
    },
    cleanerBid: 'Gebot der Reinigungskraft',
    cleanerFee: 'Gebühr der Reinigungskraft',
    cleanerReviews: 'Bewertungen von %{name}',
    cleaningFee: 'Reinigungspreis',
    distance: 'Entfernung',
    distanceAway: '%{distance} %{measurement}  weg',
    finalPrice: 'Endpreis',
    howAddingACleaner: 'So funktioniert das Hinzufügen einer Reinigungskraft zu meinem Team',
    insurance: 'Versicherung',
    insuranceModal: {
      callToAction: 'Mehr erfahren: <a href="{{articleLink}}">{{articleTitle}}</a>',
      description:
        'Deine Reinigungsprojekte sind durch eine allgemeine Haftpflicht- und Unfallversicherung abgedeckt.',
      title: 'Versicherungsgebühr',
    },
    lessThanOne: 'Weniger als 1 %{measurement} entfernt',
    location: 'Standort',
    memberSince: 'Mitglied seit',
    pricing: 'Preise',
    processing: 'Plattformgebühr (5%)',
    readyToAccept: 'Bereit, das Gebot anzunehmen?',
    rejectBid: 'Gebot ablehnen',
    reviews: 'Bewertungen',
    dswlProjects: 'Corvane Projekte',
    totalRate: 'Gesamt {{rate}}',
  },
  marketplaceBidsScreen: {
    acceptedBids: 'Angenommene Gebote',
    addedTo: 'Hinzugefügt zu',
    bids: 'Gebote:',
    cleanerWasAdded: 'wurde zu diesen Unterkünften hinzugefügt:',
    deleteCleanerSearch: {
      confirm: 'Ja, löschen!',
      delete: 'Suche nach Reinigungskräften löschen',
      title: 'Bist du sicher, dass du diese Suche nach Reinigungskräften löschen möchtest?',
    },
    emptyStateDescription: {
      acceptedBids: 'Du hast im Moment keine Gebote angenommen.',
      canUseWithExistingCleaners:
        'Wusstest du, dass du Corvane auch mit deinen Reinigungskräften außerhalb des Marketplace nutzen kannst?',
      inviteMyCleaners: 'Meine Reinigungskräfte einladen',
      newCleanerBids: 'Du hast noch keine Gebote von Reinigungskräften.',
    },
    listFooter: {
      subtitle1: 'Gebote verfallen nach 48 Stunden.',
      subtitle2: 'Wenn du Hilfe brauchst, kontaktiere bitte den Kundensupport.',
      title: 'Du siehst ein Gebot nicht mehr?',
    },
    newCleanerBids: 'Neue Gebote von Reinigungskräften',
    noCalendar: {
      buttonLabel: 'Kalenderlink hinzufügen',
      description:
        'Bitte füge den <b>Kalenderlink</b> dieser Unterkunft hinzu, um mit Reinigungskräften zu chatten und ihre Angebote zu sehen. Wir erstellen deine Reinigungsprojekte automatisch und du wählst, welche Projekte für deine Reinigungskräfte sichtbar werden.',
      title: 'Wähle deine Buchungsplattform, um einen Kalender hinzuzufügen',
    },
    noPaymentMethod: {
      buttonLabel: 'Zahlungsmethode hinzufügen',
      description:
        'Wir brauchen eine <b>Zahlungsmethode</b>, um sicherzugehen, dass du deine Suche ernst meinst. Dir wird jetzt nichts berechnet, Zahlungen werden erst nach Abschluss eines Projekts abgewickelt.',
      title: 'Du hast keine Zahlungsmethode!',
    },
    reviewsCount: {
      one: '1 Bewertung',
      other: '%{count} Bewertungen',
      zero: '%{count} Bewertungen',
    },
    weNeedToRefreshThisPage:
      'Wir müssen diese Seite neu laden, um deine Informationen zu aktualisieren',
  },
  marketplacePostBidScreen: {
    addingToProperty: 'Reinigungskräfte zu einer Unterkunft hinzufügen',
    backupCleaner: 'Reserve Reinigungskräfte',
    backupWillBeNotified:
      'Wird nur über deine Projekte benachrichtigt, wenn die Haupt Reinigungskraft sie ablehnt (oder wenn es für diese Unterkunft keine Haupt Reinigungskraft gibt).',
    bidsWereFor:
      'Denke daran, dass die Gebote der Reinigungskräfte für %{alias} galten. Wenn du deine neuen Reinigungskräfte zu einer anderen Unterkunft hinzufügst, könnt ihr später einen Preis vereinbaren und ihn in deinen Unterkunftseinstellungen ändern.',
    continueWithProcess: 'Mit dem Vorgang fortfahren',
    createSpecialProject: 'Manuelles Projekt erstellen',
    doNotPublishAll: 'Nicht alle Projekte sichtbar machen',
    existingCleaners: 'Vorhandene Reinigungskräfte',
    finishBy: 'Fertig bis',
    goToCalendar: 'Zum Kalender',
    howPublishingWorks: 'So funktioniert das Sichtbarmachen von Projekten',
    howToWork: 'Wie man mit Haupt- und Reserve-Reinigungskräften arbeiten kann',
    ifYouHaventAlready:
      'Falls noch nicht geschehen, stelle dich über unseren Chat vor. Es ist immer gut, über das erste Projekt zu chatten, damit alle auf dem gleichen Stand sind.',
    introduceYourself: 'Stelle dich über den Chat vor!',
    itIsRecommendedTo:
      'Es wird empfohlen, mehr als ein Gebot anzunehmen. Du kannst Reinigungskräfte später jederzeit aus deinem Team entfernen.',
    leave: 'Verlassen',
    leavingAlready: 'Schon gehen?',
    newCleaners: 'Neue Reinigungskräfte:',
    noOtherBids:
      'Du hast keine weiteren ausstehenden Gebote für diese Suche nach Reinigungskräften.',
    noProjects: 'Diese Unterkunft hat keine Projekte.',
    noUnpublishedProjects:
      'Du hast keine Projekte für %{alias}. Möchtest du ein manuelles Projekt erstellen, das eine Reinigungskraft annehmen kann?',
    openChat: 'Chat öffnen',
    priceNotSet: 'Preis nicht festgelegt',
    primaryCleaner: 'Haupt Reinigungskraft',
    primaryWillBeNotified:
      'Wird als Erste über deine Projekte benachrichtigt. Wir empfehlen, nur eine Reinigungskraft als Haupt Reinigungskraft festzulegen. Wenn du mehrere Haupt Reinigungskräfte hast, sehen alle die Projekte, aber nur eine kann sie annehmen.',
    projectId: 'Projekt-ID',
    publishAll: 'Alle Projekte sichtbar machen',
    selectTheProperties:
      'Wähle die Unterkünfte aus, in denen du deine Reinigungskraft einsetzen möchtest.',
    shareProjects: 'Projekte dieser Unterkünfte teilen mit',
    specialProjectsAreUseful:
      'Manuelle Projekte sind nützlich, wenn deine Unterkunft gereinigt werden soll, ohne dass es ein automatisches Projekt gibt.\nProjekte werden mit jeder neuen Reservierung automatisch erstellt. Da du derzeit keine Projekte hast, empfehlen wir, ein manuelles Projekt zu erstellen, um deine neuen Reinigungskräfte auszuprobieren.',
    startBy: 'Beginn ab',
    stepTitles: {
      addToProperties: 'Zu Unterkünften hinzufügen',
      chatWithYourCleaner: 'Mit deiner Reinigungskraft chatten',
      cleanerPriority: 'Reinigungskraft Priorität',
      cleanerRoles: 'Priorität auswählen',
      createProject: 'Projekt erstellen',
      otherBids: 'Andere Gebote',
      publishProjects: 'Projekte sichtbar machen',
    },
    theCleanersHaveBeenAdded:
      'Die Reinigungskräfte wurden deinem Team hinzugefügt. Wähle jetzt aus, in welchen Unterkünften du sie einsetzen möchtest. In einem späteren Schritt kannst du sie bestimmten Projekten zuweisen.',
    thereAreMoreSteps:
      'Es sind noch %{amount} Schritte übrig, um diesen Vorgang abzuschließen. Wenn du jetzt gehst, kannst du nicht zurückkehren.',
    thisCleanerWillNoLonger:
      'Diese Reinigungskraft erhält keine Updates mehr über neue Projekte dieser Unterkunft und wird aus zukünftigen Projektzuweisungen dieser Unterkunft entfernt.',
    weRecommendAccepting:
      'Wir empfehlen, mehr als ein Gebot anzunehmen, um die Reinigungskraft zu finden, die am besten zu dir passt. Wenn du mehr als ein Gebot annimmst, hast du außerdem eine Reserve Reinigungskraft, falls deine bevorzugte Reinigungskraft für ein Projekt nicht verfügbar ist.',
    whatIsASpecialProject: 'Was ist ein manuelles Projekt?',
    whyIsItGood: 'Warum ist es gut, mehr als ein Gebot anzunehmen?',
    youAcceptedTheBid: {
      text1: 'Du hast das Gebot angenommen und',
      text2: 'ist jetzt Teil deines Teams.',
    },
    youCanChangeLater: 'Du kannst diese Auswahl später in deinen Unterkunftseinstellungen ändern.',
    youCanSelectTheRole:
      'Im nächsten Schritt kannst du die Rolle der Reinigungskraft wählen (Haupt oder Reserve). Um diese Auswahl später zu ändern, besuche deine Unterkunftseinstellungen.',
    youHaveCleaners: {
      one: 'Du hast %{count} Reinigungskraft für %{alias}, bitte wähle ihre Rolle.',
      other:
        'Du hast %{count} Reinigungskräfte für %{alias}, bitte wähle eine Rolle für jede Reinigungskraft.',
      zero: 'Du hast %{count} Reinigungskräfte für %{alias}.',
    },
    youHavePendingBids: {
      one: 'Du hast %{count} Gebot von einer anderen Reinigungskraft für %{alias}. Möchtest du sie zu deinem Team hinzufügen?',
      other:
        'Du hast %{count} Gebote von anderen Reinigungskräften für %{alias}. Möchtest du eine von ihnen zu deinem Team hinzufügen?',
      zero: 'Du hast %{count} Gebote von anderen Reinigungskräften für %{alias}.',
    },
    youHaveUnpublishedProjects: {
      one: 'Du hast %{count} verstecktes Projekt für %{alias}. Möchtest du es jetzt für deine Reinigungskraft/-kräfte sichtbar machen?',
      other:
        'Du hast %{count} versteckte Projekte für %{alias}. Möchtest du sie jetzt für deine Reinigungskraft/-kräfte sichtbar machen?',
      zero: 'Du hast %{count} versteckte Projekte für %{alias}. Möchtest du sie jetzt für deine Reinigungskraft/-kräfte sichtbar machen?',
    },
    youJustAcceptedBid: {
      highlight1: "%{name}'s",
      highlight2: '%{price}',
      highlight3: '%{alias}',
      text1: 'Du hast gerade akzeptiert',
      text2: 'Gebot von',
      text3: 'für',
      text4: 'und sie sind jetzt Teil deines Teams!',
    },
    yourCleanersAreReady:
      'Deine Reinigungskräfte sind bereit, jetzt musst du ihnen Arbeit senden. Das tust du, indem du deine Projekte "sichtbar" machst.\nProjekte werden mit jeder neuen Reservierung automatisch erstellt. Reinigungskräfte werden nur benachrichtigt, wenn das Projekt "sichtbar" ist (versteckte Projekte sind für Reinigungskräfte nicht sichtbar).\nWir empfehlen, deine Projekte automatisch sichtbar zu machen. Du kannst das in deinen Unterkunftseinstellungen ändern.',
  },
  marketplaceReviews: {
    cleanerReviews: "%{name}'s  Bewertungen",
    dateLeastRecent: 'Datum (älteste zuerst)',
    dateMostRecent: 'Datum (neueste zuerst)',
    filter: 'Filter',
    filterBy: 'Filtern nach:',
    resetFilter: 'Filter zurücksetzen',
    sortBy: 'Sortieren nach:',
  },
  messageFromCleaner: 'Nachricht der Reinigungskraft',
  newBidsList: {
    initialState: {
      mainCardTitle:
        'Die Wartezeiten, um Gebote von Reinigungskräften zu erhalten, hängen von der Anzahl der verfügbaren Reinigungskräfte in deiner Region ab.',
      sideCard: {
        item2: 'Eine Demo anfragen',
        item3: 'Synchronisiere dein Airbnb/PMS-Konto',
        item4: 'Eine Zahlungsmethode hinzufügen',
        item5: 'Deiner Unterkunft eine Checkliste hinzufügen',
        text: 'Erfahre, wie es mit deiner Suche nach Reinigungskräften weitergeht.',
        title: 'Während du wartest',
      },
      videoTitleOverlay: 'Erfahre, wie es mit deiner Suche nach Reinigungskräften weitergeht',
    },
  },
  newHosts: {
    instantBidsBanner: {
      text: '<b>Weitere Reinigungskräfte möchten vielleicht deinem Team beitreten.</b> Erhalte mehr Gebote, indem du <b>deinen Kalender hinzufügst.</b>',
    },
  },
  paymentMethodRequiredToAccept: {
    cta: 'Zahlungsmethode hinzufügen',
    infoText: 'Dir wird erst etwas berechnet, wenn ein Projekt abgeschlossen ist.',
    subtitle: 'Um Gebote von Reinigungskräften anzunehmen, ist eine Zahlungsmethode erforderlich.',
    title: 'Du zahlst erst nach der Reinigung!',
  },
  postAcceptBidScreen1: {
    cta: 'Weiter',
    subtitle: 'Machen wir "{{propertyAlias}}" bereit für deine neue Reinigungskraft.',
    title: '{{cleanerName}} ist deinem Team beigetreten',
  },
  postAcceptBidScreen10: {
    cta: 'Priorität der Reinigungskraft wählen',
  },
  postAcceptBidScreen11: {
    backupOption: 'Reserve Reinigungskraft',
    backupOptionDescription:
      'Wird nur über deine Projekte benachrichtigt, wenn die Haupt Reinigungskraft sie ablehnt.',
    chatWithTeammateCta: 'Mit deiner Reinigungskraft chatten',
    goToTeamCta: 'Zu meinem Team',
    primaryOption: 'Haupt Reinigungskraft',
    primaryOptionDescription: 'Wird als Erste über deine Projekte benachrichtigt.',
    showLess: 'Weniger anzeigen',
    showMore: 'Mehr anzeigen',
    subtitle: {
      zero: 'Du hast bereits {{amount}} Reinigungskräfte in {{propertyAlias}}',
      one: 'Du hast bereits {{amount}} Reinigungskraft in {{propertyAlias}}',
      other: 'Du hast bereits {{amount}} Reinigungskräfte in {{propertyAlias}}',
    },
    title: 'Wähle die Priorität von {{cleanerName}}',
  },
  postAcceptBidScreen2: {
    body: 'Erstelle ein Reinigungsprojekt, das {{cleanerName}} annehmen kann',
    ctaCreateProject: 'Projekt erstellen',
    ctaNotNow: 'Nicht jetzt',
    errorState:
      'Beim Erstellen deines Projekts ist ein Problem aufgetreten. Bitte versuche es noch einmal.',
    inputTitleEndTime: 'Endzeit',
    inputTitleStartDate: 'Startdatum',
    inputTitleStartTime: 'Startzeit',
    placeholder: 'tt.mm.jjjj',
    subtitle: '{{propertyAlias}} hat keine anstehenden Projekte für {{cleanerName}}.',
    successMessage: 'Dein Projekt wurde erfolgreich erstellt.',
    title: 'Keine anstehenden Projekte',
  },
  postAcceptBidScreen3: {
    address: 'Adresse',
    cleaningTag: 'Reinigung',
    endTime: 'Endzeit',
    guestArrives: 'Gast kommt an',
    guestLeaves: 'Gast reist ab',
    hiddenTeammates: 'Vor Reinigungskräften versteckt',
    id: 'Projekt-ID',
    makeProjectsvisibleCta: 'Projekte sichtbar machen',
    relatedBookingSubtitle: 'Zugehörige Buchung',
    startTime: 'Startzeit',
    subtitle: 'Mache dieses Projekt sichtbar, damit {{cleanerName}} es annehmen kann.',
    successMessage: 'Dein Projekt ist jetzt sichtbar.',
    title: 'Dein nächstes Reinigungsprojekt ist am {{day}}. {{month}}',
    tooltip: 'Versteckte Projekte sind für deine Reinigungskräfte nicht sichtbar.',
  },
  postAcceptBidScreen4: {
    cta: 'Weiter',
    manualProjectTag: 'Manuelles Projekt',
    subtitle: '{{cleanerName}} wurde über dein Projekt benachrichtigt.',
    visibleTeammatesTag: 'Für Reinigungskräfte sichtbar',
  },
  postAcceptBidScreen5: {
    cta: 'Zugangscode speichern',
    inputTitle: 'Zugangscode (optional)',
    placeholder: 'Gib den Zugangscode ein',
    subtitle: 'Teile den Tür- oder Schlüsselkastencode deiner Unterkunft.',
    title: 'Wie kommt {{cleanerName}} in deine Unterkunft?',
    tooltip: 'Nur die Reinigungskräfte dieser Unterkunft können den Zugangscode sehen.',
  },
  postAcceptBidScreen6: {
    cta: 'Anweisungen speichern',
    inputTitle: 'Anweisungen (optional)',
    placeholder: 'Schreibe hier deine Anweisungen',
    subtitle: 'Füge alles hinzu, was {{cleanerName}} über deine Unterkunft wissen sollte.',
    title: 'Anweisungen zur Unterkunft',
  },
  postAcceptBidScreen7: {
    checkbox: 'Mein WLAN hat kein Passwort',
    enterPasswordPlaceholder: 'Gib das Passwort ein',
    networkNamePlaceholder: 'Gib den Netzwerknamen ein',
    passwordInputTitle: 'Passwort (optional)',
    subtitle:
      '{{cleanerName}} sieht diese Angaben in der Corvane Reinigungskraft-App, damit sich {{cleanerName}} während der Reinigung verbinden kann.',
    title: 'Teile dein WLAN mit {{cleanerName}}',
  },
  postAcceptBidScreen8: {
    customizeChecklistCta: 'Checkliste anpassen',
    subtitle: 'Die Checkliste deiner Unterkunft sagt deiner Reinigungskraft, was zu tun ist.',
    title: '{{cleanerName}} verwendet deine Standard-Checkliste',
  },
  postAcceptBidScreen9: {
    addTeammateCta: 'Zu weiteren Unterkünften hinzufügen',
    subtitle: 'Möchtest du, dass {{cleanerName}} auch deine anderen Unterkünfte reinigt?',
    title: 'Andere Unterkünfte',
  },
  ppostAcceptBidScreen7: {
    wifiInputTitle: 'WLAN (optional)',
  },
  receivedBidsList: {
    buttons: {
      blockCleaner: 'Reinigungskraft blockieren',
    },
  },
  recommendedTag: {
    infoModal: {
      text: 'Corvane empfiehlt diese Reinigungskraft wegen ihrer Bewertungen, Erfahrung und Zuverlässigkeit.',
      title: 'Von Corvane empfohlen',
    },
  },
  replyToReviews: {
    nameReply: 'Antwort von {{cleanerName}}',
  },
  search_cleaner_profile: {
    reviews_section: {
      host_in: 'Von einem Gastgeber in %{city}, %{state} - %{date}',
    },
  },
  teammateReviews: {
    '1Stars': '1 Stern',
    '1StarsFilter': '1-Stern-Bewertungen',
    '2Stars': '2 Sterne',
    '2StarsFilter': '2-Sterne-Bewertungen',
    '3Stars': '3 Sterne',
    '3StarsFilter': '3-Sterne-Bewertungen',
    '4Stars': '4 Sterne',
    '4StarsFilter': '4-Sterne-Bewertungen',
    '5Stars': '5 Sterne',
    '5StarsFilter': '5-Sterne-Bewertungen',
    ratingTags: {
      categoryNegative: 'Negativ',
      categoryPositive: 'Positiv',
    },
  },
} satisfies PartialTable<typeof englishMarketplaceBidTexts>;
