import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';
import { getAuthorizationHeader } from '@/app/http/sessionToken';

import {
  acknowledgement,
  checkAnswer,
  idValue,
  listOf,
  optional,
  optionalText,
  readWith,
  z,
} from './answerSchema';

export const PROPERTIES_PATH = '/api/3.0/customers/properties';
export const PROPERTY_GROUPS_PATH = '/api/3.0/customers/property-groups';
export const LAST_SYNC_PATH = '/api/2.0/customers/properties/get-last-sync';
export const SYNC_PROPERTIES_PATH = '/api/2.0/customers/properties/sync-properties';

// A property needs its id and alias; the rest of each record passes as it came, for its readers.
const propertyRecord = z.looseObject({ id: idValue(), alias: z.string() });

/** One property of the account's list, with the fields every reader needs. */
export type PropertyRecord = z.output<typeof propertyRecord>;

const propertyList = listOf(propertyRecord, 'property');

const propertyGroupRecord = z.looseObject({
  id: idValue(),
  name: z.string(),
  properties: optional(listOf(z.looseObject({ id: idValue() }), 'group property')),
});

export type PropertyGroupRecord = z.output<typeof propertyGroupRecord>;

const propertyGroupList = listOf(propertyGroupRecord, 'property group');

const lastSync = z.looseObject({ last: optionalText() });

export type LastSync = z.output<typeof lastSync>;

/** The account's properties: an answer that is not a list fails, an item without an id or an alias is left out. */
export function parsePropertyList(data: unknown, status: number | null = null): PropertyRecord[] {
  return checkAnswer(propertyList, data, { method: 'get', path: PROPERTIES_PATH, status });
}

let running: { session: string; answer: Promise<PropertyRecord[]> } | null = null;

async function requestProperties(): Promise<PropertyRecord[]> {
  const { data } = await http.get<PropertyRecord[]>(PROPERTIES_PATH, {
    readAnswer: parsePropertyList,
  });
  return data;
}

/**
 * The account's properties, the one read of the list: askers while one runs for the same session
 * share it (the start-up's store list, the problems filter data, a screen's query), a later asker
 * sends anew. A failure rejects every asker.
 */
export function fetchProperties(): Promise<PropertyRecord[]> {
  const session = getAuthorizationHeader();
  if (running?.session === session) return running.answer;
  const entry = { session, answer: requestProperties() };
  running = entry;
  const done = () => {
    if (running === entry) running = null;
  };
  entry.answer.then(done, done);
  return entry.answer;
}

/** The groups answer: a group without an id or a name is left out. */
export const readPropertyGroups = readWith(propertyGroupList, 'get', PROPERTY_GROUPS_PATH);

export const readLastSync = readWith(lastSync, 'get', LAST_SYNC_PATH);

export async function fetchPropertyGroups(): Promise<PropertyGroupRecord[]> {
  const { data } = await http.get<PropertyGroupRecord[]>(PROPERTY_GROUPS_PATH, {
    readAnswer: readPropertyGroups,
  });
  return data;
}

/** When the properties' booking calendars were last read. */
export async function fetchLastSync(): Promise<LastSync> {
  const { data } = await http.get<LastSync>(LAST_SYNC_PATH, { readAnswer: readLastSync });
  return data;
}

/** Asks the server to read the properties' booking calendars now. */
export async function requestPropertiesSync(): Promise<void> {
  await http.post(SYNC_PROPERTIES_PATH, undefined, {
    readAnswer: readWith(acknowledgement, 'post', SYNC_PROPERTIES_PATH),
  });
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

/** What the team flow sends: the property and the chosen teammates, in the order chosen. */
export type PropertyTeamBody = {
  property_id: number | string | null;
  cleaners: readonly object[];
};

/** Saves the teammates of a property with their roles, priority and prices, in one request. */
export async function saveTeammatesForProperty(values: PropertyTeamBody): Promise<void> {
  await http.post(PROPERTY_TEAM_PATH, values, {
    readAnswer: readWith(acknowledgement, 'post', PROPERTY_TEAM_PATH),
  });
}

/** Makes a teammate primary or backup on a property. */
export async function setCleanerPriority(
  priority: CleanerPriority,
  propertyId: unknown,
  contractorId: unknown,
): Promise<void> {
  const path = cleanerPriorityPath(priority, propertyId, contractorId);
  await http.post(
    path,
    { isMultiple: true },
    { readAnswer: readWith(acknowledgement, 'post', path) },
  );
}

/** Cache keys of the account's properties. */
export const propertiesKeys = {
  all: ['properties'] as const,
  list: () => [...propertiesKeys.all, 'list'] as const,
  groups: () => [...propertiesKeys.all, 'groups'] as const,
};
