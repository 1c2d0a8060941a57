import { createAction, createReducer } from '@reduxjs/toolkit';

type Id = number | string;

/** An option as the filter screen's selectors hold it. */
export type FilterOption = { key: Id; text: string; id?: Id; value?: number | null };

export type PaymentLogFilters = {
  /** Option keys; a list holding "all" narrows nothing. */
  paymentStatus: string[];
  paymentMethods: string[];
  paymentTypes: string[];
  hideSuccessfulPayments: boolean;
  /** Kept so that every writer replaces the same record; no filter reads it. */
  filterOvertime: boolean;
  filterNumberOfPayments: FilterOption | null;
  selectedTeammates: FilterOption[];
  selectedProperties: FilterOption[];
  selectedProjectTypes: FilterOption[];
  showPaymentsFrom: FilterOption | null;
  projectIDs: string[];
  /** ISO date-times of the custom window's first and last moments. */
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
