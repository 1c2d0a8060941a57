import type { CalendarItems, CalendarProjectItem } from './calendarPages';

/** One row of the agenda list: a project, or the empty row of a day without projects. */
export type AgendaRow = {
  key: string;
  day: string;
  /** The day's first row carries the day label. */
  first: boolean;
  project: CalendarProjectItem | null;
};

export type AgendaRows = { rows: AgendaRow[]; firstRowOfDay: Map<string, number> };

/** The loaded days from `fromDay` on, in date order, as their projects' rows or one empty row. */
export function buildAgendaRows(items: CalendarItems, fromDay = ''): AgendaRows {
  const rows: AgendaRow[] = [];
  const firstRowOfDay = new Map<string, number>();
  // Day keys are "YYYY-MM-DD", so text order is date order.
  for (const day of Object.keys(items).sort()) {
    if (day < fromDay) continue;
    firstRowOfDay.set(day, rows.length);
    const projects = items[day];
    if (!projects.length) {
      rows.push({ key: `${day}:empty`, day, first: true, project: null });
      continue;
    }
    projects.forEach((project, index) => {
      rows.push({ key: `${day}:${project.id}`, day, first: index === 0, project });
    });
  }
  return { rows, firstRowOfDay };
}
