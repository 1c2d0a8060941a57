/*
 * Checks how guest fields become the view of the guests row, first for a property's next guests
 * and then for the guest of a welcoming project. The cases centre on which parts appear in the
 * booking line, how they're joined, and when a value or the whole view becomes null.
 */
import { installTranslations } from '@/app/i18n';

import { nextGuestsOf, welcomedGuestOf } from './nextGuests';

beforeAll(() => installTranslations());

/**
 * The date is formatted through the translations, so this text holds only with those installed
 * above.
 */
const ARRIVES = 'arrives Monday, March 11, 2024';

describe('the next guests', () => {
  // Expected objects list only the fields that matter, since `toMatchObject` ignores the others.
  // The arrival needs its raw date: with `total` 1 and `arrivesAtRaw` '' the line is just "1
  // guest".
  it.each<[string, Record<string, unknown>, object | null]>([
    ['nothing known', { name: '', total: 0, nights: 0 }, null],
    ['only a name', { name: 'Jamie Chen' }, { guestName: 'Jamie Chen', booking: null, ages: null }],
    ['only nights', { nights: 3 }, { booking: '3 nights', ages: null }],
    [
      'only the arrival: a leading blank',
      { arrivesAt: 'Mon', arrivesAtRaw: '2024-03-11' },
      { booking: ` ${ARRIVES}` },
    ],
    [
      'guests, a night and the arrival',
      { total: 2, nights: 1, arrivesAt: 'Mon', arrivesAtRaw: '2024-03-11' },
      { booking: `2 guests, 1 night, ${ARRIVES}` },
    ],
    [
      'an arrival without its date',
      { total: 1, arrivesAt: 'Mon', arrivesAtRaw: '' },
      { booking: '1 guest' },
    ],
    [
      'ages with one missing',
      { adults: 2, children: 1 },
      { booking: null, ages: { adults: 2, children: 1, infants: 0 } },
    ],
  ])('%s', (_case, guests, view) => {
    const result = nextGuestsOf(guests);
    if (view === null) expect(result).toBeNull();
    else expect(result).toMatchObject(view);
  });
});

/**
 * `fields` replaces top-level values and `info` those of the customer. Passing `extra_fields` in
 * `fields` would replace the whole nested block, `info` included.
 */
const booking = (fields: Record<string, unknown> = {}, info: Record<string, unknown> = {}) => ({
  customer_name: 'Ana Pereira',
  extra_fields: {
    customer_information: {
      firstName: 'Ana',
      lastName: 'Pereira',
      emails: ['ana@example.test'],
      phones: ['+351 912 345 678'],
      ...info,
    },
  },
  ...fields,
});

describe('the welcomed guest', () => {
  // Nights behave differently here: `qtyNights` 4 with neither guests nor a date gives no line,
  // whereas `nights` 3 above gives "3 nights". The guest count is the sum of the ages, so 2 adults
  // and 1 child read "3 guests".
  it.each<[string, Record<string, unknown> | null, object | null]>([
    ['no booking customer', { customer_name: '', guests_adults: 2 }, null],
    [
      'two adults, a child, three nights and the day',
      { guests_adults: 2, guests_children: 1, qtyNights: 3, begin_ymd: '2024-03-11' },
      {
        guestName: 'Ana Pereira',
        email: 'ana@example.test',
        phone: '+351 912 345 678',
        booking: `3 guests, 3 nights, ${ARRIVES}`,
        ages: { adults: 2, children: 1, infants: 0 },
      },
    ],
    ['only the nights: no booking line', { qtyNights: 4 }, { booking: null, ages: null }],
  ])('%s', (_case, fields, view) => {
    const result = welcomedGuestOf(booking(fields ?? {}));
    if (view === null) expect(result).toBeNull();
    else expect(result).toMatchObject(view);
  });

  // A missing part leaves no blank around the other. With both parts empty the name is null,
  // although `customer_name` is still filled.
  it.each([
    [{ firstName: null }, 'Pereira'],
    [{ firstName: '', lastName: '' }, null],
  ])('a guest named %p reads %p', (info, name) => {
    expect(welcomedGuestOf(booking({ guests_adults: 1 }, info))?.guestName).toBe(name);
  });
});
