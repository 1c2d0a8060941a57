import type { paymentTexts as english } from '../en/paymentTexts';
import type { PartialTable } from '../types';

export const paymentTexts = {} satisfies PartialTable<typeof english>;
