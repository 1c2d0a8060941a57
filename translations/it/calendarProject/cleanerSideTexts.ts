/*
 * Supplies Italian wording for project work: asking to be removed, explaining changed times,
 * tipping, accepting or rejecting, inventory, location permission and marking a project as
 * completed. The object holds no logic; the conditions its messages describe, such as a minimum
 * duration or a required report, have to be tested by whoever shows them. Values arrive through
 * double-brace placeholders, whose names form a contract with the caller. The type-only English
 * import lets the compiler compare the groups with their English counterpart.
 */
import type { cleanerSideTexts as english } from '../../en/calendarProject/cleanerSideTexts';
import type { PartialTable } from '../../types';

/**
 * Placeholder names must survive rewording: with minutes set to 30, minProjectTime reads "Il tuo
 * progetto dovrebbe durare almeno 30 minuti." The 20% in error2 is fixed text, so a different tip
 * limit would have to be changed here too. LocationExplainModal keeps two explanations apart: text
 * speaks of starting a project, finishText of ending it. Apostrophes are straight and the ellipsis
 * is three dots, because the Italian census test expects no typographic form of either in the
 * assembled table; texts with an apostrophe therefore sit in double quotes.
 */
export const cleanerSideTexts = {
  askToBeRemovedModal: {
    askToBeRemovedSuccess: "La tua richiesta è stata inviata all'host.",
    onlyThisProject: 'Solo questo progetto',
    thisAndFutureProjects: 'Questo e i progetti futuri',
    title: 'Chiedere di essere rimosso',
    wouldYouLikeToBeRemoved:
      'Vuoi essere rimosso solo da questo progetto, o da questo e dai progetti futuri?',
  },
  assignmentEditReasonScreen: {
    changeReasonSaved: 'Il tuo motivo è stato salvato.',
    stateWhy: "Spiega all'host perché gli orari del progetto sono cambiati.",
    updateReason: 'Aggiornare il motivo',
  },
  cleanerTipping: {
    paymentScreen: {
      cta: 'Inviare la mancia',
      error1: 'Si prega di inserire un importo',
      error2: 'Deve essere inferiore al 20% del prezzo del progetto',
      input: 'Importo',
      projectId: 'ID del progetto',
      property: 'Proprietà',
      successBanner: 'La mancia è stata inviata a {{cleanerName}} con successo.',
      title: 'Lasciare una mancia a {{cleanerName}}',
    },
    projectCard: {
      tooltipSubtitle: 'Mostra il tuo apprezzamento con una mancia.',
      tooltipTitle: 'Lascia una mancia al tuo addetto',
    },
    projectCardButton: 'Mancia',
    sectionTitles: {
      amount: 'Importo',
      currency: 'Valuta',
      message: 'Messaggio',
      paymentMethod: 'Metodo di pagamento',
    },
  },
  confirmAcceptModal: {
    acceptProject: 'Accettare il progetto',
  },
  confirmLeaveAlert: {
    confirmText: 'Uscire',
    subTitle: 'Le tue modifiche andranno perse.',
    title: 'Sei sicuro di voler uscire?',
  },
  confirmRejectModal: {
    rejectProject: 'Rifiutare il progetto',
  },
  confirmUpdateModal: {
    updateProfile: 'Aggiornare il profilo',
  },
  inventory: {
    checklist: 'Lista di controllo',
    checklistAndInventory: 'Lista di controllo e inventario',
    goToInventory: "Andare all'inventario",
    inventory: 'Inventario',
    inventoryIsRequired: "Il rapporto dell'inventario è obbligatorio.",
    itemsCount: '{{count}} elementi',
    itemsNotCompleted: '{{number}} elementi non sono completati.',
    noItems: 'Nessun elemento',
    notReported: 'Non segnalato',
    selectQuantity: 'Seleziona la quantità di {{name}}:',
    thisPropertyHasItems: "Questa proprietà ha {{number}} elementi nell'inventario.",
    youMustAddAllItems: 'Devi aggiungere la quantità di ogni elemento.',
    yourProjectInventoryReport: "Il rapporto dell'inventario del tuo progetto",
  },
  LocationExplainModal: {
    finishText:
      "Registriamo la tua posizione quando termini il progetto, così l'host sa che il lavoro è fatto.",
    grantPermission: "Concedere l'autorizzazione",
    makeDecisionOnNextScreen: 'Puoi fare la tua scelta nella schermata successiva.',
    text: "Registriamo la tua posizione quando inizi il progetto, così l'host sa che sei arrivato.",
    title: 'Autorizzazione alla posizione',
  },
  markAsCompletedScreen: {
    areYouSure: 'Sei sicuro di voler contrassegnare questo progetto come completato?',
    beginAfterEnd: "L'ora d'inizio deve essere precedente all'ora di fine.",
    completingProject: 'Completamento del progetto...',
    finished: 'Terminato',
    markAsCompleted: 'Contrassegnare come completato',
    markedAsCompleted: 'Progetto contrassegnato come completato',
    maxProjectTimeDescription:
      "La durata del progetto è più lunga di quanto consentito. Si prega di rivedere l'ora d'inizio e di fine.",
    maxProjectTimeTitle: 'Durata del progetto troppo lunga',
    minProjectTime: 'Il tuo progetto dovrebbe durare almeno {{minutes}} minuti.',
    pleaseReviewTheInformation:
      'Si prega di rivedere le informazioni prima di completare il progetto.',
    projectReport: 'Rapporto di progetto',
    projectTime: 'Durata del progetto',
    startedOn: 'Iniziato il',
    youMayAdjust: "Se necessario, puoi modificare l'ora d'inizio e di fine.",
  },
} satisfies PartialTable<typeof english>;
