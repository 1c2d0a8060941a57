/*
 * Checks the filter model on its way in and out: made from a default sort text or from project
 * ids, and turned into the fields of the events query. Each table row compares the whole result,
 * so a stray value fails it as a missing one does.
 */
import { getSearchParams, projectIdsFromParam, withDefaultSort } from './calendarQuery';

describe('events query fields', () => {
  // Property groups have no query field, so the full model yields none for them. A sort without a
  // direction counts as descending.
  it.each([
    ['no model', null, {}],
    ['an empty model', {}, {}],
    [
      'only a teammate sort, descending',
      { sortBy: 'teammate', sortDirection: 'desc' },
      { orderBy: '-teammate' },
    ],
    ['a sort without a direction', { sortBy: 'property' }, { orderBy: '-property' }],
    ['time ascending', { sortBy: 'begin', sortDirection: 'asc' }, { orderBy: 'begin' }],
    [
      'every filter',
      {
        projectIds: ['12', '15'],
        selectedStatus: 'all',
        selectedProjectTypesIds: [1, 4],
        selectedPropertyIds: [2],
        selectedTeammateIds: [7, 8],
        selectedPropertyGroupIds: [3],
      },
      { filter: 'all', projectType: '1,4', project_ids: '12,15', properties: '2', cleaners: '7,8' },
    ],
    ['empty lists and status', { projectIds: [], selectedStatus: '', selectedPropertyIds: [] }, {}],
  ])('%s', (_case, model, expected) => {
    expect(getSearchParams(model)).toEqual(expected);
  });
});

describe('filter model sources', () => {
  it.each([
    ['-property', { sortBy: 'property', sortDirection: 'desc' }],
    ['begin', { sortBy: 'begin', sortDirection: 'asc' }],
    ['teammate', { sortBy: 'teammate', sortDirection: 'asc' }],
  ])('the default sort %s', (text, expected) => {
    expect(withDefaultSort(null, text)).toEqual(expected);
    // The default sort replaces the model's own sortBy, while fields it does not name, such as the
    // status, stay.
    expect(withDefaultSort({ selectedStatus: 'expired', sortBy: 'x' }, text)).toEqual({
      selectedStatus: 'expired',
      ...expected,
    });
  });

  // Ids from a text stay strings, trimmed and without blanks; a list keeps its numbers.
  it.each([
    ['12,15', ['12', '15']],
    ['12', ['12']],
    [' 12, ,15 ', ['12', '15']],
    [
      [12, 15],
      [12, 15],
    ],
  ])('project ids %p', (value, expected) => {
    expect(projectIdsFromParam(value)).toEqual(expected);
  });
});
