/*
 * Checks how problems become list rows: grouping by date, grouping by property, collapsing, and
 * extending a paged list. Several cases compare object identity as well as content, because the
 * row code caches views and rows per record and the list relies on unchanged rows staying the same
 * objects. The paging cases use a full rebuild through problemRows as the reference for what
 * pagedRows must give.
 */
import {
  pagedRows,
  parseProblems,
  parseProblemsByProperty,
  problemRows,
  type ProblemRow,
} from './problemSections';

/**
 * Each call makes a new record, and views are cached by record object, so identity checks must
 * reuse the same one.
 */
const problem = (id: number, date: string, address = 'Harbor Lane') => ({
  id,
  created_at_date: date,
  property: { address },
});

describe('problem sections', () => {
  it('follow the first appearance of each date and keep the order within one', () => {
    const sections = parseProblems([problem(1, 'A'), problem(2, 'B'), problem(3, 'A')]);
    expect(sections.map((s) => [s.title, s.data.map((p) => p.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
  });

  it('skip an empty property list and number the rest without a gap', () => {
    // Empty lists are dropped before numbering, so the property under '3' gets index 1.
    const sections = parseProblemsByProperty({
      '1': [problem(1, 'A', 'First Street')],
      '2': [],
      '3': [problem(2, 'A', 'Third Street'), problem(3, 'B', 'Third Street')],
    });
    expect(sections.map((s) => [s.index, s.title])).toEqual([
      [0, 'First Street'],
      [1, 'Third Street'],
    ]);
  });

  it('draw a collapsed property as its heading only, by the shape the bucket holds', () => {
    const grouped = { '1': [problem(1, 'A')], '2': [problem(2, 'A'), problem(3, 'A')] };
    // The 1 is a section index, not a property key: it collapses the property under '2', whose
    // heading still carries ids 2 and 3.
    const rows = problemRows(grouped, [1]);
    expect(rows.map((row) => row.kind)).toEqual(['property', 'problem', 'property']);
    expect(rows[2]).toMatchObject({ ids: [2, 3] });
    // The hidden [0] has no effect here, since a plain array has no property sections to collapse.
    const paged = problemRows([problem(4, 'A'), problem(4, 'A'), problem(5, 'B')], [0]);
    expect(paged.map((row) => [row.key, row.kind === 'problem' && row.date])).toEqual([
      ['problem-4-0-0', 'A'],
      ['problem-4-0-1', null],
      ['problem-5-1-0', 'B'],
    ]);
  });

  it('keep the rows of earlier pages equal when a page is appended', () => {
    const first = [problem(1, 'A'), problem(2, 'B')];
    const before = problemRows(first, []);
    const after = problemRows([...first, problem(3, 'B')], []);
    const problems = (rows: typeof before) =>
      rows.map((row) => (row.kind === 'problem' ? row.problem : null));
    expect(problems(after).slice(0, 2)).toEqual(problems(before));
    problems(before).forEach((view, at) => expect(problems(after)[at]).toBe(view));
    // The rows themselves stay, but one whose date heading moves to a problem before it.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    // Date B now comes first and problem 2 is second in it, so its key goes from problem-2-1-0 to
    // problem-2-0-1 and a new row is made.
    const earlier = problemRows([problem(0, 'B'), ...first], []);
    expect(earlier[1]).toMatchObject({ problem: { id: 2 }, date: null });
    expect(earlier[1]).not.toBe(before[1]);
  });

  // Pages of problems: a date is a new problem of that date, a number the problem at that place
  // in the list again (sent on two pages).
  const lists = (...pages: (string | number)[][]) => {
    const list: ReturnType<typeof problem>[] = [];
    return pages.map((page) => {
      for (const entry of page) {
        // Numbers index the list across all pages so far: ['A', 'B'], [1], ['B', 0] ends with the
        // ids 1, 2, 2, 4, 1.
        list.push(typeof entry === 'number' ? list[entry] : problem(list.length + 1, entry));
      }
      // A copy per page; a shared array would give the first page the later problems too.
      return list.slice();
    });
  };
  const shape = (rows: ProblemRow[]) =>
    rows.map((row) => [row.key, row.kind === 'problem' ? row.date : row.kind]);

  it.each([
    ['continue the last date and start new ones', lists(['A', 'A'], ['A', 'B'], ['C'])],
    ['start with a date of their own', lists(['A'], ['B', 'B'], ['C', 'C'])],
    ['join an earlier date (the rows are built again)', lists(['A', 'B'], ['A'], ['B', 'C'])],
    ['repeat a problem of the page before', lists(['A', 'B'], [1], ['B', 0])],
  ])('extend the rows of the pages before when later pages %s', (_, held) => {
    let built = pagedRows(held[0]);
    for (const list of held.slice(1)) {
      const before = built;
      built = pagedRows(list, before);
      expect(shape(built.rows)).toEqual(shape(problemRows(list, [])));
      // Rows kept under their key are the same objects, so their cards are not drawn again.
      before.rows.forEach((row, at) => {
        // A rebuild can move rows to other places, so identity is asked only where the key at that
        // place is unchanged.
        if (row.key === built.rows[at].key) expect(built.rows[at]).toBe(row);
      });
    }
    // A list that does not start with the one before (a refresh) is read afresh.
    const fresh = held[0].slice(1);
    // With a one-problem first page this list is empty, and both sides must give no rows.
    expect(shape(pagedRows(fresh, built).rows)).toEqual(shape(problemRows(fresh, [])));
  });
});
