import { http } from '@/app/http/httpClient';
import { invalidAnswer } from '@/app/http/httpError';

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

const hasId = (item: unknown): boolean => {
  const id = (item as { id?: unknown } | null)?.id;
  return (
    typeof item === 'object' && item !== null && (typeof id === 'number' || typeof id === 'string')
  );
};

/** The account's properties; an answer that is not a list rejects, an item without an id is left out. */
export async function fetchProperties(): Promise<PropertyRecord[]> {
  const { data, status } = await http.get<unknown>(PROPERTIES_PATH);
  if (!Array.isArray(data))
    throw invalidAnswer('The property list is not a list', 'get', PROPERTIES_PATH, status);
  return data.filter(hasId) as PropertyRecord[];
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
