import { parseProblems, parseProblemsByProperty, problemRows } from './problemSections';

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
    const rows = problemRows(grouped, [1]);
    expect(rows.map((row) => row.kind)).toEqual(['property', 'problem', 'property']);
    expect(rows[2]).toMatchObject({ ids: [2, 3] });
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
    const earlier = problemRows([problem(0, 'B'), ...first], []);
    expect(earlier[1]).toMatchObject({ problem: { id: 2 }, date: null });
    expect(earlier[1]).not.toBe(before[1]);
  });
});
