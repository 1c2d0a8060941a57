/*
 * Derives every payment by arithmetic on a running index, with no randomness, so the same inputs
 * give the same list. Fields cycle with different moduli, which mixes statuses, methods and fees.
 * The default length is read from the environment once, at module load.
 */
import dayjs from 'dayjs';

import type { PropertySeed } from './customerAccount';
import type { TeammateSeed } from './projects';

/** How many payments the bench's history holds; the demo's year holds far fewer. */
const BENCH_PAYMENTS = Number(process.env.BENCH_PAYMENTS ?? 0);
/**
 * Applies whenever BENCH_PAYMENTS is not above zero, which covers an unset variable and text that
 * is not a number, since NaN > 0 is false.
 */
const DEMO_PAYMENTS = 48;

/**
 * Picked by index % 7, so the repeated entry gives 'succeeded' two turns in seven.
 */
const STATUSES = [
  'succeeded',
  'succeeded',
  'pending',
  'authorized',
  'declined',
  'voided',
  'scheduled',
];
const TYPES = ['cleaning', 'cleaning', 'inspection', 'maintenance', 'linen_delivery', 'welcoming'];
/**
 * Order matters: entry 0 is the card, entry 1 the bank account chosen for ACH payments.
 */
const METHODS = ['Visa •••• 4242', 'Bank account •••• 6789'];

export type PaymentSeed = Record<string, unknown> & { id: number; date: string };

/**
 * A year of one host's payments to their teammates, newest first: every status, card and bank
 * payments, manual and automatic, marketplace teammates with their fees. Spread over the days
 * before `now`, so every date window has some.
 */
export function paymentsSeed(
  teammates: TeammateSeed[],
  properties: PropertySeed[],
  now = dayjs(),
  count = BENCH_PAYMENTS > 0 ? BENCH_PAYMENTS : DEMO_PAYMENTS,
  firstId = 5000,
): PaymentSeed[] {
  // With an empty list, index % 0 is NaN and the lookup yields undefined, so reading
  // mate.is_marketplace would throw.
  if (teammates.length === 0 || properties.length === 0) return [];
  return Array.from({ length: count }, (_, index) => {
    const mate = teammates[index % teammates.length];
    const property = properties[index % properties.length];
    const ach = index % 3 === 0;
    const marketplace = mate.is_marketplace || index % 4 === 0;
    const hourly = index % 5 === 0;
    const rate = 60 + (index % 7) * 15;
    // Scales the index over 365 days: with 48 payments, index 1 lies 7 days back and index 47 lies
    // 357.
    const when = now
      .subtract(Math.floor((index * 365) / count), 'day')
      .hour(10 + (index % 8))
      .minute((index * 7) % 60)
      .second(0)
      .millisecond(0);
    // Ten percent of the rate, rounded to cents. Index 0 has rate 60, a fee of 6 and an ACH
    // discount of 1.20, so its amount is 64.80.
    const platformFee = marketplace ? Math.round(rate * 10) / 100 : 0;
    const achDiscount = marketplace && ach ? Math.round(rate * 2) / 100 : 0;
    return {
      id: firstId + index,
      amount: Math.round((rate + platformFee - achDiscount) * 100) / 100,
      currencySymbol: property.currency_symbol,
      status: STATUSES[index % STATUSES.length],
      payment_method: ach ? METHODS[1] : METHODS[0],
      paymentDate: when.toISOString(),
      date: when.toISOString(),
      description: index % 6 === 0 ? 'Extra towels restocked.' : '',
      isManualPayment: index % 4 === 1,
      isACHPayment: ach,
      marketplace,
      chargeType: hourly ? 'HOURLY' : 'FLAT',
      timeSpent: hourly ? 90 + (index % 4) * 35 : null,
      cleaner_rate: rate,
      platformFeePercentage: 10,
      marketplacePlatformFee: platformFee,
      achDiscountPercentage: 2,
      marketplaceAchDiscount: achDiscount,
      nonMarketplaceAchFeePercentage: 0.8,
      nonMarketplaceAchFee: marketplace ? null : (rate * 0.008).toFixed(2),
      nonMarketplaceCreditCardFeePercentage: 2.9,
      nonMarketplaceCreditCardFee: marketplace ? null : (rate * 0.029).toFixed(2),
      contractor: { id: mate.id, full_name: `${mate.first_name} ${mate.last_name}` },
      project_id: 90000 + index,
      project: {
        id: 90000 + index,
        date: when.subtract(1, 'day').toISOString(),
        price: hourly ? 25 : rate,
        property: { id: property.id, alias: property.alias },
      },
      projectType: { key: TYPES[index % TYPES.length] },
    };
  });
}
