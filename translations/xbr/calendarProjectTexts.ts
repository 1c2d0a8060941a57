/*
 * Merges four calendar and project sub-tables into one flat set of groups, checked against the
 * English table of the same name.
 */
import type { calendarProjectTexts as english } from '../en/calendarProjectTexts';
import type { PartialTable } from '../types';
import { calendarTexts } from './calendarProject/calendarTexts';
import { cleanerSideTexts } from './calendarProject/cleanerSideTexts';
import { projectDetailsTexts } from './calendarProject/projectDetailsTexts';
import { projectFormTexts } from './calendarProject/projectFormTexts';

/**
 * The spreads are shallow: if two sub-tables share a top-level key, the later one replaces the
 * whole group instead of merging into it. Keys that arrive through a spread get no excess-key
 * check here, so a misspelt key has to be caught by the satisfies in its own sub-table.
 */
export const calendarProjectTexts = {
  ...calendarTexts,
  ...projectDetailsTexts,
  ...cleanerSideTexts,
  ...projectFormTexts,
} satisfies PartialTable<typeof english>;
