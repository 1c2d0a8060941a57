import type { EditTeammatesForPropertyValues } from '@/app/domain/teammatesForProperty';
import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { checkAnswer, idValue, listOf, z } from './answerSchema';

export const PROPERTIES_PATH = '/api/3.0/customers/properties';
export const PROPERTY_GROUPS_PATH = '/api/3.0/customers/property-groups';
export const LAST_SYNC_PATH = '/api/2.0/customers/properties/get-last-sync';
export const SYNC_PROPERTIES_PATH = '/api/2.0/customers/properties/sync-properties';

type Id = number | string;

/** One property of the account's list, with the fields every reader needs. */
export type PropertyRecord = { id: Id; alias: string; [field: string]: unknown };

export type PropertyGroupRecord = {
  id: Id;
  name: string;
  properties?: { id: Id }[] | null;
  [field: string]: unknown;
};

export type LastSync = { last?: string | null; [field: string]: unknown };

const propertyList = listOf(z.looseObject({ id: idValue() }), 'property');

/** The account's properties: an answer that is not a list fails, an item without an id is left out. */
export function parsePropertyList(data: unknown, status: number | null = null): PropertyRecord[] {
  // The list's readers take `alias` as it comes, as they always have.
  return checkAnswer(propertyList, data, {
    method: 'get',
    path: PROPERTIES_PATH,
    status,
  }) as PropertyRecord[];
}

export async function fetchProperties(): Promise<PropertyRecord[]> {
  const { data } = await http.get<PropertyRecord[]>(PROPERTIES_PATH, {
    readAnswer: parsePropertyList,
  });
  return data;
}

export async function fetchPropertyGroups(): Promise<PropertyGroupRecord[]> {
  const { data } = await http.get<PropertyGroupRecord[]>(PROPERTY_GROUPS_PATH);
  return data;
}

/** When the properties' booking calendars were last read. */
export async function fetchLastSync(): Promise<LastSync> {
  const { data } = await http.get<LastSync>(LAST_SYNC_PATH);
  return data ?? {};
}

/** Asks the server to read the properties' booking calendars now. */
export async function requestPropertiesSync(): Promise<void> {
  await http.post(SYNC_PROPERTIES_PATH);
}

// ---- The teammates of a property ----

export const PROPERTY_TEAM_PATH = '/api/3.0/properties/invite-cleaners-property';

/** Primary or backup: a teammate's priority on a property. */
export type CleanerPriority = 'primary' | 'backup';

/** The path that makes a teammate primary or backup on a property. */
export const cleanerPriorityPath = (
  priority: CleanerPriority,
  propertyId: unknown,
  contractorId: unknown,
) => `/api/3.0/properties/${priority}/${pathId(propertyId)}/contractors/${pathId(contractorId)}`;

/** Saves the teammates of a property with their roles, priority and prices, in one request. */
export async function saveTeammatesForProperty(
  values: EditTeammatesForPropertyValues,
): Promise<void> {
  await http.post(PROPERTY_TEAM_PATH, values);
}

/** Makes a teammate primary or backup on a property. */
export async function setCleanerPriority(
  priority: CleanerPriority,
  propertyId: unknown,
  contractorId: unknown,
): Promise<void> {
  await http.post(cleanerPriorityPath(priority, propertyId, contractorId), { isMultiple: true });
}

/** Cache keys of the account's properties. */
export const propertiesKeys = {
  all: ['properties'] as const,
  list: () => [...propertiesKeys.all, 'list'] as const,
  groups: () => [...propertiesKeys.all, 'groups'] as const,
};
