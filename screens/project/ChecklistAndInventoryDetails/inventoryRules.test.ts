/*
 * Checks two pure list rules on hand-built inventory items: which report date counts as the
 * latest, and how problem status events change a list. The events are folded one after another,
 * the second working on the result of the first.
 */
import type { InventoryItem } from '@/app/api/inventories';

import { latestReportOf, withProblemStatus } from './inventoryRules';

const item = (name: string, fields: Partial<InventoryItem> = {}): InventoryItem => ({
  name,
  problem: null,
  last_recorded_history: null,
  ...fields,
});

const reported = (updated_at: string) => ({ quantity: 'full', updated_at });

describe('inventory rules', () => {
  it('the latest report is the newest among the reported items; none reported is none', () => {
    const items = [
      item('Towels', { last_recorded_history: reported('2026-03-01 09:00:00') }),
      item('Soap'),
      item('Coffee', { last_recorded_history: reported('2026-03-09 18:30:00') }),
      item('Bags', { last_recorded_history: reported('not a date') }),
    ];
    // Coffee's 9 March beats Towels' 1 March. Bags' text parses to an invalid date, so it is
    // skipped.
    expect(latestReportOf(items)?.format('YYYY-MM-DD HH:mm')).toBe('2026-03-09 18:30');
    expect(latestReportOf([item('Soap')])).toBeNull();
  });

  it('each status event reaches the items of its problem and keeps the earlier ones', () => {
    const start = [
      item('Towels', { problem: { id: 701, status: 'unresolved' } }),
      item('Soap', { problem: { id: 702, status: 'solved' } }),
      item('Coffee'),
    ];
    const once = withProblemStatus(start, { id: 701, status: 'solved' });
    // The text id '702' still matches the number 702, because both sides are compared as strings.
    const twice = withProblemStatus(once, { id: '702', status: 'unresolved' });
    expect(twice.map((entry) => entry.problem?.status ?? null)).toEqual([
      'solved',
      'unresolved',
      null,
    ]);
    // Without an id the same array comes back, hence toBe.
    expect(withProblemStatus(start, { status: 'solved' })).toBe(start);
  });
});
