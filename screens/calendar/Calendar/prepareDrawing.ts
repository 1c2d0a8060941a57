import { prepareEventsReading } from '@/app/api/calendarEvents';
import { whenIdle } from '@/app/platform/whenIdle';

import { buildAgendaRows } from './agendaRows';
import { dayKey, mergeMarks, parseEventsToCalendarObject } from './calendarPages';
import { prepareAgendaCode } from './components/Agenda/AgendaView';
import { dayLabel } from './components/Agenda/dayLabel';

/** How long one idle moment runs steps: the browser counts a task of 50 ms as long. */
const SLICE_MS = 8;

/** A month's page and rows built from an empty answer, as the first month's answer is built. */
function buildSamplePage(): void {
  const today = new Date();
  const { calendarObject, dotsObject } = parseEventsToCalendarObject(
    {},
    {},
    today.getMonth() + 1,
    today.getFullYear(),
    true,
    {},
  );
  mergeMarks({}, dotsObject);
  buildAgendaRows(calendarObject, dayKey(today));
}

/** The first rows' day labels: "Today" and "Tomorrow" make the date library's and Intl's objects. */
function labelSampleDays(): void {
  const today = new Date();
  dayLabel(today, today);
  dayLabel(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1), today);
}

// In the order the first drawing needs them.
const STEPS: readonly (() => unknown)[] = [
  prepareEventsReading,
  buildSamplePage,
  prepareAgendaCode,
  labelSampleDays,
];

/**
 * Once the screen's code is in (loaded ahead while the dashboard idles, or by the tab's press),
 * the month's reader, the page's building, the agenda's libraries and the day labels run for the
 * first time in the idle moments that follow, rather than between the press and the first cards.
 * Each moment runs steps for some milliseconds only, and the steps ask nothing of the server.
 */
export function prepareCalendarDrawing(): void {
  let next = 0;
  const runSlice = () => {
    const start = performance.now();
    while (next < STEPS.length && performance.now() - start < SLICE_MS) {
      STEPS[next]();
      next += 1;
    }
    if (next < STEPS.length) whenIdle(runSlice);
  };
  whenIdle(runSlice);
}
