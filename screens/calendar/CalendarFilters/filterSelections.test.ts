/*
 * Checks the pure functions behind the filters screen in both directions: choices turned into
 * search parameters, and search parameters turned back into choices. The cases share one set of
 * loaded lists and one blank choice record, which each case overrides only where it matters. No
 * component is rendered, so the results depend on the arguments alone.
 */
import { SORT_BY_OPTIONS } from './filterOptions';
import {
  buildSearchParams,
  parseSelectedPropertiesIds,
  projectTypeOptions,
  restoreChoices,
  toggleSelectedFilter,
  type FilterChoices,
  type LoadedChoices,
} from './filterSelections';

/**
 * The default text suits cases that look at keys only; the restored group and teammate are
 * compared whole, so they pass their real text.
 */
const option = (key: number, text = `#${key}`) => ({ key, text });

/**
 * The lists are built to expose ordering and overlap: group 10 shares property 3 with single
 * choices, group 11 has no properties, and the project types come unsorted, with a cleaning name
 * that would be last alphabetically.
 */
const loaded: LoadedChoices = {
  properties: [1, 2, 3, 4].map((id) => ({ id, alias: `Home ${id}` })),
  propertyGroups: [
    { id: 10, name: 'Coast', properties: [{ id: 2 }, { id: 3 }, { id: 4 }] },
    { id: 11, name: 'Empty', properties: [] },
  ],
  teammates: [{ id: 7, first_name: 'Rosa', last_name: 'Díaz' }],
  projectTypes: [
    { id: 3, key: 'linen', translated_key: 'linen delivery' },
    { id: 2, key: 'inspection', translated_key: 'Inspection' },
    { id: 1, key: 'cleaning', translated_key: 'Zz cleaning' },
    { id: 4, key: 'maintenance', translated_key: 'Maintenance' },
  ],
};

/**
 * Spread first in each case, so a choice that is not named counts as not made.
 */
const none: FilterChoices = {
  projectIds: [],
  selectedStatus: '',
  selectedProjectTypes: [],
  selectedProperties: [],
  selectedPropertyGroups: [],
  selectedTeammates: [],
  selectedSortByOption: null,
  sortDirection: 'asc',
};

/**
 * Looks up by stored key, so the table below uses 'property', 'teammate' and 'begin' rather than
 * the displayed texts.
 */
const sortOption = (key: string) => SORT_BY_OPTIONS.find((entry) => entry.key === key)!;

describe('applying the filters', () => {
  // Columns: case name, changed choices, whether the default-sort box is ticked, expected sort,
  // and expected text to save. A descending sort is saved with a leading minus, as in '-property';
  // a time sort turns 'desc' back into 'asc', so it is saved as plain 'begin'.
  it.each<[string, Partial<FilterChoices>, boolean, object, string | null]>([
    ['no choice at all', {}, false, { sortBy: 'begin', sortDirection: 'asc' }, null],
    [
      'the box ticked without a sort option',
      {},
      true,
      { sortBy: 'begin', sortDirection: 'asc' },
      null,
    ],
    [
      'property Z → A saved as default',
      { selectedSortByOption: sortOption('property'), sortDirection: 'desc' },
      true,
      { sortBy: 'property', sortDirection: 'desc' },
      '-property',
    ],
    [
      'time after a descending choice',
      { selectedSortByOption: sortOption('begin'), sortDirection: 'desc' },
      true,
      { sortBy: 'begin', sortDirection: 'asc' },
      'begin',
    ],
    [
      'teammate A → Z, not saved',
      { selectedSortByOption: sortOption('teammate'), sortDirection: 'asc' },
      false,
      { sortBy: 'teammate', sortDirection: 'asc' },
      null,
    ],
  ])('%s', (_case, choices, defaultSort, sort, saved) => {
    const built = buildSearchParams({ ...none, ...choices }, loaded.propertyGroups, defaultSort);
    expect(built.searchParams).toEqual(sort);
    expect(built.defaultSortText).toBe(saved);
  });

  it('writes only the filters that hold something', () => {
    const { searchParams } = buildSearchParams(
      {
        ...none,
        projectIds: ['12'],
        selectedStatus: 'unpublished',
        selectedProjectTypes: [option(2)],
        selectedTeammates: [option(7)],
        selectedProperties: [option(3)],
        selectedPropertyGroups: [option(10)],
      },
      loaded.propertyGroups,
      false,
    );
    // Property 3 was chosen singly and comes first; group 10 then adds 2, 3 and 4, and the
    // repeated 3 keeps its first place, giving [3, 2, 4].
    expect(searchParams).toEqual({
      projectIds: ['12'],
      selectedStatus: 'unpublished',
      selectedProjectTypesIds: [2],
      selectedTeammateIds: [7],
      selectedPropertyIds: [3, 2, 4],
      selectedPropertyGroupIds: [10],
      sortBy: 'begin',
      sortDirection: 'asc',
    });
  });

  // Group 11 contributes nothing because its list is empty, and 99 because no loaded group has
  // that id. Choosing group 10 twice stands for overlapping groups: its ids still appear once.
  it.each([
    ['one by one, in the order chosen', [option(4), option(1)], [], [4, 1]],
    ['a group after its own property', [option(3)], [option(10)], [3, 2, 4]],
    ['an empty and an unknown group', [], [option(11), option(99)], []],
    ['two groups sharing properties', [], [option(10), option(10)], [2, 3, 4]],
  ])('chosen properties: %s', (_case, properties, groups, expected) => {
    expect(parseSelectedPropertiesIds(properties, groups, loaded.propertyGroups)).toEqual(expected);
  });

  // Choosing the current status again clears it; choosing another replaces it, so two statuses
  // can't be held together.
  it.each([
    ['', 'unpublished', 'unpublished'],
    ['unpublished', 'unpublished', ''],
    ['expired', 'all', 'all'],
  ])('toggling %p with %p gives %p', (current, value, expected) => {
    const setter = jest.fn();
    toggleSelectedFilter(current, value, setter);
    expect(setter).toHaveBeenCalledWith(expected);
  });
});

describe('showing the filters in force', () => {
  it('brings back a group both as a group and as its properties, and drops unknown ids', () => {
    const restored = restoreChoices(
      {
        selectedPropertyIds: [3, 2, 4, 99],
        selectedPropertyGroupIds: [10],
        selectedTeammateIds: [7, 8],
        selectedProjectTypesIds: [4, 1],
        sortBy: 'teammate',
        sortDirection: 'desc',
      },
      loaded,
      SORT_BY_OPTIONS,
    );
    // The order is that of the loaded list, not of the saved ids: [3, 2, 4, 99] comes back as [2,
    // 3, 4], with 99 dropped.
    expect(restored.selectedProperties?.map((entry) => entry.key)).toEqual([2, 3, 4]);
    expect(restored.selectedPropertyGroups).toEqual([option(10, 'Coast')]);
    expect(restored.selectedTeammates).toEqual([option(7, 'Rosa Díaz')]);
    // Ids [4, 1] return as [1, 4] because cleaning, id 1, leads the sorted options.
    expect(restored.selectedProjectTypes?.map((entry) => entry.key)).toEqual([1, 4]);
    expect(restored.selectedSortByOption?.key).toBe('teammate');
    expect(restored.sortDirection).toBe('desc');
  });

  it('chooses no sort option for an unknown key and keeps the direction when none is given', () => {
    const restored = restoreChoices({ sortBy: 'price' }, loaded, SORT_BY_OPTIONS);
    expect(restored.selectedSortByOption).toBeNull();
    // The property must be absent, since the hook leaves its own direction alone when none is
    // restored.
    expect(restored).not.toHaveProperty('sortDirection');
  });

  // Capitals have lower code units than small letters, so 'Maintenance' precedes 'linen delivery';
  // 'Zz cleaning' leads by its key, whatever its name.
  it('orders project types cleaning first, then capitals before lower case', () => {
    expect(projectTypeOptions(loaded.projectTypes).map((entry) => entry.text)).toEqual([
      'Zz cleaning',
      'Inspection',
      'Maintenance',
      'linen delivery',
    ]);
    expect(projectTypeOptions(undefined)).toEqual([]);
  });
});
