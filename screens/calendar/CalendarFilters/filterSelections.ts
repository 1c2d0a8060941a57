import type { DWSelectorOption } from '@/components/DWSelector/DWSelector';

import { KEY_TIME, sortText, type CalendarSearchParams } from '@/app/domain/calendarFilters';

type Id = number | string;

export type PropertyChoice = { id: Id; alias: string };
export type PropertyGroupChoice = { id: Id; name: string; properties?: { id: Id }[] | null };
export type TeammateChoice = { id: Id; first_name: string; last_name: string };
export type ProjectTypeChoice = { id: Id; key: string; translated_key: string };

/** The choices the filters screen offers, as the server sent them. */
export type LoadedChoices = {
  properties: PropertyChoice[];
  propertyGroups: PropertyGroupChoice[];
  teammates: TeammateChoice[];
  projectTypes: ProjectTypeChoice[];
};

/** What the host has chosen on the two tabs. */
export type FilterChoices = {
  projectIds: Id[];
  selectedStatus: string;
  selectedProjectTypes: DWSelectorOption[];
  selectedProperties: DWSelectorOption[];
  selectedPropertyGroups: DWSelectorOption[];
  selectedTeammates: DWSelectorOption[];
  selectedSortByOption: DWSelectorOption | null;
  sortDirection: string;
};

export const propertyOption = (property: PropertyChoice): DWSelectorOption => ({
  key: property.id,
  text: property.alias,
});
export const groupOption = (group: PropertyGroupChoice): DWSelectorOption => ({
  key: group.id,
  text: group.name,
});
export const teammateOption = (teammate: TeammateChoice): DWSelectorOption => ({
  key: teammate.id,
  text: `${teammate.first_name} ${teammate.last_name}`,
});

/** Cleaning first, then by name compared code unit by code unit (no language rules). */
export function projectTypeOptions(types: ProjectTypeChoice[] | null | undefined) {
  if (!types?.length) return [];
  const byName = (a: ProjectTypeChoice, b: ProjectTypeChoice) =>
    a.translated_key < b.translated_key ? -1 : a.translated_key > b.translated_key ? 1 : 0;
  const cleaning = types.filter((type) => type.key === 'cleaning');
  const others = types.filter((type) => type.key !== 'cleaning').sort(byName);
  return [...cleaning, ...others].map((type) => ({ key: type.id, text: type.translated_key }));
}

/** The chosen value, or nothing: a status is chosen at most once. */
export function toggleSelectedFilter(
  current: string,
  value: string,
  setter: (next: string) => void,
): void {
  setter(value === current ? '' : value);
}

/** Properties chosen one by one, then those of each chosen group, each id once. */
export function parseSelectedPropertiesIds(
  selectedProperties: DWSelectorOption[],
  selectedGroups: DWSelectorOption[],
  loadedGroups: PropertyGroupChoice[],
): Id[] {
  const ids = selectedProperties.map((option) => option.key);
  for (const chosen of selectedGroups) {
    const group = loadedGroups.find((loaded) => loaded.id === chosen.key);
    for (const property of group?.properties ?? []) ids.push(property.id);
  }
  return [...new Set(ids)];
}

const kept = <T extends { key: Id }>(options: T[], ids: Id[] | undefined) =>
  ids ? options.filter((option) => ids.includes(option.key)) : [];

/** The filters in force, shown as choices among what was loaded; unknown ids are dropped. */
export function restoreChoices(
  params: CalendarSearchParams,
  loaded: LoadedChoices,
  sortOptions: readonly DWSelectorOption[],
): Partial<FilterChoices> {
  const restored: Partial<FilterChoices> = {
    projectIds: params.projectIds ?? [],
    selectedStatus: params.selectedStatus ?? '',
    selectedProjectTypes: kept(
      projectTypeOptions(loaded.projectTypes),
      params.selectedProjectTypesIds,
    ),
    selectedTeammates: kept(loaded.teammates.map(teammateOption), params.selectedTeammateIds),
    selectedProperties: kept(loaded.properties.map(propertyOption), params.selectedPropertyIds),
    selectedPropertyGroups: kept(
      loaded.propertyGroups.map(groupOption),
      params.selectedPropertyGroupIds,
    ),
    selectedSortByOption: sortOptions.find((option) => option.key === params.sortBy) ?? null,
  };
  if (params.sortDirection !== undefined) restored.sortDirection = params.sortDirection;
  return restored;
}

/**
 * The record the calendar receives, and the default sort to save when the box is ticked
 * (only with a sort option chosen).
 */
export function buildSearchParams(
  choices: FilterChoices,
  loadedGroups: PropertyGroupChoice[],
  defaultSort: boolean,
): { searchParams: CalendarSearchParams; defaultSortText: string | null } {
  const searchParams: CalendarSearchParams = {};
  if (choices.projectIds.length) searchParams.projectIds = choices.projectIds;
  if (choices.selectedStatus) searchParams.selectedStatus = choices.selectedStatus;
  if (choices.selectedProjectTypes.length) {
    searchParams.selectedProjectTypesIds = choices.selectedProjectTypes.map((o) => o.key);
  }
  if (choices.selectedTeammates.length) {
    searchParams.selectedTeammateIds = choices.selectedTeammates.map((o) => o.key);
  }
  const propertyIds = parseSelectedPropertiesIds(
    choices.selectedProperties,
    choices.selectedPropertyGroups,
    loadedGroups,
  );
  if (propertyIds.length) searchParams.selectedPropertyIds = propertyIds;
  if (choices.selectedPropertyGroups.length) {
    searchParams.selectedPropertyGroupIds = choices.selectedPropertyGroups.map((o) => o.key);
  }
  const option = choices.selectedSortByOption;
  const sortBy = option ? String(option.key) : KEY_TIME;
  // A sort by time is always ascending.
  const sortDirection = option && sortBy !== KEY_TIME ? choices.sortDirection : 'asc';
  searchParams.sortBy = sortBy;
  searchParams.sortDirection = sortDirection;
  return {
    searchParams,
    defaultSortText: option && defaultSort ? sortText(sortBy, sortDirection) : null,
  };
}
