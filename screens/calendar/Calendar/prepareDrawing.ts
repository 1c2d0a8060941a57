import { prepareEventsReading } from '@/app/api/calendarEvents';
import { whenIdle } from '@/app/platform/whenIdle';

import { prepareAgendaCode } from './components/Agenda/AgendaView';

/**
 * Once the screen's code is in (loaded ahead while the dashboard idles, or by the tab's press),
 * the month's reader and the agenda's libraries run for the first time in the idle moments that
 * follow, one step a moment, rather than between the first month's answer and the first cards.
 */
export function prepareCalendarDrawing(): void {
  whenIdle(() => {
    prepareEventsReading();
    whenIdle(() => void prepareAgendaCode());
  });
}
