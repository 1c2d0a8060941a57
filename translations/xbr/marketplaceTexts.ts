/*
 * Merges three partial tables of marketplace texts into one, checked against the English shape.
 */
import type { marketplaceTexts as english } from '../en/marketplaceTexts';
import type { PartialTable } from '../types';
import { marketplaceBidTexts } from './marketplace/marketplaceBidTexts';
import { marketplaceSearchTexts } from './marketplace/marketplaceSearchTexts';
import { marketplaceTermsTexts } from './marketplace/marketplaceTermsTexts';

/**
 * The spreads are shallow: a top-level key repeated in a later table replaces the earlier value
 * whole, nested texts included.
 */
export const marketplaceTexts = {
  ...marketplaceSearchTexts,
  ...marketplaceTermsTexts,
  ...marketplaceBidTexts,
} satisfies PartialTable<typeof english>;
