import { createAction, createReducer } from '@reduxjs/toolkit';

type Id = number | string;

export type PaymentLogFilters = {
  paymentStatus: Id[];
  paymentMethods: Id[];
  paymentTypes: Id[];
  hideSuccessfulPayments: boolean;
  filterOvertime: boolean;
  filterNumberOfPayments: Id | null;
  selectedTeammates: Id[];
  selectedProperties: Id[];
  selectedProjectTypes: Id[];
  showPaymentsFrom: Id | null;
  projectIDs: Id[];
  dateFrom: string | null;
  dateTo: string | null;
};

export type FiltersState = { paymentLogs: PaymentLogFilters };

export const INITIAL_PAYMENT_LOG_FILTERS: PaymentLogFilters = {
  paymentStatus: [],
  paymentMethods: [],
  paymentTypes: [],
  hideSuccessfulPayments: false,
  filterOvertime: false,
  filterNumberOfPayments: null,
  selectedTeammates: [],
  selectedProperties: [],
  selectedProjectTypes: [],
  showPaymentsFrom: null,
  projectIDs: [],
  dateFrom: null,
  dateTo: null,
};

const FIELDS = Object.keys(INITIAL_PAYMENT_LOG_FILTERS) as (keyof PaymentLogFilters)[];

const initialState: FiltersState = { paymentLogs: INITIAL_PAYMENT_LOG_FILTERS };

export const filtersActions = {
  setPaymentLogFilters: createAction<{ paymentLogFilters: PaymentLogFilters }>(
    'SET_PAYMENT_LOG_FILTERS',
  ),
};

export const filtersReducer = createReducer(initialState, (builder) => {
  builder.addCase(filtersActions.setPaymentLogFilters, (state, { payload }) => {
    // Exactly the thirteen filter fields: whatever else the screen's record holds stays out.
    const source = payload.paymentLogFilters;
    state.paymentLogs = Object.fromEntries(
      FIELDS.map((field) => [field, source[field]]),
    ) as PaymentLogFilters;
  });
});
