import type { referralTexts as english } from '../en/referralTexts';
import type { PartialTable } from '../types';

export const referralTexts = {} satisfies PartialTable<typeof english>;
