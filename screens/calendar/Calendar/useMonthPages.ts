import { useCallback, useEffect, useRef, useState } from 'react';

import { isHttpError } from '@/app/http/httpError';
import type { CalendarSearchParams } from '@/app/domain/calendarFilters';
import { useFetchClient } from '@/app/hooks/queryClientContexts';

import {
  lastMarkedDay,
  mergeCalendarObjects,
  mergeMarks,
  monthKey,
  parseEventsToCalendarObject,
  type CalendarItems,
  type EventsAnswer,
  type MarkedDates,
} from './calendarPages';
import { getSearchParams } from './calendarQuery';
import { takeFirstMonth } from './calendarOpening';
import { fetchCalendarEvents } from './service';

export const CANCEL_REASON = 'User changed property filter';

type Pages = { items: CalendarItems; markedDates: MarkedDates };

const NOTHING_LOADED: Pages = { items: {}, markedDates: {} };

type Options = {
  /** The filter model in force when a request starts. */
  getModel: () => CalendarSearchParams | null;
  /** A search by project ids answered: the last day it marks. */
  onProjectIdsFound: (day: string) => void;
};

/**
 * The loaded days and their marks, filled one month page at a time. Loading a month leaves the
 * header alone: the calendar asks for months ahead of what the list shows.
 */
export function useMonthPages({ getModel, onProjectIdsFound }: Options) {
  const [pages, setPages] = useState<Pages>(NOTHING_LOADED);
  const [displayLoadingIndicator, setDisplayLoadingIndicator] = useState(false);
  // The page that should have filled an empty agenda failed: the screen says so, with a retry.
  const [loadFailed, setLoadFailed] = useState(false);
  const loadedMonths = useRef(new Set<string>());
  const pendingRequests = useRef<AbortController[]>([]);
  // The months on their way: a tap and the agenda's own day change ask for the same month
  // before its answer is in, and it goes once.
  const inFlight = useRef(new Map<string, Promise<void>>());
  const lastPage = useRef<{ month: number; year: number } | null>(null);
  const client = useFetchClient();
  // The first page is the one the tab's press may have asked for already.
  const firstAsked = useRef(false);

  // Answers that arrive after the screen has closed change nothing.
  useEffect(
    () => () => {
      for (const request of pendingRequests.current) request.abort(CANCEL_REASON);
    },
    [],
  );

  const loadMonth = useCallback(
    async (month: number, year: number, reset: boolean) => {
      setDisplayLoadingIndicator(true);
      setLoadFailed(false);
      const model = getModel();
      const request = new AbortController();
      if (reset) {
        // Only the newest reset's answer may replace the agenda.
        for (const pending of pendingRequests.current) pending.abort(CANCEL_REASON);
        pendingRequests.current = [request];
      } else {
        pendingRequests.current.push(request);
      }
      const fields = getSearchParams(model);
      const own = () => fetchCalendarEvents(month, year, fields, request.signal);
      const first = !firstAsked.current;
      firstAsked.current = true;
      let answer: EventsAnswer;
      try {
        answer = await (first ? takeFirstMonth(client, month, year, fields, own) : own());
      } catch (error) {
        const cancelled = isHttpError(error) && error.kind === 'cancelled';
        if (!cancelled && !request.signal.aborted) {
          setDisplayLoadingIndicator(false);
          if (loadedMonths.current.size === 0) setLoadFailed(true);
        }
        return;
      }
      if (request.signal.aborted) return;
      const key = monthKey(month, year);
      if (reset) loadedMonths.current = new Set([key]);
      else loadedMonths.current.add(key);
      const markedDay = model?.projectIds?.length ? lastMarkedDay(answer.dots) : null;
      if (markedDay) onProjectIdsFound(markedDay);
      lastPage.current = { month, year };
      // Built from the days as they are now, so overlapping pages both keep theirs.
      setPages((current) => {
        const { calendarObject, dotsObject } = parseEventsToCalendarObject(
          answer.projects,
          answer.dots,
          month,
          year,
          reset,
          current.items,
        );
        if (reset) return { items: calendarObject, markedDates: mergeMarks({}, dotsObject) };
        return {
          items: mergeCalendarObjects(current.items, calendarObject, month, year),
          markedDates: mergeMarks(current.markedDates, dotsObject),
        };
      });
      setDisplayLoadingIndicator(false);
    },
    [getModel, onProjectIdsFound, client],
  );

  const getMonthItems = useCallback(
    (month: number, year: number, reset = false): Promise<void> => {
      const last = lastPage.current;
      if (!reset && last?.month === month && last.year === year) return Promise.resolve();
      const key = monthKey(month, year);
      const running = inFlight.current.get(key);
      if (!reset && running) return running;
      const load = loadMonth(month, year, reset);
      inFlight.current.set(key, load);
      void load.finally(() => {
        if (inFlight.current.get(key) === load) inFlight.current.delete(key);
      });
      return load;
    },
    [loadMonth],
  );

  /** Drops every loaded day and loads `month` afresh with the model in force. */
  const reload = useCallback(
    (month: number, year: number) => {
      setPages(NOTHING_LOADED);
      loadedMonths.current = new Set();
      return getMonthItems(month, year, true);
    },
    [getMonthItems],
  );

  const isMonthLoaded = useCallback(
    (month: number, year: number) => loadedMonths.current.has(monthKey(month, year)),
    [],
  );

  return {
    items: pages.items,
    markedDates: pages.markedDates,
    displayLoadingIndicator,
    loadFailed,
    getMonthItems,
    reload,
    isMonthLoaded,
  };
}
