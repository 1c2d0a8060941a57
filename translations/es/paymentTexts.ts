/*
 * Supplies the Spanish wording for payments: history, filters, statuses, fees and the banners that
 * ask a cardholder to confirm a charge. It is a plain constant with no logic, so choosing a text
 * and filling its {{...}} placeholders is left to the code that reads it. The closing `satisfies`
 * checks the shape against the English table, imported only as a type, while the constant keeps
 * its own inferred type.
 */
import type { paymentTexts as english } from '../en/paymentTexts';
import type { PartialTable } from '../types';

/**
 * Placeholder names are part of the strings, which the compiler does not look inside, so keep them
 * exact when rewording. In the banners `qty` changes meaning: `multipleCards.body` states it as
 * the whole number of projects, while `multipleProjectsBody` names two projects and adds `qty`
 * more, so five projects need a `qty` of 3 there. Fee and discount texts already contain the
 * percent sign, so a `fee` of 3 reads "(3%)". `paymentHistory` and `paymentsHistory` are separate
 * keys with different contents, and key case matters, as in `PaymentsFiltersScreen`.
 */
export const paymentTexts = {
  autoPayment: 'Pago automático',
  bodyTextEmptyPayments: 'No has realizado ningún pago.',
  cardConfirmationBanner: {
    generic: {
      body: 'Por favor, confirma tu pago del proyecto {{projectNumber}} con {{3dsMethod}}. Tu banco exige esta medida de seguridad para tu tarjeta terminada en {{cardNumber}}.',
      bodyMultiple:
        'Por favor, confirma tu pago de los proyectos {{projectNumber1}} y {{projectNumber2}} con {{3dsMethod}}. Tu banco exige esta medida de seguridad para tu tarjeta terminada en {{cardNumber}}.',
      title: 'Se requiere la confirmación de {{cardName}}.',
    },
    multipleCards: {
      body: 'Por favor, confirma tu pago de {{qty}} proyectos. Tu banco exige esta medida de seguridad para tus tarjetas terminadas en {{cardNumber1}} y {{cardNumber2}}.',
      title: 'Se requiere la confirmación de las tarjetas bancarias.',
    },
    multipleProjectsBody:
      'Por favor, confirma tu pago de los proyectos {{projectNumber1}}, {{projectNumber2}} y {{qty}} más con {{3dsMethod}}. Tu banco exige esta medida de seguridad para tu tarjeta terminada en {{cardNumber}}.',
  },
  cleanerTippingSection: {
    paymentHistory: {
      tag: 'Propina',
    },
  },
  dropdown: {
    allTime: 'Todo el periodo',
    currentMonth: 'Mes actual',
    lastMonth: 'Mes pasado',
    lastYear: 'Año pasado',
    numberOfPaymentsShown: 'Mostrar {{count}} pagos',
    showAllPayments: 'Mostrar todos los pagos',
    yearToDate: 'En lo que va de año',
  },
  manualPayment: 'Pago manual',
  method: 'Método',
  payment: {
    achFee: 'Comisión por transferencia bancaria: ({{fee}}%)',
    creditCardFee: 'Comisión por pago con tarjeta ({{fee}}%)',
  },
  paymentHistory: {
    emptyStateText: 'Aún no tienes historial de pagos.',
  },
  payments: 'Pagos',
  PaymentsFiltersScreen: {
    title: 'Filtros',
  },
  paymentsHistory: {
    paymentDetails: {
      teammateRatePerProject: 'Tarifa de la persona por proyecto',
    },
  },
  paymentsScreen: {
    connectionProblem:
      'Hubo un problema al obtener tu historial de pagos. Por favor, inténtalo de nuevo más tarde.',
    detailsModal: {
      achDiscount: 'Descuento por transferencia bancaria ({{achDiscount}}%)',
      cleanerRate: 'Tarifa de la persona',
      insuranceFee: 'Cuota del seguro',
      paymentDetails: 'Detalles del pago',
      paymentMethod: '<b>Método de pago:</b> {{paymentMethod}}',
      platformFee: 'Comisión de la plataforma',
      totalAmount: 'Importe total',
    },
    notVoided: 'No se pudo anular el pago. Por favor, inténtalo de nuevo más tarde.',
    successfullyVoided: 'El pago se anuló correctamente.',
    voided: 'Pago anulado',
  },
  paymentStatus: {
    authorized: 'Autorizado',
    confirmationRequired: 'Confirmación requerida',
    declined: 'Rechazado',
    failed: 'Falló',
    insufficientFunds: 'Fondos insuficientes',
    pending: 'Pendiente',
    scheduled: 'Programado',
    settled: 'Saldado',
    succeeded: 'Completado',
    voided: 'Anulado',
  },
  projectDate: 'Fecha del proyecto',
  projectId: 'ID del proyecto',
  projectIdField: {
    emptyState: 'Introduce un ID de proyecto',
  },
  search: 'Buscar',
  showOnlyPaymentsFrom: 'Mostrar solo los pagos de',
  showPayments: 'Mostrar pagos',
  status: 'Estado',
  teammateRate: 'Tarifa de la persona',
  TitlePaymentsScreen: 'Historial de pagos',
  toggleButtons: {
    hideSucceededPayments: 'Ocultar los pagos completados',
    onlyExpenseAndOvertimeRequests: 'Solo solicitudes de gastos y horas extra',
  },
} satisfies PartialTable<typeof english>;
