import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { listOf, orNull, readWith, z } from './answerSchema';

export const inventoryPaths = {
  account: '/api/3.0/accounts/inventories',
  property: (propertyId: unknown) => `/api/3.0/accounts/inventories/stores/${pathId(propertyId)}`,
  reports: (projectId: unknown) => `/api/3.0/accounts/inventories/reports/${pathId(projectId)}`,
};

export const inventoryKeys = {
  all: ['inventories'] as const,
  account: () => ['inventories', 'account'] as const,
  property: (propertyId: unknown) => ['inventories', 'property', propertyId] as const,
  reports: (projectId: unknown) => ['inventories', 'reports', projectId] as const,
};

const anyRecord = z.looseObject({});

const inventoryProblem = z.object({
  id: z.union([z.number(), z.string()]),
  status: z.string(),
});

const recordedHistory = z.object({
  // The count is shown as a text, whatever the backend wrote it as.
  quantity: z
    .unknown()
    .optional()
    .transform((quantity) => String(quantity ?? '')),
  updated_at: z.string().catch(''),
});

/** An item needs its name; a malformed problem or report reads as none. */
const inventoryItem = z.looseObject({
  name: z.string(),
  problem: orNull(inventoryProblem),
  last_recorded_history: orNull(recordedHistory),
});

/** One item of a property's inventory, with the latest count a cleaner reported. */
export type InventoryItem = z.output<typeof inventoryItem>;

// A missing or malformed list of the account reads as empty.
const accountInventory = z.object({
  items: listOf(anyRecord, 'inventory item').catch([]),
  stores: listOf(anyRecord, 'inventory store').catch([]),
});

export type AccountInventory = z.output<typeof accountInventory>;

const propertyInventory = z.object({ items: listOf(inventoryItem, 'inventory item') });

const inventoryReports = listOf(anyRecord, 'inventory report');

/** One report of a project's inventory; only how many there are is read. */
export type InventoryReport = z.output<typeof anyRecord>;

export const readAccountInventory = readWith(accountInventory, 'get', inventoryPaths.account);

/**
 * Builds the readers of the details' three inventory answers ahead of the first of them (zod
 * builds an object's reader the first time it reads one); an opener calls it while idle.
 */
export function prepareInventoryReading(): void {
  accountInventory.safeParse({ items: [{}], stores: [{}] });
  propertyInventory.safeParse({
    items: [
      { name: '', problem: { id: 0, status: '' }, last_recorded_history: { updated_at: '' } },
    ],
  });
  inventoryReports.safeParse([{}]);
}

export async function fetchAccountInventory(): Promise<AccountInventory> {
  const { data } = await http.get<AccountInventory>(inventoryPaths.account, {
    readAnswer: readAccountInventory,
  });
  return data;
}

/** A property's inventory answer: a record with a list of items, or the typed failure. */
export const propertyInventoryOf = (data: unknown, path: string, status: number | null) =>
  readWith(propertyInventory, 'get', path)(data, status).items;

export async function fetchPropertyInventory(propertyId: unknown): Promise<InventoryItem[]> {
  const path = inventoryPaths.property(propertyId);
  const { data } = await http.get<InventoryItem[]>(path, {
    readAnswer: (answer, status) => propertyInventoryOf(answer, path, status),
  });
  return data;
}

export async function fetchProjectInventoryReports(projectId: unknown): Promise<InventoryReport[]> {
  const path = inventoryPaths.reports(projectId);
  const { data } = await http.get<InventoryReport[]>(path, {
    readAnswer: readWith(inventoryReports, 'get', path),
  });
  return data;
}
