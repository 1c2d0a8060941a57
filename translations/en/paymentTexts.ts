/*
 * Holds the English wording for payments: the history list with its filters and statuses, the
 * breakdown of a single payment, and the banner asking for a card payment to be confirmed with the
 * bank. It is a static table read by key path, and each variable part is a named slot in double
 * braces. The banner has separate sentences for one project, two projects, more than two and
 * several cards, so the caller has to choose the sentence before filling its slots.
 */
import type { TranslationTable } from '../types';

/**
 * The meaning of qty depends on the sentence. For five projects, multipleProjectsBody names two
 * and needs qty 3 ("and 3 more"), while multipleCards.body needs the full 5. The slot 3dsMethod
 * starts with a digit, so an object literal supplying it must quote the key. Fee and discount
 * texts already contain the percent sign, so the value is the bare number: 3 gives "(3%)".
 * paymentHistory and paymentsHistory are separate groups, and keys such as PaymentsFiltersScreen
 * begin with a capital, so lookups must match the spelling exactly.
 */
export const paymentTexts = {
  autoPayment: 'Auto Payment',
  bodyTextEmptyPayments: 'You have not made any payments.',
  cardConfirmationBanner: {
    generic: {
      body: 'Please confirm your payment for project {{projectNumber}} using {{3dsMethod}}. Your bank requires this security measure for your card ending in {{cardNumber}}.',
      bodyMultiple:
        'Please confirm your payment for projects {{projectNumber1}}, and {{projectNumber2}} using {{3dsMethod}}. Your bank requires this security measure for your card ending in {{cardNumber}}.',
      title: '{{cardName}} confirmation required.',
    },
    multipleCards: {
      body: 'Please confirm your payment for {{qty}} projects. Your bank requires this security measure for your cards ending in {{cardNumber1}}, and {{cardNumber2}}.',
      title: 'Credit/Debit cards confirmation required.',
    },
    multipleProjectsBody:
      'Please confirm your payment for projects {{projectNumber1}}, {{projectNumber2}} and {{qty}} more using {{3dsMethod}}. Your bank requires this security measure for your card ending in {{cardNumber}}.',
  },
  cleanerTippingSection: {
    paymentHistory: {
      tag: 'Tip',
    },
  },
  dropdown: {
    allTime: 'All time',
    currentMonth: 'Current month',
    lastMonth: 'Last month',
    lastYear: 'Last year',
    numberOfPaymentsShown: 'Show {{count}} payments',
    showAllPayments: 'Show all payments',
    yearToDate: 'Year to date',
  },
  manualPayment: 'Manual Payment',
  method: 'Method',
  payment: {
    achFee: 'ACH Processing Fee ({{fee}}%)',
    creditCardFee: 'Card Processing Fee ({{fee}}%)',
  },
  paymentHistory: {
    emptyStateText: "You don't have any payment history yet.",
  },
  payments: 'Payments',
  PaymentsFiltersScreen: {
    title: 'Filters',
  },
  paymentsHistory: {
    paymentDetails: {
      teammateRatePerProject: 'Teammate Rate per Project',
    },
  },
  paymentsScreen: {
    connectionProblem: 'There was a problem fetching your payment history. Please try again later.',
    detailsModal: {
      achDiscount: 'ACH Discount ({{achDiscount}}%)',
      cleanerRate: 'Cleaner Rate',
      insuranceFee: 'Insurance Fee',
      paymentDetails: 'Payment Details',
      paymentMethod: '<b>Payment Method:</b> {{paymentMethod}}',
      platformFee: 'Platform Fee',
      totalAmount: 'Total Amount',
    },
    notVoided: 'The payment could not be voided. Please try again later.',
    successfullyVoided: 'The payment has been successfully voided.',
    voided: 'Payment Voided',
  },
  paymentStatus: {
    authorized: 'Authorized',
    confirmationRequired: 'Confirmation Required',
    declined: 'Declined',
    failed: 'Failed',
    insufficientFunds: 'Insufficient Funds',
    pending: 'Pending',
    scheduled: 'Scheduled',
    settled: 'Settled',
    succeeded: 'Succeeded',
    voided: 'Voided',
  },
  projectDate: 'Project Date',
  projectId: 'Project ID',
  projectIdField: {
    emptyState: 'Enter a Project ID',
  },
  search: 'Search',
  showOnlyPaymentsFrom: 'Show only payments from',
  showPayments: 'Show payments',
  status: 'Status',
  teammateRate: 'Teammate Rate',
  TitlePaymentsScreen: 'Payment History',
  toggleButtons: {
    hideSucceededPayments: 'Hide succeeded payments',
    onlyExpenseAndOvertimeRequests: 'Only expense and overtime requests',
  },
} satisfies TranslationTable;
