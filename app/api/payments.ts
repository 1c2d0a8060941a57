/*
 * Fetches the host's payment log one page at a time and types the answer. The page and sort
 * direction go out as query parameters, and the reader built from the page schema travels with the
 * request as `readAnswer`. Fields of a single payment are lenient, while the two paging numbers in
 * `meta` are required. The query keys for these pages are kept alongside.
 */
import { http } from '@/app/http/httpClient';

import { idValue, listOf, looseNumber, orAbsent, readWith, z } from './answerSchema';

export const PAYMENTS_PATH = '/api/3.0/customers/payments';

/**
 * `all` is the first element of each page key, so a query filter on `['payments']` also matches
 * `['payments', 'page', 2]`. Changing one without the other breaks that prefix match.
 */
export const paymentKeys = {
  all: ['payments'] as const,
  page: (page: number) => ['payments', 'page', page] as const,
};

const text = () => orAbsent(z.string());
/**
 * Accepts a number or a text and converts neither, so 12.5 and "12.50" both pass through as they
 * came and a consumer has to handle both types.
 */
const amount = () => orAbsent(z.union([z.number(), z.string()]));
const flag = () => orAbsent(z.boolean());

/** One payment to a teammate, every field as the backend computed it; any may be missing. */
const paymentLog = z.looseObject({
  id: orAbsent(idValue()),
  amount: amount(),
  currencySymbol: text(),
  status: text(),
  payment_method: text(),
  paymentDate: text(),
  date: text(),
  description: orAbsent(z.string().nullable()),
  isManualPayment: flag(),
  isACHPayment: flag(),
  marketplace: flag(),
  chargeType: text(),
  timeSpent: orAbsent(looseNumber()),
  cleaner_rate: amount(),
  platformFeePercentage: amount(),
  marketplacePlatformFee: amount(),
  achDiscountPercentage: amount(),
  marketplaceAchDiscount: amount(),
  nonMarketplaceAchFeePercentage: amount(),
  nonMarketplaceAchFee: amount(),
  nonMarketplaceCreditCardFeePercentage: amount(),
  nonMarketplaceCreditCardFee: amount(),
  contractor: orAbsent(z.looseObject({ id: orAbsent(idValue()), full_name: text() })),
  project_id: orAbsent(idValue()),
  project: orAbsent(
    z.looseObject({
      id: orAbsent(idValue()),
      date: text(),
      price: amount(),
      property: orAbsent(z.looseObject({ id: orAbsent(idValue()), alias: text() })),
    }),
  ),
  projectType: orAbsent(z.looseObject({ key: text() })),
});

export type PaymentLog = z.output<typeof paymentLog>;

const paymentLogPage = z.object({
  data: listOf(paymentLog, 'payment'),
  meta: z.looseObject({ current_page: looseNumber(), last_page: looseNumber() }),
});

export type PaymentLogPage = z.output<typeof paymentLogPage>;

export const readPaymentLogPage = readWith(paymentLogPage, 'get', PAYMENTS_PATH);

/** One page of the host's payments, newest first when `sortDesc`. */
export async function requestPayments({ page, sortDesc }: { page: number; sortDesc: boolean }) {
  const { data } = await http.get<PaymentLogPage>(PAYMENTS_PATH, {
    params: { page, sortDesc },
    readAnswer: readPaymentLogPage,
  });
  return data;
}
