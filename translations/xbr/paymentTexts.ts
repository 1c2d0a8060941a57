/*
 * Holds the Portuguese texts for payments: card confirmation banners, history filters, fee lines,
 * the details modal and status labels. Nothing is computed here; names in double braces are slots
 * for the code that displays a text to fill, so they must stay untranslated and spelled exactly as
 * they are. The English table is imported as a type only, which means it serves the compile-time
 * check and adds no runtime dependency.
 */
import type { paymentTexts as english } from '../en/paymentTexts';
import type { PartialTable } from '../types';

/**
 * `qty` has two meanings in the confirmation banners. With five projects, `multipleCards.body`
 * needs 5, the total, while `multipleProjectsBody` names two projects and needs 3, the remainder.
 * The card slots follow "com final", so they take just the ending digits. Fee and discount texts
 * already contain the percent sign: a fee of 3 gives "(3%)". The period labels under `dropdown`
 * start in lower case with their own "de" or "do", so they read as the end of a phrase such as
 * "Mostrar pagamentos do mês atual". `paymentHistory` and `paymentsHistory` are separate branches,
 * and `paymentsScreen.detailsModal.paymentMethod` carries bold tags that its renderer must
 * interpret.
 */
export const paymentTexts = {
  autoPayment: 'Pagamento automático',
  bodyTextEmptyPayments: 'Você não fez nenhum pagamento.',
  cardConfirmationBanner: {
    generic: {
      body: 'Por favor, confirme seu pagamento do projeto {{projectNumber}} usando {{3dsMethod}}. Seu banco exige esta medida de segurança para o seu cartão com final {{cardNumber}}.',
      bodyMultiple:
        'Por favor, confirme seu pagamento dos projetos {{projectNumber1}} e {{projectNumber2}} usando {{3dsMethod}}. Seu banco exige esta medida de segurança para o seu cartão com final {{cardNumber}}.',
      title: 'Confirmação de {{cardName}} necessária.',
    },
    multipleCards: {
      body: 'Por favor, confirme seu pagamento de {{qty}} projetos. Seu banco exige esta medida de segurança para os seus cartões com final {{cardNumber1}} e {{cardNumber2}}.',
      title: 'Confirmação dos cartões bancários necessária.',
    },
    multipleProjectsBody:
      'Por favor, confirme seu pagamento dos projetos {{projectNumber1}}, {{projectNumber2}} e mais {{qty}} usando {{3dsMethod}}. Seu banco exige esta medida de segurança para o seu cartão com final {{cardNumber}}.',
  },
  cleanerTippingSection: {
    paymentHistory: {
      tag: 'Gorjeta',
    },
  },
  dropdown: {
    allTime: 'de todo o período',
    currentMonth: 'do mês atual',
    lastMonth: 'do mês passado',
    lastYear: 'do ano passado',
    numberOfPaymentsShown: 'Mostrar {{count}} pagamentos',
    showAllPayments: 'Mostrar todos os pagamentos',
    yearToDate: 'do ano até hoje',
  },
  manualPayment: 'Pagamento manual',
  method: 'Método de pagamento',
  payment: {
    achFee: 'Taxa de processamento ACH ({{fee}}%)',
    creditCardFee: 'Taxa de processamento do cartão ({{fee}}%)',
  },
  paymentHistory: {
    emptyStateText: 'Você ainda não tem histórico de pagamentos.',
  },
  payments: 'Pagamentos',
  PaymentsFiltersScreen: {
    title: 'Filtros',
  },
  paymentsHistory: {
    paymentDetails: {
      teammateRatePerProject: 'Tarifa do diarista por projeto',
    },
  },
  paymentsScreen: {
    connectionProblem:
      'Houve um problema ao buscar seu histórico de pagamentos. Por favor, tente novamente mais tarde.',
    detailsModal: {
      achDiscount: 'Desconto ACH ({{achDiscount}}%)',
      cleanerRate: 'Tarifa do diarista',
      insuranceFee: 'Taxa de seguro',
      paymentDetails: 'Detalhes do pagamento',
      paymentMethod: '<b>Método de Pagamento:</b> {{paymentMethod}}',
      platformFee: 'Taxa da plataforma',
      totalAmount: 'Valor total',
    },
    notVoided: 'Não foi possível anular o pagamento. Por favor, tente novamente mais tarde.',
    successfullyVoided: 'O pagamento foi anulado com sucesso.',
    voided: 'Pagamento anulado',
  },
  paymentStatus: {
    authorized: 'Autorizado',
    confirmationRequired: 'Confirmação necessária',
    declined: 'Recusado',
    failed: 'Erro',
    insufficientFunds: 'Fundos insuficientes',
    pending: 'Pendente',
    scheduled: 'Agendado',
    settled: 'Liquidado',
    succeeded: 'Sucesso',
    voided: 'Anulado',
  },
  projectDate: 'Data do projeto',
  projectId: 'ID do projeto',
  projectIdField: {
    emptyState: 'Insira um ID de projeto',
  },
  search: 'Buscar',
  showOnlyPaymentsFrom: 'Mostrar apenas pagamentos de',
  showPayments: 'Mostrar pagamentos',
  status: 'Status',
  teammateRate: 'Tarifa do diarista',
  TitlePaymentsScreen: 'Histórico de pagamentos',
  toggleButtons: {
    hideSucceededPayments: 'Ocultar pagamentos concluídos',
    onlyExpenseAndOvertimeRequests: 'Apenas pedidos de despesas e horas extras',
  },
} satisfies PartialTable<typeof english>;
