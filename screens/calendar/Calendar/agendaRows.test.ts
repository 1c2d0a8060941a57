/*
 * Checks the agenda's rows on days given out of order, one of them empty and one before the
 * starting day.
 */
import { buildAgendaRows } from './agendaRows';
import type { CalendarProjectItem } from './calendarPages';

const project = (id: number) => ({ id, status: 'not_started' }) as CalendarProjectItem;

it('lists the loaded days from the chosen one on, a project per row and one row per empty day', () => {
  const { rows, firstRowOfDay } = buildAgendaRows(
    {
      '2024-03-09': [project(1)],
      '2024-03-11': [project(3), project(4)],
      '2024-03-10': [],
      '2024-04-01': [project(5)],
    },
    '2024-03-10',
  );
  expect(rows.map((row) => [row.day, row.project?.id ?? null, row.first])).toEqual([
    ['2024-03-10', null, true],
    ['2024-03-11', 3, true],
    ['2024-03-11', 4, false],
    ['2024-04-01', 5, true],
  ]);
  // Three rows come before 1 April, the empty one of 10 March and two of 11 March, so its index is
  // 3.
  expect(firstRowOfDay.get('2024-04-01')).toBe(3);
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
});
