import type { Problem, ProblemsByProperty } from '@/app/store/slices/problemTypes';

import { problemView, type ProblemView } from '../components/problemText';

type Id = number | string;

export type DateSection = { title: string; data: ProblemView[] };
export type PropertySection = { title: string; index: number; data: DateSection[] };

// The store keeps each record as it came (a page appends, it copies nothing), so a record read
// once keeps its view: the rows of the pages before stay equal and their cards are not redrawn.
const views = new WeakMap<Problem, ProblemView>();

function viewOf(problem: Problem): ProblemView {
  let view = views.get(problem);
  if (!view) {
    view = problemView(problem);
    views.set(problem, view);
  }
  return view;
}

/** Date sections in the order each date first appears; problems keep their order within one. */
export function parseProblems(problems: readonly Problem[]): DateSection[] {
  const sections = new Map<string, DateSection>();
  for (const problem of problems) {
    const view = viewOf(problem);
    let section = sections.get(view.createdDate);
    if (!section) {
      section = { title: view.createdDate, data: [] };
      sections.set(view.createdDate, section);
    }
    section.data.push(view);
  }
  return [...sections.values()];
}

/** One section per non-empty property list, numbered in order, each split by date. */
export function parseProblemsByProperty(grouped: ProblemsByProperty): PropertySection[] {
  return Object.values(grouped)
    .filter((list) => list.length > 0)
    .map((list, index) => {
      const data = parseProblems(list);
      return { title: data[0]?.data[0]?.propertyAddress ?? '', index, data };
    });
}

/**
 * One row of the virtualised list: a property's heading or a problem, the first of its date
 * drawn under that date (one row, not two, so a scroll lays out fewer rows).
 */
export type ProblemRow =
  | { kind: 'problem'; key: string; problem: ProblemView; date: string | null }
  | { kind: 'property'; key: string; section: PropertySection; ids: Id[] };

type ProblemItemRow = Extract<ProblemRow, { kind: 'problem' }>;

// A problem's last row: while its key and date stay, the row stays the same object, so the list
// finds every cell drawn before unchanged when a page is appended and does not draw it again.
const rowsByView = new WeakMap<ProblemView, ProblemItemRow>();

function problemRow(problem: ProblemView, key: string, date: string | null): ProblemItemRow {
  const held = rowsByView.get(problem);
  if (held && held.key === key && held.date === date) return held;
  const row = { kind: 'problem' as const, key, problem, date };
  rowsByView.set(problem, row);
  return row;
}

const dateRows = (sections: DateSection[], prefix: string): ProblemRow[] =>
  sections.flatMap((section, at) =>
    section.data.map((problem, index) =>
      // A problem sent on two pages shows twice: its position keeps the keys apart.
      problemRow(
        problem,
        `${prefix}problem-${problem.id}-${at}-${index}`,
        index === 0 ? section.title : null,
      ),
    ),
  );

/**
 * A paged list's rows with where each date's section stands (its place and length), so the next
 * page extends them instead of reading the whole list again.
 */
export type PagedRows = {
  list: readonly Problem[];
  rows: ProblemRow[];
  dates: ReadonlyMap<string, { at: number; count: number }>;
  lastDate: string | null;
};

const startsWith = (list: readonly Problem[], head: readonly Problem[]) =>
  list.length >= head.length && head.every((problem, index) => list[index] === problem);

function allRows(list: readonly Problem[]): PagedRows {
  const sections = parseProblems(list);
  return {
    list,
    rows: dateRows(sections, ''),
    dates: new Map(
      sections.map((section, at) => [section.title, { at, count: section.data.length }]),
    ),
    lastDate: sections.at(-1)?.title ?? null,
  };
}

/**
 * The rows of a paged list by date. When `before` was built from the start of this list and
 * the problems after it only continue its last date or start new ones, its rows are extended;
 * otherwise (a problem joining an earlier date) they are built again.
 */
export function pagedRows(list: readonly Problem[], before: PagedRows | null = null): PagedRows {
  if (before === null || !startsWith(list, before.list)) return allRows(list);
  const dates = new Map(before.dates);
  const rows = before.rows.slice();
  let { lastDate } = before;
  for (const problem of list.slice(before.list.length)) {
    const view = viewOf(problem);
    const date = view.createdDate;
    const held = dates.get(date);
    if (held && date !== lastDate) return allRows(list);
    const section = held ?? { at: dates.size, count: 0 };
    rows.push(
      problemRow(
        view,
        `problem-${view.id}-${section.at}-${section.count}`,
        section.count === 0 ? date : null,
      ),
    );
    dates.set(date, { at: section.at, count: section.count + 1 });
    lastDate = date;
  }
  return { list, rows, dates, lastDate };
}

/**
 * The rows of what a bucket holds, by its shape: a paged list by date, a grouped answer by
 * property, whichever mode the switch is in now; a collapsed property keeps only its heading.
 */
export function problemRows(list: Problem[] | ProblemsByProperty, hidden: number[]): ProblemRow[] {
  if (Array.isArray(list)) return allRows(list).rows;
  return parseProblemsByProperty(list).flatMap((section) => [
    {
      kind: 'property' as const,
      key: `property-${section.index}`,
      section,
      ids: section.data.flatMap((dates) => dates.data.map((problem) => problem.id)),
    },
    ...(hidden.includes(section.index) ? [] : dateRows(section.data, `p${section.index}-`)),
  ]);
}
