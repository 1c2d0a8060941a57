/*
 * Exports an empty Spanish sub-table, so it adds no text of its own to a table built from it.
 */
import type { calendarProjectTexts as english } from '../en/calendarProjectTexts';
import type { PartialTable } from '../types';

/**
 * The empty object still passes the check against the English type, and a text added here has to
 * fit that type.
 */
export const calendarProjectTexts = {} satisfies PartialTable<typeof english>;
