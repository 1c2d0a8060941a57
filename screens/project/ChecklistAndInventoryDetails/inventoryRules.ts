import type { InventoryItem } from '@/app/api/inventories';
import { dayjs } from '@/app/i18n/dates';

/** The mark an item's problem shows: a warning while unresolved, a check once solved. */
export type ProblemMark = 'unresolved' | 'solved';

export function problemMarkOf(item: InventoryItem): ProblemMark | null {
  const status = item.problem?.status;
  return status === 'unresolved' || status === 'solved' ? status : null;
}

/** When a cleaner last reported on any item; null when none has been reported. */
export function latestReportOf(items: readonly InventoryItem[]): dayjs.Dayjs | null {
  let latest: dayjs.Dayjs | null = null;
  for (const item of items) {
    const at = item.last_recorded_history ? dayjs(item.last_recorded_history.updated_at) : null;
    if (at?.isValid() && (!latest || at.isAfter(latest))) latest = at;
  }
  return latest;
}

/** The list with the status of an event's problem given to every item that carries it. */
export function withProblemStatus(items: InventoryItem[], event: unknown): InventoryItem[] {
  const { id, status } = (event ?? {}) as { id?: unknown; status?: unknown };
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof status !== 'string') {
    return items;
  }
  return items.map((item) =>
    item.problem && String(item.problem.id) === String(id)
      ? { ...item, problem: { ...item.problem, status } }
      : item,
  );
}
