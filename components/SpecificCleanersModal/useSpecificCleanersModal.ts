import { useMemo, useState } from 'react';

import type { Contractor } from '@/app/api/projectTypeCase';
import { useDebounce } from '@/app/hooks/useDebounce';
import { filterBySearch } from '@/components/helpers/pickerSearch';

// The list follows the typing once it has paused this long.
const SEARCH_DEBOUNCE_MS = 500;

export type SpecificCleanersModalOptions = {
  close: () => void;
  contractors: readonly Contractor[];
  enabledContractorsIds: readonly number[];
  setterMethod: (ids: number[]) => void;
  enabledPropertyCurrency: string | null | undefined;
};

/** The sheet's working copy of the chosen ids, its search and its select-all. */
export function useSpecificCleanersModal({
  close,
  contractors,
  enabledContractorsIds,
  setterMethod,
  enabledPropertyCurrency,
}: SpecificCleanersModalOptions) {
  // No copy before the first showing: taps then change nothing.
  const [enabledIds, setEnabledIds] = useState<number[] | undefined>(undefined);
  const [queryString, setQueryString] = useState('');
  const debouncedQuery = useDebounce(queryString, SEARCH_DEBOUNCE_MS);

  /** Each showing starts from the form's choice: what was left unsaved last time is gone. */
  const handleModalWillShow = () => setEnabledIds([...enabledContractorsIds]);

  const isEnabled = (id: number) => enabledIds?.includes(id) ?? false;

  const toggleContractorStatus = (id: number) =>
    setEnabledIds((ids) =>
      ids === undefined ? ids : ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id],
    );

  const saveAndClose = () => {
    setterMethod([...(enabledIds ?? enabledContractorsIds)]);
    close();
  };

  const allSelected = (enabledIds?.length ?? 0) === contractors.length;

  /** Empties the choice when all are chosen, else chooses all, the ones the search hides too. */
  const handleToggleSelectAllCleaners = () =>
    setEnabledIds(allSelected ? [] : contractors.map((contractor) => contractor.id));

  const filteredLogs = useMemo(
    () =>
      queryString === ''
        ? [...contractors]
        : filterBySearch(contractors, debouncedQuery, (contractor) => contractor.name),
    [contractors, debouncedQuery, queryString],
  );

  return {
    handleModalWillShow,
    enabledIds,
    isEnabled,
    toggleContractorStatus,
    saveAndClose,
    queryString,
    handleTextSearch: setQueryString,
    handleToggleSelectAllCleaners,
    allSelected,
    filteredLogs,
    enabledPropertyCurrency,
  };
}
