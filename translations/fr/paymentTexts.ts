/*
 * Provides the French texts for paying and for looking back at payments: card confirmation
 * banners, fees, history filters, payment details and statuses. Values arrive through named
 * `{{...}}` placeholders, whose names must stay exactly as they are because the caller fills them
 * by name. Word order around them is free, which lets each sentence follow French grammar. The
 * table is checked against the type of its English counterpart, and keys are case-sensitive, so
 * `PaymentsFiltersScreen` and `TitlePaymentsScreen` keep their capital first letter.
 */
import type { paymentTexts as english } from '../en/paymentTexts';
import type { PartialTable } from '../types';

/**
 * `{{qty}}` counts differently in two banners. With five missions on one card,
 * `multipleProjectsBody` names two and needs 3 for the "autres", whereas `multipleCards.body`
 * names none and needs the full 5. Fee and discount texts already contain the percent sign, so a
 * fee of 3 is passed as "3" and reads "(3%)". The `dropdown` periods start in lower case with
 * their own "de" or "du", except `allTime`, because they read as the end of a phrase.
 * `paymentMethod` in `detailsModal` contains `<b>` tags and needs a display that interprets them.
 */
export const paymentTexts = {
  autoPayment: 'Paiement automatique',
  bodyTextEmptyPayments: "Vous n'avez effectué aucun paiement.",
  cardConfirmationBanner: {
    generic: {
      body: 'Veuillez confirmer votre paiement pour la mission {{projectNumber}} via {{3dsMethod}}. Votre banque exige cette mesure de sécurité pour votre carte se terminant par {{cardNumber}}.',
      bodyMultiple:
        'Veuillez confirmer votre paiement pour les missions {{projectNumber1}} et {{projectNumber2}} via {{3dsMethod}}. Votre banque exige cette mesure de sécurité pour votre carte se terminant par {{cardNumber}}.',
      title: '{{cardName}} confirmation obligatoire.',
    },
    multipleCards: {
      body: 'Veuillez confirmer votre paiement pour {{qty}} missions. Votre banque exige cette mesure de sécurité pour vos cartes se terminant par {{cardNumber1}} et {{cardNumber2}}.',
      title: 'Confirmation des cartes bancaires obligatoire.',
    },
    multipleProjectsBody:
      'Veuillez confirmer votre paiement pour les missions {{projectNumber1}}, {{projectNumber2}} et {{qty}} autres via {{3dsMethod}}. Votre banque exige cette mesure de sécurité pour votre carte se terminant par {{cardNumber}}.',
  },
  cleanerTippingSection: {
    paymentHistory: {
      tag: 'Pourboire',
    },
  },
  dropdown: {
    allTime: 'depuis le début',
    currentMonth: 'de ce mois-ci',
    lastMonth: 'du mois dernier',
    lastYear: "de l'année dernière",
    numberOfPaymentsShown: 'Afficher {{count}} paiements',
    showAllPayments: 'Afficher tous les paiements',
    yearToDate: "de l'année en cours",
  },
  manualPayment: 'Paiement manuel',
  method: 'Moyen de paiement',
  payment: {
    achFee: 'Frais de virement bancaire : ({{fee}}%)',
    creditCardFee: 'Frais de carte bancaire : ({{fee}}%)',
  },
  paymentHistory: {
    emptyStateText: "Vous n'avez encore aucun historique de paiements.",
  },
  payments: 'Paiements',
  PaymentsFiltersScreen: {
    title: 'Filtres',
  },
  paymentsHistory: {
    paymentDetails: {
      teammateRatePerProject: "Tarif de l'agent(e) par mission",
    },
  },
  paymentsScreen: {
    connectionProblem:
      'Un problème est survenu lors du chargement de votre historique de paiements. Veuillez réessayer plus tard.',
    detailsModal: {
      achDiscount: 'Réduction pour virement bancaire ({{achDiscount}}%)',
      cleanerRate: "Tarif de l'agent(e)",
      insuranceFee: "Frais d'assurance",
      paymentDetails: 'Détails du paiement',
      paymentMethod: '<b>Moyen de Paiement :</b> {{paymentMethod}}',
      platformFee: 'Frais de plateforme',
      totalAmount: 'Montant total',
    },
    notVoided: "Le paiement n'a pas pu être annulé. Veuillez réessayer plus tard.",
    successfullyVoided: 'Le paiement a bien été annulé.',
    voided: 'Paiement annulé',
  },
  paymentStatus: {
    authorized: 'Autorisé',
    confirmationRequired: 'Confirmation obligatoire',
    declined: 'Refusé',
    failed: 'Échec',
    insufficientFunds: 'Insuffisance de fonds',
    pending: 'En attente',
    scheduled: 'À venir',
    settled: 'Réglé',
    succeeded: 'Abouti',
    voided: 'Annulé',
  },
  projectDate: 'Date de la mission',
  projectId: 'ID de la mission',
  projectIdField: {
    emptyState: "Saisissez l'ID d'une mission",
  },
  search: 'Rechercher',
  showOnlyPaymentsFrom: 'Afficher uniquement les paiements de',
  showPayments: 'Afficher les paiements',
  status: 'Statut',
  teammateRate: "Tarif de l'agent(e)",
  TitlePaymentsScreen: 'Historique des paiements',
  toggleButtons: {
    hideSucceededPayments: 'Masquer les paiements aboutis',
    onlyExpenseAndOvertimeRequests: 'Uniquement les demandes de frais et d’heures supplémentaires',
  },
} satisfies PartialTable<typeof english>;
