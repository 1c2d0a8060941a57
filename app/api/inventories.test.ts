/*
 * Checks how the inventory requests read good, partial and malformed answers, and which ids they
 * let into a path. A fake backend answers with fixed data and records the requests, so the cases
 * cover both the parsed result and what was sent. Leniency differs by level: a bad item is
 * dropped, a bad field reads as empty, and a bad overall shape may reject.
 */
import { answerEveryRequest } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import {
  fetchAccountInventory,
  fetchProjectInventoryReports,
  fetchPropertyInventory,
} from './inventories';

// The items these answers leave out on purpose are logged.
beforeEach(() => takeLogs('warn'));

describe('inventory requests', () => {
  it('keep the well-formed items and read malformed parts as none', async () => {
    answerEveryRequest({
      status: 200,
      data: {
        items: [
          {
            name: 'Towels',
            problem: { id: 3, status: 'unresolved' },
            last_recorded_history: { quantity: 2, updated_at: 'x' },
          },
          { name: 'Soap', problem: 'broken', last_recorded_history: null },
          { problem: null },
          'Coffee',
        ],
      },
    });
    // Four items go in and two come out: the one without a name and the bare text are dropped.
    // Soap stays, its problem 'broken' read as null, and the Towels count 2 becomes the text '2'.
    const items = await fetchPropertyInventory(4);
    expect(
      items.map(({ name, problem, last_recorded_history }) => [
        name,
        problem,
        last_recorded_history,
      ]),
    ).toEqual([
      ['Towels', { id: 3, status: 'unresolved' }, { quantity: '2', updated_at: 'x' }],
      ['Soap', null, null],
    ]);
  });

  it('read a recorded count without its fields as empty texts', async () => {
    answerEveryRequest({
      status: 200,
      data: { items: [{ name: 'Towels', last_recorded_history: { updated_at: 5 } }] },
    });
    // Here `quantity` is missing and `updated_at` is a number; both become '' while the history
    // itself stays a record instead of turning null.
    const [towels] = await fetchPropertyInventory(4);
    expect(towels.last_recorded_history).toEqual({ quantity: '', updated_at: '' });
  });

  it.each([
    ['property items that are no list', () => fetchPropertyInventory(4), { items: 'none' }],
    ['an account answer that is no record', () => fetchAccountInventory(), []],
    ['reports that are no list', () => fetchProjectInventoryReports(9), { reports: [] }],
  ])('fail on %s', async (_case, call, data) => {
    answerEveryRequest({ status: 200, data });
    await expect(call()).rejects.toMatchObject({ kind: 'invalidAnswer' });
  });

  it('read a missing account list as empty and send ids only as plain digits', async () => {
    // The 7 is no record and is dropped, and the missing `stores` reads as an empty list.
    const requests = answerEveryRequest({ status: 200, data: { items: [{ id: 1 }, 7] } });
    await expect(fetchAccountInventory()).resolves.toEqual({ items: [{ id: 1 }], stores: [] });
    await expect(fetchPropertyInventory('4/../../x')).rejects.toThrow();
    await expect(fetchProjectInventoryReports('9?all=1')).rejects.toThrow();
    // The two bad ids throw while their paths are built, before a request exists, so the account's
    // request is the sole one recorded.
    expect(requests.map((request) => request.url)).toEqual(['/api/3.0/accounts/inventories']);
  });
});
