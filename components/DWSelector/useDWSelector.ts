/*
 * Keeps the draft choice, the open state and the search text of a selector sheet, with the
 * caller's `value` as the saved choice. In multiple mode, choosing edits only the draft until
 * `save` reports it; a single choice is reported at once and closes the sheet. `dismiss` puts the
 * saved choice back without a report.
 */
import { useEffect, useState } from 'react';

import {
  asList,
  matchingOptions,
  pillOption,
  toggleOption,
  type DWSelectorOption,
  type SelectorValue,
} from './selection';

export type DWSelectorOptions = {
  options?: DWSelectorOption[];
  value?: SelectorValue;
  onSelect?: (choice: DWSelectorOption | DWSelectorOption[] | null) => void;
  multiple?: boolean;
};

export function useDWSelector({
  options = [],
  value,
  onSelect,
  multiple = false,
}: DWSelectorOptions) {
  const [held, setHeld] = useState<SelectorValue>(value);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // The effect compares by identity, so a newly built array passed as `value` replaces the draft
  // even when its options are the same.
  useEffect(() => setHeld(value), [value]);

  const choose = (option: DWSelectorOption) => {
    if (multiple) {
      setHeld(toggleOption(held, option));
      return;
    }
    setHeld(option);
    setOpen(false);
    onSelect?.(option);
  };

  const heldCount = asList(held).length;
  const allHeld = heldCount === options.length;

  return {
    open,
    openSheet: () => setOpen(true),
    held,
    search,
    setSearch,
    pill: pillOption(options, held),
    moreCount: multiple ? asList(value).length - 1 : 0,
    shownOptions: matchingOptions(options, search),
    allHeld,
    choose,
    toggleAll: () => setHeld(heldCount < options.length ? [...options] : []),
    save: () => {
      // An emptied draft is reported as an empty list, not as null.
      onSelect?.(asList(held));
      setOpen(false);
    },
    /** Leaves the sheet as it found it: nothing chosen there counts. */
    dismiss: () => {
      setHeld(value);
      setOpen(false);
    },
    // Single choice: a tap outside clears it; several: only "save" leaves the sheet.
    onBackdropPress: () => {
      if (multiple) return;
      setHeld(null);
      setOpen(false);
      onSelect?.(null);
    },
  };
}
