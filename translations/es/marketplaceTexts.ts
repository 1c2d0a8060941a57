/*
 * Supplies an empty Spanish table, still type-checked against the English one.
 */
import type { marketplaceTexts as english } from '../en/marketplaceTexts';
import type { PartialTable } from '../types';

export const marketplaceTexts = {} satisfies PartialTable<typeof english>;
