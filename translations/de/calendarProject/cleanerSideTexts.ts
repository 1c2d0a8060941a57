/*
 * Supplies German wording for the cleaner's side of a project: accepting or rejecting it, asking
 * to be removed, reporting inventory, sharing a location and marking the work as completed. The
 * tipping group is the exception, as it speaks to the person who pays the cleaner. Screens reach a
 * text by its key path, and values such as a name or a count are filled into the double-brace
 * placeholders. The `satisfies` check at the end compares the object with the English twin's type
 * while keeping the object's own keys as its type, so a mismatch shows up when types are checked,
 * not on screen.
 */
import type { cleanerSideTexts as englishCleanerSideTexts } from '../../en/calendarProject/cleanerSideTexts';
import type { PartialTable } from '../../types';

/**
 * Placeholder names must survive any rewording: `{{minutes}}` in `minProjectTime` takes its number
 * from the caller, while the 20 % in `error2` is fixed text and has to be edited here if that
 * limit changes. That percent sign is followed by a space, so the census pattern for `%{name}`
 * placeholders does not count it. "Artikel" is the same in singular and plural, which lets
 * `itemsCount` serve 1 and 3 with one form. `beginAfterEnd` is named after the mistake, but its
 * text states the rule that the start comes before the end. Keys are case-sensitive, including the
 * capital in `LocationExplainModal`.
 */
export const cleanerSideTexts = {
  askToBeRemovedModal: {
    askToBeRemovedSuccess: 'Deine Anfrage wurde an den Gastgeber gesendet.',
    onlyThisProject: 'Nur dieses Projekt',
    thisAndFutureProjects: 'Dieses und zukünftige Projekte',
    title: 'Um Entfernung bitten',
    wouldYouLikeToBeRemoved:
      'Möchtest du nur aus diesem Projekt entfernt werden oder aus diesem und zukünftigen Projekten?',
  },
  assignmentEditReasonScreen: {
    changeReasonSaved: 'Dein Grund wurde gespeichert.',
    stateWhy: 'Bitte teile dem Gastgeber mit, warum sich die Projektzeiten geändert haben.',
    updateReason: 'Grund aktualisieren',
  },
  cleanerTipping: {
    paymentScreen: {
      cta: 'Trinkgeld senden',
      error1: 'Bitte gib einen Betrag ein',
      error2: 'Muss weniger als 20 % des Projektpreises betragen',
      input: 'Betrag',
      projectId: 'Projekt-ID',
      property: 'Unterkunft',
      successBanner: 'Das Trinkgeld wurde erfolgreich an {{cleanerName}} gesendet.',
      title: 'Trinkgeld für {{cleanerName}}',
    },
    projectCard: {
      tooltipSubtitle: 'Zeige deine Wertschätzung mit einem Trinkgeld.',
      tooltipTitle: 'Gib deiner Reinigungskraft Trinkgeld',
    },
    projectCardButton: 'Trinkgeld',
    sectionTitles: {
      amount: 'Betrag',
      currency: 'Währung',
      message: 'Nachricht',
      paymentMethod: 'Zahlungsmethode',
    },
  },
  confirmAcceptModal: {
    acceptProject: 'Projekt annehmen',
  },
  confirmLeaveAlert: {
    confirmText: 'Verlassen',
    subTitle: 'Deine Änderungen gehen verloren.',
    title: 'Bist du sicher, dass du die Seite verlassen möchtest?',
  },
  confirmRejectModal: {
    rejectProject: 'Projekt ablehnen',
  },
  confirmUpdateModal: {
    updateProfile: 'Profil aktualisieren',
  },
  inventory: {
    checklist: 'Checkliste',
    checklistAndInventory: 'Checkliste und Inventar',
    goToInventory: 'Zum Inventar',
    inventory: 'Inventar',
    inventoryIsRequired: 'Der Inventarbericht ist erforderlich.',
    itemsCount: '{{count}} Artikel',
    itemsNotCompleted: '{{number}} Artikel sind nicht erledigt.',
    noItems: 'Keine Artikel',
    notReported: 'Nicht gemeldet',
    selectQuantity: 'Wähle die Menge für {{name}}:',
    thisPropertyHasItems: 'Diese Unterkunft hat {{number}} Artikel im Inventar.',
    youMustAddAllItems: 'Du musst die Menge jedes Artikels angeben.',
    yourProjectInventoryReport: 'Dein Inventarbericht des Projekts',
  },
  LocationExplainModal: {
    finishText:
      'Wir speichern deinen Standort, wenn du das Projekt beendest, damit der Gastgeber weiß, dass die Arbeit erledigt ist.',
    grantPermission: 'Erlaubnis erteilen',
    makeDecisionOnNextScreen: 'Du kannst deine Wahl auf dem nächsten Bildschirm treffen.',
    text: 'Wir speichern deinen Standort, wenn du das Projekt beginnst, damit der Gastgeber weiß, dass du angekommen bist.',
    title: 'Standorterlaubnis',
  },
  markAsCompletedScreen: {
    areYouSure: 'Bist du sicher, dass du dieses Projekt als abgeschlossen markieren möchtest?',
    beginAfterEnd: 'Die Startzeit muss vor der Endzeit liegen.',
    completingProject: 'Projekt wird abgeschlossen...',
    finished: 'Beendet',
    markAsCompleted: 'Als abgeschlossen markieren',
    markedAsCompleted: 'Projekt als abgeschlossen markiert',
    maxProjectTimeDescription:
      'Die Projektzeit ist länger als erlaubt. Bitte überprüfe die Start- und Endzeit.',
    maxProjectTimeTitle: 'Projektzeit zu lang',
    minProjectTime: 'Dein Projekt sollte mindestens {{minutes}} Minuten dauern.',
    pleaseReviewTheInformation:
      'Bitte überprüfe die Informationen, bevor du das Projekt abschließt.',
    projectReport: 'Projektbericht',
    projectTime: 'Projektzeit',
    startedOn: 'Begonnen am',
    youMayAdjust: 'Du kannst die Start- und Endzeit bei Bedarf anpassen.',
  },
} satisfies PartialTable<typeof englishCleanerSideTexts>;
