import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { checkAnswer, listOf, orNull, readOrNull, z } from './answerSchema';

/** A problem raised on an inventory item. */
export type InventoryProblem = { id: number | string; status: string };

/** One item of a property's inventory, with the latest count a cleaner reported. */
export type InventoryItem = {
  name: string;
  problem: InventoryProblem | null;
  last_recorded_history: { quantity: string; updated_at: string } | null;
  [field: string]: unknown;
};

/** One report of a project's inventory; only how many there are is read. */
export type InventoryReport = Record<string, unknown>;

export type AccountInventory = {
  items: Record<string, unknown>[];
  stores: Record<string, unknown>[];
};

export const inventoryPaths = {
  account: '/api/3.0/accounts/inventories',
  property: (propertyId: unknown) => `/api/3.0/accounts/inventories/stores/${pathId(propertyId)}`,
  reports: (projectId: unknown) => `/api/3.0/accounts/inventories/reports/${pathId(projectId)}`,
};

const anyRecord = z.looseObject({});

const inventoryProblem = z.object({
  id: z.union([z.number(), z.string()]),
  status: z.string(),
}) satisfies z.ZodType<InventoryProblem>;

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
}) satisfies z.ZodType<InventoryItem>;

export const inventoryItemOf = (value: unknown): InventoryItem | null =>
  readOrNull(inventoryItem, value);

// A missing or malformed list of the account reads as empty.
const accountInventory = z.object({
  items: listOf(anyRecord, 'inventory item').catch([]),
  stores: listOf(anyRecord, 'inventory store').catch([]),
}) satisfies z.ZodType<AccountInventory>;

const propertyInventory = z.object({ items: listOf(inventoryItem, 'inventory item') });

const inventoryReports = listOf(anyRecord, 'inventory report');

export async function fetchAccountInventory(): Promise<AccountInventory> {
  const path = inventoryPaths.account;
  const { data, status } = await http.get<unknown>(path);
  return checkAnswer(accountInventory, data, { method: 'get', path, status });
}

export async function fetchPropertyInventory(propertyId: unknown): Promise<InventoryItem[]> {
  const path = inventoryPaths.property(propertyId);
  const { data, status } = await http.get<unknown>(path);
  return checkAnswer(propertyInventory, data, { method: 'get', path, status }).items;
}

export async function fetchProjectInventoryReports(projectId: unknown): Promise<InventoryReport[]> {
  const path = inventoryPaths.reports(projectId);
  const { data, status } = await http.get<unknown>(path);
  return checkAnswer(inventoryReports, data, { method: 'get', path, status });
}
