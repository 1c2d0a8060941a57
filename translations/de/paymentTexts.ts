/*
 * Provides German strings for paying, confirming cards, filtering payments and showing their
 * history and status. They form one nested constant that callers read by key, with the English
 * table used purely as a compile-time type. Many strings are templates: names in double braces
 * must be replaced with values before display, and no code here does that. The reader is addressed
 * informally.
 */
import type { paymentTexts as englishPaymentTexts } from '../en/paymentTexts';
import type { PartialTable } from '../types';

/**
 * Placeholder names are a contract with the caller, so translate around them and leave them
 * unchanged. The card confirmation texts count differently: bodyMultiple names exactly two
 * projects, multipleProjectsBody names two and adds the rest, and multipleCards.body gives the
 * total. For five projects on one card, qty is 3 ("und 3 weitere"); across two cards it is 5. Fee
 * and discount strings already contain the percent sign, so a fee of 3 gives "(3%)" and the value
 * must come without one. The paymentMethod text carries b tags that need a renderer that
 * understands markup. Note that paymentHistory and paymentsHistory are separate groups.
 */
export const paymentTexts = {
  autoPayment: 'Automatische Zahlung',
  bodyTextEmptyPayments: 'Du hast noch keine Zahlungen getätigt.',
  cardConfirmationBanner: {
    generic: {
      body: 'Bitte bestätige deine Zahlung für das Projekt {{projectNumber}} mit {{3dsMethod}}. Deine Bank verlangt diese Sicherheitsmaßnahme für deine Karte mit der Endung {{cardNumber}}.',
      bodyMultiple:
        'Bitte bestätige deine Zahlung für die Projekte {{projectNumber1}} und {{projectNumber2}} mit {{3dsMethod}}. Deine Bank verlangt diese Sicherheitsmaßnahme für deine Karte mit der Endung {{cardNumber}}.',
      title: 'Bestätigung für {{cardName}} erforderlich.',
    },
    multipleCards: {
      body: 'Bitte bestätige deine Zahlung für {{qty}} Projekte. Deine Bank verlangt diese Sicherheitsmaßnahme für deine Karten mit der Endung {{cardNumber1}} und {{cardNumber2}}.',
      title: 'Bestätigung der Bankkarten erforderlich.',
    },
    multipleProjectsBody:
      'Bitte bestätige deine Zahlung für die Projekte {{projectNumber1}}, {{projectNumber2}} und {{qty}} weitere mit {{3dsMethod}}. Deine Bank verlangt diese Sicherheitsmaßnahme für deine Karte mit der Endung {{cardNumber}}.',
  },
  cleanerTippingSection: {
    paymentHistory: {
      tag: 'Trinkgeld',
    },
  },
  dropdown: {
    allTime: 'seit Beginn',
    currentMonth: 'von aktueller Monat',
    lastMonth: 'von letzter Monat',
    lastYear: 'von letztes Jahr',
    numberOfPaymentsShown: 'Zeige {{count}} Zahlungen',
    showAllPayments: 'Zeige alle Zahlungen',
    yearToDate: 'seit Anfang des Jahres',
  },
  manualPayment: 'Manuelle Zahlung',
  method: 'Methode',
  payment: {
    achFee: 'Banküberweisungsgebühr: ({{fee}}%)',
    creditCardFee: 'Bankkartengebühr: ({{fee}}%)',
  },
  paymentHistory: {
    emptyStateText: 'Du hast noch keinen Zahlungsverlauf.',
  },
  payments: 'Zahlungen',
  PaymentsFiltersScreen: {
    title: 'Filtern',
  },
  paymentsHistory: {
    paymentDetails: {
      teammateRatePerProject: 'Reinigungskraft-Rate pro Projekt',
    },
  },
  paymentsScreen: {
    connectionProblem:
      'Beim Abrufen deines Zahlungsverlaufs ist ein Problem aufgetreten. Bitte versuche es später noch einmal.',
    detailsModal: {
      achDiscount: 'Rabatt bei Banküberweisung ({{achDiscount}}%)',
      cleanerRate: 'Tarif der Reinigungskraft',
      insuranceFee: 'Versicherungsgebühr',
      paymentDetails: 'Zahlungsdetails',
      paymentMethod: '<b>Zahlungsmethode:</b> {{paymentMethod}}',
      platformFee: 'Plattform-Gebühr',
      totalAmount: 'Gesamtbetrag',
    },
    notVoided: 'Die Zahlung konnte nicht storniert werden. Bitte versuche es später noch einmal.',
    successfullyVoided: 'Die Zahlung wurde erfolgreich storniert.',
    voided: 'Zahlung storniert',
  },
  paymentStatus: {
    authorized: 'Genehmigt',
    confirmationRequired: 'Bestätigung erforderlich',
    declined: 'Abgelehnt',
    failed: 'Fehlgeschlagen',
    insufficientFunds: 'Unzureichender Deckung',
    pending: 'Ausstehend',
    scheduled: 'Geplant',
    settled: 'Abgewickelt',
    succeeded: 'Erfolgreich',
    voided: 'Storniert',
  },
  projectDate: 'Projektdatum',
  projectId: 'Projekt Nr.',
  projectIdField: {
    emptyState: 'Gib die Nr. eines Projekts ein',
  },
  search: 'Suche',
  showOnlyPaymentsFrom: 'Nur Zahlungen anzeigen von',
  showPayments: 'Zahlungen anzeigen',
  status: 'Status',
  teammateRate: 'Reinigungskraft-Rate',
  TitlePaymentsScreen: 'Zahlungsverlauf',
  toggleButtons: {
    hideSucceededPayments: 'Erfolgreiche Zahlungen ausblenden',
    onlyExpenseAndOvertimeRequests: 'Nur Anfragen zu Auslagen und Überstunden',
  },
} satisfies PartialTable<typeof englishPaymentTexts>;
