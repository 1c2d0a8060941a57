/*
 * Supplies no Spanish general texts: the empty object still satisfies `PartialTable`.
 */
import type { generalTexts as english } from '../en/generalTexts';
import type { PartialTable } from '../types';

export const generalTexts = {} satisfies PartialTable<typeof english>;
