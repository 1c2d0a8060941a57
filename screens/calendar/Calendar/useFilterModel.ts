import { useCallback, useEffect, useRef, useState } from 'react';

import type { CalendarSearchParams } from '@/app/domain/calendarFilters';

/** A filter model lasts one hour after it was last set. */
export const FILTERS_LIFETIME_MS = 3_600_000;

/**
 * The filter model in force. Each new model (also an equal copy) reloads from scratch and
 * restarts the one timer that clears it; leaving the screen clears the timer. The first model
 * (`first`) is the one the screen's first page is asked with: it reloads nothing, and its hour
 * starts as the screen shows.
 */
export function useFilterModel(
  reloadSchedule: () => void,
  first: () => CalendarSearchParams | null = () => null,
) {
  const [searchParams, setSearchParams] = useState<CalendarSearchParams | null>(first);
  const model = useRef<CalendarSearchParams | null>(searchParams);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reload = useRef(reloadSchedule);
  reload.current = reloadSchedule;

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const apply = useCallback(
    (next: CalendarSearchParams | null, reloadNow = true) => {
      model.current = next;
      setSearchParams(next);
      if (reloadNow) reload.current();
      stopTimer();
      if (next) {
        timer.current = setTimeout(() => {
          timer.current = null;
          apply(null);
        }, FILTERS_LIFETIME_MS);
      }
    },
    [stopTimer],
  );

  useEffect(() => {
    if (model.current) apply(model.current, false);
    return stopTimer;
  }, [apply, stopTimer]);

  const applySearchParams = useCallback(
    (next: CalendarSearchParams | null) => apply(next),
    [apply],
  );
  const getModel = useCallback(() => model.current, []);

  return { searchParams, applySearchParams, getModel };
}
