/*
 * Turns the problems marked on inventory items into full problem records for the properties given.
 * It reads a new inventory seed, skips stores whose property is not in the list, and keeps the
 * item's problem id so that both sides match.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { PropertySeed } from './customerAccount';
import { inventoriesSeed } from './inventories';
import { dateForms, HOST_RESOLVER, REPORTERS, type ProblemSeed } from './problems';

dayjs.extend(utc);

/** The problems cleaners raised on inventory items (the items name them by id). */
export function inventoryProblemsOf(properties: PropertySeed[], now = dayjs.utc()): ProblemSeed[] {
  const problems: ProblemSeed[] = [];
  for (const store of inventoriesSeed().inventoryStores) {
    const property = properties.find((item) => item.id === store.propertyId);
    if (!property) continue;
    for (const item of store.items) {
      if (!item.problem) continue;
      // Two to five days back at 10:30: property 3 gives 2 + 3 = 5 days, property 4 gives 2 + 0 =
      // 2. With at least two days, the update one day later for a solved problem still lies in the
      // past.
      const created = now
        .subtract(2 + (store.propertyId % 4), 'day')
        .hour(10)
        .minute(30);
      const solved = item.problem.status === 'solved';
      problems.push({
        id: item.problem.id,
        title: item.name,
        description: item.name,
        status: item.problem.status,
        assigned_to: null,
        is_inventory: true,
        color: solved ? 'green' : 'orange',
        property,
        reporter: REPORTERS.rosa,
        resolver: solved ? HOST_RESOLVER : null,
        project: null,
        tags: [],
        users: [],
        ...dateForms('created_at', created),
        ...dateForms('updated_at', solved ? created.add(1, 'day') : created),
      });
    }
  }
  return problems;
}
