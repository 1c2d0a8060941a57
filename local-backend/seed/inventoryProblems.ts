import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { inventoriesSeed } from './inventories';

dayjs.extend(utc);

/** The problems cleaners raised on inventory items (the items name them by id). */

export type InventoryProblemSeed = {
  id: number;
  title: string;
  description: string;
  status: 'unresolved' | 'solved' | 'assigned';
  is_inventory: true;
  color: string;
  property: { id: number };
  reporter: { id: number; user_id: number; name: string; initials: string };
  resolver: { id: number; type: string; name: string } | null;
  project: null;
  tags: { value: string }[];
  users: unknown[];
  created_at: string;
  updated_at: string;
};

export const INVENTORY_REPORTER = { id: 3, user_id: 103, name: 'Rosa Díaz', initials: 'RD' };
export const HOST_RESOLVER = { id: 1, type: 'customer', name: 'Harper Lane' };

export function inventoryProblemsSeed(now = dayjs.utc()) {
  const inventoryProblems: InventoryProblemSeed[] = [];
  for (const store of inventoriesSeed().inventoryStores) {
    for (const item of store.items) {
      if (!item.problem) continue;
      const created = now
        .subtract(2 + (store.propertyId % 4), 'day')
        .hour(10)
        .minute(30);
      const solved = item.problem.status === 'solved';
      inventoryProblems.push({
        id: item.problem.id,
        title: item.name,
        description: `${item.name}: running out, reported during the last turnover.`,
        status: item.problem.status,
        is_inventory: true,
        color: solved ? 'green' : 'orange',
        property: { id: store.propertyId },
        reporter: INVENTORY_REPORTER,
        resolver: solved ? HOST_RESOLVER : null,
        project: null,
        tags: [],
        users: [],
        created_at: created.toISOString(),
        updated_at: (solved ? created.add(1, 'day') : created).toISOString(),
      });
    }
  }
  return { inventoryProblems };
}
