/*
 * Checks the filter rules without drawing a screen: how taps change a check-box list, what the
 * banner counts, and which loaded payments remain and in what order. Filters are built from the
 * initial state plus the fields a case needs, so the rest stay neutral. Payments get dates from
 * their ids, which lets the expected results be written as short id lists.
 */
import dayjs from 'dayjs';

import type { PaymentLog } from '@/app/api/payments';
import { installTranslations } from '@/app/i18n';
import { INITIAL_PAYMENT_LOG_FILTERS, type PaymentLogFilters } from '@/app/store/slices/filters';

import {
  applyFilters,
  countFiltersApplied,
  customWindow,
  listOptions,
  numberOfPaymentOptions,
  toggleListFilter,
} from './paymentFilters';

beforeAll(() => installTranslations());

const filters = (change: Partial<PaymentLogFilters>): PaymentLogFilters => ({
  ...INITIAL_PAYMENT_LOG_FILTERS,
  ...change,
});

describe('the check-box lists', () => {
  // Runs while the tests are being collected, before `beforeAll`. The cases rely on the keys of
  // these options, not on their texts.
  const statuses = listOptions('paymentStatus');
  // Replays the taps in order, each on the list the previous one left.
  const tap = (keys: string[], start: string[] = []) =>
    keys.reduce((list, key) => toggleListFilter(list, key, statuses), start);
  const every = statuses.map((item) => item.key);

  it.each([
    ['the six statuses one by one tick "all" with the sixth', tap(every.slice(1)), every],
    [
      'unticking one of a full list drops it and "all"',
      tap(['pending'], every),
      every.filter((k) => k !== 'all' && k !== 'pending'),
    ],
    ['unticking "all" empties the list', tap(['all'], every), []],
    ['"all" ticks every option', tap(['all']), every],
  ])('%s', (_name, list, expected) => {
    // Both sides are sorted as copies, because the order of the keys in a list carries no meaning.
    expect([...list].sort()).toEqual([...expected].sort());
  });

  it('ticking both methods is the same as ticking "all"', () => {
    // Three options including "all": the second tap makes two keys, one short of three, which
    // completes the list.
    const methods = listOptions('paymentMethods');
    const both = toggleListFilter(toggleListFilter([], 'credit_card', methods), 'ach', methods);
    expect(both).toContain('all');
  });

  it('counts each status, and one for each other filter chosen', () => {
    const count = countFiltersApplied(
      filters({
        paymentStatus: listOptions('paymentStatus').map((item) => item.key),
        showPaymentsFrom: { key: 'all_time', text: '' },
        filterNumberOfPayments: { key: 'show_all', text: '', value: null },
        dateFrom: '2026-01-01T00:00:00.000Z',
      }),
    );
    // Six statuses without "all", one for the window and one for the number make 8. "all_time" and
    // "show_all" count because they are not null; `dateFrom` adds nothing.
    expect(count).toBe(8);
  });
});

describe('applying the filters to the loaded payments', () => {
  // The id is also the day in December, so a higher id is a newer payment.
  const log = (id: number, fields: Partial<PaymentLog>): PaymentLog => ({
    id,
    status: 'succeeded',
    date: `2026-12-${String(id).padStart(2, '0')}T12:00:00`,
    paymentDate: `2026-12-${String(id).padStart(2, '0')}T12:00:00`,
    ...fields,
  });
  const ach = log(1, { isACHPayment: true, status: 'PENDING' });
  const card = log(2, { isACHPayment: false });
  // Has no `isACHPayment` either, which is why it passes as a card payment below.
  const noStatus = log(3, { status: undefined });
  const ids = (list: PaymentLog[]) => list.map((item) => item.id);

  it.each([
    ['"ach" alone keeps the bank payments', { paymentMethods: ['ach'] }, [1]],
    ['"credit_card" alone keeps the card payments', { paymentMethods: ['credit_card'] }, [3, 2]],
    ['statuses compare lower-cased', { paymentStatus: ['pending'] }, [1]],
    ['hiding succeeded keeps a payment without a status', { hideSuccessfulPayments: true }, [3, 1]],
  ])('%s', (_name, change, expected) => {
    expect(ids(applyFilters([ach, card, noStatus], filters(change)))).toEqual(expected);
  });

  it('"show_5" keeps the first five in loaded order, then orders them newest first', () => {
    // Runs from 12 down to 1 and is reversed before filtering, so the first five loaded are 1 to
    // 5. Sorting before cutting would give 12 to 8 instead.
    const twelve = Array.from({ length: 12 }, (_, index) => log(12 - index, {}));
    const five = numberOfPaymentOptions().find((item) => item.key === 'show_5')!;
    const kept = applyFilters([...twelve].reverse(), filters({ filterNumberOfPayments: five }));
    expect(ids(kept)).toEqual([5, 4, 3, 2, 1]);
  });

  it('"last_month" in January keeps the December before', () => {
    const december = log(10, { date: '2025-12-20T10:00:00' });
    const january = log(11, { date: '2026-01-05T10:00:00' });
    // The fixed "now" makes the case independent of the day the tests run.
    const kept = applyFilters(
      [december, january],
      filters({ showPaymentsFrom: { key: 'last_month', text: '' } }),
      dayjs('2026-01-15T09:00:00'),
    );
    expect(ids(kept)).toEqual([10]);
  });

  it('a custom window keeps its first and last days whole, whatever the picked time', () => {
    const first = log(4, { date: '2026-12-04T00:30:00' });
    const last = log(9, { date: '2026-12-09T23:30:00' });
    const after = log(10, { date: '2026-12-10T00:10:00' });
    // The picked times, 15:00 and 08:00, would shut out both the 00:30 and the 23:30 payment if
    // they were used as they are.
    const window = customWindow(new Date('2026-12-04T15:00:00'), new Date('2026-12-09T08:00:00'));
    const kept = applyFilters(
      [first, last, after],
      filters({ showPaymentsFrom: { key: 'custom', text: '' }, ...window }),
    );
    expect(ids(kept)).toEqual([9, 4]);
    // Without a "To" day the window has no end, so the payment of the 10th comes in.
    const openEnded = customWindow(new Date('2026-12-09T08:00:00'), null);
    expect(
      ids(
        applyFilters(
          [first, last, after],
          filters({ showPaymentsFrom: { key: 'custom', text: '' }, ...openEnded }),
        ),
      ),
    ).toEqual([10, 9]);
  });
});
