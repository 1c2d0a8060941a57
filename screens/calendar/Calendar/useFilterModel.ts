import { useCallback, useEffect, useRef, useState } from 'react';

import type { CalendarSearchParams } from '@/app/domain/calendarFilters';

/** A filter model lasts one hour after it was last set. */
export const FILTERS_LIFETIME_MS = 3_600_000;

/**
 * The filter model in force. Each new model (also an equal copy) reloads from scratch and
 * restarts the one timer that clears it; leaving the screen clears the timer.
 */
export function useFilterModel(reloadSchedule: () => void) {
  const [searchParams, setSearchParams] = useState<CalendarSearchParams | null>(null);
  const model = useRef<CalendarSearchParams | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reload = useRef(reloadSchedule);
  reload.current = reloadSchedule;

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => stopTimer, []);

  const apply = useCallback((next: CalendarSearchParams | null) => {
    model.current = next;
    setSearchParams(next);
    reload.current();
    stopTimer();
    if (next) {
      timer.current = setTimeout(() => {
        timer.current = null;
        apply(null);
      }, FILTERS_LIFETIME_MS);
    }
  }, []);

  const getModel = useCallback(() => model.current, []);

  return { searchParams, applySearchParams: apply, getModel };
}
