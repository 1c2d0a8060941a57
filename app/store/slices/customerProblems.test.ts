/*
 * Checks the problems reducer as a pure function: a state and an action go in, and the resulting
 * state is compared. The first table covers paging, loading flags and filters; the later cases
 * cover toggling and selecting, and the object identity that rows and selectors depend on.
 */
import { customerProblemsActions as a, customerProblemsReducer } from './customerProblems';
import type { ProblemStatus } from './problemTypes';

/**
 * An undefined state makes the reducer fall back to its own initial state, so the tests do not
 * repeat its fields.
 */
const initial = customerProblemsReducer(undefined, { type: '' });
const p = (id: number) => ({ id, title: `problem ${id}` });

/**
 * Builds a full state in which one bucket differs from the initial one. Fields not named in
 * `extra` keep their initial values, so an expected state also proves that nothing else moved.
 */
const withList = (status: ProblemStatus, list: unknown, extra = {}) => ({
  ...initial,
  [status]: { ...initial[status], list, ...extra },
});

describe('customerProblems slice', () => {
  // Each row gives a name, a starting state, an action and the expected state. In the first row
  // the starting bucket has its error set and the expected one has not, which shows that a
  // successful page clears it.
  it.each([
    [
      'page 1 replaces the bucket',
      withList('unresolved', [p(1)], { error: true }),
      a.setCustomerProblems({
        problems: [p(2)],
        status: 'unresolved',
        page: 1,
        lastPage: 2,
        total: 12,
      }),
      withList('unresolved', [p(2)], { page: 1, lastPage: 2, total: 12 }),
    ],
    [
      'page 2 appends',
      withList('solved', [p(1)]),
      a.setCustomerProblems({ problems: [p(2)], status: 'solved', page: 2, lastPage: 2, total: 2 }),
      withList('solved', [p(1), p(2)], { page: 2, lastPage: 2, total: 2 }),
    ],
    [
      'a grouped answer (no page) replaces the bucket',
      withList('unresolved', [p(1)]),
      a.setCustomerProblems({
        problems: { 4: [p(5)], 2: [p(6)] },
        status: 'unresolved',
        page: null,
        lastPage: null,
        total: 2,
      }),
      withList('unresolved', { 4: [p(5)], 2: [p(6)] }, { page: null, lastPage: null, total: 2 }),
    ],
    [
      'a later page against a grouped list replaces it instead of mixing forms',
      withList('unresolved', { 4: [p(5)] }),
      a.setCustomerProblems({
        problems: [p(7)],
        status: 'unresolved',
        page: 2,
        lastPage: 3,
        total: 30,
      }),
      withList('unresolved', [p(7)], { page: 2, lastPage: 3, total: 30 }),
    ],
    [
      'loading page 1 sets the first-page flag',
      initial,
      a.setLoadingCustomerProblems({ loading: true, status: 'assigned', page: 1 }),
      withList('assigned', [], { loading: true }),
    ],
    [
      'loading page 2 sets the later-page flag',
      initial,
      a.setLoadingCustomerProblems({ loading: true, status: 'assigned', page: 2 }),
      withList('assigned', [], { loadingMore: true }),
    ],
    [
      'clearing the filters keeps the search title',
      {
        ...initial,
        filter: {
          dateFrom: '2026-01-01',
          dateTo: '2026-01-31',
          selectedTeammates: [1],
          selectedProperties: [2],
          selectedPropertyGroups: [3],
          title: 'leak',
        },
      },
      a.clearProblemFilters(),
      { ...initial, filter: { ...initial.filter, title: 'leak' } },
    ],
    [
      'a filter change merges',
      initial,
      a.setProblemsFilter({ filter: { title: 'door' } }),
      { ...initial, filter: { ...initial.filter, title: 'door' } },
    ],
  ])('%s', (_name, state, action, expected) => {
    // The cast is needed because the hand-made lists hold only an id and a title.
    expect(customerProblemsReducer(state as typeof initial, action)).toEqual(expected);
  });

  it('toggles a selection: [3, 5] with [5, 7] gives [3, 7]', () => {
    // Only the solved selection is filled, so the check on all three lists would reveal a toggle
    // that reached another status.
    const state = { ...initial, selectedProblems: { ...initial.selectedProblems, solved: [3, 5] } };
    const next = customerProblemsReducer(
      state,
      a.setProblemsSelected({ problemsIds: [5, 7], status: 'solved' }),
    );
    // 5 was selected and is given again, so it drops out; 7 was not, so it goes to the end; 3 is
    // not given and stays.
    expect(next.selectedProblems).toEqual({ unresolved: [], solved: [3, 7], assigned: [] });
  });

  it('hiding the same group twice leaves the list as it was', () => {
    const hide = a.setHidePropertyProblems({ propertyIndex: 2, status: 'unresolved' });
    // The same action object can be sent twice because the reducer reads it without changing it.
    const once = customerProblemsReducer(initial, hide);
    expect(once.hiddenProperties.unresolved).toEqual([2]);
    expect(customerProblemsReducer(once, hide).hiddenProperties.unresolved).toEqual([]);
  });

  it.each([
    ['a paged list', [p(1), p(2)], [1, 2]],
    ['a grouped list, group by group', { 9: [p(3)], 4: [p(1), p(2)] }, [1, 2, 3]],
  ])('selects every problem of %s', (_name, list, ids) => {
    // The grouped row is written with key 9 before key 4, yet expects [1, 2, 3]: JavaScript lists
    // integer-like keys in ascending order, so group 4 with 1 and 2 is read before group 9 with 3.
    const state = withList('unresolved', list) as typeof initial;
    const all = customerProblemsReducer(
      state,
      a.setAllProblemsSelected({ status: 'unresolved', shouldUnselect: false }),
    );
    expect(all.selectedProblems.unresolved).toEqual(ids);
    // Unselecting starts from the full selection, so an empty result cannot come from a list that
    // was empty all along.
    const none = customerProblemsReducer(
      all,
      a.setAllProblemsSelected({ status: 'unresolved', shouldUnselect: true }),
    );
    expect(none.selectedProblems.unresolved).toEqual([]);
  });

  it('a later page keeps the records already held as the same objects', () => {
    const first = customerProblemsReducer(
      initial,
      a.setCustomerProblems({
        problems: [p(1), p(2)],
        status: 'unresolved',
        page: 1,
        lastPage: 3,
        total: 5,
      }),
    );
    // Taken from the first state before the second page arrives, to compare identities afterwards.
    const held = first.unresolved.list as { id: number }[];
    const next = customerProblemsReducer(
      first,
      a.setCustomerProblems({
        problems: [p(3)],
        status: 'unresolved',
        page: 2,
        lastPage: 3,
        total: 5,
      }),
    );
    const list = next.unresolved.list as { id: number }[];
    expect(list.map((problem) => problem.id)).toEqual([1, 2, 3]);
    // toBe compares references. Equal copies would pass toEqual but would still make rows that
    // compare their problem by identity draw again.
    expect(list[0]).toBe(held[0]);
    expect(list[1]).toBe(held[1]);
  });

  it('keeps the other buckets identical', () => {
    const next = customerProblemsReducer(
      initial,
      a.errorWhileFetchingCustomerProblems({ status: 'solved' }),
    );
    expect(next.solved.error).toBe(true);
    // Immer shares the branches a case did not touch, so a selector on the unresolved bucket need
    // not recompute when the solved one fails.
    expect(next.unresolved).toBe(initial.unresolved);
  });
});
