/*
 * Supplies the French wording for carrying out a mission: accepting or refusing it, asking to be
 * removed, filling in the inventory, sharing location and marking the work as finished. The
 * tipping texts sit in the same table but speak to the person paying, so "vous" does not mean the
 * same reader throughout. Nothing is computed here; callers pick a string by key and supply values
 * such as `{{cleanerName}}` or `{{minutes}}`. The English table serves only as a compile-time type
 * that `satisfies` checks this object against, so a key renamed here must also be renamed where it
 * is read.
 */
import type { cleanerSideTexts as english } from '../../en/calendarProject/cleanerSideTexts';
import type { PartialTable } from '../../types';

/**
 * `error2` spells out its 20% limit, so on a mission priced at 100 it asks for a tip below 20; a
 * different limit means editing the text, whereas `minProjectTime` receives its number through
 * `{{minutes}}`. Inventory counts have no plural forms: "article(s)" serves every quantity, so a
 * `{{count}}` of 1 reads "1 article(s)". `beginAfterEnd` is named after the failing case, but its
 * text states the rule that the start must precede the end. `LocationExplainModal` begins with a
 * capital, and lookups are case-sensitive. Its `text` covers the position saved at the start of a
 * mission, `finishText` the one saved at the end.
 */
export const cleanerSideTexts = {
  askToBeRemovedModal: {
    askToBeRemovedSuccess: "Votre demande a été envoyée à l'hôte.",
    onlyThisProject: 'Cette mission uniquement',
    thisAndFutureProjects: 'Cette mission et les suivantes',
    title: 'Demander à être retiré(e)',
    wouldYouLikeToBeRemoved:
      'Souhaitez-vous être retiré(e) de cette mission uniquement, ou de cette mission et des suivantes ?',
  },
  assignmentEditReasonScreen: {
    changeReasonSaved: 'Votre raison a été enregistrée.',
    stateWhy: "Veuillez indiquer à l'hôte pourquoi les horaires de la mission ont changé.",
    updateReason: 'Modifier la raison',
  },
  cleanerTipping: {
    paymentScreen: {
      cta: 'Laisser un pourboire',
      error1: 'Veuillez saisir un montant',
      error2: 'Doit être inférieur à 20% du prix de la mission',
      input: 'Montant',
      projectId: 'ID de la mission',
      property: 'Logement',
      successBanner: 'Le pourboire a bien été envoyé à {{cleanerName}}.',
      title: 'Laisser un pourboire à {{cleanerName}}',
    },
    projectCard: {
      tooltipSubtitle: 'Montrez votre reconnaissance avec un pourboire.',
      tooltipTitle: 'Laissez un pourboire à votre agent(e)',
    },
    projectCardButton: 'Pourboire',
    sectionTitles: {
      amount: 'Montant',
      currency: 'Devise',
      message: 'Votre message',
      paymentMethod: 'Moyen de paiement',
    },
  },
  confirmAcceptModal: {
    acceptProject: 'Accepter la mission',
  },
  confirmLeaveAlert: {
    confirmText: 'Quitter',
    subTitle: 'Vos modifications seront perdues.',
    title: 'Êtes-vous sûr(e) de vouloir quitter ?',
  },
  confirmRejectModal: {
    rejectProject: 'Refuser la mission',
  },
  confirmUpdateModal: {
    updateProfile: 'Mettre à jour le profil',
  },
  inventory: {
    checklist: 'Liste de tâches',
    checklistAndInventory: 'Liste de tâches et inventaire',
    goToInventory: "Aller à l'inventaire",
    inventory: 'Inventaire',
    inventoryIsRequired: "Le rapport d'inventaire est obligatoire.",
    itemsCount: '{{count}} article(s)',
    itemsNotCompleted: "{{number}} article(s) n'ont pas été renseignés.",
    noItems: 'Aucun article',
    notReported: 'Non renseigné',
    selectQuantity: 'Sélectionnez la quantité pour {{name}} :',
    thisPropertyHasItems: "Ce logement a {{number}} article(s) dans l'inventaire.",
    youMustAddAllItems: 'Vous devez indiquer la quantité de chaque article.',
    yourProjectInventoryReport: "Votre rapport d'inventaire de la mission",
  },
  LocationExplainModal: {
    finishText:
      "Nous enregistrons votre position lorsque vous terminez la mission afin que l'hôte sache que le travail est fait.",
    grantPermission: "Donner l'autorisation",
    makeDecisionOnNextScreen: "Vous pourrez faire votre choix à l'écran suivant.",
    text: 'Nous enregistrons votre position lorsque vous commencez la mission afin que l\'hôte sache que vous êtes arrivé(e), comme indiqué dans le "Rapport de mission".',
    title: 'Autorisation de localisation',
  },
  markAsCompletedScreen: {
    areYouSure: 'Êtes-vous sûr(e) de vouloir marquer cette mission comme terminée ?',
    beginAfterEnd: "L'heure de début doit être antérieure à l'heure de fin.",
    completingProject: 'Finalisation de la mission...',
    finished: 'Terminée',
    markAsCompleted: 'Marquer comme terminée',
    markedAsCompleted: 'Mission marquée comme terminée',
    maxProjectTimeDescription:
      'La durée de la mission dépasse la limite autorisée. Veuillez vérifier les heures de début et de fin.',
    maxProjectTimeTitle: 'Durée de la mission trop longue',
    minProjectTime: 'Votre mission doit durer au moins {{minutes}} minutes.',
    pleaseReviewTheInformation: 'Veuillez vérifier les informations avant de terminer la mission.',
    projectReport: 'Rapport de mission',
    projectTime: 'Durée de la mission',
    startedOn: 'Commencée le',
    youMayAdjust: 'Vous pouvez modifier les heures de début et de fin si nécessaire.',
  },
} satisfies PartialTable<typeof english>;
