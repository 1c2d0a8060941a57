/*
 * Defines the choices of the payment filters and applies them to payments already loaded. The
 * option builders supply keys with translated texts; the keys are what the filters keep and what
 * the comparisons use. `toggleListFilter` keeps "all" in step with the other boxes, and `narrows`
 * and `applyFilters` depend on that. `applyFilters` runs the chosen filters one after another,
 * then the date window, then the limit on the number, and sorts last. `customWindow` prepares the
 * two dates that the "custom" window compares against.
 */
import dayjs from 'dayjs';

import type { PaymentLog } from '@/app/api/payments';
import { sameId } from '@/app/helpers/backendValues';
import { t, tDynamic } from '@/app/i18n';
import type { FilterOption, PaymentLogFilters } from '@/app/store/slices/filters';

/**
 * The status values are compared with a lower-cased `log.status`, so they have to stay in lower
 * case. ALL is a marker for the check-box lists, not a status or method of a payment.
 */
export const FILTER_IDS = {
  PENDING: 'pending',
  AUTHORIZED: 'authorized',
  SUCCEEDED: 'succeeded',
  VOIDED: 'voided',
  DECLINED: 'declined',
  SCHEDULED: 'scheduled',
  CREDIT_CARD: 'credit_card',
  ACH: 'ach',
  MANUAL: 'manual',
  AUTO: 'autopayment',
  CURRENT_MONTH: 'current_month',
  LAST_MONTH: 'last_month',
  YEAR_TO_DATE: 'year_to_date',
  LAST_YEAR: 'last_year',
  ALL_TIME: 'all_time',
  ALL: 'all',
  CUSTOM: 'custom',
} as const;

export type ListFilterField = 'paymentStatus' | 'paymentMethods' | 'paymentTypes';
export type KeyedOption = { key: string; text: string };

const option = (key: string, text: string): KeyedOption => ({ key, text });

/**
 * "all" must be one of the options here and in the two lists below, because `toggleListFilter`
 * finds a complete list by counting one less than the options.
 */
export const statusFilters = (): KeyedOption[] => [
  option(FILTER_IDS.ALL, t('allOption')),
  option(FILTER_IDS.PENDING, t('paymentStatus.pending')),
  option(FILTER_IDS.AUTHORIZED, t('paymentStatus.authorized')),
  option(FILTER_IDS.DECLINED, t('paymentStatus.declined')),
  option(FILTER_IDS.SUCCEEDED, t('paymentStatus.succeeded')),
  option(FILTER_IDS.VOIDED, t('paymentStatus.voided')),
  option(FILTER_IDS.SCHEDULED, t('paymentStatus.scheduled')),
];

export const paymentMethodFilters = (): KeyedOption[] => [
  option(FILTER_IDS.ALL, t('allOption')),
  option(FILTER_IDS.CREDIT_CARD, t('creditDebitCard')),
  option(FILTER_IDS.ACH, t('bankAccountAch')),
];

export const paymentTypeFilters = (): KeyedOption[] => [
  option(FILTER_IDS.ALL, t('allOption')),
  option(FILTER_IDS.MANUAL, t('manualPayment')),
  option(FILTER_IDS.AUTO, t('autoPayment')),
];

export const paymentDateOptions = (): FilterOption[] => [
  option(FILTER_IDS.CURRENT_MONTH, t('dropdown.currentMonth')),
  option(FILTER_IDS.LAST_MONTH, t('dropdown.lastMonth')),
  option(FILTER_IDS.YEAR_TO_DATE, t('dropdown.yearToDate')),
  option(FILTER_IDS.LAST_YEAR, t('dropdown.lastYear')),
  option(FILTER_IDS.ALL_TIME, t('dropdown.allTime')),
  option(FILTER_IDS.CUSTOM, t('customDateRange')),
];

/**
 * `applyFilters` takes the limit from `value`; the key matters only for "show_all", which carries
 * null and sets no limit.
 */
export const numberOfPaymentOptions = (): FilterOption[] => [
  ...[5, 10, 30].map((count) => ({
    key: `show_${count}`,
    text: t('dropdown.numberOfPaymentsShown', { count }),
    value: count,
  })),
  { key: 'show_all', text: t('dropdown.showAllPayments'), value: null },
];

export function listOptions(field: ListFilterField): KeyedOption[] {
  if (field === 'paymentStatus') return statusFilters();
  if (field === 'paymentMethods') return paymentMethodFilters();
  return paymentTypeFilters();
}

export const getLocalizedPaymentStatus = (status: string | undefined): string =>
  tDynamic(`paymentStatus.${status ?? ''}`);

/** The list after a tap on `key`: "all" ticks or clears every option; the last one ticks "all". */
export function toggleListFilter(list: string[], key: string, options: KeyedOption[]): string[] {
  const every = options.map((item) => item.key);
  let next: string[];
  // Tapping "all" while it is ticked empties the list. Unticking another option also removes
  // "all", which would no longer be true.
  if (key === FILTER_IDS.ALL) next = list.includes(FILTER_IDS.ALL) ? [] : every;
  else if (list.includes(key))
    next = list.filter((item) => item !== key && item !== FILTER_IDS.ALL);
  else next = [...list, key];
  // One key short of the options means that just "all" is missing. With seven status options, the
  // sixth ticked status gives 6 = 7 - 1 and the full list comes back. Unticking one from a full
  // list leaves 5, so "all" is not put back.
  return next.length === every.length - 1 ? every : next;
}

/** How many filters the banner counts. */
export function countFiltersApplied(filters: PaymentLogFilters): number {
  // "all" is left out of the count, so a full status list counts 6, not 7.
  const chosen = (list: string[]) => list.filter((key) => key !== FILTER_IDS.ALL).length;
  const one = (flag: boolean) => (flag ? 1 : 0);
  return (
    chosen(filters.paymentStatus) +
    chosen(filters.paymentMethods) +
    chosen(filters.paymentTypes) +
    one(filters.hideSuccessfulPayments) +
    one(filters.selectedTeammates.length > 0) +
    one(filters.selectedProperties.length > 0) +
    one(filters.selectedProjectTypes.length > 0) +
    one(filters.projectIDs.length > 0) +
    one(filters.filterNumberOfPayments !== null) +
    one(filters.showPaymentsFrom !== null)
  );
}

/** Whether any field of the stored filters is set. */
export function anyFilterSet(filters: PaymentLogFilters): boolean {
  // Wider than the banner's count: a date left in `dateFrom` or `dateTo` counts here even with no
  // window chosen.
  return (
    countFiltersApplied(filters) > 0 ||
    filters.paymentStatus.length > 0 ||
    filters.dateFrom !== null ||
    filters.dateTo !== null
  );
}

/**
 * An empty list and one holding "all" both mean no restriction.
 */
const narrows = (list: string[]) => list.length > 0 && !list.includes(FILTER_IDS.ALL);
const lower = (value: string | undefined) => (value ?? '').toLowerCase();

function inDateWindow(log: PaymentLog, filters: PaymentLogFilters, now: dayjs.Dayjs): boolean {
  const key = filters.showPaymentsFrom?.key;
  if (!key || key === FILTER_IDS.ALL_TIME) return true;
  const date = dayjs(log.date);
  switch (key) {
    case FILTER_IDS.CUSTOM:
      // An end that is not set leaves its side of the window open, and with neither set every
      // payment passes.
      return (
        (!filters.dateFrom || date.isAfter(dayjs(filters.dateFrom))) &&
        (!filters.dateTo || date.isBefore(dayjs(filters.dateTo)))
      );
    case FILTER_IDS.CURRENT_MONTH:
      return date.isSame(now, 'month');
    case FILTER_IDS.LAST_MONTH:
      // `isSame` with "month" compares the year as well. From 15 January 2026, one month back is
      // December 2025, and a payment of December 2026 would not match.
      return date.isSame(now.subtract(1, 'month'), 'month');
    case FILTER_IDS.YEAR_TO_DATE:
      return date.isSame(now, 'year');
    case FILTER_IDS.LAST_YEAR:
      return date.isSame(now.subtract(1, 'year'), 'year');
    // An unknown key keeps the payment instead of emptying the list.
    default:
      return true;
  }
}

/** The loaded payments that pass the filters, newest first. */
export function applyFilters(
  logs: PaymentLog[],
  filters: PaymentLogFilters,
  now: dayjs.Dayjs = dayjs(),
): PaymentLog[] {
  let kept = logs;
  if (narrows(filters.paymentStatus)) {
    kept = kept.filter((log) => filters.paymentStatus.includes(lower(log.status)));
  }
  if (narrows(filters.paymentMethods)) {
    // One flag is enough because a list that narrows holds a single method: `toggleListFilter`
    // turns both methods into "all". With "credit_card" alone the flag is false, and payments
    // whose `isACHPayment` is false or missing stay. The payment types below work the same way.
    const ach = filters.paymentMethods.includes(FILTER_IDS.ACH);
    kept = kept.filter((log) => (log.isACHPayment === true) === ach);
  }
  if (filters.hideSuccessfulPayments) {
    kept = kept.filter((log) => lower(log.status) !== FILTER_IDS.SUCCEEDED);
  }
  if (narrows(filters.paymentTypes)) {
    const manual = filters.paymentTypes.includes(FILTER_IDS.MANUAL);
    kept = kept.filter((log) => (log.isManualPayment === true) === manual);
  }
  if (filters.selectedTeammates.length > 0) {
    // An option without an `id` is compared by its `key`. Several chosen teammates widen the
    // result, since one match is enough.
    kept = kept.filter((log) =>
      filters.selectedTeammates.some((mate) => sameId(log.contractor?.id, mate.id ?? mate.key)),
    );
  }
  if (filters.selectedProperties.length > 0) {
    kept = kept.filter((log) =>
      filters.selectedProperties.some((item) =>
        sameId(log.project?.property?.id, item.id ?? item.key),
      ),
    );
  }
  if (filters.selectedProjectTypes.length > 0) {
    kept = kept.filter((log) =>
      filters.selectedProjectTypes.some((type) => sameId(log.projectType?.key, type.key)),
    );
  }
  if (filters.projectIDs.length > 0) {
    // The entries are texts, so a numeric project id 42 is turned into "42" before the comparison.
    kept = kept.filter((log) => filters.projectIDs.includes(String(log.project_id ?? '')));
  }
  kept = kept.filter((log) => inDateWindow(log, filters, now));
  const count = filters.filterNumberOfPayments;
  // The cut comes after the other filters and before the sort, so "show_5" means the first five
  // matches in loaded order, not the five with the latest `paymentDate`.
  if (count && count.key !== 'show_all' && typeof count.value === 'number') {
    kept = kept.slice(0, count.value);
  }
  // The order follows `paymentDate`, while the date window above tests `date`.
  return [...kept].sort((a, b) => dayjs(b.paymentDate).valueOf() - dayjs(a.paymentDate).valueOf());
}

/**
 * The custom window's ends as whole local days: the start of the "From" day and the end of the
 * "To" day, so no payment of a chosen day falls out by the time of day the picker handed over.
 */
export function customWindow(from: Date | null, to: Date | null) {
  // The rounding is done in local time and then written as UTC, so the date in the text can differ
  // from the picked day. A missing day stays null.
  return {
    dateFrom: from ? dayjs(from).startOf('day').toISOString() : null,
    dateTo: to ? dayjs(to).endOf('day').toISOString() : null,
  };
}
