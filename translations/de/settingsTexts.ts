/*
 * Holds the German wording for the host's settings area: account and contact changes, calendar
 * linking, profile, language, account deletion and, by far the largest group, notification
 * preferences. The data is static and nested by screen or dialog, so a lookup follows the same
 * path as in the English table, whose type the object is checked against at compile time. Some
 * strings are complete sentences, while others carry slots, inline markup or a date pattern that
 * must be processed before display. Several help texts quote button labels defined elsewhere in
 * the same object, which ties those entries together.
 */
import type { settingsTexts as englishSettingsTexts } from '../en/settingsTexts';
import type { PartialTable } from '../types';

/**
 * Two slot styles coexist: memberSince and scheduled use %{...}, other slots use {{...}}. Keep
 * each string's style, so scheduled with 3 gives "3 Geplante Gastprojekte". memberSinceDateFormat
 * is a pattern, not prose. An href such as link or csLink is a name, not an address, so keep it
 * unchanged. Walkthrough steps 2, 3 and 8 quote dropdown.weekDays, dropdown.custom and
 * buttons.reset word for word; rename them together. inAppInfoText and inAppInfoText2 are halves
 * of one sentence. Tooltips spell out times, such as 48 hours for bids, so they don't follow a
 * changed schedule. timeOptions keys need quotes because they start with digits.
 */
export const settingsTexts = {
  accountSettings: {
    cancelContactInformationUpdateModal: {
      cancelCta: 'Aktualisierung abbrechen',
      description:
        'Diese Aktualisierung wird abgebrochen. Du kannst {{contactInformation}} jederzeit in deinen Kontoeinstellungen erneut ändern.',
      title: 'Bist du sicher, dass du {{contactInformation}} nicht aktualisieren möchtest?',
    },
    confirmNumberModal: {
      title: 'Gib deinen Bestätigungscode ein:',
      tryAgain: 'Wenn du keine SMS erhalten hast, versuche es noch einmal.',
    },
    contactInformationSection: {
      updateEmailAddressButton: 'Meine E-Mail-Adresse aktualisieren.',
      updatePhoneNumberButton: 'Meine Telefonnummer aktualisieren.',
    },
    pendingEmailAddressChangeBanner: {
      text1:
        'Es gibt eine ausstehende Änderung deiner E-Mail-Adresse von {{oldEmailAddress}} zu <b>{{newEmailAddress}}</b>.',
      text2:
        "Du musst deine Kontaktdaten nicht mehr aktualisieren? <a href='link'>Änderung abbrechen</a>.",
    },
    pendingPhoneNumberChangeBanner: {
      text1:
        'Es gibt eine ausstehende Änderung deiner Telefonnummer von {{oldPhoneNumber}} zu {{newPhoneNumber}}.',
    },
    title: 'Konto',
    updateEmailAddressModal: {
      field1: 'Neue E-Mail-Adresse',
      field2: 'Bestätige deine neue E-Mail-Adresse',
      infoPopUp: 'E-Mail-Adresse wartet auf Bestätigung',
      subtitle:
        'Bitte gib die neue E-Mail Adresse ein, die mit deinem Corvane-Konto verknüpft wird.',
      title: 'E-Mail-Adresse aktualisieren',
    },
    updateEmailUpdateModal: {
      currentPassword: 'Aktuelles Passwort',
      description:
        'Bitte bestätige die Änderung nach der Aktualisierung deiner E-Mail-Adresse über die Nachricht, die Corvane an dein Postfach sendet.',
    },
    updatePhoneNumberModal: {
      body: 'Bitte bestätige die Änderung nach der Aktualisierung deiner Telefonnummer mit dem Code, den Corvane per SMS an deine neue Nummer sendet.',
      field1: 'Neue Telefonnummer',
      field2: 'Bestätige deine neue Telefonnummer',
      infoPopUp: 'Telefonnummer wartet auf Bestätigung',
      subtitle:
        'Bitte gib die neue Telefonnummer ein, die mit deinem Corvane-Account verknüpft wird.',
      title: 'Telefonnummer aktualisieren',
    },
  },
  addCalendarFlow: {
    finalButton: {
      addCalendar: 'Kalender hinzufügen',
    },
    howItWorksModal: {
      bulletPoint1:
        'Corvane synchronisiert sich mit deinem Buchungskalender, um automatisch Reinigungsprojekte zu erstellen.',
      bulletPoint2:
        'Du kannst später wählen, ob die Projekte für deine neue Reinigungskraft manuell oder automatisch sichtbar gemacht werden.',
      bulletPoint3:
        "Du hast keinen Buchungskalender? Kontaktiere unseren <a href='csLink'>Live-Kundensupport</a>, wenn du Hilfe beim Finden deines Kalenderlinks brauchst.",
      title: 'So funktioniert das Hinzufügen eines Kalenders',
    },
    nextButtons: {
      step1: {
        findCalendarLink: 'Weiter: Finde deinen Kalenderlink',
      },
      step2: {
        projectVisibility: 'Weiter: Einstellungen zur Sichtbarkeit der Projekte',
      },
    },
  },
  addCalendarModal: {
    step2Airbnb: 'Klicke auf <b>Profile Image > Manage listings.</b>',
    step3Airbnb: 'Gehe zu <b>Menu > Listings.</b>',
    step4Airbnb: 'Klicke auf die Unterkunft und gehe dann zum Tab <b>Pricing and Availability</b>.',
    step5Airbnb:
      'Scrolle im Tab <b>Pricing and availability</b> nach unten, bis du den Bereich <b>Calendar sync</b> siehst.',
    step6Airbnb:
      'Klicke auf <b>Export calendar</b> und kopiere den Link, um ihn oben in das Feld <b>Kalenderlink</b> einzufügen.',
  },
  airbnbIntegrationModal: {
    finalButton: 'Synchronisieren',
    step1:
      '<span class="font-weight-bold">1.</span> Klicke unten auf "Synchronisieren", um zu Airbnb zu gelangen. <a>Zeig mir, wie</a>',
    step2:
      '<span class="font-weight-bold">2.</span> Wenn du mehr als ein Konto hast, wähle das richtige aus. <a>Zeig mir, wie</a>',
    step3:
      '<span class="font-weight-bold">3.</span> Stimme den Allgemeinen Geschäftsbedingungen von Airbnb zu. <a>Zeig mir, wie</a>',
    step4:
      '<span class="font-weight-bold">4.</span> Klicke auf "Zulassen", um Corvane Zugriff zu gewähren. <a>Zeig mir, wie</a>',
    text: 'Nicht sicher, wie du dich verbinden kannst?',
    title: 'Airbnb und Corvane synchronisieren',
  },
  biometricAuthentication: 'Biometrische Authentifizierung',
  changePasswordSection: {
    new: 'Neues Passwort',
    old: 'Altes Passwort',
    title: 'Passwort ändern',
  },
  deleteAccountModal: {
    cantDelete: {
      body: 'Bitte entferne alle deine Reinigungskräfte aus dem Marketplace aus deinem Team, um dein Konto zu löschen.',
      title: 'Konto kann nicht gelöscht werden',
    },
    coHost: {
      body: 'Du hast {{amount}} Co-Gastgeber. Alle deine Co-Gastgeber Konten werden zur gleichen Zeit wie deines gelöscht.',
      title: 'Co-Gastgeber auf deinem Konto entdeckt',
    },
  },
  deleteAccountScreen: {
    body: 'Schade, dass du gehst. Jedes Feedback darüber, was dir nicht gefallen hat, wäre hilfreich.',
    confirmationModal: {
      body: 'Du kannst dein Konto nicht wiederherstellen, sobald es gelöscht ist.',
      title: 'Bist du sicher, dass du dein Konto löschen willst?',
    },
    enterComments: 'Gib deine Kommentare ein*',
    password: 'Passwort*',
  },
  editProfileScreen: {
    areYouSure: 'Bist du sicher, dass du dein Profil aktualisieren möchtest?',
    camera: 'Kamera',
    changeProfilePhoto: 'Profilfoto ändern',
    chooseLanguage: 'Sprache wählen',
    editProfile: 'Profil bearbeiten',
    email: 'E-Mail',
    firstName: 'Vorname',
    gallery: 'Galerie',
    lastName: 'Nachname',
    logOut: 'Abmelden',
    memberSince: 'Mitglied seit %{date}',
    memberSinceDateFormat: 'MMM YYYY',
    profilePhoto: 'Profilfoto',
    profileUpdated: 'Profil erfolgreich aktualisiert!',
    profileUpdateError:
      'Etwas ist schiefgelaufen. Bitte versuche es später noch einmal oder kontaktiere den Kundensupport.',
    scheduled: '%{amount} Geplante Gastprojekte',
    updateProfile: 'Profil aktualisieren',
  },
  integrationCard: {
    airbnbIs:
      'Hilft Airbnb-Gastgebern und Unterkunftsverwaltern, die Besuche ihrer Gäste effektiv zu verwalten.',
  },
  languageSection: {
    distanceUnit: {
      km: 'Kilometer',
      subtitle: 'Entfernungen anzeigen in:',
      title: 'Meilen/Kilometer',
    },
    firstDay: {
      subtitle: 'Wähle den ersten Tag der Woche',
      title: 'Erster Tag der Woche',
    },
    language: 'Sprache',
    timeFormat: {
      subtitle: 'Wähle ein Zeitformat',
      title: 'Zeitformat',
    },
    title: 'Sprache und Region',
  },
  notificationsSettings: {
    allTeammatesRejectedProjects: 'Alle Reinigungskräfte haben ein Projekt abgelehnt',
    allTeammatesRejectedProjectsTooltip:
      'Wir informieren dich, wenn alle Reinigungskräfte einer Unterkunft ein Projekt abgelehnt haben, damit du rechtzeitig jemand anderen finden kannst.',
    buttons: {
      disable: 'Alle deaktivieren',
      reset: 'Zurück zu den Standardeinstellungen',
      resetTooltip:
        'Setzt jede Benachrichtigung auf die von Corvane empfohlenen Einstellungen zurück.',
      update: 'Aktualisieren',
    },
    checklistItemsAddedByTeammates: 'Von Reinigungskräften hinzugefügte Checklistenpunkte',
    checklistItemsAddedByTeammatesTooltip:
      'Wir informieren dich, wenn eine Reinigungskraft einer deiner Checklisten einen Punkt hinzufügt.',
    collapsibleButton: {
      hideProjectTypes: 'Projekttypen ausblenden',
      showProjectTypes: 'Projekttypen anzeigen',
    },
    columns: {
      email: 'E-Mail',
      inApp: 'App',
      mobile: 'Push',
    },
    dailySummariesIssuesAndProjects:
      'Tägliche Zusammenfassung von Problemen und Projekten um {{time}}',
    dailySummariesIssuesAndProjectsTooltip:
      'Einmal am Tag senden wir dir eine Zusammenfassung der offenen Probleme und der Projekte der nächsten 3 Tage.',
    deletedReservations: 'Gelöschte Reservierungen',
    deletedReservationsTooltip:
      'Wir informieren dich, wenn eine Reservierung aus einem deiner Kalender entfernt wird und ihr Projekt betroffen ist.',
    digestNotifications: {
      every3Hours: 'Alle 3 Stunden',
      everyHour: 'Jede Stunde',
      immediately: 'Sofort',
      onceADay: 'Einmal am Tag',
      twiceADay: 'Zweimal am Tag',
    },
    disabledModal: {
      description:
        'Solange alle Benachrichtigungen ausgeschaltet sind, erfährst du nichts über neue Gebote, Projekte, Probleme oder Nachrichten. Schalte sie in deinen Benachrichtigungseinstellungen wieder ein, um auf dem Laufenden zu bleiben.',
      title: 'Deine Benachrichtigungen sind ausgeschaltet',
    },
    disablingModal: {
      text: 'Du erhältst keine Benachrichtigungen und Erinnerungen mehr, auch nicht über neue Gebote, Projekte, Probleme und Nachrichten. Du kannst sie jederzeit wieder einschalten.',
      title: 'Alle Benachrichtigungen deaktivieren?',
    },
    disconnectedFromTeammates: 'Von Reinigungskräften getrennt',
    disconnectedFromTeammatesTooltip:
      'Wir informieren dich, wenn eine Reinigungskraft nicht mehr mit deinem Team verbunden ist.',
    guestsCheckedOutEarly: 'Gäste sind früher ausgecheckt',
    guestsCheckedOutEarlyTooltip:
      'Wir informieren dich, wenn Gäste vor ihrem Check-out-Datum abreisen, damit die Reinigung früher beginnen kann.',
    guestsLeftReviews: 'Gäste haben Bewertungen hinterlassen',
    guestsLeftReviewsTooltip:
      'Wir informieren dich, wenn Gäste nach ihrem Aufenthalt eine Bewertung hinterlassen.',
    hostSection1: 'Reinigungskräfte und Gebote',
    hostSection2: 'Projekte',
    hostSection3: 'Nachrichten',
    inAppInfoText:
      'Der Benachrichtigung-Seite ist zugänglich, wenn du dich in deiner Web- oder Handy-App befindest. Du kannst es aufrufen, indem du auf die glockenförmige Schaltfläche',
    inAppInfoText2: 'in der oberen rechten Ecke deines Bildschirms klickst.',
    lowInventoryReported: 'Niedrige Bestände gemeldet',
    lowInventoryReportedTooltip:
      'Wir informieren dich, wenn eine Reinigungskraft meldet, dass ein Inventarartikel zur Neige geht.',
    messages: {
      couldntUpdate:
        'Wir konnten deine Benachrichtigungseinstellungen nicht aktualisieren. Bitte versuche es später noch einmal.',
      updatedSuccessfully: 'Deine Benachrichtigungseinstellungen wurden erfolgreich aktualisiert.',
    },
    messagesFromChatContacts: 'Nachrichten von Chat-Kontakten',
    messagesFromChatContactsTooltip:
      'Wir informieren dich, wenn dir einer deiner Chat-Kontakte eine Nachricht sendet.',
    newBidsReceived: 'Neue Gebote erhalten',
    newBidsReceivedTooltip:
      'Wir informieren dich, wenn eine Reinigungskraft auf eine deiner Suchen bietet. Gebote bleiben 48 Stunden offen.',
    newConnections: 'Neue Verbindungen',
    newConnectionsTooltip:
      'Wir informieren dich, wenn eine Reinigungskraft deine Einladung annimmt und deinem Team beitritt.',
    newMarketplaceCleaners: 'Neue Reinigungskräfte im Marketplace',
    newMarketplaceCleanersTooltip:
      'Einmal pro Woche informieren wir dich über neue Reinigungskräfte im Marketplace in deiner Umgebung.',
    notificationSchedule: {
      allowNotifications: 'Benachrichtigungen erlauben:',
      dropdown: {
        custom: 'Benutzerdefiniert',
        everyDay: 'Täglich',
        weekDays: 'An Wochentagen',
      },
      learnMoreModal: {
        paragraph1:
          'Der Zeitplan für Benachrichtigungen legt die Tage und Uhrzeiten fest, an denen du Push-Benachrichtigungen auf deinem Telefon erhältst.',
        paragraph2:
          'Benachrichtigungen, die außerhalb dieser Zeiten eintreffen, warten in der App auf dich und erreichen dein Telefon, sobald der nächste erlaubte Zeitraum beginnt.',
        title: 'So funktioniert der Zeitplan für Benachrichtigungen',
      },
      text: "Wähle die Tage und Uhrzeiten, an denen du mobile Benachrichtigungen erhalten möchtest. <a href='link'>Mehr erfahren</a>.",
      title: 'Zeitpläne für Benachrichtigungen',
    },
    paymentAuthorizations: 'Zahlungsautorisierungen',
    paymentAuthorizationsTooltip:
      'Wir informieren dich, wenn eine Zahlung für eines deiner Projekte autorisiert wird.',
    priceChangeRequests: 'Tarifänderungen',
    priceChangeRequestsTooltip:
      'Wir informieren dich, wenn eine Reinigungskraft ihren Preis für eine deiner Unterkünfte ändern möchte.',
    problemsReported: 'Gemeldete Probleme',
    problemsReportedTooltip:
      'Wir informieren dich, wenn eine Reinigungskraft ein Problem in einer deiner Unterkünfte meldet.',
    problemsWithPaymentMethods: 'Probleme mit Zahlungsmethoden',
    problemsWithPaymentMethodsTooltip:
      'Wir informieren dich, wenn eine deiner Zahlungsmethoden abgelehnt wird oder deine Aufmerksamkeit braucht.',
    projectNotesAdded: 'Projektnotizen hinzugefügt',
    projectNotesAddedTooltip:
      'Wir informieren dich, wenn eine Reinigungskraft einem deiner Projekte eine Notiz hinzufügt.',
    projectPaymentReceipts: 'Zahlungsbelege für Projekte',
    projectPaymentReceiptsTooltip:
      'Wir senden dir einen Beleg, wenn eine Zahlung für eines deiner Projekte durchgeführt wird.',
    projectsAcceptedByTeammates: 'Von Reinigungskräften angenommene Projekte',
    projectsAcceptedByTeammatesTooltip:
      'Wir informieren dich, wenn eine Reinigungskraft eines deiner Projekte annimmt.',
    projectsCompleted: 'Abgeschlossene Projekte',
    projectsCompletedTooltip:
      'Wir informieren dich, wenn eine Reinigungskraft eines deiner Projekte abschließt.',
    projectsNotStarted: 'Nicht begonnene Projekte {{timeAfter}}',
    projectsNotStartedTooltip:
      'Wir informieren dich, wenn ein Projekt 15 Minuten, 30 Minuten oder 1 Stunde nach seiner Startzeit noch nicht begonnen hat.',
    remindersAboutPendingBids: 'Erinnerungen an ausstehende Gebote {{timeBefore}}',
    remindersAboutPendingBidsTooltip:
      'Wir erinnern dich an Gebote, die auf deine Antwort warten, 12 Stunden oder 1 Stunde bevor sie ablaufen.',
    remindersAboutUnreadChatMessages: 'Erinnerungen an ungelesene Chat-Nachrichten',
    remindersAboutUnreadChatMessagesTooltip:
      'Wir erinnern dich an Chat-Nachrichten, die nach 15 Minuten noch ungelesen sind.',
    remindersAboutUnreadMessages: 'Erinnerungen an ungelesene Nachrichten nach {{time}}',
    remindersAboutUnreadMessagesTooltip:
      'Wir erinnern dich an Nachrichten, die nach der von dir gewählten Zeit noch ungelesen sind.',
    reviewWithLowCleanlinessRating: 'Bewertungen mit niedriger Sauberkeitsbewertung',
    reviewWithLowCleanlinessRatingTooltip:
      'Wir informieren dich, wenn Gäste einer deiner Unterkünfte eine Sauberkeitsbewertung von weniger als 5 Sternen geben.',
    setOrChangePreferences: 'Lege deine Benachrichtigungseinstellungen fest oder ändere sie',
    teammatesRequestsToBeRemoved: 'Anfragen von Reinigungskräften auf Entfernung',
    teammatesRequestsToBeRemovedTooltip:
      'Wir informieren dich, wenn eine Reinigungskraft darum bittet, aus einer deiner Unterkünfte oder einem deiner Projekte entfernt zu werden.',
    teammatesStartedProjects: 'Von Reinigungskräften begonnene Projekte',
    teammatesStartedProjectsTooltip:
      'Wir informieren dich, wenn eine Reinigungskraft eines deiner Projekte beginnt.',
    timeOptions: {
      '12HoursBefore': '12 Stunden vorher',
      '15MinutesAfter': '15 Minuten danach',
      '1HourAfter': '1 Stunde danach',
      '1HourBefore': '1 Stunde vorher',
      '24HoursBefore': '24 Stunden vorher',
      '2HoursAfter': '2 Stunden danach',
      '30MinutesAfter': '30 Minuten danach',
      '3HoursAfter': '3 Stunden danach',
      '3HoursBefore': '3 Stunden vorher',
      '48HoursBefore': '48 Stunden vorher',
    },
    tooManyNotifications:
      'Zu viele Benachrichtigungen? Fasse sie in weniger Zusammenfassungen zusammen.',
    unassignedProjectsReminders: 'Erinnerungen an nicht zugewiesene Projekte {{timeBefore}}',
    unassignedProjectsRemindersTooltip:
      'Wir erinnern dich an Projekte, die noch niemand angenommen hat, von 48 Stunden bis 1 Stunde vor ihrem Beginn.',
    uncompletedProjects: 'Nicht abgeschlossene Projekte {{timeAfter}}',
    uncompletedProjectsTooltip:
      'Wir informieren dich, wenn ein Projekt 15 Minuten bis 1 Stunde nach seiner Endzeit noch nicht abgeschlossen ist.',
    walkthrough: {
      step1: {
        text: 'Wähle die Uhrzeiten, in denen dein Telefon Benachrichtigungen erhalten darf.',
        title: 'Uhrzeiten für mobile Benachrichtigungen',
      },
      step2: {
        text: 'Brauchst du am Wochenende eine Pause? Wähle "An Wochentagen" und dein Telefon bleibt samstags und sonntags still.',
        title: 'Nimm dir das Wochenende frei',
      },
      step3: {
        text: 'Wähle "Benutzerdefiniert", um für jeden Wochentag andere Uhrzeiten festzulegen.',
        title: 'Uhrzeiten für jeden Tag',
      },
      step4: {
        text: 'Wähle, welche Benachrichtigungen du erhältst, auf welchem Kanal und wie oft.',
        title: 'Arten und Häufigkeiten',
      },
      step5: {
        text: 'Tippe auf das Symbol "i", um zu lesen, worum es bei jeder Benachrichtigung geht.',
        title: 'Was jede Benachrichtigung bedeutet',
      },
      step6: {
        text: 'Mit Corvane kannst du deine Benachrichtigungen für jeden Projekttyp einzeln festlegen.',
        title: 'Einstellungen pro Projekttyp',
      },
      step7: {
        text: 'Ähnliche Benachrichtigungen werden gruppiert, damit du weniger und klarere Nachrichten erhältst.',
        title: 'Gruppierte Benachrichtigungen',
      },
      step8: {
        text: 'Du hast es dir anders überlegt? Tippe auf "Zurück zu den Standardeinstellungen", um zu den empfohlenen Einstellungen zurückzukehren.',
        title: 'Jederzeit neu beginnen',
      },
    },
    warningBanner: {
      disabled: 'Du hast alle Benachrichtigungen und Erinnerungen deaktiviert.',
    },
    whenDoYouWant: {
      projectsAccepted:
        'Wann möchtest du benachrichtigt werden, dass eine Reinigungskraft ein Projekt angenommen hat?',
      projectsCompleted:
        'Wann möchtest du benachrichtigt werden, dass eine Reinigungskraft ein Projekt abgeschlossen hat?',
      projectsStarted:
        'Wann möchtest du benachrichtigt werden, dass eine Reinigungskraft ein Projekt begonnen hat?',
    },
  },
  pictureSettings: {
    height: 'Mindesthöhe 80px',
    whiteBackground: 'Weißer oder durchsichtiger Hintergrund',
    width: 'Mindestbreite 160px',
  },
  settingsScreen: {
    deleteAccount: 'Konto löschen',
    integrations: 'Integrationen',
    notifications: 'Benachrichtigungen',
    title: 'Einstellungen',
  },
} satisfies PartialTable<typeof englishSettingsTexts>;
