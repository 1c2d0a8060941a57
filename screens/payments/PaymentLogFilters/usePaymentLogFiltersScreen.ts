/*
 * Supplies a filter screen with editable values, option lists and the actions that end it. Edits
 * go into local state seeded from the store; teammates and properties are fetched, while project
 * types come from the store. Applying merges the date range into the edited filters, dispatches
 * the result and goes back, and closing goes back without a dispatch.
 */
import { useMemo, useState } from 'react';

import { fetchProperties, propertiesKeys } from '@/app/api/properties';
import { fetchTeammatesPage, teammateKeys } from '@/app/api/teammates';
import { useFetch } from '@/app/hooks/useFetch';
import { tDynamic } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  filtersActions,
  INITIAL_PAYMENT_LOG_FILTERS,
  type FilterOption,
  type PaymentLogFilters,
} from '@/app/store/slices/filters';

import { customWindow } from './paymentFilters';

/**
 * Null or an empty string stays null; `new Date(null)` would give a date in 1970 instead of an
 * unset one.
 */
const fromIso = (value: string | null) => (value ? new Date(value) : null);

/** A working copy of the stored filters; nothing is stored until "Filter" or "Clear filters". */
export function usePaymentLogFiltersScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.filters.paymentLogs);
  const projectTypes = useAppSelector((state) => state.projectTypes.projectTypes);
  // The stored value seeds this state on the first render only, so a later store change does not
  // overwrite edits in progress.
  const [filters, setFilters] = useState<PaymentLogFilters>(stored);
  // Held apart: the window's whole days are worked out when the filters are stored.
  const [dateFrom, setDateFrom] = useState<Date | null>(() => fromIso(stored.dateFrom));
  const [dateTo, setDateTo] = useState<Date | null>(() => fromIso(stored.dateTo));

  const teammates = useFetch(teammateKeys.page('all', 1), {
    fetcher: () => fetchTeammatesPage({ perPage: 'all', page: 1 }),
  });
  const properties = useFetch(propertiesKeys.list(), { fetcher: fetchProperties });

  const teammateOptions = useMemo<FilterOption[]>(
    () =>
      (teammates.data?.data ?? []).map((mate) => ({
        id: mate.id,
        key: mate.id,
        text: `${mate.first_name} ${mate.last_name}`,
      })),
    [teammates.data],
  );
  const propertyOptions = useMemo<FilterOption[]>(
    () =>
      (properties.data ?? []).map((item) => ({
        id: item.id,
        key: item.id,
        text: item.alias ?? '',
      })),
    [properties.data],
  );
  // Types without a key are dropped first, because the key is both the option's key and the end of
  // its translation path; that also makes the cast below hold.
  const projectTypeOptions = useMemo<FilterOption[]>(
    () =>
      projectTypes
        .filter((type) => type.key)
        .map((type) => ({ key: type.key as string, text: tDynamic(`projectTypes.${type.key}`) })),
    [projectTypes],
  );

  const store = (next: PaymentLogFilters) => {
    dispatch(filtersActions.setPaymentLogFilters({ paymentLogFilters: next }));
    navigation.goBack();
  };

  return {
    filters,
    setFilters,
    // Building on `current` keeps both edits when two fields change before a re-render.
    change: <K extends keyof PaymentLogFilters>(field: K, value: PaymentLogFilters[K]) =>
      setFilters((current) => ({ ...current, [field]: value })),
    dateFrom,
    setDateFrom,
    dateTo,
    setDateTo,
    teammateOptions,
    propertyOptions,
    // A list that did not come shows its failure, not a list with nothing to choose.
    teammatesFailed: teammates.failed,
    retryTeammates: () => void teammates.mutate(),
    propertiesFailed: properties.failed,
    retryProperties: () => void properties.mutate(),
    projectTypeOptions,
    // The window is spread last, so its fields replace the ones held in `filters`.
    apply: () => store({ ...filters, ...customWindow(dateFrom, dateTo) }),
    clear: () => {
      setDateFrom(null);
      setDateTo(null);
      store(INITIAL_PAYMENT_LOG_FILTERS);
    },
    close: () => navigation.goBack(),
  };
}
