/*
 * Supplies the Italian wording for payments: card confirmation banners, history and its filters,
 * fee lines, payment details and status labels. It is plain constant data with no logic, so
 * choosing an entry and filling its double-brace placeholders is left to the code that reads it.
 * The English table is imported purely as a type; `satisfies` checks this object against
 * `PartialTable` of that type at compile time, while the export keeps its own inferred type.
 */
import type { paymentTexts as english } from '../en/paymentTexts';
import type { PartialTable } from '../types';

/**
 * Placeholder names such as `{{cardNumber}}` are part of the contract with the caller and must
 * stay untranslated. In the banners `qty` has two meanings: `multipleCards.body` counts all
 * projects, whereas `multipleProjectsBody` names two and counts the rest, so five projects need 5
 * in the first and 3 in the second. Fee texts already carry the percent sign: a `fee` of 3 gives
 * "(3%)". The `<b>` tags in `paymentMethod` are part of the string, so its display has to
 * interpret them. `paymentHistory` and `paymentsHistory` are separate keys, and merging them would
 * break lookups.
 */
export const paymentTexts = {
  autoPayment: 'Pagamento automatico',
  bodyTextEmptyPayments: 'Non hai effettuato nessun pagamento.',
  cardConfirmationBanner: {
    generic: {
      body: 'Conferma il pagamento del progetto {{projectNumber}} con {{3dsMethod}}. La tua banca richiede questa misura di sicurezza per la carta che termina con {{cardNumber}}.',
      bodyMultiple:
        'Conferma il pagamento dei progetti {{projectNumber1}} e {{projectNumber2}} con {{3dsMethod}}. La tua banca richiede questa misura di sicurezza per la carta che termina con {{cardNumber}}.',
      title: 'Conferma della carta {{cardName}} richiesta.',
    },
    multipleCards: {
      body: 'Conferma il pagamento di {{qty}} progetti. La tua banca richiede questa misura di sicurezza per le carte che terminano con {{cardNumber1}} e {{cardNumber2}}.',
      title: 'Conferma delle carte bancarie richiesta.',
    },
    multipleProjectsBody:
      'Conferma il pagamento dei progetti {{projectNumber1}}, {{projectNumber2}} e di altri {{qty}} con {{3dsMethod}}. La tua banca richiede questa misura di sicurezza per la carta che termina con {{cardNumber}}.',
  },
  cleanerTippingSection: {
    paymentHistory: {
      tag: 'Mancia',
    },
  },
  dropdown: {
    allTime: "dall'inizio",
    currentMonth: 'di questo mese',
    lastMonth: 'del mese scorso',
    lastYear: "dall'anno scorso",
    numberOfPaymentsShown: 'Mostrare {{count}} pagamenti',
    // Mended from the given text; listed in DEPARTURES.md.
    showAllPayments: 'Mostrare tutti i pagamenti',
    yearToDate: "dall'inizio dell'anno",
  },
  manualPayment: 'Pagamento manuale',
  method: 'Metodo',
  payment: {
    achFee: 'Commissione per il bonifico bancario: ({{fee}}%)',
    creditCardFee: 'Commissione della carta bancaria: ({{fee}}%)',
  },
  paymentHistory: {
    emptyStateText: 'Non hai ancora nessuno storico dei pagamenti.',
  },
  payments: 'Pagamenti',
  PaymentsFiltersScreen: {
    title: 'Filtri',
  },
  paymentsHistory: {
    paymentDetails: {
      teammateRatePerProject: "Tariffa dell'addetto per progetto",
    },
  },
  paymentsScreen: {
    connectionProblem:
      'Si è verificato un problema nel recupero dello storico dei pagamenti. Si prega di riprovare più tardi.',
    detailsModal: {
      achDiscount: 'Sconto per bonifico bancario ({{achDiscount}}%)',
      cleanerRate: 'Tariffa degli addetti alle pulizie',
      insuranceFee: 'Tassa di assicurazione',
      paymentDetails: 'Dettagli del pagamento',
      paymentMethod: '<b>Metodo di pagamento:</b> {{paymentMethod}}',
      platformFee: 'Tariffe della piattaforma',
      totalAmount: 'Importo totale',
    },
    notVoided: 'Non è stato possibile annullare il pagamento. Si prega di riprovare più tardi.',
    successfullyVoided: 'Il pagamento è stato annullato con successo.',
    voided: 'Pagamento annullato',
  },
  paymentStatus: {
    authorized: 'Autorizzato',
    confirmationRequired: 'Conferma richiesta',
    declined: 'Declinato',
    failed: 'Fallito',
    insufficientFunds: 'Fondi insufficienti',
    pending: 'In attesa',
    scheduled: 'Programmato',
    settled: 'Regolato',
    succeeded: 'Riuscito',
    voided: 'Annullato',
  },
  projectDate: 'Data del progetto',
  projectId: 'N° del progetto',
  projectIdField: {
    emptyState: 'Inserisci un numero di progetto',
  },
  search: 'Cercare',
  showOnlyPaymentsFrom: 'Mostrare solo i pagamenti da',
  showPayments: 'Visualizzare i pagamenti',
  status: 'Stato',
  teammateRate: "Tariffa dell'addetto",
  TitlePaymentsScreen: 'Storico dei pagamenti',
  toggleButtons: {
    hideSucceededPayments: 'Nascondere i pagamenti riusciti',
    onlyExpenseAndOvertimeRequests: 'Solo richieste di spese e straordinari',
  },
} satisfies PartialTable<typeof english>;
