import { http } from '@/app/http/httpClient';
import { invalidAnswer } from '@/app/http/httpError';
import { pathId } from '@/app/http/pathId';

import { isRecord, listOf, recordOrNull, type AnyRecord } from './answerCheck';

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
export type InventoryReport = AnyRecord;

export type AccountInventory = { items: AnyRecord[]; stores: AnyRecord[] };

export const inventoryPaths = {
  account: '/api/3.0/accounts/inventories',
  property: (propertyId: unknown) => `/api/3.0/accounts/inventories/stores/${pathId(propertyId)}`,
  reports: (projectId: unknown) => `/api/3.0/accounts/inventories/reports/${pathId(projectId)}`,
};

function problemOf(value: unknown): InventoryProblem | null {
  if (!isRecord(value)) return null;
  const { id, status } = value;
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof status !== 'string') return null;
  return { id, status };
}

function historyOf(value: unknown): InventoryItem['last_recorded_history'] {
  if (!isRecord(value)) return null;
  const quantity = value.quantity;
  return {
    quantity: typeof quantity === 'number' ? String(quantity) : String(quantity ?? ''),
    updated_at: typeof value.updated_at === 'string' ? value.updated_at : '',
  };
}

/** An item needs its name; a malformed problem or report reads as none. */
export function inventoryItemOf(value: unknown): InventoryItem | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  return {
    ...value,
    name: value.name,
    problem: problemOf(value.problem),
    last_recorded_history: historyOf(value.last_recorded_history),
  };
}

export async function fetchAccountInventory(): Promise<AccountInventory> {
  const { data, status } = await http.get<unknown>(inventoryPaths.account);
  if (!isRecord(data)) {
    throw invalidAnswer(
      'The account inventory is not a record',
      'get',
      inventoryPaths.account,
      status,
    );
  }
  return {
    items: listOf(data.items, recordOrNull) ?? [],
    stores: listOf(data.stores, recordOrNull) ?? [],
  };
}

export async function fetchPropertyInventory(propertyId: unknown): Promise<InventoryItem[]> {
  const path = inventoryPaths.property(propertyId);
  const { data, status } = await http.get<unknown>(path);
  const items = isRecord(data) ? listOf(data.items, inventoryItemOf) : null;
  if (!items) throw invalidAnswer('The property inventory has no item list', 'get', path, status);
  return items;
}

export async function fetchProjectInventoryReports(projectId: unknown): Promise<InventoryReport[]> {
  const path = inventoryPaths.reports(projectId);
  const { data, status } = await http.get<unknown>(path);
  const reports = listOf(data, recordOrNull);
  if (!reports) throw invalidAnswer('The inventory reports are not a list', 'get', path, status);
  return reports;
}
